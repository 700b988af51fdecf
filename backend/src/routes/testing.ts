import { ApiError } from '../http/errors';
import type { RouteModule } from './context';
import { optionalQueryValue, queryOf } from './query';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Test-only: the mails that the back-end would have sent to one address. It answers callers on this
 * machine only; to anyone else it does not exist.
 */
export const testingRoutes: RouteModule = (app, { store }) => {
  app.get('/testing/mails', { config: { public: true } }, async (request) => {
    if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) throw new ApiError(404, 'Not found');
    const to = optionalQueryValue(queryOf(request), 'to');
    if (!to) throw new ApiError(400, 'Query parameter "to" is required');
    return { items: store.mailbox.listFor(to) };
  });
};
