/*
 * Drives the session middleware through a real store and real HTTP requests to a local test
 * server, while push, tracking, chat, sign-in services and app state are fakes. Store actions,
 * calls to the fakes and the price-table request write into one shared log, events, so the tests
 * can check order across all of them. A test may swap entries of answers before or between
 * dispatches; the server looks them up at each request. Server, log, answers and request counter
 * are shared by the tests, so beforeEach resets them and afterEach waits until no request is on
 * its way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from 'redux';

import { forgetDeviceRegistration } from '../../services/push/deviceRegistration';
import { catchConsole } from '../../../test/consoleSpy';
import {
  installNodeFetch,
  startTestServer,
  type TestRoute,
  type TestServer,
} from '../../../test/realHttp';
import { Config as Constants } from '../../core/config/Constants';
import { defaultPriceTable, PriceConfig } from '../../core/config/PriceConfig';
import { ResourceService } from '../../core/config/ResourceService';
import type { AnyAction } from '../../core/framework/Action';
import { configure } from '../../core/framework/configure';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { keyValuePersistStorage } from '../../core/framework/KeyValueStore';
import {
  AuthenticationActionCreator,
  AuthenticationActions,
} from '../../core/state/authentication/AuthenticationActions';
import { EventsActionCreator } from '../../core/state/events/EventActions';
import { defaultUser } from '../../core/model/user/User';
import { UserActionCreator } from '../../core/state/user/UserActions';
import type { AppStateSource } from '../session/AppStateSource';
import type { ChatChannelCallbacks } from '../session/ChatChannel';
import { MemoryCookieJar } from '../session/CookieJarAdapter';
import type { SessionServices } from '../session/SessionServices';
import { textTables } from '../../resources/tables';
import { rootReducer } from '../../services/store/rootReducer';

import {
  createAuthenticationMiddleware,
  handleLogin,
  handleLoginOrRehydrate,
  isSessionLoss,
} from './AuthenticationMiddleware';
import { createNotificationMiddleware } from './NotificationMiddleware';

/** The chat's slot: these tests watch the session alone, so actions pass it unchanged. */
const chatSlot: Middleware = () => (next) => (action) => next(action);

installNodeFetch();

/**
 * Serves both as the header the login sends and as the value expected in the jar, which keeps the
 * whole string with its attributes.
 */
const SESSION_COOKIE = 'pemi_session=secret-token; Path=/; HttpOnly';
// A whole own record: the login answer is checked against the record's schema.
const signedInUser = {
  ...defaultUser,
  id: 'u1',
  name: 'Anna',
  language: 'en' as const,
  coins: 10,
  freeCoins: 0,
};

// ---- A back-end whose answers each test may change ----

type Answer = (response: Parameters<TestRoute>[1]) => void;
/**
 * The extra headers are spread last, so a caller can add a cookie or replace the content type.
 */
const json =
  (body: unknown, status = 200, headers: Record<string, string> = {}): Answer =>
  (response) =>
    response
      .writeHead(status, { 'content-type': 'application/json', ...headers })
      .end(JSON.stringify(body));
const status =
  (code: number, headers: Record<string, string> = {}): Answer =>
  (response) =>
    response.writeHead(code, headers).end();
/**
 * Cutting the socket makes the request fail with no status at all, unlike an error status, which
 * is still an answer.
 */
const noAnswer: Answer = (response) => response.socket?.destroy();

const emptyList = { items: [], count: 0, totalCount: 0 };
/**
 * A function rather than a constant: each call builds a fresh record, so an entry replaced by one
 * test is gone in the next.
 */
const defaultAnswers = (): Record<string, Answer> => ({
  '/v1/identity/login': json({ authenticationState: 'success', user: signedInUser }, 200, {
    'set-cookie': SESSION_COOKIE,
  }),
  '/v1/identity/logout': status(204),
  '/v1/user': json(signedInUser),
  '/v1/user/firebase': status(204),
  '/v1/shop/gifts': json(emptyList),
  '/v1/shop/starProduct': json(emptyList),
  '/v1/relationship': json({ ...emptyList, new: 0 }),
  '/v1/news': json(emptyList),
  '/v1/event': json(emptyList),
  '/v1/dating/icebreaker': json(emptyList),
  '/v1/shop/paymentMethods': json(emptyList),
  '/v1/shop': json(emptyList),
  '/v1/shop/subscriptionProduct': json(emptyList),
  '/v1/configuration': json({ ...defaultPriceTable, messagePrice: 99 }),
});

/**
 * Read by the server at request time, so assigning an entry takes effect at once, without a
 * restart.
 */
let answers = defaultAnswers();
let server: TestServer;
// One log of what happened, in order: store actions, outside calls and the price-table request.
let events: string[] = [];

