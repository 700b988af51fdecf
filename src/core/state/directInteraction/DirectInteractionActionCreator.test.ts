/*
 * Runs the direct calls against a real local HTTP server and checks both what they send and what
 * they make of the answer. A test sets the next answer with `answer`, makes a call, then compares
 * its result or looks at `lastRequest`. The groups follow the ways the calls fold an answer: null,
 * undefined, an empty list, a flag, a relation record or a rejection. The current reply, the
 * server and the global base URL are shared by the tests, so these must run one after another.
 */
import type http from 'node:http';

import {
  startTestServer,
  unreachableUrl,
  installNodeFetch,
  type ReceivedRequest,
  type TestServer,
} from '../../../../test/realHttp';
import {
  wireCollection,
  wireDatingUser,
  wireEventDay,
  wirePaymentTransaction,
  wirePriceTable,
  wireStripeCheckout,
} from '../../../../test/wireFixtures';
import { Config as Constants } from '../../config/Constants';
import { DirectInteractionActionCreator as Direct } from './DirectInteractionActionCreator';

installNodeFetch();

/**
 * The body is raw text, not a value, so that a test can also send something that is no JSON.
 */
interface Reply {
  status: number;
  body: string;
}

/**
 * Read by the server when a request arrives, not when the test starts. One test can therefore
 * change it between calls, and calls made in parallel get the same reply.
 */
let reply: Reply = { status: 200, body: '' };
let server: TestServer;
let savedBase: string;

/**
 * The content type says JSON even for "not json" or an empty body, so what a call does with such
 * an answer is decided by its parsing and not by the header.
 */
const answerWithReply = (_request: ReceivedRequest, response: http.ServerResponse) => {
  response.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(reply.body);
};

/**
 * Each path gets the same handler. The entries carry no query string, though several calls send
 * one; those tests compare the full address through `lastRequest`.
 */
const paths = [
  '/v1/configuration',
  '/v1/identity/requestEmailVerification',
  '/v1/identity/verifyEmailVerification',
  '/v1/identity/email',
  '/v1/identity/verify/u1/token',
  '/v1/identity/verify/u1/resend',
  '/v1/identity/resetPassword/u1',
  '/v1/identity/login/facebook',
  '/v1/dating/m1',
  '/v1/external/dating/m1',
  '/v1/dating',
  '/v1/location',
  '/v1/relationship/m1/visit',
  '/v1/relationship/m1/like',
  '/v1/relationship/m1/dislike/swipe',
  '/v1/relationship/m1',
  '/v1/dating/image/7',
  '/v1/chat/wink/m1',
  '/v1/user/dailyBonus',
  '/v1/user/delete/prevent',
  '/v1/user/u1/newsletter',
  '/v1/event/available',
  '/v1/event/e1',
  '/v1/event/e1/claimed',
  '/v1/payment',
  '/v1/payment/stripe/checkout',
  '/v1/payment/payPal',
  '/v1/payment/payPal/verify',
  '/v1/payment/stripe/subscription',
  '/v1/payment/t1',
  '/v1/marketing/c1',
  '/next-page',
];

// The server's address is known only once it has started, so the base URL is set after the await.
// The old value is kept because `Constants` is a shared object that outlives these tests.
beforeAll(async () => {
  server = await startTestServer(Object.fromEntries(paths.map((path) => [path, answerWithReply])));
  savedBase = Constants.BASE_URL;
  Constants.BASE_URL = server.url;
});
afterAll(async () => {
  Constants.BASE_URL = savedBase;
  await server.close();
});
// The list of requests is emptied in place, not replaced. Resetting the reply keeps a status such
// as 500 from leaking into the next test. The base URL is not reset here, so a test that changes
// it has to put it back itself.
beforeEach(() => {
  server.received.length = 0;
  reply = { status: 200, body: '' };
});

/**
 * A string goes out as it is, anything else as JSON: `answer(200, 'null')` sends the JSON null,
 * `answer(200, 'not json')` an unreadable body and `answer(204)` an empty one.
 */
