import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { rewardsOf } from '../data/rewards';
import { ApiError } from '../http/errors';
import { sessionOf, setSessionCookie } from '../http/session';
import { requireObject } from '../http/validate';
import type { RouteModule } from './context';

/**
 * Helpers of the reward browser tests, mounted only by their set-up and only answered on the loopback
 * address: an account of its own for a test, so tests running side by side never share a daily
 * bonus, and a new day for the signed-in user.
 */

function requireLoopback(request: FastifyRequest): void {
  const address = request.socket.remoteAddress ?? '';
  if (!['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(address))
    throw new ApiError(403, 'Testing routes answer on the loopback address only');
}

export const rewardTestingRoutes: RouteModule = (app, { store }) => {
  app.post('/testing/account', { config: { public: true } }, async (request, reply) => {
    requireLoopback(request);
    const email = `test-${randomBytes(6).toString('hex')}@pemi.test`;
    const password = randomBytes(12).toString('base64url');
    const created = await store.register({ email, password, name: 'Robin', language: 'en' });
    const picture = store.listMembers()[0]?.profileImage;
    const user =
      created &&
      store.updateUser(created.id, (held) => {
        held.hasCompletedRegistration = true;
        held.emailConfirmed = true;
        if (picture) held.profileImage = { ...picture };
      });
    if (!user) throw new ApiError(500, 'Account not created');
    setSessionCookie(reply, store.createSession(user.id));
    return { email, password, user };
  });

  app.post('/testing/dailyBonus', async (request) => {
    requireLoopback(request);
    const body = requireObject(request.body ?? {});
    const streak = typeof body.streak === 'number' && body.streak >= 0 ? body.streak : 1;
    rewardsOf(store).startNewDay(sessionOf(request).userId, Math.floor(streak));
    return { streak };
  });
};