beforeAll(async () => {
  // One handler serves all paths. It drops the query before the lookup, so
  // /v1/relationship?type=like and ?type=visit share one answer.
  const route: TestRoute = (request, response) => {
    const path = request.url.split('?')[0];
    // Logged on arrival, which lets the tests place this request between the store actions and the
    // push steps.
    if (path === '/v1/configuration') events.push('http:price table');
    answers[path](response);
  };
  server = await startTestServer(
    Object.fromEntries(Object.keys(defaultAnswers()).map((path) => [path, route])),
  );
  // The address is known only once the server runs, so the base URL is set here and not at the
  // top.
  Constants.BASE_URL = server.url;
});

afterAll(() => server.close());

afterEach(async () => {
  // Has to come first: with fake timers left on, the timeout below would never fire and the hook
  // would hang.
  jest.useRealTimers();
  // Late answers of one test must not land in the next one.
  for (let settled = 0; settled < 3;) {
    await new Promise((resolve) => setTimeout(resolve, 15));
    // Three quiet looks in a row, 15 ms apart, are needed; a request seen in between sets the
    // count back to 0. One look could fall into the gap between an answer and the request it
    // triggers.
    settled = inFlight === 0 ? settled + 1 : 0;
  }
});

beforeEach(async () => {
  // Each test is a device of its own: nothing registered yet.
  forgetDeviceRegistration();
  inFlight = 0;
  answers = defaultAnswers();
  events = [];
  // Empties the server's own list in place, so the handle in server stays the same.
  server.received.length = 0;
  // A login replaces the table, with a message price of 99 in the default answer, and the failure
  // tests compare against the untouched default.
  PriceConfig.current = defaultPriceTable;
  // Differs from the "en" of the test user and of the fake device, so a later "en" shows that the
  // code under test set it or chose it.
  ResourceService.changeCurrentLanguage('de');
  await AsyncStorage.clear();
});

// ---- Outside services as fakes that write into the log ----

class FakeAppState implements AppStateSource {
  /**
   * Starts in the foreground. A test that needs a return from the background sets this before it
   * creates the store.
   */
  state = 'active';
  private listeners: ((state: string) => void)[] = [];
  current = () => this.state;
  subscribe(listener: (state: string) => void) {
    this.listeners.push(listener);
    // Unsubscribing does nothing; the listeners last as long as this object, and each test builds
    // its own.
    return () => undefined;
  }
  change(state: string) {
    // The state changes before the listeners run, so one that asks current() already gets the new
    // value.
    this.state = state;
    this.listeners.forEach((listener) => listener(state));
  }
}

function fakeServices() {
  // Builds a function that writes its name into events when called; the call itself writes
  // nothing. The async fakes call it inside, so the entry is written at once and the caller still
  // gets a promise.
  const log = (name: string) => () => {
    events.push(name);
  };
  // getToken and handleInitialNotification write no entry, so they never show up in the expected
  // step lists.
  const push = {
    registerDevice: jest.fn(async () => log('registerDevice')()),
    register: jest.fn(async () => log('register')()),
    getToken: jest.fn(async () => 'push-token'),
    resetNotificationCount: jest.fn(log('resetNotificationCount')),
    unregister: jest.fn(log('unregister')),
    clearDeviceRegistration: jest.fn(async () => log('clearDeviceRegistration')()),
    handleInitialNotification: jest.fn(),
    setAppIconBadgeNumber: jest.fn(log('badge')),
  };
  // The argument becomes part of the entry, so a log line such as trackLogin:email checks the
  // order and the value together.
  const tracking = {
    trackLogin: jest.fn((method: string) => log(`trackLogin:${method}`)()),
    setUserId: jest.fn((id: string) => log(`setUserId:${id}`)()),
    initUserTrackingService: jest.fn(log('initTracking')),
    trackAppLaunch: jest.fn(log('appLaunch')),
  };
  const chat = {
    createInstance: jest.fn(log('channel:create')),
    destroyInstance: jest.fn(log('channel:destroy')),
    start: jest.fn(log('channel:start')),
  };
  const outside = {
    facebookLogout: jest.fn(log('facebookLogout')),
    googleSignOut: jest.fn(async () => log('googleSignOut')()),
    resetPayments: jest.fn(async () => log('resetPayments')()),
  };
  const appState = new FakeAppState();
  const cookieJar = new MemoryCookieJar();
  const services: SessionServices = {
    push,
    tracking,
    device: { getUniqueId: async () => 'device-1', getCurrentPlatform: () => 'ios' },
    // Hands out the same object each time, so a test can inspect or replace the very mocks the
    // cleanup calls.
    logout: () => outside,
    chat,
    createChatListeners: () => [],
    cookieJar,
    appState,
    // Works on the same storage the tests fill and read, so a removed key is really gone.
    removeStoredKey: (key) => AsyncStorage.removeItem(key),
    deviceLanguage: () => 'en',
    isIos: true,
    // Already settled, so a restored session starts without waiting; one test replaces it with a
    // promise it settles itself.
    firstPageDrawn: () => Promise.resolve(),
  };
  // The fakes are returned beside the record because SessionServices does not show their mock
  // methods in its types.
  return { services, push, tracking, chat, outside, appState, cookieJar };
}

