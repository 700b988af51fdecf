import { activityOf, RELATION_TYPES } from '../data/activity';
import { sessionOf } from '../http/session';
import type { RouteModule } from './context';
import { optionalQueryOneOf, pageRequestOf, queryOf } from './query';

/** The relation lists: likes, visitors, matches, or all of them, page by page. */
export const relationshipRoutes: RouteModule = (app, { store }) => {
  app.get('/relationship', async (request) => {
    const type = optionalQueryOneOf(queryOf(request), 'type', RELATION_TYPES);
    const page = pageRequestOf(request, '/relationship', type ? { type } : {});
    return activityOf(store).relations(sessionOf(request).userId, type, page);
  });
};
