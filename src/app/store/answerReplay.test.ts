/*
 * Runs a local HTTP server that gives the one answer held in `reply` to every request, and drives
 * the app's calls against it. `asyncRows` and `directRows` pair a call with an answer it takes,
 * and `answerKinds` turns that answer into good and bad replies; the main tests run each row
 * against each kind. A store case signs in on a fresh store, sets `reply`, dispatches, waits in
 * `settled` and then checks what `stateCheck` gathered on the way. `reply`, `inFlight` and
 * `brokenStates` are shared by the whole module, so the cases must run one after another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Middleware } from 'redux';

import { installNodeFetch } from '../../../test/realHttp';
import {
  wireCollection,
  wireDatingUser,
  wireEventDay,
  wirePaymentTransaction,
  wirePriceTable,
  wireRelationUser,
  wireStripeCheckout,
  wireUser,
} from '../../../test/wireFixtures';
import { ChatService } from '../../chat';
import { Config as Constants } from '../../core/config/Constants';
import { Config as RuntimeConfig } from '../../core/config/RuntimeConfig';
import { isAsyncAction, type AnyAction, type AsyncAction } from '../../core/framework/Action';
import { MALFORMED_ANSWER_ERROR, type AnswerSchema } from '../../core/framework/AnswerSchema';
import { configure } from '../../core/framework/configure';
import { isEntityCollection } from '../../core/framework/EntityCollection';
import { NETWORK_ERROR } from '../../core/framework/fetchMiddleware';
import {
  datingUserCollectionSchema,
  datingUserSchema,
} from '../../core/model/dating/DatingSchemas';
import {
  AuthenticationActionCreator,
  AuthenticationActions,
} from '../../core/state/authentication/AuthenticationActions';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import { DatingActionCreator } from '../../core/state/dating/DatingActions';
import { DirectInteractionActionCreator as Direct } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import {
  emailVerificationStateSchema,
  hostedPaymentSchema,
  locationSearchSchema,
  newsletterSubscriptionSchema,
  paymentTransactionSchema,
  payPalClientTokenSchema,
  priceTableSchema,
  relationAnswerSchema,
  stripeCheckoutPaymentSchema,
} from '../../core/state/directInteraction/DirectInteractionSchemas';
import { EventsActionCreator } from '../../core/state/events/EventActions';
import {
  claimedEventDaysSchema,
  eventDayCollectionSchema,
  eventSchema,
} from '../../core/state/events/EventSchemas';
import { LikesActionCreator } from '../../core/state/likes/LikesActions';
import { NearbyActionCreator } from '../../core/state/nearby/NearbyActions';
import { NewsFeedActionCreator } from '../../core/state/newsFeed/NewsFeedActions';
import { ShopActionCreator } from '../../core/state/shop/ShopActions';
import { damagedSlices } from '../../core/state/sliceSchemas';
import { SupportActionCreator } from '../../core/state/support/SupportActions';
import { UserActionCreator } from '../../core/state/user/UserActions';
import { dailyLoginBonusSchema, deletionOfferSchema } from '../../core/state/user/UserSchemas';
import { AppMiddlewares } from '../middlewares/AppMiddlewares';
import {
  AuthenticationMiddleware,
  createAuthenticationMiddleware,
} from '../middlewares/AuthenticationMiddleware';
import {
  createNotificationMiddleware,
  NotificationMiddleware,
} from '../middlewares/NotificationMiddleware';
import { MemoryCookieJar } from '../session/CookieJarAdapter';
import type { SessionServices } from '../session/SessionServices';
import { persistenceSettings } from '../../services/store/persistence';
import { rootReducer } from '../../services/store/rootReducer';

// Every asynchronous action creator and every direct call, against every kind of answer a broken or
// hostile back-end may send, through the app's own store: its reducers, the fetch road, the application
// middlewares and the persistence.

installNodeFetch();

// Over a thousand cases on one busy machine: a single case may wait long for its turn.
jest.setTimeout(30_000);

// ---- The back-end: one answer for every request, chosen per case ----

type Reply = (response: http.ServerResponse) => void;

/**
 * `JSON.stringify` gives back undefined, not a text, for an undefined body, so that body is
 * singled out before `end` gets it.
 */
const json =
  (body: unknown, status = 200): Reply =>
  (response) =>
    response
      .writeHead(status, { 'content-type': 'application/json' })
      .end(body === undefined ? '' : JSON.stringify(body));
/**
 * The body goes out as it stands, with no JSON encoding. That lets a case name a JSON content type
 * and still send something that does not parse.
 */
const text =
  (body: string, status = 200, type = 'text/html'): Reply =>
  (response) =>
    response.writeHead(status, { 'content-type': type }).end(body);

/**
 * The server looks this up when a request has ended, not when the server is built, so a case
 * changes the answer by plain assignment. Requests that follow from the first one, such as loads a
 * middleware starts, get the same answer.
 */
let reply: Reply = json({});
/**
 * Kept by `stateCheck` from the action types, not by the server. A request sent without a
 * `_REQUEST` action does not show here.
 */
let inFlight = 0;
/**
 * Responses the time-out kind holds back. They are kept so that `afterAll` can destroy them
 * whether or not the late answer was written.
 */
const hung: http.ServerResponse[] = [];
let server: http.Server;

