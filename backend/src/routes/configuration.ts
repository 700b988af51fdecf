import type { RouteModule } from './context';

export const configurationRoutes: RouteModule = (app, { store }) => {
  // The app asks with no-cache headers; the table must never be served from a cache.
  app.get('/configuration', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return store.getPriceTable();
  });
};
