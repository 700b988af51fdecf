import { activityOf } from '../data/activity';
import { sessionOf } from '../http/session';
import type { RouteModule } from './context';
import { pageRequestOf } from './query';

/** The news feed, newest first; `totalCount` is the unread count. */
export const newsRoutes: RouteModule = (app, { store }) => {
  app.get('/news', async (request) =>
    activityOf(store).newsFeed(sessionOf(request).userId, pageRequestOf(request, '/news')),
  );
};