// The tables below are built while the module loads, before this hook has run. They therefore hold
// functions, and the calls are made only inside the cases, when the server listens and `BASE_URL`
// points at it.
beforeAll(async () => {
  // Every failure here is logged by design; the log lines are not what this test reads.
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  server = http.createServer((request, response) => {
    // Node emits 'end' only once the body has been consumed. Without this drain the handler below
    // would never fire and the request would stay unanswered.
    request.resume();
    request.on('end', () => reply(response));
  });
  // Port 0 lets the system choose a free port, so parallel test runs do not collide. The number is
  // known only once the server listens, hence the wait before `address()` is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  Constants.BASE_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(() => {
  // Undoes the 40 ms the time-out kind sets. Left in place, it would make a slow but good answer
  // in a later case end as a time-out.
  RuntimeConfig.REQUEST_TIMEOUT = 30_000;
  // A login answer opens the app's real chat channel, which retries the hub this server lacks on a
  // timer for ever: each case's channel goes with its store.
  ChatService.destroyInstance();
});
afterAll(async () => {
  hung.forEach((response) => response.destroy());
  // The callback of `close` comes only when the last connection is gone. Connections kept alive by
  // the client would hold it up, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** A record shaped like `valid` whose every field has another type. */
function withWrongTypes(valid: unknown): unknown {
  // A text, a list or null has no named fields to alter, so the whole answer is replaced by a
  // number.
  if (typeof valid !== 'object' || valid === null || Array.isArray(valid)) return 7;
  return Object.fromEntries(
    Object.entries(valid).map(([name, value]) => {
      // Only the top level is changed; a nested record or list is replaced whole. So { bonusType:
      // 'coins', amount: 5, streak: [] } becomes { bonusType: 7, amount: '5', streak:
      // 'not-a-record' }.
      switch (typeof value) {
        case 'number':
          return [name, String(value)];
        case 'string':
          return [name, 7];
        case 'boolean':
          return [name, 'yes'];
        default:
          // `typeof null` is 'object', so null fields land here too. They get a number, while
          // records and lists get a text.
          return [name, value === null ? 1 : 'not-a-record'];
      }
    }),
  );
}

/**
 * The two optional members sort the kinds into three groups: `okBody` marks a 200, `noAnswer` a
 * request that gets nothing in time, and neither of them an error status. The store cases choose
 * their expectation by this, so a new kind must set the member that fits.
 */
interface AnswerKind {
  name: string;
  reply: (valid: unknown) => Reply;
  /** What the body is once parsed, for an ok answer; absent for the others. */
  okBody?: (valid: unknown) => unknown;
  /** No answer at all: the failure must be "network". */
  noAnswer?: boolean;
}

const HTML = '<!doctype html><html><body>Bad gateway</body></html>';

/**
 * For the 200 kinds `okBody` must describe the very body that `reply` sends. The expected result
 * is worked out from `okBody`, so if the two drift apart a case judges an answer that never went
 * over the wire.
 */
const answerKinds: AnswerKind[] = [
  { name: 'a valid answer', reply: (valid) => json(valid), okBody: (valid) => valid },
  {
    name: 'wrong field types',
    reply: (valid) => json(withWrongTypes(valid)),
    okBody: withWrongTypes,
  },
  { name: 'missing fields', reply: () => json({}), okBody: () => ({}) },
  { name: 'null', reply: () => json(null), okBody: () => null },
  { name: 'an array for a record', reply: (valid) => json([valid]), okBody: (valid) => [valid] },
  { name: 'HTML with 200', reply: () => text(HTML), okBody: () => HTML },
  { name: 'an empty 200', reply: () => text('', 200, 'application/json'), okBody: () => '' },
  {
    name: '500 with an error record',
    reply: () => json({ timestamp: 't', statusCode: 500, text: 'broken' }, 500),
  },
  { name: '502 with HTML', reply: () => text(HTML, 502) },
  { name: '503 empty', reply: () => text('', 503) },
  { name: '401 empty', reply: () => text('', 401) },
  { name: 'no answer', reply: () => (response) => response.socket?.destroy(), noAnswer: true },
  {
    name: 'a time-out',
    // The limit drops when a case asks for its reply, which is before the call under test is made.
    // The inner function runs later, once the request has reached the server.
    reply: () => {
      // Only this kind waits for the time-out; a busy machine must not turn others into one.
      RuntimeConfig.REQUEST_TIMEOUT = 40;
      // The answer comes, but only well after the time-out.
      return (response) => {
        hung.push(response);
        // 150 ms is well past the limit of 40 ms, so the client has given up by then and the late
        // answer must change nothing. `unref` keeps this timer from holding the process open after
        // the last case.
        setTimeout(() => json({}, 200)(response), 150).unref();
      };
    },
    noAnswer: true,
  },
];

// ---- The store ----

function fakeSessionServices(): SessionServices {
  // Async, so that callers which await the result or chain on it get a real promise.
  const nothing = async () => undefined;
  // The annotation makes the compiler ask for a fake as soon as `SessionServices` gains a required
  // member.
  const services: SessionServices = {
    push: {
      resetNotificationCount: nothing,
      registerDevice: nothing,
      register: nothing,
      getToken: async () => 'push-token',
      unregister: nothing,
      clearDeviceRegistration: nothing,
      handleInitialNotification: nothing,
      setAppIconBadgeNumber: () => undefined,
    },
    tracking: {
      trackLogin: () => undefined,
      setUserId: () => undefined,
      initUserTrackingService: () => undefined,
      trackAppLaunch: () => undefined,
    },
    device: { getUniqueId: async () => 'device-1', getCurrentPlatform: () => 'android' },
    logout: () => ({
      facebookLogout: () => undefined,
      googleSignOut: nothing,
      resetPayments: nothing,
    }),
    chat: {
      createInstance: () => undefined,
      destroyInstance: () => undefined,
      start: () => undefined,
    },
    createChatListeners: () => [],
    cookieJar: new MemoryCookieJar(),
    appState: { current: () => 'active', subscribe: () => () => undefined },
    // Unlike the do-nothing fakes around it, this one passes the key on to AsyncStorage, so a
    // removal takes effect for whatever reads that storage.
    removeStoredKey: (key) => AsyncStorage.removeItem(key),
    deviceLanguage: () => 'en',
    isIos: false,
    // Resolved from the start, because no page is ever drawn here and work that waits for one
    // would otherwise never begin.
    firstPageDrawn: () => Promise.resolve(),
  };
  return services;
}

/** Every state after every action; a state that fails a slice schema is kept here. */
let brokenStates: { after: string; slices: string[] }[] = [];

/**
 * `next` runs the rest of the chain down to the reducers, so the state read after it already
 * includes this action. Actions that later middlewares dispatch through the store pass here too
 * and are checked one by one.
 */
const stateCheck: Middleware = (api) => (next) => (action) => {
  const { type } = action as AnyAction;
  if (type.endsWith('_REQUEST')) inFlight += 1;
  const result = next(action);
  // The floor at zero matters for answers dispatched without a request, as `signedInStore` does to
  // sign in. From -1 the next request would raise the count to 0 while still running, and its
  // answer would bring it back to -1, so `settled` would never see a quiet store again.
  if (/_(RESPONSE|FAILED)$/.test(type)) inFlight = Math.max(0, inFlight - 1);
  const slices = damagedSlices(api.getState() as Record<string, unknown>);
  // Noted, not thrown: an error raised here would surface in the code that dispatched and change
  // the very path under test. The case asserts at its end that the list is empty, and `after` then
  // names the action that did the damage.
  if (slices.length > 0) brokenStates.push({ after: type, slices });
  return result;
};

/** The app's middleware list, its outside services replaced by quiet fakes. */
function appMiddlewares() {
  const notices = createNotificationMiddleware({
    alert: () => undefined,
    trackCompleteRegistration: () => undefined,
    fetchStrangerUser: async () => undefined,
    openChat: () => undefined,
    warn: () => undefined,
  });
  // Built anew on each call, and so for each store. The cookie jar inside the fakes starts fresh
  // with it, and no case sees the session of another.
  const session = createAuthenticationMiddleware(fakeSessionServices());
  // The two middlewares with outside services are recognised by identity and swapped where they
  // stand, so the app's own order is kept. `stateCheck` goes in front of them, to have their work
  // done by the time it reads the state.
  return [
    stateCheck,
    ...AppMiddlewares.map((middleware) =>
      middleware === AuthenticationMiddleware
        ? session
        : middleware === NotificationMiddleware
          ? notices
          : middleware,
    ),
  ];
}

/**
 * Gives a case a store of its own with the stored state read back and a user signed in. The
 * persistor is returned as well, because the case has to pause it at the end.
 */
async function signedInStore() {
  const { store, persistor } = configure(rootReducer, appMiddlewares(), {
    ...persistenceSettings,
    timeout: 0,
  });
  // Signing in must wait for this: stored values that come back later could be laid over the user
  // just put in.
  await new Promise<void>((resolve) => {
    // Subscribers hear only of later changes. If the stored state is back already, no further
    // change need come, so the present state is looked at first.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  // The one login answer that starts no session: the own record is there without the session loads.
  await store.dispatch({
    type: AuthenticationActions.TRANSIENT_LOGIN_RESPONSE,
    payload: { result: { user: wireUser }, params: {} },
  });
  return { store, persistor };
}

/**
 * Waits until no counted request is open any more, including those started in reaction to an
 * answer. It has no limit of its own: a request whose answer action never comes keeps it going
 * until Jest's time limit fails the case.
 */
async function settled(): Promise<void> {
  for (let quiet = 0; quiet < 3;) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    // One quiet look is not enough, since a follow-up request may start just after an answer is
    // in. Three in a row are needed, 5 ms apart: counts of 0, 0, 1, 0, 0, 0 give 1, 2, 0, 1, 2, 3,
    // and only then does the loop end.
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

// ---- Every asynchronous action creator, with an answer its readers take ----

const empty = '';
/**
 * The `new` count stands beside the collection's own fields. The likes, visitors, matches and
 * all-interactions rows share this answer, while blocked users get the bare collection.
 */
const relations = { ...wireCollection(wireRelationUser), new: 1 };
const ticket = { id: 't1', type: 'support', state: 'open', title: 'Help', genDate: '2024-05-01' };
/**
 * Serves both as an answer and as the argument of the calls that read or dismiss an item, so it
 * has to suit both uses.
 */
const newsItem = { id: 'n1', type: 'like', title: 'Mia', genDate: '2024-05-01', isRead: false };
const login = { authenticationState: 'success', user: wireUser };

/**
 * `name` must be the key in `creatorClasses`, a dot and the method's name, as in 'Likes.getLikes',
 * because the completeness test compares it with names built that way. `make` gives each case an
 * action of its own. `valid` is sent by the server and also judged by the action's schema.
 */
type Row = [name: string, make: () => AsyncAction, valid: unknown];

const Auth = AuthenticationActionCreator;
const User = UserActionCreator;
const Likes = LikesActionCreator;
const Shop = ShopActionCreator;
const Dating = DatingActionCreator;

/**
 * A new asynchronous creator needs exactly one row here: the first test below fails on a missing
 * name, on a name that no longer exists and on a doubled one. The order of the rows is free.
 */
const asyncRows: Row[] = [
  [
    'Authentication.submitLogin',
    () => Auth.submitLogin({ userName: 'a@b.c', password: 'p' }),
    login,
  ],
  ['Authentication.submitLogout', () => Auth.submitLogout(), empty],
  ['Authentication.register', () => Auth.register({ email: 'a@b.c' }), login],
  ['Authentication.registerFacebookUser', () => Auth.registerFacebookUser({}), login],
  ['Authentication.loginFacebookUser', () => Auth.loginFacebookUser({}), login],
  ['Authentication.registerAppleUser', () => Auth.registerAppleUser({}), login],
  ['Authentication.loginAppleUser', () => Auth.loginAppleUser({}), login],
  ['Authentication.registerGoogleUser', () => Auth.registerGoogleUser({}), login],
  ['Authentication.loginGoogleUser', () => Auth.loginGoogleUser({}), login],
  ['Authentication.transientLogin', () => Auth.transientLogin('u1', 'tok'), login],
  ['Authentication.changePassword', () => Auth.changePassword({}, { password: 'p' }), empty],
  ['Authentication.resetPassword', () => Auth.resetPassword({ email: 'a@b.c' }), empty],
  ['Authentication.resendConfirmEmail', () => Auth.resendConfirmEmail('u1'), empty],
  ['User.getUser', () => User.getUser(), wireUser],
  ['User.updateUser', () => User.updateUser({ ...wireUser, name: 'Ann' }), empty],
  ['User.deleteUser', () => User.deleteUser(), empty],
  ['User.acceptDeletionOffer', () => User.acceptDeletionOffer({ token: 't', freeCoins: 5 }), empty],
  ['User.completeRegistration', () => User.completeRegistration({ name: 'Ann' }), wireUser],
  [
    'User.updateSearchSettings',
    () =>
      User.updateSearchSettings({
        searchDistance: 50,
        searchGender: 'female',
        searchMinAge: 20,
        searchMaxAge: 40,
      }),
    empty,
  ],
  [
    'User.changeLocation',
    () => User.changeLocation({ country: 'de', city: 'Köln', zip: '50667', locationId: 'l1' }),
    empty,
  ],
  [
    'User.getDailyLoginBonus',
    () => User.getDailyLoginBonus(),
    { bonusType: 'coins', amount: 5, streak: [] },
  ],
  [
    'User.updateFirebase',
    () => User.updateFirebase({ deviceId: 'd', firebaseId: 'f', platform: 'web' }),
    empty,
  ],
  [
    'User.uploadImage',
    () => User.uploadImage({ image: 'AAAA', isProfileImage: false }),
    { id: 'i1', image: { href: 'https://img.pemi.test/i1.jpg' } },
  ],
  ['User.deletePicture', () => User.deletePicture('i1'), empty],
  [
    'User.uploadCoinImage',
    () => User.uploadCoinImage({ image: 'AAAA', cost: 10 }),
    { id: 'i2', image: { href: 'https://img.pemi.test/i2.jpg' }, cost: 10 },
  ],
  [
    'User.updateProfilePicture',
    () => User.updateProfilePicture('i1'),
    { href: 'https://img.pemi.test/i1.jpg' },
  ],
  ['User.requestVerification', () => User.requestVerification(), { state: 'pending' }],
  ['User.setVerification', () => User.setVerification({ image: 'AAAA' }), { state: 'pending' }],
  ['Likes.getLikes', () => Likes.getLikes(), relations],
  ['Likes.getVisitors', () => Likes.getVisitors(), relations],
  ['Likes.getMatches', () => Likes.getMatches(), relations],
  ['Likes.getAllInteractions', () => Likes.getAllInteractions(), relations],
  ['Likes.unlockUser', () => Likes.unlockUser('m1', 'like'), { id: 'm1', isUnlocked: true }],
  ['Likes.getBlockedUsers', () => Likes.getBlockedUsers(), wireCollection(wireRelationUser)],
  ['Likes.blockUser', () => Likes.blockUser('m1', 'Mia'), wireRelationUser],
  ['Likes.reportUser', () => Likes.reportUser('m1', 'Mia'), empty],
  ['Likes.unblockUser', () => Likes.unblockUser('m1', 'Mia'), empty],
  [
    'Likes.getMatchesOfTheDay',
    () => Likes.getMatchesOfTheDay(),
    wireCollection({ id: 'x', matchUser: wireDatingUser }),
  ],
  [
    'Shop.getProducts',
    () => Shop.getProducts(),
    wireCollection({ id: 'p1', amount: 4.99, coins: 100 }),
  ],
  [
    'Shop.getPaymentMethods',
    () => Shop.getPaymentMethods('web'),
    wireCollection({ id: 'pm', paymentProvider: 'stripe' }),
  ],
  [
    'Shop.getSubscriptionProducts',
    () => Shop.getSubscriptionProducts('web'),
    wireCollection({ id: 's1', duration: 1 }),
  ],
  ['Shop.getPresents', () => Shop.getPresents(), wireCollection({ id: 'g1', cost: 5 })],
  [
    'Shop.getStarProducts',
    () => Shop.getStarProducts(),
    wireCollection({ id: 'st', stars: 3, cost: 30 }),
  ],
  ['Shop.getTurboRocketProducts', () => Shop.getTurboRocketProducts(), wireCollection({ id: 'r' })],
  ['Shop.purchaseSwipes', () => Shop.purchaseSwipes(), { freeSwipesCount: 40, coins: 5 }],
  ['Shop.purchaseSpin', () => Shop.purchaseSpin(), { type: 'coins', value: 10 }],
  ['Shop.purchaseCoins', () => Shop.purchaseCoins(), empty],
  ['Shop.verifyPayPalPayment', () => Shop.verifyPayPalPayment('o1'), wirePaymentTransaction],
  ['Shop.verifyStripeSubscription', () => Shop.verifyStripeSubscription('s1'), empty],
  ['Shop.CancelStripeSubscription', () => Shop.CancelStripeSubscription(), empty],
  [
    'Dating.triggerTurboRocket',
    () => Dating.triggerTurboRocket(),
    { coins: 5, freeCoins: 0, endDate: '2030-01-01T00:00:00Z', freeTurboRocketsCount: 0 },
  ],
  ['Dating.getTurboRocket', () => Dating.getTurboRocket(), { coins: 5, freeCoins: 0 }],
  [
    'Dating.getIcebreakers',
    () => Dating.getIcebreakers('de'),
    wireCollection({ id: 'ib', text: 'Hi' }),
  ],
  [
    'Dating.sendIcebreakerText',
    () => Dating.sendIcebreakerText({ icebreakerId: 'ib', relatedUserId: 'm1' }),
    empty,
  ],
  [
    'Dating.purchaseCoinImage',
    () => Dating.purchaseCoinImage({ imageId: 'i', userId: 'm1' }, 0),
    empty,
  ],
  ['Dating.redeemBonuscode', () => Dating.redeemBonuscode('CODE'), { reward: 10, freeCoins: 10 }],
  ['Dating.undoSwipe', () => Dating.undoSwipe('m1'), empty],
  [
    'Dating.getInterests',
    () => Dating.getInterests('de'),
    wireCollection({ id: 'in', text: 'Hiking' }),
  ],
  ['Events.getEvents', () => EventsActionCreator.getEvents(), wireCollection(wireEventDay)],
  [
    'Events.claimEvent',
    () => EventsActionCreator.claimEvent('d1'),
    { id: 'b1', eventDayId: 'd1', freeCoins: 5 },
  ],
  [
    'Nearby.fetchGameUsers',
    () => NearbyActionCreator.fetchGameUsers(),
    wireCollection(wireDatingUser),
  ],
  ['NewsFeed.getNewsFeed', () => NewsFeedActionCreator.getNewsFeed(), wireCollection(newsItem)],
  ['NewsFeed.readNewsFeed', () => NewsFeedActionCreator.readNewsFeed(newsItem), empty],
  ['NewsFeed.readAllNewsFeed', () => NewsFeedActionCreator.readAllNewsFeed(), empty],
  ['NewsFeed.dismissNewsFeed', () => NewsFeedActionCreator.dismissNewsFeed(newsItem), empty],
  ['Support.getTickets', () => SupportActionCreator.getTickets(), wireCollection(ticket)],
  ['Support.getTicket', () => SupportActionCreator.getTicket('t1'), ticket],
  [
    'Support.createTicket',
    () => SupportActionCreator.createTicket({ title: 'Help', type: 'support' }, 'Mia'),
    ticket,
  ],
  [
    'Support.createTicketComment',
    () => SupportActionCreator.createTicketComment('t1', 'More'),
    { id: 'c1', commenterId: 'u1', text: 'More', genDate: '2024-05-01' },
  ],
  [
    'Support.getFaqs',
    () => SupportActionCreator.getFaqs('de'),
    wireCollection({ category: 'a', title: 'b' }),
  ],
  ['Chat.deleteDialog', () => ChatActionCreator.deleteDialog('d1'), empty],
  ['Chat.setFavorite', () => ChatActionCreator.setFavorite('d1', 'Mia'), empty],
  ['Chat.unsetFavorite', () => ChatActionCreator.unsetFavorite('d1', 'Mia'), empty],
  ['Chat.sendImage', () => ChatActionCreator.sendImage('d1', 'AAAA', 0), empty],
  ['Chat.sendGift', () => ChatActionCreator.sendGift('d1', 'g1', 0, 'Mia'), empty],
  ['Chat.sendWink', () => ChatActionCreator.sendWink('m1', 'Mia'), empty],
  ['Chat.sendRenewal', () => ChatActionCreator.sendRenewal('d1'), empty],
  ['Chat.buyFavoritePackage', () => ChatActionCreator.buyFavoritePackage('st', 3, 0), { stars: 3 }],
];

/**
 * The keys are the prefixes used in the row names. `asyncCreatorNames` looks through these classes
 * alone, so a new creator class has to be entered here before its methods are asked for a row.
 */
const creatorClasses: Record<string, object> = {
  Authentication: AuthenticationActionCreator,
  User: UserActionCreator,
  Likes: LikesActionCreator,
  Shop: ShopActionCreator,
  Dating: DatingActionCreator,
  Events: EventsActionCreator,
  Nearby: NearbyActionCreator,
  NewsFeed: NewsFeedActionCreator,
  Support: SupportActionCreator,
  Chat: ChatActionCreator,
};

// Stands in for any argument: a text where a text is read, a record where fields are read.
const anyArgument: unknown = new Proxy(
  {},
  { get: (_target, key) => (key === Symbol.toPrimitive ? () => 'x' : 'x') },
);

/**
 * Finds the asynchronous creators by calling the static methods and looking at what comes back, so
 * no list has to be kept by hand. Static methods are not enumerable, which is why
 * `getOwnPropertyNames` is used; `Object.keys` would leave them out.
 */
function asyncCreatorNames(): string[] {
  return Object.entries(creatorClasses).flatMap(([className, creatorClass]) =>
    Object.getOwnPropertyNames(creatorClass)
      .filter((name) => {
        // A class's own properties also include `length`, `name` and `prototype`, none of which is
        // a creator to be called.
        const member = (creatorClass as Record<string, unknown>)[name];
        if (typeof member !== 'function' || name === 'prototype') return false;
        try {
          return isAsyncAction(member(anyArgument, anyArgument, anyArgument, anyArgument));
        } catch {
          return true;
        }
      })
      .map((name) => `${className}.${name}`),
  );
}

describe('every asynchronous action creator', () => {
  it('has a row here and declares the shape of its answer', () => {
    expect(asyncRows.map(([name]) => name).sort()).toEqual(asyncCreatorNames().sort());
    for (const [name, make] of asyncRows) {
      // The name is put into the compared pair so that a failure tells which creator lacks a
      // schema. `expect.anything()` takes any value but null and undefined.
      expect([name, make().answerSchema]).toEqual([name, expect.anything()]);
    }
  });

  it.each(asyncRows)('%s takes its valid answer', (_name, make, valid) => {
    // Guards the table itself. The cases further down take their expectation from this same
    // schema, so a sample it refused would be expected to fail as malformed, and the path of a
    // good answer would go untested. A missing schema yields undefined and fails here too.
    expect(make().answerSchema?.safeParse(valid).success).toBe(true);
  });
});

/**
 * Call it only for kinds that have `okBody`: without one the body is undefined, which `JSON.parse`
 * cannot read. The round trip through JSON drops undefined fields just as the wire does, so { a:
 * undefined } is judged as {}.
 */
function parsedOk(kind: AnswerKind, valid: unknown): unknown {
  const body = kind.okBody?.(valid);
  // What the road hands on: the parsed JSON, or the text when it is none.
  return typeof body === 'string' ? body : JSON.parse(JSON.stringify(body));
}

describe.each(asyncRows)('%s', (_name, make, valid) => {
  // The name is paired with its kind so that the test title shows the name, not a printed object.
  it.each(answerKinds.map((kind) => [kind.name, kind] as const))(
    'answered with %s keeps a valid state and ends as its kind of result',
    async (_kind, kind) => {
      // The list outlives a case, so damage noted during an earlier one must be cleared first.
      brokenStates = [];
      const uncaught: unknown[] = [];
      const onUnhandled = (reason: unknown) => uncaught.push(reason);
      // Catches rejections of work nobody awaits, such as a load started by a middleware, which
      // the awaited dispatch would not show. Listening starts before the store is built, so faults
      // while it starts up and signs in count too.
      process.on('unhandledRejection', onUnhandled);
      const { store, persistor } = await signedInStore();
      // Set only after the sign-in, because for the time-out kind this call lowers the limit to 40
      // ms, and that must not touch the set-up.
      reply = kind.reply(valid);
      const action = make();

      let final: AnyAction | undefined;
      try {
        // The result is taken to be the closing action of the request, and it is what the checks
        // below look at. It may be undefined, hence the optional reads that follow.
        final = (await store.dispatch(action)) as AnyAction | undefined;
      } catch (error) {
        // A throw is kept beside the unhandled rejections, so one assertion covers both and the
        // clean-up below still runs.
        uncaught.push(error);
      }
      // The order matters: the follow-up work has to end while the listener is still on and the
      // store still whole. Then the persistor is paused so that it stops writing for a finished
      // case, and the listener is removed so that later faults are not booked here.
      await settled();
      persistor.pause();
      process.off('unhandledRejection', onUnhandled);

      expect(uncaught).toEqual([]);
      expect(brokenStates).toEqual([]);
      // The triple holds the request, response and failure types in this order; the request type
      // is not needed here.
      const [, responseType, failureType] = action.types;
      const error = (final?.payload as { error?: unknown } | undefined)?.error;
      if (kind.noAnswer) {
        // A cut connection and a time-out must look the same to the app: the failure type with the
        // network error.
        expect([final?.type, error]).toEqual([failureType, NETWORK_ERROR]);
      } else if (kind.okBody && !action.answerSchema?.safeParse(parsedOk(kind, valid)).success) {
        // The action's own schema decides what is expected. { state: 'pending' } with wrong types
        // goes out as { state: 7 }; if the schema refuses that, the call must end as a malformed
        // answer and not reach the reducers as a response.
        expect([final?.type, error]).toEqual([failureType, MALFORMED_ANSWER_ERROR]);
      } else if (kind.okBody) {
        // A loose schema may take even {} or a record with odd fields, and then the answer counts
        // as a response. For such bodies the check of `brokenStates` above is what shows whether
        // the reducers kept the state in shape.
        expect(final?.type).toBe(responseType);
      } else if (final !== undefined) {
        // An error status: its failure, never "network" (a 401 signs out and answers nothing).
        expect(final.type).toBe(failureType);
        expect(error).not.toBe(NETWORK_ERROR);
      }
    },
  );
});

// ---- Every direct call ----

/** The e-mail code calls hand out the ok flag and the state (an error record when not ok). */
const emailVerificationAnswer: AnswerSchema = {
  safeParse: (value) => {
    // Null and undefined cannot be destructured, so they are read as an empty record. `result` is
    // then undefined and the value is refused, not thrown on.
    const { result, response } = (value ?? {}) as { result?: unknown; response?: unknown };
    // The response is judged only when the flag is true. { result: false, response: 'anything' }
    // passes, while { result: true, response: { state: 7 } } passes only if the state schema takes
    // a number there.
    const ok =
      typeof result === 'boolean' &&
      (!result || emailVerificationStateSchema.safeParse(response).success);
    return ok ? { success: true, data: value } : { success: false };
  },
};

/** A call, an answer it takes, and the shape of what it may hand out (none: the response itself). */
type DirectRow = [name: string, call: () => Promise<unknown>, valid: unknown, shape?: AnswerSchema];

/**
 * Names stand without a class here, since they are all static methods of one. A row with no fourth
 * entry has its outcome checked but not the shape of what it hands out.
 */
const directRows: DirectRow[] = [
  ['getPriceConfig', () => Direct.getPriceConfig(true), wirePriceTable, priceTableSchema],
  [
    'requestEmailVerification',
    () => Direct.requestEmailVerification('a@b.c', 'de'),
    { state: 'sent' },
    emailVerificationAnswer,
  ],
  [
    'verifyEmailVerification',
    () => Direct.verifyEmailVerification('a@b.c', '1'),
    { state: 'ok' },
    emailVerificationAnswer,
  ],
  ['changeEmail', () => Direct.changeEmail('a@b.c'), empty],
  ['confirmEmail', () => Direct.confirmEmail('u1', 't'), empty],
  ['resendConfirmEmail', () => Direct.resendConfirmEmail('u1'), empty],
  ['resetPassword', () => Direct.resetPassword('u1', 't', {}), empty],
  ['triggerFacebookLogin', () => Direct.triggerFacebookLogin({}), login],
  ['triggerAppleLogin', () => Direct.triggerAppleLogin({}), login],
  ['fetchStrangerUser', () => Direct.fetchStrangerUser('m1'), wireDatingUser, datingUserSchema],
  [
    'fetchExternalStrangerUser',
    () => Direct.fetchExternalStrangerUser('m1'),
    wireDatingUser,
    datingUserSchema,
  ],
  [
    'fetchGameUsers',
    () => Direct.fetchGameUsers(),
    wireCollection(wireDatingUser),
    datingUserCollectionSchema,
  ],
  [
    'searchUsers',
    () => Direct.searchUsers('mia'),
    wireCollection(wireDatingUser),
    datingUserCollectionSchema,
  ],
  [
    'searchLocation',
    () => Direct.searchLocation('Köln'),
    wireCollection({ id: 'l', city: 'Köln', zip: '50667' }),
    locationSearchSchema,
  ],
  [
    'triggerVisitUser',
    () => Direct.triggerVisitUser('m1'),
    { didMatch: false },
    relationAnswerSchema,
  ],
  ['triggerLikeUser', () => Direct.triggerLikeUser('m1'), { didMatch: true }, relationAnswerSchema],
  [
    'triggerStrangerUserRelation',
    () => Direct.triggerStrangerUserRelation('m1', 'like'),
    { didMatch: false },
    relationAnswerSchema,
  ],
  [
    'triggerSwipeStrangerUserRelation',
    () => Direct.triggerSwipeStrangerUserRelation('m1', 'like'),
    { didMatch: false },
    relationAnswerSchema,
  ],
  ['revertUserRelation', () => Direct.revertUserRelation('m1'), empty],
  ['purchaseCoinImage', () => Direct.purchaseCoinImage({ imageId: 'i', userId: 'm1' }), {}],
  ['sendZwinkerMessage', () => Direct.sendZwinkerMessage('m1'), empty],
  [
    'getDailyLoginBonus',
    () => Direct.getDailyLoginBonus(),
    { bonusType: 'coins', amount: 5, streak: [] },
    dailyLoginBonusSchema,
  ],
  [
    'requestDeletion',
    () => Direct.requestDeletion(),
    { token: 't', freeCoins: 5 },
    deletionOfferSchema,
  ],
  [
    'getNewsletterSubscription',
    () => Direct.getNewsletterSubscription('u1'),
    { active: true },
    newsletterSubscriptionSchema,
  ],
  ['subscribeNewsletter', () => Direct.subscribeNewsletter('u1'), empty],
  ['unsubscribeNewsletter', () => Direct.unsubscribeNewsletter('u1'), empty],
  [
    'getAvailableEvents',
    () => Direct.getAvailableEvents(),
    wireCollection(wireEventDay),
    eventDayCollectionSchema,
  ],
  [
    'getEvent',
    () => Direct.getEvent('e1'),
    { id: 'e1', name: 'Spring', days: wireCollection(wireEventDay) },
    eventSchema,
  ],
  [
    'getClaimedEventDaysOfEvent',
    () => Direct.getClaimedEventDaysOfEvent('e1'),
    wireCollection({ id: 'd1' }),
    claimedEventDaysSchema,
  ],
  ['trackMarketingClick', () => Direct.trackMarketingClick('c1'), empty],
  [
    'createPayment',
    () => Direct.createPayment('p', 'm', 'u'),
    { href: 'https://pay.test/1' },
    hostedPaymentSchema,
  ],
  [
    'createStripeCheckout',
    () => Direct.createStripeCheckout('p', 'm', 'u'),
    wireStripeCheckout,
    stripeCheckoutPaymentSchema,
  ],
  ['createPayPalPayment', () => Direct.createPayPalPayment('p', 't', 1), {}],
  [
    'generatePayPalClientToken',
    () => Direct.generatePayPalClientToken(),
    { token: 'ct' },
    payPalClientTokenSchema,
  ],
  [
    'createAndVerifyPayPalPayment',
    () =>
      Direct.createAndVerifyPayPalPayment({ deviceData: 'd', paymentNonce: 'n', productId: 'p' }),
    wirePaymentTransaction,
    paymentTransactionSchema,
  ],
  [
    'createStripeSubscriptionPayment',
    () => Direct.createStripeSubscriptionPayment('p', 'u', 'r'),
    {},
  ],
  [
    'verifyPayment',
    () => Direct.verifyPayment('t1'),
    wirePaymentTransaction,
    paymentTransactionSchema,
  ],
];

/**
 * Every static function counts, and none is called to find out. That takes in helpers marked
 * private as well, because TypeScript's mark is gone at run time.
 */
const directCallNames = Object.getOwnPropertyNames(Direct).filter(
  (name) =>
    typeof (Direct as unknown as Record<string, unknown>)[name] === 'function' &&
    // The outside address lookup reaches no back-end of ours.
    name !== 'getClientIp',
);

/** Failures a direct call may end in; anything else is an uncaught fault. */
function failureKind(error: unknown): string {
  // Told by name and not by `instanceof`, which fails for errors made in another realm than the
  // test's, as Node's own can be under Jest. A thrown null or plain value is read without a second
  // fault.
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'MalformedAnswerError') return 'malformed';
  // `JSON.parse` throws this for a body that is no JSON, such as the HTML page.
  if (name === 'SyntaxError') return 'no JSON';
  // `fetch` rejects with a TypeError when the connection fails, and a signal made by
  // `AbortSignal.timeout` aborts with a TimeoutError.
  if (name === 'TimeoutError' || name === 'TypeError') return 'no answer';
  // The first word is what the cases match on, so it must stay; the name behind it shows in the
  // failure message.
  return `uncaught ${String(name)}`;
}

describe('every direct call', () => {
  it('has a row here', () => {
    // Both sides are sorted, so the rows may stand in any order, but a missing, extra or doubled
    // name fails.
    expect(directRows.map(([name]) => name).sort()).toEqual(directCallNames.sort());
  });

  it.each(directRows)('%s takes its valid answer', async (_name, call, valid) => {
    reply = json(valid);
    // The cases below accept a folded result, so a sample the call turned into null or false would
    // pass there unnoticed. Here it must come back as something truthy.
    await expect(call()).resolves.toBeTruthy();
  });
});

describe.each(directRows)('%s', (_name, call, valid, shape) => {
  it.each(answerKinds.map((kind) => [kind.name, kind] as const))(
    'answered with %s rejects or answers, never with a foreign fault or a malformed value',
    async (_kind, kind) => {
      // No store is needed: these calls hand their result straight to the caller, so there is
      // neither a state to check nor follow-up work to wait for.
      reply = kind.reply(valid);
      let outcome: string;
      let handedOut: unknown;
      try {
        const answer = await call();
        // Nothing (null, false, true or an empty list) is how a call folds a failure or an empty answer.
        const folded =
          typeof answer !== 'object' ||
          answer === null ||
          (isEntityCollection(answer) && answer.items.length === 0);
        // Left undefined for a folded answer, which skips the shape check. Null or a collection
        // without items is folded; { didMatch: false } is a record, so it counts as answered and
        // is checked.
        handedOut = folded ? undefined : answer;
        outcome = folded ? 'folded' : 'answered';
      } catch (error) {
        // A rejection is a fair outcome as long as `failureKind` knows it.
        outcome = failureKind(error);
      }
      expect(outcome).not.toMatch(/^uncaught/);
      if (kind.noAnswer) {
        // A visit is fire and forget: it swallows every failure by design.
        expect(outcome).toBe(_name === 'triggerVisitUser' ? 'folded' : 'no answer');
      }
      // Whatever a call hands out has the shape its callers read.
      if (shape && handedOut !== undefined) {
        // This matters most for the bad bodies with a 200. From { didMatch: false } the
        // wrong-types kind makes { didMatch: 'yes' }; if the schema refuses it, the call may
        // reject or fold, but it must not hand that record on.
        expect(shape.safeParse(handedOut).success).toBe(true);
      }
    },
  );
});
