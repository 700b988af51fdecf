import { ApiError } from '../http/errors';
import { isSameOriginRead } from '../http/origin';
import type { RouteModule } from './context';
import { optionalQueryValue, queryOf } from './query';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Test-only: the mails that the back-end would have sent to one address. It answers a caller on this
 * machine that names the service by its own host and reads from no other site's page; to anyone else it
 * does not exist. A page of another site rebound to this port fails the host check, and one under the
 * service's own name can send the request but cannot read the answer.
 */
export const testingRoutes: RouteModule = (app, { store, originPolicy }) => {
  app.get('/testing/mails', { config: { public: true } }, async (request) => {
    const local = LOOPBACK.has(request.socket.remoteAddress ?? '');
    if (!local || !isSameOriginRead(request.headers, originPolicy))
      throw new ApiError(404, 'Not found');
    const to = optionalQueryValue(queryOf(request), 'to');
    if (!to) throw new ApiError(400, 'Query parameter "to" is required');
    return { items: store.mailbox.listFor(to) };
  });
};
