import { MAIL_SUBJECTS, type Mail } from '../data/mailbox';
import { ApiError } from '../http/errors';
import { isSameOriginRead } from '../http/origin';
import type { RouteModule } from './context';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/** The code, or the link as one that opens the app on this machine. */
function contentOf(mail: Mail): string {
  if (mail.code) return `<strong class="code">${escapeHtml(mail.code)}</strong>`;
  // Links are app paths that the back-end wrote itself; anything else is shown, not linked.
  if (mail.link?.startsWith('/') && !mail.link.startsWith('//')) {
    const link = escapeHtml(mail.link);
    return `<a href="${link}">${link}</a>`;
  }
  return escapeHtml(mail.link ?? '');
}

export function renderMailboxPage(mails: readonly Mail[]): string {
  const rows = mails
    .map(
      (mail) =>
        `<tr><td>${escapeHtml(mail.sentAt)}</td><td>${escapeHtml(mail.to)}</td>` +
        `<td>${escapeHtml(MAIL_SUBJECTS[mail.kind] ?? mail.kind)}</td><td>${contentOf(mail)}</td></tr>`,
    )
    .join('\n');
  const body =
    mails.length === 0
      ? '<p>No mail sent yet. Codes and links appear here as the app asks for them.</p>'
      : `<table><thead><tr><th>Sent</th><th>To</th><th>Subject</th><th>Code or link</th></tr></thead>
<tbody>
${rows}
</tbody></table>`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="refresh" content="5">
<title>Pemi local mailbox</title>
<style>
body { font-family: system-ui, sans-serif; margin: 2rem; color: #17243a; }
table { border-collapse: collapse; width: 100%; }
th, td { text-align: left; padding: 0.5rem; border-bottom: 1px solid #ddd; vertical-align: top; }
td { overflow-wrap: anywhere; }
.code { font-size: 1.4rem; letter-spacing: 0.2rem; }
</style>
</head>
<body>
<main>
<h1>Pemi local mailbox</h1>
<p>What the local back-end would have e-mailed, newest first. This page reloads every 5 seconds.</p>
${body}
</main>
</body>
</html>
`;
}

/**
 * The local back-end's mailbox as a page for a person at this machine: every mail it would have sent,
 * with its code or link. Like the testing routes it answers only a caller on this machine that names
 * the service by its own host and reads from no other site's page; to anyone else it does not exist.
 */
export const mailboxPageRoutes: RouteModule = (app, { store, originPolicy }) => {
  app.get('/testing/mailbox', { config: { public: true } }, async (request, reply) => {
    const local = LOOPBACK.has(request.socket.remoteAddress ?? '');
    if (!local || !isSameOriginRead(request.headers, originPolicy))
      throw new ApiError(404, 'Not found');
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(renderMailboxPage(store.mailbox.listAll()));
  });
};
