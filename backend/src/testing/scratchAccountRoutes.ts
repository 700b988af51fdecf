import { randomBytes } from 'node:crypto';

import { ApiError } from '../http/errors';
import type { RouteModule } from '../routes/context';

/**
 * Browser tests only: a fresh account with a finished registration, for flows that change or
 * delete the account or its relations (the demo logins are shared by every test of a run),
 * optionally without a profile picture, with coins, or with free undos, place changes or visitor
 * unlocks. Mounted by the test set-up alone, and it answers loopback callers only.
 */
export const scratchAccountRoutes: RouteModule = (app, { store }) => {
  app.post('/testing/scratch-account', { config: { public: true } }, async (request) => {
    if (!['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(request.ip)) {
      throw new ApiError(404, 'Not found');
    }
    const email = `scratch-${randomBytes(6).toString('hex')}@example.test`;
    const password = randomBytes(12).toString('base64url');
    const user = await store.register({ email, password, name: 'Sam', language: 'en' });
    if (!user) throw new ApiError(500, 'Could not create an account');
    const body = (request.body ?? {}) as {
      coins?: unknown;
      freeLocationChanges?: unknown;
      freeSwipesUndos?: unknown;
      freeVisitUnlocks?: unknown;
      profilePicture?: unknown;
    };
    const count = (value: unknown) =>
      typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
    // `profilePicture: false` stands for a member whose picture was refused: none is on record.
    const picture =
      body.profilePicture === false ? undefined : store.listMembers()[0]?.profileImage;
    store.updateUser(user.id, (held) => {
      held.hasCompletedRegistration = true;
      held.emailConfirmed = true;
      held.profileImage = picture;
      held.freeLocationChangesCount = count(body.freeLocationChanges);
      held.freeSwipesUndoCount = count(body.freeSwipesUndos);
      held.freeVisitUnlocksCount = count(body.freeVisitUnlocks);
      held.coins = count(body.coins);
    });
    return { email, password };
  });
};
