import { sendError } from '../http/errors';
import type { RouteModule } from './context';

const CAMPAIGN = /^[A-Za-z0-9_-]{1,64}$/;

/** A click on a campaign is counted by the service's marketing; here it is only acknowledged. */
export const marketingRoutes: RouteModule = (app) => {
  app.post<{ Params: { id: string } }>('/marketing/:id', async (request, reply) =>
    CAMPAIGN.test(request.params.id)
      ? reply.code(204).send()
      : sendError(reply, 404, 'Unknown campaign'),
  );
};
