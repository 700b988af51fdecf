/*
 * Serves the signed-in user's news feed through the store's activity data, always keyed by the
 * session's user id. Reading or dismissing a single entry answers with that entry, and an id that
 * yields none becomes a 404.
 */
import { activityOf } from '../data/activity';
import { ApiError } from '../http/errors';
import { sessionOf } from '../http/session';
import type { RouteModule } from './context';
import { pageRequestOf } from './query';

/** The news feed, newest first; `totalCount` counts the unread entries since the last read-all. */
export const newsRoutes: RouteModule = (app, { store }) => {
  app.get('/news', async (request) =>
    activityOf(store).newsFeed(sessionOf(request).userId, pageRequestOf(request, '/news')),
  );

  app.post('/news', async (request) => {
    activityOf(store).readAllNews(sessionOf(request).userId);
    // A constant is enough here: the count covers entries since the last read-all, and that has
    // just happened.
    return { totalCount: 0 };
  });

  app.post<{ Params: { id: string } }>('/news/:id', async (request) => {
    const entry = activityOf(store).readNews(sessionOf(request).userId, request.params.id);
    if (!entry) throw new ApiError(404, 'Unknown news entry');
    return entry;
  });

  app.delete<{ Params: { id: string } }>('/news/:id', async (request) => {
    const entry = activityOf(store).dismissNews(sessionOf(request).userId, request.params.id);
    if (!entry) throw new ApiError(404, 'Unknown news entry');
    return entry;
  });
};
