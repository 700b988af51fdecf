/*
 * Drives the member, picture, wink and relationship routes over HTTP as one signed-in account, and
 * reads the store directly to pick members and to compare results. The tests share one server, one
 * cookie and one balance, so what one test buys or likes is still there for the next. Prices are
 * therefore checked as a difference between two readings, and the tests that block a member lift
 * the block again.
 */
import type { RunningServer } from '../server';
import { DEMO, DEMO2, signIn, startTestServer } from '../testing/testServer';

/** Member profiles over real HTTP: one member, paid pictures, winks, blocks. */

let server: RunningServer;
/**
 * The session of the main demo account. call() sends it with each request; tests that need a
 * second person sign in separately.
 */
let cookie: string;

beforeAll(async () => {
  server = await startTestServer([DEMO, DEMO2]);
  ({ cookie } = await signIn(server, DEMO));
});
afterAll(() => server.close());

/**
 * The content type is sent only along with a body. An empty response, such as a 204, gives an
 * undefined body, because JSON.parse would throw on an empty string.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(server.url + path, {
    method,
    headers: { cookie, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const balance = async () => (await call('GET', '/v1/user')).body.balance as number;

/**
 * Picks the first member with a priced picture, counting a missing cost as 0. It throws if there
 * is none, so a changed seed shows up as a clear message and not as a failing comparison.
 */
function memberWithPaidPicture() {
  const member = server.store
    .listMembers()
    .find((candidate) => candidate.images.items.some((image) => (image.cost ?? 0) > 0));
  if (!member) throw new Error('the seed has no paid picture');
  const picture = member.images.items.find((image) => (image.cost ?? 0) > 0)!;
  return { member, picture };
}

it('a paid picture costs its price once and shows free afterwards', async () => {
  const { member, picture } = memberWithPaidPicture();
  const before = await balance();
  const path = `/v1/dating/image/${picture.id}`;
  const body = { imageId: picture.id, userId: member.id };
  expect((await call('POST', path, body)).body).toMatchObject({ id: picture.id, cost: 0 });
  // Buys the same picture again. With a balance of 100 and a price of 10 the check below expects
  // 90, not 80.
  await call('POST', path, body);
  expect(await balance()).toBe(before - (picture.cost ?? 0));
  const { body: shown } = await call('GET', `/v1/dating/${member.id}`);
  expect(shown.images.items.find((image: { id: string }) => image.id === picture.id).cost).toBe(0);
  // The image id in the body has to match the one in the path.
  expect((await call('POST', path, { imageId: 'other', userId: member.id })).status).toBe(400);
});

it('a priced picture is served to its unlockers only; the others get a veil', async () => {
  const { member, picture } = memberWithPaidPicture();
  const address = server.url + (picture.image?.href ?? '');
  // The stored original, against which each served picture is compared.
  const real = server.store.getPicture(picture.image?.href ?? '');
  const pictureFor = async (headers: Record<string, string>) => {
    const response = await fetch(address, { headers });
    return { svg: await response.text(), cache: response.headers.get('cache-control') };
  };
  const stranger = await signIn(server, DEMO2);
  // Neither a visitor without a session nor another signed-in account may get the original.
  for (const headers of [{}, { cookie: stranger.cookie }] as Record<string, string>[]) {
    const shown = await pictureFor(headers);
    expect(shown.svg).not.toBe(real);
    // A veil kept in a cache could still be shown after the picture was unlocked, so the response
    // must not be stored.
    expect(shown.cache).toBe('private, no-store');
  }
  const unlock = `/v1/dating/image/${picture.id}`;
  // The test before may already have unlocked this picture. Repeating it costs nothing, and it
  // lets this test run on its own.
  await call('POST', unlock, { imageId: picture.id, userId: member.id });
  expect((await pictureFor({ cookie })).svg).toBe(real);
  // The unlock belongs to the account that paid, so the second account still gets the veil.
  expect((await pictureFor({ cookie: stranger.cookie })).svg).not.toBe(real);
  // A free picture stays public.
  const free = member.images.items.find((image) => !image.cost)?.image?.href ?? '';
  expect((await fetch(server.url + free)).headers.get('cache-control')).toContain('public');
});

it('a wink uses the free wink first, then coins, and writes into the dialog', async () => {
  const member = server.store.listMembers()[5];
  const before = await balance();
  // Relies on the account having exactly one free wink at this point: the first leaves the balance
  // alone, and the second below costs 6 coins.
  expect((await call('POST', `/v1/chat/wink/${member.id}`)).status).toBe(204);
  expect(await balance()).toBe(before);
  await call('POST', `/v1/chat/wink/${member.id}`);
  expect(await balance()).toBe(before - 6);
  expect((await call('POST', '/v1/chat/wink/nobody')).status).toBe(404);
});

it("a dialog partner who signs in has a profile too, with nothing of the account's own", async () => {
  const partner = await signIn(server, DEMO2);
  const { status, body } = await call('GET', `/v1/dating/${partner.userId}`);
  expect(status).toBe(200);
  const account = server.store.getUser(partner.userId)!;
  expect(body).toMatchObject({ id: partner.userId, name: account.name, gender: account.gender });
  expect(body.age).toBeGreaterThanOrEqual(18);
  // These fields belong to the account's own view and must not appear when someone else opens the
  // profile.
  for (const own of ['email', 'balance', 'coins', 'pushPreference', 'freeSwipesCount']) {
    expect(body).not.toHaveProperty(own);
  }
  expect((await call('GET', '/v1/dating/nobody')).status).toBe(404);
});

