/*
 * Takes a device's push ids and writes them to two places: first the signed-in user's record, then
 * the device entry kept in `store.pushDevices` under the user id.
 */
import { ApiError } from '../http/errors';
import { sessionOf } from '../http/session';
import { optionalString, requireObject } from '../http/validate';
import type { RouteModule } from './context';

const PLATFORMS = ['ios', 'android', 'web'];
const MAX_ID_LENGTH = 4096;

/**
 * The device's push registration: the token becomes the own record's `firebaseId`. The empty
 * registration (both ids "") switches push off for the signed-in user.
 */
export const pushRegistrationRoutes: RouteModule = (app, { store }) => {
  app.patch('/user/firebase', async (request, reply) => {
    const body = requireObject(request.body);
    const deviceId = optionalString(body, 'deviceId', MAX_ID_LENGTH) ?? '';
    // A field left out falls back to "", so a body without `firebaseId` has the same effect as the
    // empty registration and clears the stored token.
    const firebaseId = optionalString(body, 'firebaseId', MAX_ID_LENGTH) ?? '';
    const platform = optionalString(body, 'platform', 16) ?? '';
    if (platform !== '' && !PLATFORMS.includes(platform)) {
      throw new ApiError(400, 'Field "platform" has an unknown value');
    }
    const userId = sessionOf(request).userId;
    const user = store.updateUser(userId, (held) => {
      held.firebaseId = firebaseId;
    });
    if (!user) throw new ApiError(401, 'Not signed in');
    // Comes after the 401 check, so no entry is set when the user update found nobody.
    // `firebaseId` alone decides: when it is "", a `deviceId` that was sent is dropped too.
    store.pushDevices.set(
      userId,
      firebaseId === '' ? undefined : { deviceId, firebaseId, platform },
    );
    return reply.code(204).send();
  });
};