const answer = (status: number, body: unknown = '') => {
  reply = { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
};
/**
 * Undefined while nothing has been received since the last reset, so it is read only after a call
 * has been awaited.
 */
const lastRequest = () => server.received[server.received.length - 1];

const record = { id: 'x1', name: 'Mia' };
const collection = { items: [record], count: 1 };
/**
 * What a list call answers in place of a missing list; it also serves as a valid answer where only
 * the request matters.
 */
const empty = { items: [] };
const members = wireCollection(wireDatingUser);
// A record of the right outline whose fields have the wrong types.
const wrongTypes = {
  id: 7,
  items: 'x',
  token: 1,
  state: 2,
  href: 3,
  coins: '100',
  didMatch: 'yes',
  messagePrice: 'ten',
};

describe('body or null', () => {
  // Each row holds the method's name for the title, the call, and a body its schema accepts. The
  // call is wrapped in a function because the rows are built while the tests are being collected,
  // before the server runs.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getPriceConfig', () => Direct.getPriceConfig(), wirePriceTable],
    ['requestDeletion', () => Direct.requestDeletion(), { token: 'tk', freeCoins: 20 }],
    ['purchaseCoinImage', () => Direct.purchaseCoinImage({ imageId: '7', userId: 'm1' }), record],
    [
      'createPayment',
      () => Direct.createPayment('p1', 'm1', 'u1'),
      { href: 'https://checkout.test/1' },
    ],
    [
      'createStripeCheckout',
      () => Direct.createStripeCheckout('p1', 'm1', 'u1'),
      wireStripeCheckout,
    ],
    ['createPayPalPayment', () => Direct.createPayPalPayment('p1', 't1', 9.99), record],
    ['generatePayPalClientToken', () => Direct.generatePayPalClientToken(), { token: 'ct' }],
    [
      'createAndVerifyPayPalPayment',
      () =>
        Direct.createAndVerifyPayPalPayment({
          deviceData: 'd',
          paymentNonce: 'n',
          productId: 'p1',
        }),
      wirePaymentTransaction,
    ],
    [
      'createStripeSubscriptionPayment',
      () => Direct.createStripeSubscriptionPayment('p1', 'u1', 'https://pemi.test/back'),
      record,
    ],
  ])(
    '%s answers the body when ok, null otherwise, and rejects a body that is no JSON',
    async (_name, call, body) => {
      answer(200, body);
      await expect(call()).resolves.toEqual(body);
      // The error body is valid JSON, so the null can only come from the status.
      answer(500, { timestamp: 't', statusCode: 500, text: 'broken' });
      await expect(call()).resolves.toBeNull();
      // With an ok status the body is parsed without a catch, so the syntax error reaches the
      // caller. This is the difference from the guarded calls below.
      answer(200, '<html>');
      await expect(call()).rejects.toThrow();
    },
  );
});

describe('body or null, guarded', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getNewsletterSubscription', () => Direct.getNewsletterSubscription('u1'), collection],
    ['getAvailableEvents', () => Direct.getAvailableEvents(), wireCollection(wireEventDay)],
    [
      'getEvent',
      () => Direct.getEvent('e1'),
      { id: 'e1', name: 'Spring', days: wireCollection(wireEventDay) },
    ],
    ['getClaimedEventDaysOfEvent', () => Direct.getClaimedEventDaysOfEvent('e1'), collection],
    ['verifyPayment', () => Direct.verifyPayment('t1'), wirePaymentTransaction],
  ])(
    '%s answers the body when ok and null for an error or a body that is no JSON',
    async (_name, call, body) => {
      answer(200, body);
      await expect(call()).resolves.toEqual(body);
      // The same kind of answer that makes the unguarded calls reject. Here `guardedBodyOrNull`
      // awaits the parsing inside its try, so the failure becomes null.
      answer(200, 'not json');
      await expect(call()).resolves.toBeNull();
      // A readable record with an error status still gives null: the status is looked at before
      // the body.
      answer(404, record);
      await expect(call()).resolves.toBeNull();
    },
  );
});

describe('body or nothing', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['fetchStrangerUser', () => Direct.fetchStrangerUser('m1')],
    ['fetchExternalStrangerUser', () => Direct.fetchExternalStrangerUser('m1')],
  ])('%s answers the body when ok and nothing otherwise', async (_name, call) => {
    answer(200, wireDatingUser);
    await expect(call()).resolves.toEqual(wireDatingUser);
    answer(404, { timestamp: 't', statusCode: 404, text: 'gone' });
    // Undefined and not null: callers of the profile calls can tell the two apart, so the matcher
    // is strict about it.
    await expect(call()).resolves.toBeUndefined();
    answer(200, 'not json');
    await expect(call()).rejects.toThrow();
  });
});