it('a blocked member leaves the profiles and the game until unblocked', async () => {
  const member = server.store.listMembers()[3];
  expect((await call('PUT', `/v1/relationship/blockedUser/${member.id}`)).body).toMatchObject({
    id: member.id,
    type: 'block',
  });
  expect((await call('GET', `/v1/dating/${member.id}`)).status).toBe(404);
  const { body: list } = await call('GET', '/v1/relationship/blockedUser');
  // Compares the whole list, so a block left behind by an earlier test would fail here.
  expect(list.items.map((entry: { id: string }) => entry.id)).toEqual([member.id]);
  expect((await call('DELETE', `/v1/relationship/blockedUser/${member.id}`)).status).toBe(204);
  // The block is already gone, so lifting it a second time finds nothing and answers 404.
  expect((await call('DELETE', `/v1/relationship/blockedUser/${member.id}`)).status).toBe(404);
  expect((await call('GET', `/v1/dating/${member.id}`)).status).toBe(200);
});

it('a like from a profile answers the seeded match; other relations answer nothing', async () => {
  const members = server.store.listMembers();
  const likes = await Promise.all(
    members
      .slice(0, 6)
      .map(async (member) => (await call('POST', `/v1/relationship/${member.id}/like`)).body),
  );
  // Only the type is checked, because whether a given member likes back is up to the seed.
  expect(likes.every((answer) => typeof answer.didMatch === 'boolean')).toBe(true);
  // The eighth member lies outside the six liked above, so these calls do not mix with those
  // likes.
  expect((await call('POST', `/v1/relationship/${members[7].id}/dislike`)).status).toBe(204);
  // A wink is not accepted as a relation on this path and is refused as a bad request; it has its
  // own route under chat.
  expect((await call('POST', `/v1/relationship/${members[7].id}/wink`)).status).toBe(400);
});

// The test runs once per path. Each run takes whoever then heads the list of likes, since the
// first run has moved its liker to the matches.
it.each([
  ['from a profile or the likes tab', (id: string) => `/v1/relationship/${id}/like`],
  ['by a swipe', (id: string) => `/v1/relationship/${id}/like/swipe`],
])(
  'a like back %s turns the like into a match that the lists and the feed keep',
  async (_, likePath) => {
    // Returns the ids of one kind of relation. The large page size is meant to hold the list in
    // one answer, so that a missing id is not simply on the next page.
    const listed = async (type: string) =>
      (
        (await call('GET', `/v1/relationship?type=${type}&pageSize=100`)).body.items as {
          id: string;
        }[]
      ).map((entry) => entry.id);
    const liker = (await listed('like'))[0];
    expect((await call('POST', likePath(liker))).body).toEqual({ didMatch: true });
    expect(await listed('like')).not.toContain(liker);
    expect(await listed('match')).toContain(liker);
    const feed = (await call('GET', '/v1/news?pageSize=100')).body.items as {
      type: string;
      relatedUser: { id: string };
    }[];
    // The feed lists the newest entry first, so the match just made must be at its top.
    expect(feed[0]).toMatchObject({ type: 'match', relatedUser: { id: liker } });
  },
);

it('an unlock of a relation is charged once, by its kind, and the lists leave blocked members out', async () => {
  const { body: visits } = await call('GET', '/v1/relationship?type=visit&pageSize=100');
  // Needs a visit that is still locked; one already unlocked would not use up a free unlock.
  const locked = visits.items.find((entry: { isUnlocked: boolean }) => !entry.isUnlocked);
  const before = (await call('GET', '/v1/user')).body;
  const { body: unlocked } = await call('POST', `/v1/relationship/${locked.id}/unlock`);
  expect(unlocked).toMatchObject({ id: locked.id, isUnlocked: true });
  // The repeated unlock must not be charged: with 3 free visit unlocks before, 2 are left after
  // both calls, and the balance does not move.
  await call('POST', `/v1/relationship/${locked.id}/unlock`);
  const after = (await call('GET', '/v1/user')).body;
  expect(after.freeVisitUnlocksCount).toBe(before.freeVisitUnlocksCount - 1);
  expect(after.balance).toBe(before.balance);
  expect((await call('POST', '/v1/relationship/nobody/unlock')).status).toBe(404);

  await call('PUT', `/v1/relationship/blockedUser/${locked.id}`);
  // Asked without a type, so the blocked member has to be missing from the relations of mixed
  // kinds too.
  const { body: all } = await call('GET', '/v1/relationship?pageSize=100');
  expect(all.items.map((entry: { id: string }) => entry.id)).not.toContain(locked.id);
  await call('DELETE', `/v1/relationship/blockedUser/${locked.id}`);
});

// The ids come from functions because the server and its store do not exist yet when the table is
// built. Visiting oneself is answered like visiting nobody, with 404.
it.each<[string, () => Promise<string>, number]>([
  ['another person who signs in', async () => (await signIn(server, DEMO2)).userId, 204],
  ['a member of the crowd', async () => server.store.listMembers()[3].id, 204],
  ['oneself', async () => (await signIn(server, DEMO)).userId, 404],
  ['nobody', async () => 'nobody', 404],
])('a visit of %s answers %i', async (_case, idOf, status) => {
  expect((await call('POST', `/v1/relationship/${await idOf()}/visit`)).status).toBe(status);
});
