/*
 * Plays the swipe game against one test server and checks answers, counters and coins. call()
 * sends every request with the shared cookie, and the tests read the result back through ownUser()
 * or directly from server.store. Swipes and chat messages stay in the store from test to test, so
 * the tests take members from a freshly loaded page instead of using fixed ids.
 */
import { ICEBREAKER_LANGUAGES, icebreakersFor } from '../data/sessionCatalogue';
import type { RunningServer } from '../server';
import { DEMO, signIn, startTestServer } from '../testing/testServer';

/** The swipe game's routes over real HTTP: members, swipes with seeded matches, undo, purchases. */

let server: RunningServer;
let cookie: string;

let userId: string;

beforeAll(async () => {
  server = await startTestServer([DEMO]);
  ({ cookie, userId } = await signIn(server, DEMO));
});
afterAll(() => server.close());

// One server for the file; every test starts from the seeded counters and balance, and looks at
// every age, so that the swipes of one test leave members enough for the next.
beforeEach(() => {
  server.store.updateUser(userId, (user) => {
    // The numbers in the tests below rest on these values: ten swipes, one undo, one free
    // icebreaker, and 200 plus 50 coins.
    Object.assign(user, {
      searchMinAge: 18,
      searchMaxAge: 80,
      freeSwipesCount: 10,
      freeSwipesUndoCount: 1,
      freeIceBreakersCount: 1,
      coins: 200,
      freeCoins: 50,
    });
  });
});

/**
 * The JSON content type is sent only with a body, because Fastify refuses an empty body that is
 * declared as JSON.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(server.url + path, {
    method,
    headers: { cookie, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  // Read as text first because a 204 answer has no body, and JSON.parse would throw on it.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Loads the user anew at each call, so a test can compare the state before and after a step.
 */
const ownUser = async () => (await call('GET', '/v1/user')).body;

describe('game members', () => {
  it('answers a page of the gender looked for and leaves swiped members out', async () => {
    const { body } = await call('GET', '/v1/dating?pageSize=5');
    expect(body.items).toHaveLength(5);
    const { searchGender } = await ownUser();
    expect(body.items.every((member: { gender: string }) => member.gender === searchGender)).toBe(
      true,
    );
    await call('POST', `/v1/relationship/${body.items[0].id}/dislike/swipe`);
    const next = await call('GET', '/v1/dating?pageSize=5');
    // After the first member is swiped, the second one must move up, which also shows that the
    // order is the same from one load to the next.
    expect(next.body.items[0].id).toBe(body.items[1].id);
  });

  it.each([
    [18, 24],
    [21, 45],
    [30, 35],
  ])('shows only members aged %i to %i', async (searchMinAge, searchMaxAge) => {
    // Set directly in the store; beforeEach puts the range back to 18 to 80 for the next test.
    server.store.updateUser(userId, (user) => Object.assign(user, { searchMinAge, searchMaxAge }));
    const { body } = await call('GET', '/v1/dating?pageSize=100');
    const ages = (body.items as { age: number }[]).map((member) => member.age);
    expect(ages.every((age) => age >= searchMinAge && age <= searchMaxAge)).toBe(true);
    // every() also holds for an empty list, so the store is asked whether the range has members at
    // all.
    const inRange = server.store
      .listMembers()
      .filter((member) => member.age >= searchMinAge && member.age <= searchMaxAge);
    expect(inRange.length).toBeGreaterThan(0);
  });

  // One value below the range, one above it and one that is no number.
  it.each(['0', '101', 'ten'])('refuses the page size %s', async (size) => {
    expect((await call('GET', `/v1/dating?pageSize=${size}`)).status).toBe(400);
  });
});

