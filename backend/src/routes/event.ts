import { currentEventDays, listOf } from '../data/sessionCatalogue';
import type { RouteModule } from './context';

/** Today's day of every running event. */
export const eventRoutes: RouteModule = (app) => {
  app.get('/event', async () => listOf(currentEventDays(new Date())));
};