describe('a member profile on its way', () => {
  it('answers everyone who asks meanwhile with one request, and is asked for anew afterwards', async () => {
    answer(200, wireDatingUser);
    const before = server.received.length;
    // The three calls start in the same turn. The first puts its promise into the map of pending
    // profiles, and the other two get that very promise back.
    const [header, dialog, notice] = await Promise.all([
      Direct.fetchStrangerUser('m1'),
      Direct.fetchStrangerUser('m1'),
      Direct.fetchStrangerUser('m1'),
    ]);
    expect([header, dialog, notice]).toEqual([wireDatingUser, wireDatingUser, wireDatingUser]);
    expect(server.received.length - before).toBe(1);

    // The entry is removed when the promise settles, and that handler is attached before the
    // caller gets the promise. By the time the await above is over, the same id leads to a new
    // request, which now sees the 404.
    answer(404, { timestamp: 't', statusCode: 404, text: 'gone' });
    await expect(Direct.fetchStrangerUser('m1')).resolves.toBeUndefined();
    await Promise.all([Direct.fetchStrangerUser('m1'), Direct.fetchStrangerUser('m2')]);
    // One shared request, one for the 404, then one each for m1 and m2, which makes 4. Different
    // ids never share a request.
    expect(server.received.length - before).toBe(4);
  });

  it('answers an id that makes no address with a rejection, and asks for it anew', async () => {
    // A lone surrogate cannot be percent-encoded, so building the address throws before any
    // promise exists. `memberProfile` catches that and returns a rejection, which keeps a caller's
    // promise handler sufficient.
    const unaddressable = '\uD800';
    await expect(Direct.fetchStrangerUser(unaddressable)).rejects.toThrow(URIError);
    await expect(Direct.fetchStrangerUser(unaddressable)).rejects.toThrow(URIError);
  });
});

describe('list', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['fetchGameUsers', () => Direct.fetchGameUsers(), members],
    ['searchUsers', () => Direct.searchUsers('mia'), members],
    [
      'searchLocation',
      () => Direct.searchLocation('Ber'),
      wireCollection({ id: 'l1', city: 'Berlin', zip: '10115' }),
    ],
  ])('%s', async (_name, call, body) => {
    answer(200, body);
    await expect(call()).resolves.toEqual(body);
    // The JSON null is the one ok body that is replaced by an empty list without going through the
    // schema.
    answer(200, 'null');
    await expect(call()).resolves.toEqual(empty);
    // An error body is no list.
    answer(500, { timestamp: 't', statusCode: 500, text: 'broken' });
    await expect(call()).resolves.toEqual(empty);
    // The empty body would fail to parse, but `list` returns on the status before it reads the
    // text.
    answer(401);
    await expect(call()).resolves.toEqual(empty);
    answer(200, 'not json');
    await expect(call()).rejects.toThrow();
  });

  it('fetchGameUsers asks for a page of the given size, or follows the next link', async () => {
    answer(200, members);
    await Direct.fetchGameUsers();
    expect(lastRequest().url).toBe('/v1/dating?pageSize=36');
    await Direct.fetchGameUsers(undefined, 12);
    expect(lastRequest().url).toBe('/v1/dating?pageSize=12');
    // A next link replaces the whole address, so no pageSize is added to it. It has to be on the
    // server's own origin, since links to another origin are refused.
    await Direct.fetchGameUsers({ href: `${server.url}/next-page?cursor=2` });
    expect(lastRequest().url).toBe('/next-page?cursor=2');
  });

  it('fetchGameUsers hands the abort handle to the client', async () => {
    const abort = new AbortController();
    // Aborted before the call, so the outcome does not depend on how fast the server answers. The
    // rejection passes through unchanged, which lets callers recognise it by its name.
    abort.abort();
    await expect(Direct.fetchGameUsers(undefined, 36, abort)).rejects.toMatchObject({
      name: 'AbortError',
    });
  });

  it('searchUsers and searchLocation send the search text encoded', async () => {
    answer(200, empty);
    await Direct.searchUsers('Mia & Lu');
    // The ampersand has to become %26, or the text after it would be read as a further parameter.
    // Spaces become a plus sign, and 50 is the default page size of this query.
    expect(lastRequest().url).toBe('/v1/dating?search=Mia+%26+Lu&pageSize=50');
    await Direct.searchLocation('Bad Tölz');
    // Without a second argument the country is "de"; the next call shows it overridden.
    expect(lastRequest().url).toBe('/v1/location?search=Bad+T%C3%B6lz&country=de');
    await Direct.searchLocation('Wien', 'at');
    expect(lastRequest().url).toBe('/v1/location?search=Wien&country=at');
  });
});

