/*
 * Starts one server with two signed-in demo users and follows purchases through the hosted page,
 * the card checkout and PayPal. The bookings stay in the shared store from test to test, so
 * balances are compared before and after instead of with fixed totals. The provider's side is
 * played by posting to the hosted routes without a cookie or, for PayPal, by approving directly in
 * the ledger of the running server's store.
 */
import type { RunningServer } from '../server';
import { DEMO, DEMO2, signIn, startTestServer, type TestSession } from '../testing/testServer';
import { ledgerOf } from '../data/payments';

/** Web payments over real HTTP: the app's calls and the provider's hosted checkout. */

let server: RunningServer;
let me: TestSession;
let other: TestSession;

beforeAll(async () => {
  server = await startTestServer([DEMO, DEMO2]);
  me = await signIn(server, DEMO);
  other = await signIn(server, DEMO2);
});

afterAll(() => server.close());

/**
 * Leaving out `session` sends no cookie, which plays the provider's page or a stranger. The JSON
 * content type is set only along with a body, because Fastify's default parser rejects an empty
 * body declared as JSON. The answer is parsed by its content type, since the hosted page is HTML,
 * and is typed `never` so that a test can cast it to the shape it expects.
 */
async function call(
  method: string,
  path: string,
  { session, body }: { session?: TestSession; body?: unknown } = {},
) {
  const response = await fetch(server.url + path, {
    method,
    headers: {
      ...(session ? { cookie: session.cookie } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = response.headers.get('content-type') ?? '';
  return {
    status: response.status,
    type,
    body: (type.includes('json') ? await response.json() : await response.text()) as never,
  };
}

/**
 * The `:uuid` part comes back replaced by the payment's id in the redirect.
 */
const RETURN = 'http://web.example/checkout.html?transactionId=:uuid';

async function createHosted(session = me, productId = 'coins-250-web') {
  const created = await call('POST', '/v1/payment', {
    session,
    body: {
      productId,
      methodId: 'banktransfer',
      userId: session.userId,
      redirectUrl: RETURN,
    },
  });
  expect(created.status).toBe(200);
  const href = (created.body as { href: string }).href;
  // The answer holds just a link, so the id is cut from its last path segment.
  return { href, id: href.split('/').pop() ?? '' };
}

async function ownCoins(session = me): Promise<{ coins: number; transactions: number }> {
  const user = (await call('GET', '/v1/user', { session })).body as {
    coins: number;
    transactions?: { count?: number };
  };
  // A user without a transaction count is taken as having 0, so that "one more than before" still
  // works.
  return { coins: user.coins, transactions: user.transactions?.count ?? 0 };
}

describe('hosted checkout', () => {
  it('is pending until paid, then books the coins once and returns to the given address', async () => {
    const before = await ownCoins();
    const { href, id } = await createHosted();

    const page = await fetch(href);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('<script src="/v1/payment/hosted/checkout.js"');
    // Fails on a plain script tag that has content: the page must load its script by address to
    // run under a policy that forbids inline code.
    expect(html).not.toMatch(/<script>(?!<\/script>)/);
    expect((await call('POST', `/v1/payment/${id}`, { session: me })).body).toMatchObject({
      id,
      state: 'pending',
      coins: 0,
    });

    // No session is passed: knowing the id is enough to settle a hosted payment.
    const paid = await call('POST', `/v1/payment/hosted/${id}/pay`, { body: {} });
    expect(paid.body).toEqual({
      state: 'success',
      redirect: `http://web.example/checkout.html?transactionId=${id}`,
    });
    // A second press (or a cancel afterwards) books nothing more.
    await call('POST', `/v1/payment/hosted/${id}/pay`, { body: {} });
    await call('POST', `/v1/payment/hosted/${id}/cancel`, { body: {} });

    // The credit is 275 although the product id says 250, so the figure cannot be read off the id.
    expect((await call('POST', `/v1/payment/${id}`, { session: me })).body).toEqual({
      id,
      state: 'success',
      coins: 275,
      productId: 'coins-250-web',
      amount: 9.99,
    });
    // Two presses and a cancel must leave exactly one transaction.
    expect(await ownCoins()).toEqual({
      coins: before.coins + 275,
      transactions: before.transactions + 1,
    });
  });

  it('a cancel ends in failure and books nothing', async () => {
    const before = await ownCoins();
    const { id } = await createHosted();
    const cancelled = await call('POST', `/v1/payment/hosted/${id}/cancel`, { body: {} });
    expect(cancelled.body).toMatchObject({ state: 'failure' });
    expect((await call('POST', `/v1/payment/${id}`, { session: me })).body).toMatchObject({
      state: 'failure',
      coins: 0,
    });
    // This covers the transaction count as well, so a cancelled payment must not be counted.
    expect(await ownCoins()).toEqual(before);
  });

  it('keeps each payment to its own user', async () => {
    const { id } = await createHosted();
    // Another signed-in user gets the same 404 as for a made-up id, while a caller without a
    // session is stopped earlier with 401.
    expect((await call('POST', `/v1/payment/${id}`, { session: other })).status).toBe(404);
    expect((await call('POST', `/v1/payment/${id}`)).status).toBe(401);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['another user', { userId: 'someone-else' }, 403],
    ['an unknown package', { productId: 'nope' }, 404],
    ['an unknown method', { methodId: 'cash' }, 400],
    ['a relative return address', { redirectUrl: '/checkout.html' }, 400],
  ])('refuses a payment for %s', async (_case, change, status) => {
    // The base body is valid and each case spoils one field, so the status can come only from the
    // check for that field.
    const body = {
      productId: 'coins-100-web',
      methodId: 'paypal',
      userId: me.userId,
      redirectUrl: RETURN,
      ...change,
    };
    expect((await call('POST', '/v1/payment', { session: me, body })).status).toBe(status);
  });

  it.each(['not-a-payment', '../shop', '00000000-0000-0000-0000-000000000000'])(
    'answers 404 for the payment id %s',
    async (id) => {
      // `fetch` resolves the dots in `../shop` before sending, so that case asks for a different
      // path. The id of zeros has the right shape and passes the pattern, which leaves the 404 to
      // the ledger lookup.
      expect((await call('POST', `/v1/payment/${id}`, { session: me })).status).toBe(404);
      expect((await fetch(`${server.url}/v1/payment/hosted/${id}`)).status).toBe(404);
    },
  );
});

describe('card checkout and PayPal', () => {
  it('a card checkout names its transaction, which stays pending for the sheet', async () => {
    const created = await call('POST', '/v1/payment/stripe/checkout', {
      session: me,
      body: { productId: 'coins-100-web', methodId: 'card', userId: me.userId },
    });
    const answer = created.body as Record<string, string>;
    expect(answer).toMatchObject({
      paymentIntent: expect.any(String),
      ephemeralKey: expect.any(String),
      customer: expect.any(String),
      transactionId: expect.any(String),
    });
    // The transaction id is the payment's own id, so the general status route accepts it.
    expect(
      (await call('POST', `/v1/payment/${answer.transactionId}`, { session: me })).body,
    ).toMatchObject({ state: 'pending' });
  });

  /** A client token over HTTP, approved in the provider's checkout for an amount. */
  async function approved(session: TestSession, amount: string): Promise<string> {
    // The token is issued to this session's user, which ties the later approval to that user.
    const { token } = (await call('GET', '/v1/payment/payPal', { session })).body as {
      token: string;
    };
    // Approving has no route, so the test reaches into the same ledger that the server uses.
    return ledgerOf(server.store).approvePayPal(token, amount) ?? '';
  }

  // The product is named again when verifying, so a test can present a nonce for something other
  // than what was approved.
  const verify = (session: TestSession, paymentNonce: string, productId = 'coins-100-web') =>
    call('PUT', '/v1/payment/payPal/verify', {
      session,
      body: { productId, paymentNonce, deviceData: '{}' },
    });

  it('books an approved PayPal nonce once, however often it is verified', async () => {
    const before = await ownCoins();
    const nonce = await approved(me, '4.99');
    const first = await verify(me, nonce);
    expect(first.body).toMatchObject({ state: 'success', coins: 100, productId: 'coins-100-web' });
    const again = await verify(me, nonce);
    // The repeated call must answer with the first transaction instead of failing or making a
    // second one.
    expect(again.body).toMatchObject({ id: (first.body as { id: string }).id });
    expect(await ownCoins()).toEqual({
      coins: before.coins + 100,
      transactions: before.transactions + 1,
    });
  });

  // The nonces are given as functions because this table is built while the tests are being
  // collected, before `beforeAll` has set the server and the sessions.
  it.each<[string, () => Promise<string>, string]>([
    ['a nonce it never issued', async () => 'local-paypal-nonce-made-up', 'coins-100-web'],
    ["another user's approval", () => approved(other, '4.99'), 'coins-100-web'],
    ['an approval of a smaller amount', () => approved(me, '4.99'), 'coins-250-web'],
    [
      'a nonce paid for another product',
      async () => {
        // This nonce has already paid for the 100 coin package when it is presented again for the
        // larger one.
        const nonce = await approved(me, '4.99');
        await verify(me, nonce);
        return nonce;
      },
      'coins-250-web',
    ],
  ])('refuses %s and books nothing', async (_name, nonceOf, productId) => {
    // The nonce has to be made before the balance is read: the last case books a real purchase
    // while preparing it, which would otherwise look like a wrong booking.
    const nonce = await nonceOf();
    const before = await ownCoins(me);
    expect((await verify(me, nonce, productId)).status).toBe(402);
    expect(await ownCoins(me)).toEqual(before);
  });

  it('a client token opens one checkout only', async () => {
    const { token } = (await call('GET', '/v1/payment/payPal', { session: me })).body as {
      token: string;
    };
    expect(ledgerOf(server.store).approvePayPal(token, '4.99')).toEqual(expect.any(String));
    // The token was used up by the first approval, so the second yields no nonce.
    expect(ledgerOf(server.store).approvePayPal(token, '4.99')).toBeUndefined();
  });
});