// ---- The store: real reducers, the fetch road and the application middlewares ----

// Requests of the fetch road still on their way; a test ends only once every one has its answer.
let inFlight = 0;

/** Logs each action as it is dispatched, before the session middleware sees it. */
const recorder: Middleware = () => (next) => (action) => {
  const { type } = action as AnyAction;
  events.push(`action:${type}`);
  // The count rises with each request action and falls with its answer; afterEach relies on the
  // two staying paired.
  if (type.endsWith('_REQUEST')) inFlight += 1;
  // Held at 0 because the opaque-redirect case dispatches a failure that had no request. At -1 the
  // wait in afterEach could not see the 0 it needs.
  if (/_(RESPONSE|FAILED)$/.test(type)) inFlight = Math.max(0, inFlight - 1);
  return next(action);
};

function middlewares(services: SessionServices) {
  // The notification middleware is the real one; just its effects outside the store are mocks.
  const notices = createNotificationMiddleware({
    alert: jest.fn(),
    trackCompleteRegistration: jest.fn(),
    fetchStrangerUser: jest.fn(async () => undefined),
    openChat: jest.fn(),
    warn: jest.fn(),
  });
  // The recorder stands first, so it also logs failures that the session middleware does not pass
  // on. Further back it would miss them.
  return [recorder, createAuthenticationMiddleware(services), notices, chatSlot];
}

function createStore(services: SessionServices) {
  return configure(rootReducer, middlewares(services)).store;
}