describe('flag', () => {
  it.each<[string, () => Promise<boolean>, string, string]>([
    ['changeEmail', () => Direct.changeEmail('neu@pemi.test'), 'POST', '/v1/identity/email'],
    [
      'confirmEmail',
      () => Direct.confirmEmail('u1', '1234'),
      'POST',
      '/v1/identity/verify/u1/token?token=1234',
    ],
    [
      'resendConfirmEmail',
      () => Direct.resendConfirmEmail('u1'),
      'POST',
      '/v1/identity/verify/u1/resend',
    ],
    [
      'resetPassword',
      () =>
        Direct.resetPassword('u1', 'tok', { password: 'abcdefgh', confirmPassword: 'abcdefgh' }),
      'POST',
      '/v1/identity/resetPassword/u1?token=tok',
    ],
    ['revertUserRelation', () => Direct.revertUserRelation('m1'), 'DELETE', '/v1/relationship/m1'],
    ['sendZwinkerMessage', () => Direct.sendZwinkerMessage('m1'), 'POST', '/v1/chat/wink/m1'],
  ])('%s answers whether the status was ok', async (_name, call, method, path) => {
    // An answer without a body is enough, because these calls look only at the status and never
    // parse.
    answer(204);
    await expect(call()).resolves.toBe(true);
    // The address includes the query, which is where the token of `confirmEmail` and
    // `resetPassword` travels.
    expect(lastRequest()).toMatchObject({ method, url: path });
    answer(400, { timestamp: 't', statusCode: 400, text: 'no' });
    await expect(call()).resolves.toBe(false);
  });

  it('changeEmail and resetPassword send their bodies', async () => {
    answer(200);
    await Direct.changeEmail('neu@pemi.test');
    expect(JSON.parse(lastRequest().body)).toEqual({ newEmail: 'neu@pemi.test' });
    await Direct.resetPassword('u1', 'tok', { password: 'a', confirmPassword: 'a' });
    // The passwords are passed on as given; the user id and the token stay in the address and are
    // not repeated in the body.
    expect(JSON.parse(lastRequest().body)).toEqual({ password: 'a', confirmPassword: 'a' });
  });
});

describe('relation answer', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['triggerLikeUser', () => Direct.triggerLikeUser('m1'), '/v1/relationship/m1/like'],
    [
      'triggerStrangerUserRelation',
      () => Direct.triggerStrangerUserRelation('m1', 'like'),
      '/v1/relationship/m1/like',
    ],
    [
      'triggerSwipeStrangerUserRelation',
      () => Direct.triggerSwipeStrangerUserRelation('m1', 'dislike'),
      '/v1/relationship/m1/dislike/swipe',
    ],
  ])('%s', async (_name, call, path) => {
    // An ok answer with an empty body means plain success and gives true; the text is tested
    // before parsing, since an empty string is no JSON.
    answer(200);
    await expect(call()).resolves.toBe(true);
    expect(lastRequest()).toMatchObject({ method: 'POST', url: path });
    answer(200, { didMatch: true });
    await expect(call()).resolves.toEqual({ didMatch: true });
    // The refusal carries a readable body, yet the answer is false. Callers must therefore tell
    // three results apart: false, true and a record.
    answer(409, { timestamp: 't', statusCode: 409, text: 'twice' });
    await expect(call()).resolves.toBe(false);
    answer(200, 'not json');
    await expect(call()).rejects.toThrow();
  });

  it('triggerVisitUser posts a visit and swallows every failure', async () => {
    answer(200, { didMatch: false });
    await expect(Direct.triggerVisitUser('m1')).resolves.toEqual({ didMatch: false });
    expect(lastRequest()).toMatchObject({ method: 'POST', url: '/v1/relationship/m1/visit' });
    // Undefined here, where the other relation calls answer false: the visit call checks the
    // status itself before it hands over to `relationAnswer`.
    answer(409);
    await expect(Direct.triggerVisitUser('m1')).resolves.toBeUndefined();
    answer(200, 'not json');
    await expect(Direct.triggerVisitUser('m1')).resolves.toBeUndefined();
  });

  it('without an answer only the visit stays quiet', async () => {
    const dead = await unreachableUrl();
    Constants.BASE_URL = dead;
    try {
      await expect(Direct.triggerVisitUser('m1')).resolves.toBeUndefined();
      await expect(Direct.triggerLikeUser('m1')).rejects.toThrow();
      // `getEvent` turns a bad body into null but not a failed connection: the request is awaited
      // before `guardedBodyOrNull` is entered, so its catch does not cover it.
      await expect(Direct.getEvent('e1')).rejects.toThrow();
    } finally {
      // Restored even when an expectation fails, otherwise the following tests would go on asking
      // the dead address.
      Constants.BASE_URL = server.url;
    }
  });
});

