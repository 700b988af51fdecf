/*
 * Checks what the reward routes answer and what they book, by reading the user record before and
 * after. Two accounts signed in once are shared by the tests, so balances, used codes and the
 * day's bonus carry over from one test to the next. For that reason expectations are differences
 * from a value read beforehand. A testing route starts a new day whenever a test needs a bonus to
 * be due.
 */
import type { RunningServer } from '../server';
import { DEMO, DEMO2, signIn, startTestServer, type TestSession } from '../testing/testServer';
import { rewardTestingRoutes } from './rewardTesting';

/** Daily bonus, loot box and bonus codes over real HTTP. */

let server: RunningServer;
let demo: TestSession;
let demo2: TestSession;

beforeAll(async () => {
  // The testing routes are not part of a plain test server and have to be handed in here; without
  // them no test could start a new day.
  server = await startTestServer([DEMO, DEMO2], { routes: [rewardTestingRoutes] });
  demo = await signIn(server, DEMO);
  demo2 = await signIn(server, DEMO2);
});

afterAll(() => server.close());

/**
 * The JSON content type goes out only with a body, because Fastify's own JSON parser refuses an
 * empty body announced as JSON.
 */
async function call(session: TestSession, method: string, path: string, body?: unknown) {
  const response = await fetch(server.url + path, {
    method,
    headers: {
      cookie: session.cookie,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, since a 204 has no body and `response.json()` would reject on it.
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

const user = async (session: TestSession) =>
  (await call(session, 'GET', '/v1/user')).body as Record<string, number>;

describe('daily login bonus', () => {
  it('is given once per day, the first on the day after the account began', async () => {
    // Nothing is due on the day the account began, so this must run before the first new day is
    // started for `demo`.
    expect(await call(demo, 'GET', '/v1/user/dailyBonus')).toEqual({
      status: 204,
      body: undefined,
    });
    // A streak of 0 means no day collected so far, so the next bonus is day one: 20 coins and one
    // entry in `streak`.
    await call(demo, 'POST', '/v1/testing/dailyBonus', { streak: 0 });
    const before = await user(demo);
    const first = await call(demo, 'GET', '/v1/user/dailyBonus');
    expect(first).toEqual({
      status: 200,
      body: { bonusType: 'coins', amount: 20, streak: [{ type: 'coins' }] },
    });
    expect((await user(demo)).freeCoins).toBe(before.freeCoins + 20);
    // A second request on the same day finds nothing due and must not book again.
    expect((await call(demo, 'GET', '/v1/user/dailyBonus')).status).toBe(204);
  });

  // The bonus is booked on a GET, which a mere link can trigger, so the browser's Sec-Fetch-Site
  // header decides. Among these values "same-origin" alone gets through; another port of the same
  // host already counts as "same-site" and is refused.
  it.each<[string, Record<string, string>, number]>([
    ['a link followed from another site', { 'sec-fetch-site': 'cross-site' }, 403],
    [
      "another site's page",
      { 'sec-fetch-site': 'cross-site', origin: 'https://evil.example' },
      403,
    ],
    ['a page of another port', { 'sec-fetch-site': 'same-site' }, 403],
    ["the app's own page", { 'sec-fetch-site': 'same-origin' }, 200],
  ])(
    'answers %s with its status and books only for the app itself',
    async (_case, headers, status) => {
      // Makes a bonus due in each case; otherwise a gain of 0 would also appear when there was
      // nothing to collect.
      await call(demo, 'POST', '/v1/testing/dailyBonus', { streak: 0 });
      const before = await user(demo);
      const response = await fetch(`${server.url}/v1/user/dailyBonus`, {
        headers: { cookie: demo.cookie, ...headers },
      });
      expect(response.status).toBe(status);
      const gained = (await user(demo)).freeCoins - before.freeCoins;
      expect(gained).toBe(status === 200 ? 20 : 0);
    },
  );

  it('gives the loot box on the last day of the streak, and the spin books its prize', async () => {
    // Six days are already counted, so the next bonus is the seventh, which pays a spin instead of
    // coins and shows seven `streak` entries.
    await call(demo2, 'POST', '/v1/testing/dailyBonus', { streak: 6 });
    const spinsBefore = (await user(demo2)).freeSpinsCount;
    const bonus = await call(demo2, 'GET', '/v1/user/dailyBonus');
    expect(bonus.body).toMatchObject({ bonusType: 'spins', amount: 1 });
    expect(bonus.body.streak).toHaveLength(7);
    expect((await user(demo2)).freeSpinsCount).toBe(spinsBefore + 1);

    const spin = await call(demo2, 'POST', '/v1/shop/spin');
    expect(spin.status).toBe(200);
    expect(spin.body).toEqual({
      type: expect.any(String),
      value: expect.any(Number),
      variant: { id: expect.any(String), wheelSpinBonuses: { items: expect.any(Array) } },
    });
    // The bonus added one spin and this spin used it up, so what remains is the starting count
    // plus any spins won: from 0, a prize of 2 spins leaves 2, and a prize of another type leaves
    // 0.
    const won = spin.body.type === 'spins' ? spin.body.value : 0;
    expect((await user(demo2)).freeSpinsCount).toBe(spinsBefore + won);
    for (let left = spinsBefore + won; left > 0; left--) await call(demo2, 'POST', '/v1/shop/spin');
    expect((await call(demo2, 'POST', '/v1/shop/spin')).status).toBe(402);
  });
});

describe('bonus codes', () => {
  it('grants a code once and books it', async () => {
    const before = await user(demo);
    const granted = await call(demo, 'POST', '/v1/shop/bonuscode/WELCOME50');
    // `freeCoins` is the new balance, whereas `freeSwipesCount` is the amount granted, as the
    // check on the user record below shows: it rises by 5.
    expect(granted).toEqual({
      status: 200,
      body: {
        reward: 50,
        freeCoins: before.freeCoins + 50,
        freeSwipesCount: 5,
        freeMessagesCount: 1,
        premiumDurationInDays: 1,
      },
    });
    expect((await user(demo)).freeSwipesCount).toBe(before.freeSwipesCount + 5);
    expect((await call(demo, 'POST', '/v1/shop/bonuscode/WELCOME50')).status).toBe(409);
  });

  // `demo2` has not redeemed WELCOME50, so the 404 for the lower-case spelling shows that codes
  // are compared by case; a code already used would answer 409.
  it.each([
    ['an unknown code', 'NOPE', 404],
    ['a code in another case', 'welcome50', 404],
  ])('refuses %s', async (_, code, status) => {
    expect((await call(demo2, 'POST', `/v1/shop/bonuscode/${code}`)).status).toBe(status);
  });
});

describe('testing routes', () => {
  it('open an account of its own with a finished profile', async () => {
    // Sent without a cookie: the route has to work before anyone is signed in, and its answer
    // opens the session.
    const response = await fetch(`${server.url}/v1/testing/account`, { method: 'POST' });
    const body = (await response.json()) as { email: string; user: Record<string, unknown> };
    expect(body.user).toMatchObject({
      email: body.email,
      hasCompletedRegistration: true,
      profileImage: { href: expect.any(String) },
    });
    expect(response.headers.get('set-cookie')).toMatch(/^pemi_session=/);
  });

  it('are not mounted unless a test asks for them', async () => {
    const plain = await startTestServer([DEMO]);
    try {
      const response = await fetch(`${plain.url}/v1/testing/account`, { method: 'POST' });
      expect(response.status).toBe(404);
    } finally {
      // In `finally`, so this second server is closed even when the expectation fails.
      await plain.close();
    }
  });
});