async function until(check: () => boolean, what: string): Promise<void> {
  // Looks before it waits, so a condition that already holds costs no time. 300 looks 10 ms apart
  // give about 3 seconds, within Jest's default limit of 5, so the error names what was missing.
  // It needs real timers.
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Compares the start of the URL, so a query does not matter, but a short path such as /v1/shop
 * would also match /v1/shop/gifts.
 */
const requested = (method: string, path: string) =>
  server.received.some((request) => request.method === method && request.url.startsWith(path));

/**
 * Matches the whole entry, so SUBMIT_LOGOUT_REQUEST does not count towards LOGOUT.
 */
const count = (entry: string) => events.filter((event) => event === entry).length;

/** The log without answers of the loads, which arrive whenever the back-end sends them. */
const sessionSteps = () =>
  events.filter(
    (event) =>
      event === 'action:SUBMIT_LOGIN_RESPONSE' ||
      !/_(RESPONSE|FAILED)$|^action:SUBMIT_LOGIN_/.test(event),
  );

/**
 * The steps a login, a restore and a return to the foreground have in common, in their exact
 * order. What differs, such as trackLogin:email at the front or the channel steps at the end, is
 * added by each test.
 */
const SESSION_START = [
  'action:GET_USER_REQUEST',
  'action:GET_PRESENTS_REQUEST',
  'action:GET_STAR_PRODUCTS_REQUEST',
  'action:GET_ALL_INTERACTIONS_REQUEST',
  'action:GET_LIKES_REQUEST',
  'action:GET_VISITORS_REQUEST',
  'action:GET_NEWS_FEED_REQUEST',
  'action:REFRESH_DIALOG',
  'action:GET_EVENTS_REQUEST',
  'action:GET_ICEBREAKERS_REQUEST',
  'action:GET_PAYMENT_METHODS_REQUEST',
  'action:GET_PRODUCTS_REQUEST',
  'action:GET_SUBSCRIPTION_PRODUCTS_REQUEST',
  'http:price table',
  'registerDevice',
  'register',
  'action:UPDATE_FIREBASE_REQUEST',
];

/**
 * The promise resolves with the final action of the request, here the login response, or undefined
 * where a middleware passes nothing on.
 */
const login = (store: { dispatch: FrameworkDispatch }) =>
  store.dispatch(
    AuthenticationActionCreator.submitLogin({ userName: 'anna@pemi.test', password: 'pw' }),
  );

describe('session start', () => {
  it('runs after a login answer, before the awaited login dispatch resumes', async () => {
    const { services } = fakeServices();
    await AsyncStorage.setItem('cookie', 'left by an older version');
    const store = createStore(services);

    const final = await login(store);

    expect(final?.type).toBe(AuthenticationActions.SUBMIT_LOGIN_RESPONSE);
    // No waiting before this check: the awaited login may resume only when setUserId, the last
    // step, is in the log. The filter drops answers such as GET_USER_RESPONSE, whose arrival time
    // varies, and SUBMIT_LOGIN_REQUEST, but keeps the login response as the starting point.
    expect(sessionSteps()).toEqual([
      'action:SUBMIT_LOGIN_RESPONSE',
      'trackLogin:email',
      ...SESSION_START,
      'setUserId:u1',
    ]);
    // The headers ask for a fresh answer, so prices do not come from a cache.
    const priceRequest = server.received.find((request) => request.url === '/v1/configuration');
    expect(priceRequest?.headers).toMatchObject({
      pragma: 'no-cache',
      'cache-control': 'no-cache',
    });
    expect(PriceConfig.current.messagePrice).toBe(99);
    // Whole URLs are compared, so a wrong platform, language or type fails here although the
    // matching action was logged.
    const loads = [
      '/v1/dating/icebreaker?language=en',
      '/v1/shop/paymentMethods?platform=web',
      '/v1/shop?excludePlatform=android',
      '/v1/shop/subscriptionProduct?platform=ios',
      '/v1/relationship?type=like',
      '/v1/relationship?type=visit',
    ];
    // A logged request action does not mean the request has arrived, so the server's list is
    // polled.
    await until(
      () => loads.every((url) => server.received.some((request) => request.url === url)),
      'the loads',
    );
    await until(() => requested('PATCH', '/v1/user/firebase'), 'the device record');
    const device = server.received.find((request) => request.url === '/v1/user/firebase');
    // The ids come from two fakes: deviceId from device.getUniqueId and firebaseId from
    // push.getToken.
    expect(JSON.parse(device?.body ?? '')).toEqual({
      deviceId: 'device-1',
      firebaseId: 'push-token',
      platform: 'ios',
    });
  });

  it('registers no device for a user who switched push notifications off', async () => {
    const { services, push, tracking } = fakeServices();
    answers['/v1/identity/login'] = json(
      { authenticationState: 'success', user: { ...signedInUser, pushPreference: false } },
      200,
      { 'set-cookie': SESSION_COOKIE },
    );
    await login(createStore(services));
    // setUserId ends the session start, so after it the missing registration is a decision and not
    // just a step still to come.
    await until(() => tracking.setUserId.mock.calls.length > 0, 'the end of the session start');
    expect(push.register).not.toHaveBeenCalled();
    expect(requested('PATCH', '/v1/user/firebase')).toBe(false);
  });

  it('keeps the cookie in the platform jar only, never in plain storage', async () => {
    const { services, cookieJar } = fakeServices();
    await AsyncStorage.setItem('cookie', 'left by an older version');
    const store = createStore(services);

    await login(store);

    // The jar is keyed by the back-end's base URL.
    expect(cookieJar.cookies.get(server.url)).toBe(SESSION_COOKIE);
    expect(await AsyncStorage.getItem('cookie')).toBeNull();
    // Reads every key and value, so the cookie would be found under whatever name it was stored.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain('secret-token');
  });

  it('still answers the login when the price table, the push registration and the token fail', async () => {
    const { services, push, tracking } = fakeServices();
    // Three separate steps fail at once: the request has no answer, and both push calls reject.
    // The login has to resolve all the same, with each later step still tried.
    answers['/v1/configuration'] = noAnswer;
    push.registerDevice.mockRejectedValue(new Error('no play services'));
    push.getToken.mockRejectedValue(new Error('no token'));
    const warn = catchConsole('warn');
    const store = createStore(services);

    const final = await login(store);
    // Each failed step is logged on its own.
    expect(warn.mock.calls.map((call) => call.join(' '))).toEqual(
      expect.arrayContaining(
        ['price table', 'push registration', 'device record'].map((step) =>
          expect.stringContaining(`${step} failed`),
        ),
      ),
    );

    expect(final?.type).toBe(AuthenticationActions.SUBMIT_LOGIN_RESPONSE);
    expect(PriceConfig.current.messagePrice).toBe(defaultPriceTable.messagePrice);
    // register runs although registerDevice, the step before it, was rejected.
    expect(push.register).toHaveBeenCalled();
    expect(tracking.setUserId).toHaveBeenCalledWith('u1');
    // Without a token there is no device record to send, so the PATCH is left out and not sent
    // half filled.
    expect(requested('PATCH', '/v1/user/firebase')).toBe(false);
  });

  it('keeps the current price table when the answer is not ok', async () => {
    const { services } = fakeServices();
    // Here the server does answer, but with an error status and no body; the table in use has to
    // stay.
    answers['/v1/configuration'] = status(500);
    await login(createStore(services));
    expect(PriceConfig.current.messagePrice).toBe(defaultPriceTable.messagePrice);
  });

  it('leaves the jar alone for an answer without a cookie', async () => {
    const { services, cookieJar, tracking } = fakeServices();
    answers['/v1/identity/login'] = json({ authenticationState: 'success', user: signedInUser });
    await login(createStore(services));
    expect(cookieJar.cookies.size).toBe(0);
    // Shows that the session did start, so the empty jar is not the result of a start that never
    // ran.
    expect(tracking.setUserId).toHaveBeenCalledWith('u1');
  });

  // Builds what redux-persist keeps in storage: each slice is JSON text of its own inside an outer
  // JSON object. A user slice becomes {"user":"{\"user\":{...}}"}; with a single layer the restore
  // could not parse the slices.
  const persisted = (slices: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(
          ([name, value]) => [name, JSON.stringify(value)],
        ),
      ),
    );

  // The key has to equal the one the tests write to in AsyncStorage, or the restore finds nothing.
  // In redux-persist a timeout of 0 sets no deadline, so a slow read cannot end the restore early.
  function restoreStore(services: SessionServices) {
    return configure(rootReducer, middlewares(services), {
      key: 'Pemi',
      storage: keyValuePersistStorage,
      blacklist: ['notifications'],
      timeout: 0,
    });
  }

  it('runs after a restore that holds a signed-in user', async () => {
    const { services, tracking } = fakeServices();
    await AsyncStorage.setItem('Pemi', persisted({ user: { user: signedInUser } }));

    restoreStore(services);

    await until(() => tracking.setUserId.mock.calls.length > 0, 'the analytics user id');
    // The persist actions pass the recorder too and are filtered out. Unlike a login, a restore
    // logs no trackLogin entry.
    expect(sessionSteps().filter((event) => !event.startsWith('action:persist/'))).toEqual([
      ...SESSION_START,
      'setUserId:u1',
    ]);
  });

  it('starts a restored session only once the first page is drawn', async () => {
    const { services, tracking } = fakeServices();
    let draw = () => undefined as void;
    // The promise callback runs at once, so draw is the real resolver before the store is built.
    const drawn = new Promise<void>((resolve) => (draw = resolve));
    await AsyncStorage.setItem('Pemi', persisted({ user: { user: signedInUser } }));

    const { store } = restoreStore({ ...services, firstPageDrawn: () => drawn });
    // Waits for the user to be in the store first; otherwise the empty log below could just mean
    // that the restore was not finished.
    await until(() => store.getState().user.user?.id === 'u1', 'the restored user');
    await new Promise((resolve) => setTimeout(resolve, 50));
    // After 50 ms with a signed-in user in the store, still no step: only the first page holds the
    // start back.
    expect(sessionSteps().filter((event) => !event.startsWith('action:persist/'))).toEqual([]);

    draw();
    await until(() => tracking.setUserId.mock.calls.length > 0, 'the analytics user id');
    expect(sessionSteps().filter((event) => !event.startsWith('action:persist/'))).toEqual([
      ...SESSION_START,
      'setUserId:u1',
    ]);
  });

  it.each([
    ['a refused login', { authenticationState: 'failed' }],
    ['an unknown account', { authenticationState: 'unknownAccount' }],
    ['a user without an id', { authenticationState: 'success', user: { ...signedInUser, id: '' } }],
  ])('starts nothing after %s', async (_case, body) => {
    // A login answer without a user id is malformed, and logged as such.
    catchConsole('warn');
    const { services, push } = fakeServices();
    answers['/v1/identity/login'] = json(body);
    const store = createStore(services);

    await login(store);
    // Nothing signals a start that does not happen, so the test leaves 50 ms for a stray one to
    // show.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // The full list is compared, so any request beyond the login itself fails the test.
    expect(server.received.map((request) => request.url)).toEqual(['/v1/identity/login']);
    expect(push.registerDevice).not.toHaveBeenCalled();
    expect(events).not.toContain('trackLogin:email');
    expect(store.getState().user.user).toBeUndefined();
  });

  it("runs with the app's own services when called without a services record", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dispatched: string[] = [];
    // Stands in for the store's dispatch: it notes the type and resolves with the same action, so
    // no request goes out.
    const dispatch = ((action: AnyAction) => {
      dispatched.push(action.type);
      return Promise.resolve(action);
    }) as unknown as FrameworkDispatch;
    const state = { user: { user: signedInUser } };

    await expect(handleLoginOrRehydrate(state, dispatch)).resolves.toBeUndefined();
    await expect(handleLogin(undefined, state, dispatch, 'email')).resolves.toBeUndefined();
    // The plain type, without _REQUEST, because no fetch road is behind this dispatch to turn it
    // into a request.
    expect(dispatched).toContain('GET_USER');
  });

  it('starts nothing after a restore without a user', async () => {
    const { services, push } = fakeServices();
    const { persistor } = restoreStore(services);

    // bootstrapped turns true when the restore is over, even if storage was empty; only then does
    // silence mean anything.
    await until(() => persistor.getState().bootstrapped, 'the restore');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.received).toEqual([]);
    expect(push.registerDevice).not.toHaveBeenCalled();
  });
});

