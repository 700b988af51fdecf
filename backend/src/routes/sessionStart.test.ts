/*
 * Calls the read-only routes of a test server over HTTP and checks status codes and the shape of
 * the answers. One server and one session cookie serve the whole run: beforeAll sets both, get()
 * reads them and afterAll closes the server. The tests send only GET requests and hand no data to
 * one another. Each expectation works on the status and body that get() returns, with or without
 * the cookie.
 */
import type { RunningServer } from '../server';
import { DEMO, signIn, startTestServer } from '../testing/testServer';

/** The loads that the app sends after every sign-in, answered over real HTTP. */

let server: RunningServer;
let cookie: string;

beforeAll(async () => {
  server = await startTestServer([DEMO]);
  // The parentheses make this an assignment to the outer variable; a bare opening brace would
  // start a block instead.
  ({ cookie } = await signIn(server, DEMO));
});

afterAll(() => server.close());

/**
 * Passing false for withCookie sends the request without a session, which the tests for public
 * pictures and for 401 answers need.
 */
async function get(path: string, withCookie = true) {
  const response = await fetch(server.url + path, { headers: withCookie ? { cookie } : {} });
  // The body is parsed by its content type because the picture route answers SVG, on which json()
  // would throw.
  const type = response.headers.get('content-type') ?? '';
  const body: unknown = type.includes('json') ? await response.json() : await response.text();
  // The cast only informs the compiler. An error answer or a picture has no items, so tests of
  // those look at the status or the whole body.
  return {
    status: response.status,
    body: body as Record<string, unknown> & { items: Record<string, unknown>[] },
  };
}

/**
 * Used with toEqual, so an error answer must have these three fields and no others with a value.
 * The matchers leave the time and the wording open.
 */
const errorBody = (statusCode: number) => ({
  timestamp: expect.any(String),
  statusCode,
  text: expect.any(String),
});

describe('session-start loads', () => {
  // Each row holds a name, a path and the least that every item must contain. The shape goes to
  // toMatchObject, so further fields on an item are allowed.
  it.each<[string, string, Record<string, unknown>]>([
    ['presents', '/v1/shop/gifts', { id: expect.any(String), cost: expect.any(Number) }],
    [
      'star packages',
      '/v1/shop/starProduct',
      { id: expect.any(String), stars: expect.any(Number), cost: expect.any(Number) },
    ],
    [
      'web payment methods',
      '/v1/shop/paymentMethods?platform=web',
      {
        id: expect.any(String),
        description: expect.any(String),
        image: { href: expect.any(String) },
        paymentProvider: expect.stringMatching(/^(mollie|microPayment|stripe)$/),
      },
    ],
    [
      'coin packages for the web',
      '/v1/shop?excludePlatform=ios',
      { id: expect.any(String), coins: expect.any(Number) },
    ],
    [
      'premium plans',
      '/v1/shop/subscriptionProduct?platform=ios',
      { id: expect.any(String), platform: 'ios' },
    ],
    [
      'events',
      '/v1/event',
      {
        id: expect.any(String),
        eventId: expect.any(String),
        to: expect.any(String),
        rewardImagePosition: expect.any(String),
      },
    ],
    [
      'icebreakers',
      '/v1/dating/icebreaker?language=en',
      { id: expect.any(String), text: expect.stringContaining('{userName}') },
    ],
    [
      'all interactions',
      '/v1/relationship',
      {
        id: expect.any(String),
        type: expect.stringMatching(/^(like|visit|match)$/),
        userGenDate: expect.any(String),
      },
    ],
    [
      'likes',
      '/v1/relationship?type=like',
      { type: 'like', profileImage: { href: expect.any(String) } },
    ],
    ['visitors', '/v1/relationship?type=visit', { type: 'visit', isUnlocked: expect.any(Boolean) }],
    [
      'news feed',
      '/v1/news',
      {
        id: expect.any(String),
        type: expect.any(String),
        title: expect.any(String),
        isRead: expect.any(Boolean),
      },
    ],
  ])('%s: %s answers a collection', async (_name, path, shape) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    // Without this check an empty collection would pass, since the loop below would then run no
    // expectation.
    expect(body.items.length).toBeGreaterThan(0);
    for (const item of body.items) expect(item).toMatchObject(shape);
  });

  // The two parameters work in opposite directions: platform=web keeps web entries only, while
  // excludePlatform=ios drops the ios entries and keeps the rest.
  it('filters the catalogue by platform and excluded platform', async () => {
    const web = await get('/v1/shop?platform=web');
    expect(web.body.items.every((product) => product.platform === 'web')).toBe(true);
    const notIos = await get('/v1/shop?excludePlatform=ios');
    expect(notIos.body.items.some((product) => product.platform === 'ios')).toBe(false);
  });

  it('pages a relation list through its next link and counts new entries', async () => {
    const first = await get('/v1/relationship?type=like&pageSize=3');
    // A full page of three needs at least three seeded likes, and the next link below needs more
    // than that.
    expect(first.body.items).toHaveLength(3);
    expect(first.body.new).toEqual(expect.any(Number));
    const next = first.body.next as { href: string };
    // The link must be absolute and keep the type filter and page size. The first request names no
    // page, so the follow-up is page 2.
    expect(next.href).toMatch(/^http:\/\/.+\/v1\/relationship\?type=like&page=2&pageSize=3$/);
    // Only path and query are taken from the link, because get() puts server.url in front itself.
    const second = await get(new URL(next.href).pathname + new URL(next.href).search);
    expect(second.body.items.map((user) => user.id)).not.toContain(first.body.items[0].id);
    expect(second.body.prev).toBeDefined();
  });

  it('answers the unread count of the news feed as totalCount', async () => {
    // The page must be large enough to hold every unread entry, or the count below would differ
    // from totalCount.
    const { body } = await get('/v1/news?pageSize=50');
    expect(body.totalCount).toBe(body.items.filter((entry) => entry.isRead === false).length);
  });

  it('serves present pictures without a session', async () => {
    const { status } = await get('/v1/shop/gifts/image/rose', false);
    expect(status).toBe(200);
    // An unknown picture answers 404 and not 401, so the route really runs without a session.
    expect((await get('/v1/shop/gifts/image/unknown', false)).status).toBe(404);
  });

  // Each path breaks one rule: a value outside the allowed list, a page below 1, a page size over
  // the limit, a page that is no number, a parameter given twice, or the required language left
  // out. The cookie is sent, so a missing session cannot be the cause of the refusal.
  it.each([
    '/v1/relationship?type=block',
    '/v1/relationship?page=0',
    '/v1/relationship?pageSize=1000',
    '/v1/news?page=abc',
    '/v1/shop?platform=windows',
    '/v1/shop/paymentMethods?platform=web&platform=ios',
    '/v1/dating/icebreaker',
    '/v1/dating/icebreaker?language=xx',
  ])('refuses the bad request %s with 400 and the error body', async (path) => {
    const { status, body } = await get(path);
    expect(status).toBe(400);
    expect(body).toEqual(errorBody(400));
  });

  // The queries here are valid, so the missing cookie is the only reason for the refusal.
  it.each([
    '/v1/shop/gifts',
    '/v1/relationship',
    '/v1/news',
    '/v1/event',
    '/v1/dating/icebreaker?language=de',
  ])('%s needs a session', async (path) => {
    const { status, body } = await get(path, false);
    expect(status).toBe(401);
    expect(body).toEqual(errorBody(401));
  });
});
