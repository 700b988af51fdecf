import { DEMO, startTestServer } from '../../../backend/src/testing/testServer';
import type { RunningServer } from '../../../backend/src/server';
import { installNodeFetch } from '../../../test/realHttp';
import { FirebaseService } from '../../services/push/FirebaseService';
import { Config as Constants } from '../config/Constants';
import { ApiRoutes } from './ApiRoutes';
import { AuthenticationActionCreator } from './authentication/AuthenticationActions';
import { ChatActionCreator } from './chat/ChatActions';
import { DatingActionCreator } from './dating/DatingActions';
import { DirectInteractionActionCreator } from './directInteraction/DirectInteractionActionCreator';
import { EventsActionCreator } from './events/EventActions';
import { LikesActionCreator } from './likes/LikesActions';
import { NearbyActionCreator } from './nearby/NearbyActions';
import { NewsFeedActionCreator } from './newsFeed/NewsFeedActions';
import { ShopActionCreator } from './shop/ShopActions';
import { SupportActionCreator } from './support/SupportActions';
import { UserActionCreator } from './user/UserActions';

/**
 * Every call the app can make has a route on the local back-end: each static method of the action
 * creators and of the direct calls is run with stand-in arguments, the requests it would send are
 * recorded, and the back-end's route table must hold each one, with the same fixed path segments (a
 * parametric route that merely swallows a fixed segment, as "/dating/:id" would "/dating/turborocket",
 * does not count). A new call without a route fails here.
 */

const CALLERS: Record<string, object> = {
  AuthenticationActionCreator,
  ChatActionCreator,
  DatingActionCreator,
  DirectInteractionActionCreator,
  EventsActionCreator,
  FirebaseService,
  LikesActionCreator,
  NearbyActionCreator,
  NewsFeedActionCreator,
  ShopActionCreator,
  SupportActionCreator,
  UserActionCreator,
};

const SAMPLE = 'sample-1';

interface Recorded {
  method: string;
  path: string;
  caller: string;
}

/** Any argument a caller may want: a text, a number, a record of such, a list. */
function standIn(): unknown {
  const target = Object.assign(() => standIn(), { toString: () => SAMPLE });
  return new Proxy(target, {
    get(held, key) {
      if (key === Symbol.toPrimitive) return (hint: string) => (hint === 'number' ? 1 : SAMPLE);
      if (key === 'toJSON') return () => SAMPLE;
      if (key === 'length') return 1;
      if (key === Symbol.iterator) return [][Symbol.iterator];
      if (key === 'then') return undefined;
      if (key in held) return Reflect.get(held, key);
      return standIn();
    },
  });
}

const TEXT_ARGUMENTS = Array.from({ length: 5 }, () => SAMPLE);
const ARGUMENT_SETS = [[], TEXT_ARGUMENTS, TEXT_ARGUMENTS.map(() => standIn())];

async function recordCalls(origin: string): Promise<Recorded[]> {
  const recorded: Recorded[] = [];
  const platformFetch = globalThis.fetch;
  // What the callers log on the way with stand-in arguments says nothing here.
  const quiet = ['log', 'info', 'warn', 'error'].map((level) =>
    jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
  );
  let caller = '';
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    // The address check of another service is no call of this back-end.
    if (url.origin === origin)
      recorded.push({ method: init?.method ?? 'GET', path: url.pathname + url.search, caller });
    return new Response('{}', { status: 599, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  try {
    for (const [owner, holder] of Object.entries(CALLERS)) {
      for (const name of Object.getOwnPropertyNames(holder)) {
        const method = (holder as Record<string, unknown>)[name];
        if (typeof method !== 'function' || name === 'prototype') continue;
        caller = `${owner}.${name}`;
        for (const args of ARGUMENT_SETS) {
          try {
            const result: unknown = await method.apply(holder, args);
            const callApi = (result as { callAPI?: unknown } | undefined)?.callAPI;
            if (typeof callApi === 'function') await callApi();
          } catch {
            // A stand-in a caller cannot use: another set of arguments gets its request out.
          }
        }
      }
    }
  } finally {
    globalThis.fetch = platformFetch;
    quiet.forEach((spy) => spy.mockRestore());
  }
  return recorded;
}

installNodeFetch();

let server: RunningServer;
let calls: Recorded[];
let savedBase: string;

beforeAll(async () => {
  server = await startTestServer([DEMO]);
  savedBase = Constants.BASE_URL;
  Constants.BASE_URL = server.url;
  calls = await recordCalls(server.url);
});
afterAll(async () => {
  Constants.BASE_URL = savedBase;
  await server.close();
});

function unique(list: Recorded[]): Recorded[] {
  const seen = new Map<string, Recorded>();
  for (const call of list) seen.set(`${call.method} ${call.path}`, call);
  return [...seen.values()];
}

it('walks the calls of every route group', () => {
  const groups = new Set(calls.map((call) => call.path.split('/')[2]));
  const declared = Object.values(ApiRoutes)
    .map((group: { BASE?: string; Base?: string }) => group.BASE ?? group.Base)
    .filter((base): base is string => typeof base === 'string' && base !== ApiRoutes.BASE)
    .map((base) => base.split('/')[2]);
  // Location is called with a query only, configuration by the app's start: both are below.
  expect([...groups, 'location', 'configuration'].sort()).toEqual(
    expect.arrayContaining([...new Set(declared)].sort()),
  );
});

/** The route pattern of a recorded address: each stand-in segment (or a left-out id) is a parameter. */
function patternOf(path: string): string {
  return path
    .split('?')[0]
    .split('/')
    .map((segment) => (segment === SAMPLE || segment === 'undefined' ? ':param' : segment))
    .join('/');
}

it('has a route for every call the app makes', () => {
  const extra: Recorded[] = [
    { method: 'GET', path: ApiRoutes.Config.BASE, caller: "the app's start" },
    { method: 'GET', path: ApiRoutes.Location.BASE, caller: 'the location search' },
  ];
  const missing = unique([...calls, ...extra])
    // An address outside the API is a link the back-end handed out (a next page): no route of ours.
    .filter((call) => call.path.startsWith(`${ApiRoutes.BASE}/`))
    .filter(
      (call) => !server.app.hasRoute({ method: call.method as 'GET', url: patternOf(call.path) }),
    )
    .map((call) => `${call.method} ${patternOf(call.path)} (${call.caller})`);
  expect([...new Set(missing)]).toEqual([]);
});