describe('other answers', () => {
  it('the e-mail code calls answer the ok flag and the body whatever the status', async () => {
    answer(200, { state: 'sent', cooldownUntil: '2024-05-01T10:01:00Z' });
    await expect(Direct.requestEmailVerification('a@pemi.test', 'de')).resolves.toEqual({
      result: true,
      response: { state: 'sent', cooldownUntil: '2024-05-01T10:01:00Z' },
    });
    // The purpose was not given, and an undefined field is dropped when the body is turned into
    // JSON, so only two fields arrive.
    expect(JSON.parse(lastRequest().body)).toEqual({ email: 'a@pemi.test', language: 'de' });
    // An error answer is handed out next to `result: false` without a schema check, so its shape
    // is not guaranteed to callers.
    answer(400, { state: 'invalid' });
    await expect(Direct.verifyEmailVerification('a@pemi.test', '1234')).resolves.toEqual({
      result: false,
      response: { state: 'invalid' },
    });
    expect(JSON.parse(lastRequest().body)).toEqual({ email: 'a@pemi.test', token: '1234' });
    // The body is parsed before the status matters, so an unreadable one rejects even with an
    // error status.
    answer(500, 'not json');
    await expect(Direct.requestEmailVerification('a@pemi.test', 'de')).rejects.toThrow();
  });

  it('getDailyLoginBonus answers the bonus, or nothing for an error, the JSON null or a body that is no JSON', async () => {
    const bonus = { bonusType: 'coins', amount: 10, streak: [] };
    answer(200, bonus);
    await expect(Direct.getDailyLoginBonus()).resolves.toEqual(bonus);
    // The first row has a valid bonus and fails on the status alone, the second parses but does
    // not match the schema, and the third throws while parsing and is caught.
    for (const [status, body] of [
      [500, bonus],
      [200, 'null'],
      [200, 'not json'],
    ] as const) {
      answer(status, body);
      await expect(Direct.getDailyLoginBonus()).resolves.toBeUndefined();
    }
  });

  it.each<[string, () => Promise<{ status: number }>, string, string]>([
    [
      'triggerFacebookLogin',
      () => Direct.triggerFacebookLogin({ fbUserId: 'f', token: 't' }),
      'POST',
      '/v1/identity/login/facebook',
    ],
    [
      'subscribeNewsletter',
      () => Direct.subscribeNewsletter('u1'),
      'PATCH',
      '/v1/user/u1/newsletter',
    ],
    [
      'unsubscribeNewsletter',
      () => Direct.unsubscribeNewsletter('u1'),
      'DELETE',
      '/v1/user/u1/newsletter',
    ],
    ['trackMarketingClick', () => Direct.trackMarketingClick('c1'), 'POST', '/v1/marketing/c1'],
  ])('%s answers the response itself', async (_name, call, method, path) => {
    // An error status neither rejects nor is translated: these calls hand over the response as it
    // came, and checking it is left to the caller.
    answer(418, 'teapot');
    await expect(call()).resolves.toMatchObject({ status: 418 });
    expect(lastRequest()).toMatchObject({ method, url: path });
  });
});

