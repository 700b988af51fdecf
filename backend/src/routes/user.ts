import { sendError } from '../http/errors';
import { sessionOf } from '../http/session';
import type { RouteModule } from './context';

export const userRoutes: RouteModule = (app, { store }) => {
  app.get('/user', async (request, reply) => {
    const user = store.getUser(sessionOf(request).userId);
    return user ?? sendError(reply, 401, 'Not signed in');
  });
};
