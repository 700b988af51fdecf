/*
 * Checks the mailbox page in three ways: over HTTP against a running test server, by rendering
 * mails directly, and by the line printed to the console for a sent mail. The HTTP tests share one
 * server, started once, and cover both the listed content and which request headers get the page
 * or a 404. The rendering and console tests need no server and build their own mails.
 */
import { request as httpRequest } from 'node:http';

import { mailLine, Mailbox, type Mail } from '../data/mailbox';
import type { RunningServer } from '../server';
import { DEMO, startTestServer } from '../testing/testServer';
import { renderMailboxPage } from './mailboxPage';

/** The local mailbox a person reads at this machine: its page, its rules and the console line. */

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer([DEMO]);
});
afterAll(() => server.close());

/**
 * Uses node:http so that a test can set host, origin and sec-fetch-site itself, which the table of
 * callers below depends on.
 */
function get(route: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; type?: string; text: string }>((resolve, reject) => {
    const outgoing = httpRequest(`${server.url}${route}`, { headers }, (response) => {
      let text = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks still
      // arrives whole.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'],
          text,
        }),
      );
    });
    // Without this a refused connection would leave the promise pending until the test times out.
    outgoing.on('error', reject);
    outgoing.end();
  });
}

const PAGE = '/v1/testing/mailbox';

describe('the mailbox page', () => {
  it('lists the code of a mail the app asked for, newest first', async () => {
    // The requests are awaited one after the other, which makes the second address the newer mail.
    for (const email of ['first@example.test', 'second@example.test']) {
      const response = await fetch(`${server.url}/v1/identity/requestEmailVerification`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, language: 'en' }),
      });
      expect(response.status).toBe(200);
    }
    const [code] = server.store.mailbox.listFor('second@example.test').map((mail) => mail.code);

    const page = await get(PAGE);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.text).toContain(`<td>second@example.test</td><td>Your verification code</td>`);
    expect(page.text).toContain(`<strong class="code">${code}</strong>`);
    // The newer mail must stand earlier in the page. A missing address would give -1, but the
    // check above has already shown that the second one is there.
    expect(page.text.indexOf('second@example.test')).toBeLessThan(
      page.text.indexOf('first@example.test'),
    );
  });

  // A function, because the table is built before beforeAll has started the server and its port is
  // known. The port is right, so only the host name differs.
  const rebound = () => `evil.example:${server.port}`;
  it.each<[string, () => Record<string, string>, number]>([
    ['a person on this machine', () => ({ 'sec-fetch-site': 'none' }), 200],
    [
      "the service's own page",
      () => ({ origin: server.url, 'sec-fetch-site': 'same-origin' }),
      200,
    ],
    ['a rebound host name', () => ({ host: rebound(), origin: `http://${rebound()}` }), 404],
    ['a rebound host name without an origin', () => ({ host: rebound() }), 404],
    [
      "another site's page",
      () => ({ origin: 'https://evil.example', 'sec-fetch-site': 'cross-site' }),
      404,
    ],
    ['a page of another port', () => ({ 'sec-fetch-site': 'same-site' }), 404],
  ])('answers %s with its status', async (_kind, headers, status) => {
    expect((await get(PAGE, headers())).status).toBe(status);
  });
});

describe('renderMailboxPage', () => {
  const mail = (extra: Partial<Mail>): Mail => ({
    kind: 'confirmationLink',
    to: 'anna@example.test',
    sentAt: '2027-01-01T10:00:00.000Z',
    ...extra,
  });

  // Each row gives a changed mail field, the markup that must appear and the raw form that must
  // not.
  it.each<[string, Partial<Mail>, string, string]>([
    [
      'a recipient as text',
      { to: '<img src=x onerror=alert(1)>@x.test' },
      '&lt;img src=x onerror=alert(1)&gt;@x.test',
      '<img',
    ],
    [
      'an app path as a link',
      { link: '/confirmemail?t=a&uid=b' },
      '<a href="/confirmemail?t=a&amp;uid=b">',
      'a&uid',
    ],
    [
      'another address as text only',
      { link: '//evil.example/x' },
      '<td>//evil.example/x</td>',
      '<a ',
    ],
    [
      'a quote in a link as text',
      { link: '/x"onmouseover="y' },
      '/x&quot;onmouseover=&quot;y',
      '"onmouseover',
    ],
  ])('shows %s', (_kind, extra, shown, absent) => {
    const html = renderMailboxPage([mail(extra)]);
    expect(html).toContain(shown);
    // Looks only at what follows the table body's opening tag, so markup in the page's head cannot
    // disturb the check.
    expect(html.split('<tbody>')[1]).not.toContain(absent);
  });

  it('says so when nothing was sent', () => {
    expect(renderMailboxPage([])).toContain('No mail sent yet.');
  });
});

describe('the mail console line', () => {
  it.each<[string, Omit<Mail, 'sentAt'>, string]>([
    [
      'a code',
      { kind: 'verificationCode', to: 'a@x.test', code: '1234' },
      'Mail to a@x.test: Your verification code: 1234',
    ],
    [
      'a link on the service',
      { kind: 'passwordResetLink', to: 'a@x.test', link: '/reset-password?t=1&uid=2' },
      'Mail to a@x.test: Reset your password: http://127.0.0.1:8080/reset-password?t=1&uid=2',
    ],
  ])('names the recipient, the subject and %s', (_kind, sent, line) => {
    const lines: string[] = [];
    const mailbox = new Mailbox();
    const stop = mailbox.onSend((mail) => lines.push(mailLine(mail, 'http://127.0.0.1:8080')));
    mailbox.send(sent);
    // The second send after stop() must add nothing: two mails are sent, yet exactly one line is
    // expected.
    stop();
    mailbox.send(sent);
    expect(lines).toEqual([line]);
  });
});
