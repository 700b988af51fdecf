import type { FastifyInstance } from 'fastify';

import type { DataStore } from '../data/store';
import type { ChatHub } from '../hub/hub';

/** What every route group gets: the data store and the chat hub (to push events after a change). */
export interface RouteContext {
  store: DataStore;
  hub: ChatHub;
}

/** One route group; `app` is scoped to "/v1", so paths are written without it. */
export type RouteModule = (app: FastifyInstance, context: RouteContext) => void;
