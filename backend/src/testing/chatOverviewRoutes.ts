import { randomBytes, randomUUID } from 'node:crypto';

import { ApiError } from '../http/errors';
import { requireObject } from '../http/validate';
import type { RouteModule } from '../routes/context';

const LOOPBACK = ['127.0.0.1', '::1', '::ffff:127.0.0.1'];
const DAY_MS = 24 * 3600 * 1000;

function count(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/**
 * Browser tests of the chat tab only: a fresh account with coins and stars as asked, and two dialogs,
 * one written in an hour ago and one quiet for `quietDays` days, so a test can restore it. Mounted
 * by the test set-up alone, and it answers loopback callers only.
 */
export const chatOverviewRoutes: RouteModule = (app, { store }) => {
  app.post('/testing/chat-account', { config: { public: true } }, async (request) => {
    if (!LOOPBACK.includes(request.ip)) throw new ApiError(404, 'Not found');
    const body = requireObject(request.body ?? {});
    const email = `chat-${randomBytes(6).toString('hex')}@example.test`;
    const password = randomBytes(12).toString('base64url');
    const created = await store.register({ email, password, name: 'Kim', language: 'en' });
    if (!created) throw new ApiError(500, 'Could not create an account');
    const [recentPartner, quietPartner] = store.listMembers();
    if (!recentPartner || !quietPartner) throw new ApiError(500, 'No members to talk to');
    store.updateUser(created.id, (held) => {
      held.hasCompletedRegistration = true;
      held.emailConfirmed = true;
      held.profileImage = recentPartner.profileImage;
      held.coins = count(body.coins, 100);
      held.stars = count(body.stars, 0);
    });
    const now = Date.now();
    const quietFor = count(body.quietDays, 31) * DAY_MS;
    const dialog = (partnerId: string, lastAt: number, text: string) => ({
      id: randomUUID(),
      memberIds: [partnerId, created.id] as [string, string],
      messages: [
        {
          senderId: created.id,
          recipientId: partnerId,
          type: 'message' as const,
          message: 'Hi there!',
          sentAt: new Date(lastAt - 60_000).toISOString(),
          isRead: true,
        },
        {
          senderId: partnerId,
          recipientId: created.id,
          type: 'message' as const,
          message: text,
          sentAt: new Date(lastAt).toISOString(),
          isRead: false,
        },
      ],
    });
    const recent = dialog(recentPartner.id, now - 3600 * 1000, 'See you tonight?');
    const quiet = dialog(quietPartner.id, now - quietFor, 'Long time no see');
    // An account without dialogs opens every member with the icebreakers of an empty dialog.
    if (body.dialogs !== false) store.dialogs.seed([recent, quiet]);
    return {
      email,
      password,
      recent: { id: recent.id, name: recentPartner.name },
      quiet: { id: quiet.id, name: quietPartner.name },
    };
  });
};
