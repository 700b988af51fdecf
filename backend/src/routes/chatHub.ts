import { sessionOf } from '../http/session';
import type { RouteModule } from './context';

/** The negotiate step of the chat hub; the WebSocket itself is taken over by the hub. */
export const chatHubRoutes: RouteModule = (app, { hub }) => {
  app.post('/chat/hub/negotiate', async (request) => hub.negotiate(sessionOf(request)));
};
