import { applyOwnRecordEdit } from '../data/ownRecord';
import { ApiError, sendError } from '../http/errors';
import { sessionOf } from '../http/session';
import { requireObject, requireString } from '../http/validate';
import type { RouteModule } from './context';

export const userRoutes: RouteModule = (app, { store }) => {
  app.get('/user', async (request, reply) => {
    const user = store.getUser(sessionOf(request).userId);
    return user ?? sendError(reply, 401, 'Not signed in');
  });

  // The app sends the whole own record; only the fields a user may edit are taken.
  app.patch('/user', async (request) => {
    const body = requireObject(request.body);
    const user = store.updateUser(sessionOf(request).userId, (held) =>
      applyOwnRecordEdit(held, body),
    );
    if (!user) throw new ApiError(401, 'Not signed in');
    return user;
  });

  app.delete('/user', async (request, reply) => {
    if (!store.deleteAccount(sessionOf(request).userId)) throw new ApiError(401, 'Not signed in');
    return reply.code(204).send();
  });

  // The offer to stay: once per account, 404 when there is none (any longer).
  app.get('/user/delete/prevent', async (request, reply) => {
    const userId = sessionOf(request).userId;
    if (!store.getUser(userId)) throw new ApiError(401, 'Not signed in');
    const offer = store.deletionOffers.offerFor(userId);
    return offer ?? sendError(reply, 404, 'No offer');
  });

  app.post('/user/delete/prevent', async (request) => {
    const userId = sessionOf(request).userId;
    const token = requireString(requireObject(request.body), 'token', { maxLength: 200 });
    const offer = store.deletionOffers.accept(userId, token);
    if (!offer) throw new ApiError(409, 'The offer is not open');
    const user = store.updateUser(userId, (held) => {
      held.freeCoins += offer.freeCoins;
    });
    if (!user) throw new ApiError(401, 'Not signed in');
    return offer;
  });
};