describe('requests', () => {
  it('getPriceConfig asks caches to skip their copy only when fresh', async () => {
    answer(200, wirePriceTable);
    await Direct.getPriceConfig();
    // No caching headers go out by default, so a cached price table may be used. Node lists
    // received header names in lower case, hence the spelling here.
    expect(lastRequest().headers).not.toHaveProperty('pragma');
    expect(lastRequest().headers).not.toHaveProperty('cache-control');
    await Direct.getPriceConfig(true);
    expect(lastRequest().headers).toMatchObject({
      pragma: 'no-cache',
      'cache-control': 'no-cache',
    });
  });

  it('createPayment sends the return address and no cancel address, never the amount', async () => {
    answer(200, { href: 'https://checkout.test/1' });
    // The fourth argument, 9.99, is the amount. `hostedCheckout` skips that position when it
    // unpacks its arguments, and the exact comparison below would fail if the amount were sent.
    await Direct.createPayment('p1', 'm1', 'u1', 9.99, 'https://pemi.test/checkout/1');
    expect(JSON.parse(lastRequest().body)).toEqual({
      productId: 'p1',
      methodId: 'm1',
      userId: 'u1',
      redirectUrl: 'https://pemi.test/checkout/1',
    });
  });

  it('the PayPal and subscription payments send their fixed fields', async () => {
    answer(200, wirePaymentTransaction);
    await Direct.createPayPalPayment('p1', 't1', 9.99);
    // Unlike the hosted checkouts, this call does send the amount. The currency is not an argument
    // but is set by the method.
    expect(JSON.parse(lastRequest().body)).toEqual({
      currency: 'EUR',
      productId: 'p1',
      transactionId: 't1',
      amount: 9.99,
    });
    await Direct.createStripeSubscriptionPayment('p1', 'u1', 'https://pemi.test/back');
    // The empty methodId is part of the body and is sent as an empty string, not left out.
    expect(JSON.parse(lastRequest().body)).toEqual({
      productId: 'p1',
      userId: 'u1',
      redirectUrl: 'https://pemi.test/back',
      methodId: '',
    });
    await Direct.createAndVerifyPayPalPayment({
      deviceData: 'd',
      paymentNonce: 'n',
      productId: 'p1',
    });
    expect(lastRequest()).toMatchObject({ method: 'PUT', url: '/v1/payment/payPal/verify' });
  });
});

describe('malformed answers', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['getPriceConfig', () => Direct.getPriceConfig()],
    ['requestDeletion', () => Direct.requestDeletion()],
    ['createPayment', () => Direct.createPayment('p1', 'm1', 'u1')],
    ['createStripeCheckout', () => Direct.createStripeCheckout('p1', 'm1', 'u1')],
    ['generatePayPalClientToken', () => Direct.generatePayPalClientToken()],
    [
      'createAndVerifyPayPalPayment',
      () =>
        Direct.createAndVerifyPayPalPayment({ deviceData: 'd', paymentNonce: 'n', productId: 'p' }),
    ],
    ['fetchStrangerUser', () => Direct.fetchStrangerUser('m1')],
    ['fetchGameUsers', () => Direct.fetchGameUsers()],
    ['searchUsers', () => Direct.searchUsers('mia')],
    ['searchLocation', () => Direct.searchLocation('Ber')],
    ['triggerLikeUser', () => Direct.triggerLikeUser('m1')],
    ['requestEmailVerification', () => Direct.requestEmailVerification('a@pemi.test', 'de')],
  ])('%s rejects an ok answer of the wrong shape with its own error', async (_name, call) => {
    // An object with wrong field types, an array and a bare JSON value. The last one matters for
    // `triggerLikeUser`: only an empty body gives true there, while the text "true" goes to the
    // schema and is refused.
    for (const body of [wrongTypes, [wrongTypes], 'true']) {
      answer(200, body);
      // The error keeps the status 200, which shows that the request itself succeeded and only the
      // content was refused.
      await expect(call()).rejects.toMatchObject({
        name: 'MalformedAnswerError',
        error: 'malformedAnswer',
        status: 200,
      });
    }
  });

  it.each<[string, () => Promise<unknown>]>([
    ['getAvailableEvents', () => Direct.getAvailableEvents()],
    ['getEvent', () => Direct.getEvent('e1')],
    ['getClaimedEventDaysOfEvent', () => Direct.getClaimedEventDaysOfEvent('e1')],
    ['verifyPayment', () => Direct.verifyPayment('t1')],
    ['getDailyLoginBonus', () => Direct.getDailyLoginBonus()],
  ])('%s answers a wrong shape as it answers a body that is no JSON', async (_name, call) => {
    answer(200, wrongTypes);
    // Falsy covers both forms of absence: the guarded calls answer null, `getDailyLoginBonus`
    // answers undefined.
    await expect(call()).resolves.toBeFalsy();
  });

  it('refuses a next link to another origin before any request goes out', async () => {
    await expect(
      Direct.fetchGameUsers({ href: 'https://elsewhere.example/v1/dating?page=2' }),
    ).rejects.toMatchObject({ name: 'ForeignLinkError' });
    // A link that starts with two slashes looks like a path but names another host, so a check for
    // a leading slash would not be enough.
    await expect(
      Direct.searchUsers('mia', { href: '//elsewhere.example/x' }),
    ).rejects.toMatchObject({ name: 'ForeignLinkError' });
    // The list was emptied before this test, so zero means that both links were refused while the
    // address was resolved, ahead of the client call.
    expect(server.received).toHaveLength(0);
  });
});