describe('session loss', () => {
  // Returns a function because the table is built before any test runs. An answer set at that
  // moment would be lost when beforeEach replaces the record; this way it is set inside the test.
  const eventsAnswering = (answer: Answer) => () => {
    answers['/v1/event'] = answer;
    return EventsActionCreator.getEvents();
  };
  const userAnswering = (answer: Answer) => () => {
    answers['/v1/user'] = answer;
    return UserActionCreator.getUser();
  };
  // With manual redirects a browser hides the target: the status is 0 and only the type tells of
  // the redirect. The failure is dispatched ready-made, with no request before it.
  const opaqueRedirect = () => ({
    type: 'GET_EVENTS_FAILED',
    payload: {
      params: {},
      response: {
        status: 0,
        ok: false,
        redirected: false,
        type: 'opaqueredirect',
        headers: new Headers(),
      },
    },
  });

  // The last column is what the dispatch resolves with. A recognised loss is not passed on, so the
  // caller gets undefined. The own-user load failing with 500 ends the session as well, yet its
  // failure still reaches the caller.
  it.each([
    ['status 302', eventsAnswering(status(302)), undefined],
    ['status 401', eventsAnswering(status(401)), undefined],
    ['a redirected 404', eventsAnswering(status(302, { location: '/v1/nowhere' })), undefined],
    ['an opaque redirect', opaqueRedirect, undefined],
    ['an own-user load refused with 401', userAnswering(status(401)), undefined],
    ['an own-user load failing with 500', userAnswering(status(500)), 'GET_USER_FAILED'],
  ])('after %s: session expired, logout and the logout request', async (_case, cause, answered) => {
    const { services, chat, cookieJar } = fakeServices();
    const store = createStore(services);
    // No login runs here, so the cookie is put in by hand; otherwise the empty jar at the end
    // would prove nothing.
    await cookieJar.setCookie(server.url, SESSION_COOKIE);
    // Neither the start value nor the device language, so the "en" at the end has to come from the
    // reset to the device's language.
    ResourceService.changeCurrentLanguage('fr');

    const final = await store.dispatch(cause() as AnyAction);

    expect(final?.type).toBe(answered);
    await until(() => requested('POST', '/v1/identity/logout'), 'the logout request');
    // Other entries may fall between these three, so only their order among themselves is checked.
    const order = events.filter((event) =>
      ['action:SESSION_EXPIRED', 'action:LOGOUT', 'action:SUBMIT_LOGOUT_REQUEST'].includes(event),
    );
    expect(order).toEqual([
      'action:SESSION_EXPIRED',
      'action:LOGOUT',
      'action:SUBMIT_LOGOUT_REQUEST',
    ]);
    expect(chat.destroyInstance).toHaveBeenCalled();
    expect(cookieJar.cookies.size).toBe(0);
    expect(ResourceService.getCurrentLanguage()).toBe('en');
  });

  // The counterpart to the 500 above: no answer, or a 200 whose content cannot be used, says
  // nothing about the session, so the user stays signed in. The second row has coins as text,
  // which the record's schema refuses.
  it.each([
    ['without an answer', noAnswer],
    ['with a garbled record', json({ ...signedInUser, coins: '100' })],
    [
      'with an HTML page',
      (response: Parameters<TestRoute>[1]) => response.writeHead(200).end('<html>'),
    ],
  ])('keeps the session after an own-user load %s', async (_case, answer) => {
    // A broken answer is logged.
    catchConsole('warn');
    catchConsole('error');
    const { services } = fakeServices();
    const store = createStore(services);
    await login(store);
    const before = store.getState().user.user;

    // The answer is swapped after the login, which itself needs a valid user record.
    const final = await store.dispatch(userAnswering(answer)());

    expect(final?.type).toBe('GET_USER_FAILED');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(events).not.toContain('action:SESSION_EXPIRED');
    expect(events).not.toContain('action:LOGOUT');
    expect(requested('POST', '/v1/identity/logout')).toBe(false);
    // The stored user is unchanged, so the unusable record did not reach the store even in part.
    expect(store.getState().user.user).toEqual(before);
  });

  it('is no loss for a 404 that was not redirected', async () => {
    const { services } = fakeServices();
    // The same status as in the redirected case above; only the redirect makes a 404 a loss.
    answers['/v1/event'] = status(404);
    const final = await createStore(services).dispatch(EventsActionCreator.getEvents());
    expect(final?.type).toBe('GET_EVENTS_FAILED');
    expect(events).not.toContain('action:SESSION_EXPIRED');
  });

  it('sends no second logout request when the logout itself is refused', async () => {
    const { services } = fakeServices();
    // The refusal is itself a sign of a lost session. Answering it with another logout request,
    // refused again, would go round in a circle.
    answers['/v1/identity/logout'] = status(401);
    const store = createStore(services);

    await store.dispatch(AuthenticationActionCreator.submitLogout());
    await until(() => events.includes('action:LOGOUT'), 'the logout');
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Exactly one of each: the 401 does end the session locally, but the request that brought it
    // is the only one.
    expect(count('action:SESSION_EXPIRED')).toBe(1);
    expect(count('action:SUBMIT_LOGOUT_REQUEST')).toBe(1);
    expect(server.received.filter((request) => request.url === '/v1/identity/logout')).toHaveLength(
      1,
    );
  });

  // The rule on its own, without a store: 401 is a loss, 404 only when redirected. A 500 is none
  // here, although an own-user load failing with it ends the session. A missing response, as after
  // a cut connection, is none either.
  it.each([
    [{ status: 401 }, true],
    [{ status: 404, redirected: true }, true],
    [{ status: 404, redirected: false }, false],
    [{ status: 500 }, false],
    [undefined, false],
  ])('tells a loss from the response %j', (response, loss) => {
    expect(isSessionLoss({ type: 'X_FAILED', payload: { response } })).toBe(loss);
  });
});