describe('swipes', () => {
  it('a like matches exactly the members whose seed likes the user back', async () => {
    const { body } = await call('GET', '/v1/dating?pageSize=10');
    const { body: motd } = await call('GET', '/v1/dating/matchOfTheDay');
    const answers = [];
    // Six likes are enough for the seed to give both outcomes, and they stay within the ten free
    // swipes.
    for (const member of body.items.slice(0, 6)) {
      answers.push((await call('POST', `/v1/relationship/${member.id}/like/swipe`)).body.didMatch);
    }
    expect(answers).toContain(true);
    expect(answers).toContain(false);
    expect(motd.items[0].matchUser.id).toEqual(expect.any(String));
    // Ten free swipes less six likes leaves four; a match costs a swipe like any other like.
    expect((await ownUser()).freeSwipesCount).toBe(4);
  });

  it('refuses swipes once the free swipes are gone, and unknown kinds and members', async () => {
    // Ten members use up the swipes and the eleventh, at index 10, is there for the refusal.
    const { body } = await call('GET', '/v1/dating?pageSize=12');
    for (const member of body.items.slice(0, 10)) {
      expect((await call('POST', `/v1/relationship/${member.id}/dislike/swipe`)).status).toBe(200);
    }
    expect((await call('POST', `/v1/relationship/${body.items[10].id}/like/swipe`)).status).toBe(
      402,
    );
    // The swipes are already gone here, so 400 instead of 402 shows that the kind of swipe is
    // checked before the counter.
    expect((await call('POST', `/v1/relationship/${body.items[10].id}/wink/swipe`)).status).toBe(
      400,
    );
    // In the same way, 404 shows that an unknown member is reported before the lack of swipes.
    expect((await call('POST', '/v1/relationship/nobody/like/swipe')).status).toBe(404);
  });

  it('an undo takes a swipe back for one free undo, and only once', async () => {
    const { body } = await call('GET', '/v1/dating?pageSize=2');
    const id = body.items[0].id;
    await call('POST', `/v1/relationship/${id}/dislike/swipe`);
    expect((await call('POST', `/v1/relationship/${id}/swipe/undo`)).status).toBe(204);
    expect((await ownUser()).freeSwipesUndoCount).toBe(0);
    // The member taken back is first in line again, not at the end.
    expect((await call('GET', '/v1/dating?pageSize=1')).body.items[0].id).toBe(id);
    // The second swipe gives the undo something to take back, so the 402 below comes from the
    // used-up undo alone.
    await call('POST', `/v1/relationship/${id}/dislike/swipe`);
    expect((await call('POST', `/v1/relationship/${id}/swipe/undo`)).status).toBe(402);
    // No undo is left at this point, so 409 shows that a missing swipe is reported before the
    // empty counter.
    expect((await call('POST', `/v1/relationship/nobody/swipe/undo`)).status).toBe(409);
  });
});

describe('purchases', () => {
  it('buys swipes with coins, free coins first, and refuses without enough', async () => {
    const before = await ownUser();
    const { status, body } = await call('POST', '/v1/shop/swipes');
    expect(status).toBe(200);
    expect(body.freeSwipesCount).toBe(before.freeSwipesCount + 40);
    expect(body.freeCoins).toBe(0);
    // The price of 50 is met by the 50 free coins, so the other coins stay at 200 + 50 - 50 = 200.
    expect(body.coins).toBe(before.coins + before.freeCoins - 50);
    // Four more purchases at 50 take the remaining 200 coins to 0, so the sixth purchase in all is
    // refused.
    for (let i = 0; i < 4; i += 1) await call('POST', '/v1/shop/swipes');
    expect((await call('POST', '/v1/shop/swipes')).status).toBe(402);
  });

  it('an icebreaker uses the free icebreaker first and then coins', async () => {
    const { body: motd } = await call('GET', '/v1/dating/matchOfTheDay');
    const relatedUserId = motd.items[0].matchUser.id;
    const icebreakerId = 'icebreaker-en-1';
    const before = await ownUser();
    expect(
      (await call('POST', '/v1/chat/icebreaker', { icebreakerId, relatedUserId })).status,
    ).toBe(204);
    expect((await ownUser()).freeIceBreakersCount).toBe(before.freeIceBreakersCount - 1);
    await call('POST', '/v1/chat/icebreaker', { icebreakerId, relatedUserId });
    // The balance was noted before both icebreakers. The first used the free one, so only the
    // second, at 7 coins, shows here.
    expect((await ownUser()).balance).toBe(before.balance - 7);
    expect(
      (await call('POST', '/v1/chat/icebreaker', { icebreakerId: 'x', relatedUserId })).status,
    ).toBe(404);
  });

  // it.each needs its rows while the tests are being collected, before beforeAll has started the
  // server. They therefore come from the imported catalogue and not from a route.
  const everyIcebreaker = ICEBREAKER_LANGUAGES.flatMap(
    (language) => icebreakersFor(language) ?? [],
  );

  it.each(everyIcebreaker.map((icebreaker) => [icebreaker.id, icebreaker.text]))(
    'icebreaker %s arrives with both names filled in',
    async (icebreakerId, catalogueText) => {
      const { body: motd } = await call('GET', '/v1/dating/matchOfTheDay');
      const partner = motd.items[0].matchUser;
      const { name } = await ownUser();
      // Each case has the free icebreaker that beforeEach restores, so a long catalogue does not
      // run out of coins.
      await call('POST', '/v1/chat/icebreaker', { icebreakerId, relatedUserId: partner.id });
      // All cases write to the same partner's dialog, so only the last message belongs to this
      // one.
      const sent = server.store.dialogs.find(userId, partner.id)?.messages.at(-1);
      expect(sent?.type).toBe('iceBreaker');
      // A brace left over would mean a placeholder that was not filled in.
      expect(sent?.message).not.toMatch(/[{}]/);
      expect(sent?.message).toContain(partner.name);
      // The sender's name is expected only where the line asks for it, while the partner's name
      // must be in every line.
      if (catalogueText.includes('{senderName}')) expect(sent?.message).toContain(name);
    },
  );
});
