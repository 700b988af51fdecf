import Fastify, { type FastifyBaseLogger, type FastifyInstance } from 'fastify';

import type { CodeTimings } from './data/emailCodes';
import { createFixture, type DemoAccountSettings } from './data/fixtures';
import { rewardsOf } from './data/rewards';
import { DataStore } from './data/store';
import { installErrorHandler, sendError } from './http/errors';
import { installRequestGuards } from './http/guards';
import {
  DEFAULT_LOGIN_THROTTLE,
  LoginThrottle,
  type LoginThrottleSettings,
} from './http/loginThrottle';
import { servingHostsOf, type OriginPolicy } from './http/origin';
import { installSecurityHeaders } from './http/securityHeaders';
import { installSessionCheck } from './http/session';
import { installStatic } from './http/static';
import { chatMethods } from './hub/chatMethods';
import { ChatHub, type HubMethodTable } from './hub/hub';
import type { PartnerTiming } from './hub/scriptedPartner';
import { routeModules } from './routes';
import type { RouteModule } from './routes/context';

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The web export to serve (dist/); without it only the API answers. */
  staticDir?: string;
  demoAccounts: DemoAccountSettings[];
  /** Extra route groups, for tests and later work; they are mounted under /v1 like the built-in ones. */
  routes?: RouteModule[];
  hubMethods?: HubMethodTable;
  /** How fast the seeded members answer; tests make them quick. */
  partnerTiming?: PartnerTiming;
  logger?: boolean | { level: string };
  /** Origins besides the serving one whose pages may change state and open the hub. */
  allowedOrigins?: readonly string[];
  /** Lifetimes, cooldown and lock-out of the e-mail codes. */
  codeTimings?: Partial<CodeTimings>;
  /** The back-off of repeated failed logins; lenient by default. */
  loginThrottle?: Partial<LoginThrottleSettings>;
  /**
   * Seeds what a person trying the app must be able to see at every start: the demo logins' daily
   * bonus due, and dialog expiry on with one expiring and one expired dialog each. Tests leave it off
   * and set these up through their own routes.
   */
  tryOuts?: boolean;
}

export interface RunningServer {
  /** e.g. http://127.0.0.1:8080 */
  url: string;
  host: string;
  port: number;
  store: DataStore;
  hub: ChatHub;
  app: FastifyInstance;
  close(): Promise<void>;
}

// Chat pictures arrive as base64 in JSON bodies.
const BODY_LIMIT_BYTES = 16 * 1024 * 1024;

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT_BYTES,
    // Errors the framework raises before any route (a malformed address) answer like every other.
    frameworkErrors: (error, _request, reply) =>
      sendError(reply, error.statusCode ?? 400, 'Malformed request'),
  });
  const originPolicy: OriginPolicy = {
    servingHosts: [],
    allowedOrigins: options.allowedOrigins ?? [],
  };
  const loginThrottle = new LoginThrottle({ ...DEFAULT_LOGIN_THROTTLE, ...options.loginThrottle });
  const fixture = createFixture(options.demoAccounts, new Date(), { tryOuts: options.tryOuts });
  const store = new DataStore(fixture, options.codeTimings);
  if (options.tryOuts) {
    // The bonus of the third day in a row is due: the daily bonus shows at the first start.
    for (const account of fixture.accounts.slice(0, 2))
      rewardsOf(store).startNewDay(account.user.id, 2);
  }
  const hub = new ChatHub(
    store,
    { ...chatMethods, ...options.hubMethods },
    app.log as FastifyBaseLogger,
    options.partnerTiming,
    originPolicy,
  );

  app.decorateRequest('session', undefined);
  installErrorHandler(app);
  installSecurityHeaders(app);
  installRequestGuards(app, originPolicy);
  await app.register(
    async (v1) => {
      installSessionCheck(v1, store);
      for (const register of [...routeModules, ...(options.routes ?? [])])
        register(v1, { store, hub, loginThrottle, originPolicy });
    },
    { prefix: '/v1' },
  );
  await installStatic(app, store, options.staticDir);

  hub.attach(app.server);
  await app.listen({ port: options.port, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  originPolicy.servingHosts = servingHostsOf(host, port);
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${port}`,
    host,
    port,
    store,
    hub,
    app,
    async close() {
      hub.close();
      await app.close();
    },
  };
}