describe('logout cleanup', () => {
  it('runs every step even when the Google sign-out fails, then resets the store', async () => {
    const { services, outside, chat, push, cookieJar } = fakeServices();
    const store = createStore(services);
    let userDuringCleanup: unknown;
    // Takes its look at the store from inside the cleanup and then fails, so one mock checks both
    // the order and the handling of the error.
    outside.googleSignOut.mockImplementation(async () => {
      userDuringCleanup = store.getState().user.user;
      throw new Error('sign-in service down');
    });
    // The failed step is logged; the cleanup goes on.
    catchConsole('warn');
    await login(store);
    let cookieWhileUnregistering: string | undefined;
    // Replaced after the login, to note whether the cookie is still there at the moment the
    // registration is cleared.
    push.clearDeviceRegistration.mockImplementation(async () => {
      cookieWhileUnregistering = cookieJar.cookies.get(server.url);
    });

    await store.dispatch(AuthenticationActionCreator.logout());

    // The registration goes while the session cookie is still in the jar; the jar is emptied later
    // in the same logout.
    expect(cookieWhileUnregistering).toBe(SESSION_COOKIE);
    // The store still holds the user while the steps run; the reset comes after them, as the last
    // check shows.
    expect(userDuringCleanup).toMatchObject({ id: 'u1' });
    expect(outside.facebookLogout).toHaveBeenCalled();
    expect(outside.resetPayments).toHaveBeenCalled();
    expect(chat.destroyInstance).toHaveBeenCalled();
    expect(push.setAppIconBadgeNumber).toHaveBeenCalledWith(0);
    expect(push.resetNotificationCount).toHaveBeenCalled();
    expect(push.unregister).toHaveBeenCalled();
    expect(events).toContain('action:RECEIVE_GEOLOCATION');
    expect(cookieJar.cookies.size).toBe(0);
    expect(store.getState().user.user).toBeFalsy();
  });
});

