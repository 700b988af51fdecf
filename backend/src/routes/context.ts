import type { FastifyInstance } from 'fastify';

import type { DataStore } from '../data/store';
import type { LoginThrottle } from '../http/loginThrottle';
import type { OriginPolicy } from '../http/origin';
import type { ChatHub } from '../hub/hub';

/** What every route group gets: the data store and the chat hub (to push events after a change). */
export interface RouteContext {
  store: DataStore;
  hub: ChatHub;
  /** The back-off of repeated failed logins. */
  loginThrottle: LoginThrottle;
  /** The service's own host names and the pages that may act on it. */
  originPolicy: OriginPolicy;
}

/** One route group; `app` is scoped to "/v1", so paths are written without it. */
export type RouteModule = (app: FastifyInstance, context: RouteContext) => void;