describe('logout from the settings', () => {
  it('clears the device registration once, before the logout request ends the session', async () => {
    const { services, push } = fakeServices();
    const store = createStore(services);
    await login(store);
    // Each call adds one entry, so the list holds both the number of calls and, for each, whether
    // the logout request had already arrived.
    const loggedOutBefore: boolean[] = [];
    push.clearDeviceRegistration.mockImplementation(async () => {
      loggedOutBefore.push(requested('POST', '/v1/identity/logout'));
    });

    await store.dispatch(AuthenticationActionCreator.submitLogout());
    // Waits for the answer as well, so a second clearing after the request would be in the list by
    // now.
    await until(() => events.includes('action:SUBMIT_LOGOUT_RESPONSE'), 'the logout answer');

    // One entry, false: cleared once, with no logout request at the server yet. A repeat would
    // make the list longer.
    expect(loggedOutBefore).toEqual([false]);
    expect(store.getState().user.user).toBeFalsy();
  });
});

describe('foreground and background', () => {
  afterEach(() => jest.useRealTimers());

  // Only the clock is faked. The listed functions stay real, so promises and Node's own callbacks
  // go on while the time stands still.
  const fakeTimers = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  it('acts 750 ms after a change, and only on the last of quick changes', async () => {
    const { services, appState, chat, tracking } = fakeServices();
    createStore(services);
    fakeTimers();

    appState.change('background');
    // 749 ms is one short of the limit and 749 + 1 = 750 reaches it, so the two checks fix the
    // delay to the millisecond.
    jest.advanceTimersByTime(749);
    expect(chat.destroyInstance).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(chat.destroyInstance).toHaveBeenCalledTimes(1);

    // Back and away again within 750 ms: the return is cancelled.
    appState.change('active');
    // 400 ms is less than 750, so the return is still pending when the next change replaces it.
    jest.advanceTimersByTime(400);
    appState.change('background');
    jest.advanceTimersByTime(2000);
    // The cancelled return has started nothing, while the second trip to the background ends the
    // channel again, which makes two calls.
    expect(tracking.initUserTrackingService).not.toHaveBeenCalled();
    expect(chat.destroyInstance).toHaveBeenCalledTimes(2);
  });

  it('keeps the channel on "active" to "inactive" to "background" within 750 ms', () => {
    const { services, appState, chat } = fakeServices();
    createStore(services);
    fakeTimers();

    // Unlike a direct change from "active" to "background", this one passes through "inactive".
    // The second change comes after 500 ms and replaces the first, and what is left, "inactive" to
    // "background", does not end the channel.
    appState.change('inactive');
    jest.advanceTimersByTime(500);
    appState.change('background');
    jest.advanceTimersByTime(2000);

    expect(chat.destroyInstance).not.toHaveBeenCalled();
  });

  it('only starts the analytics when signed out', async () => {
    const { services, appState, tracking } = fakeServices();
    // Set before the store exists, so the later "active" is a change from the background and not a
    // repeat.
    appState.state = 'background';
    createStore(services);
    fakeTimers();

    appState.change('active');
    jest.advanceTimersByTime(750);
    // Lets promise callbacks already waiting run, so a step behind an await would show up before
    // the checks.
    await Promise.resolve();

    expect(tracking.initUserTrackingService).toHaveBeenCalledTimes(1);
    expect(tracking.trackAppLaunch).not.toHaveBeenCalled();
    expect(server.received).toEqual([]);
  });

  it('runs the session start and a fresh channel for a signed-in user back in the foreground', async () => {
    const { services, appState, chat, tracking } = fakeServices();
    appState.state = 'background';
    const store = createStore(services);
    await login(store);
    // Drops the steps of the login, so the list below holds those of the return alone.
    events = [];
    fakeTimers();

    appState.change('active');
    jest.advanceTimersByTime(749);
    expect(tracking.trackAppLaunch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The 750 ms timer has fired by now. What follows are real requests and the polling in until,
    // which would stand still on a fake clock.
    jest.useRealTimers();

    // Starting the channel is the last step, so the whole list can be compared once it has
    // happened.
    await until(() => chat.start.mock.calls.length > 0, 'the channel start');
    // The device registration of the login stands: the same record is not sent again.
    expect(sessionSteps()).toEqual([
      'initTracking',
      'appLaunch',
      ...SESSION_START.filter((step) => step !== 'action:UPDATE_FIREBASE_REQUEST'),
      'setUserId:u1',
      'channel:destroy',
      'channel:create',
      'channel:start',
    ]);
    // The hub address is built on the same base URL as the requests, and the empty list is what
    // createChatListeners returned.
    expect(chat.createInstance).toHaveBeenCalledWith(`${server.url}/v1/chat/hub`, []);

    // The channel is a fake, so the test takes the callbacks handed to start and plays the
    // connection's events itself. The mock has no parameter types, hence the cast.
    const callbacks = (chat.start.mock.calls[0] as unknown as [ChatChannelCallbacks])[0];
    callbacks.opened();
    callbacks.closed(new Error('lost'), false);
    // The notice speaks the UI language.
    ResourceService.init(textTables);
    ResourceService.changeCurrentLanguage('en');
    callbacks.error(new Error('hub'));
    // The list holds exactly one entry: opening and closing the connection leave no notice, only
    // the error does.
    expect(store.getState().notifications.notifications).toEqual([
      expect.objectContaining({ message: 'Error', options: { variant: 'error' } }),
    ]);
    expect(events).toEqual(
      expect.arrayContaining(['action:SET_CONNECTION_STATE', 'action:REFRESH_DIALOG']),
    );
  });
});
