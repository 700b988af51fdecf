/*
 * Tests the account and support routes over real HTTP against a server started anew for each test.
 * A test signs in, sends requests through one shared helper with the session's cookie, and often
 * reads the user record before and after to see what was stored. Where the API offers no way to
 * reach a starting state, such as an empty balance, the test changes the server's store directly.
 */
import type { RunningServer } from '../server';
import { DEMO, DEMO2, signIn, startTestServer, type TestSession } from '../testing/testServer';

/** The own record's edits, account deletion with the offer to stay, and support tickets. */

let server: RunningServer;

beforeEach(async () => {
  server = await startTestServer([DEMO, DEMO2]);
});

// The promise is returned so that the runner waits for the shutdown before the next test starts.
afterEach(() => server.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the assertions read loose JSON
type Answer = Record<string, any>;

/**
 * Sends one request and gives its status with the parsed body. Without a session no cookie is
 * sent, and without a body no content type.
 */
async function call(
  session: TestSession | undefined,
  method: string,
  path: string,
  body?: unknown,
) {
  const response = await fetch(server.url + path, {
    method,
    headers: {
      ...(session && { cookie: session.cookie }),
      ...(body !== undefined && { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty answer, such as that of a 204, becomes null, because JSON.parse would throw on an
  // empty text.
  return { status: response.status, body: text ? (JSON.parse(text) as Answer) : null };
}

describe('PATCH /v1/user', () => {
  it('takes the editable fields and ignores balances and counters', async () => {
    const session = await signIn(server, DEMO);
    const before = (await call(session, 'GET', '/v1/user')).body!;
    // The whole record is sent back with some fields changed, so the balances are present in the
    // request and must be ignored, not merely be missing.
    const { status, body } = await call(session, 'PATCH', '/v1/user', {
      ...before,
      description: 'Hello there',
      language: 'pl',
      emailPushPreference: false,
      coins: 99999,
      freeSwipesCount: 500,
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      description: 'Hello there',
      language: 'pl',
      emailPushPreference: false,
      coins: before.coins,
      freeSwipesCount: before.freeSwipesCount,
    });
  });

  it.each([
    ['a number as text', { description: 5 }],
    ['an unknown language', { language: 'xx' }],
    ['an unknown gender', { gender: 'robot' }],
    ['a text as number', { searchDistance: '100' }],
    ['interests that are no list', { interests: 'int-music' }],
    ['an interest without an id', { interests: { items: [{ text: 'Music' }] } }],
  ])('refuses %s with 400', async (_name, edit) => {
    const session = await signIn(server, DEMO);
    const before = (await call(session, 'GET', '/v1/user')).body!;
    // Each bad field travels with the valid `hair`. The record must be unchanged afterwards, which
    // shows that a refused edit is not stored in part.
    expect((await call(session, 'PATCH', '/v1/user', { hair: 'red', ...edit })).status).toBe(400);
    expect((await call(session, 'GET', '/v1/user')).body).toEqual(before);
  });

  it.each([
    ['a seeded account', DEMO],
    // A new account holds no interests until it picks some.
    ['a new account', { email: 'new-member@example.test', password: 'new-secret-1' }],
  ])(
    'stores the interests of %s by id, in the sent order and the own language',
    async (_name, account) => {
      // DEMO exists from the start of the server; the other account must be registered before it
      // can sign in.
      if (account !== DEMO) await call(undefined, 'POST', '/v1/identity/register', account);
      const session = await signIn(server, account);
      const before = (await call(session, 'GET', '/v1/user')).body!;
      // Covers three cases at once: a text that differs from the catalogue, a repeated id and an
      // unknown id. Of the four entries two remain, hiking before travel, with texts in German
      // because the same request sets the language to 'de'.
      const sent = [
        { id: 'int-hiking', text: 'whatever the app showed' },
        { id: 'int-travel' },
        { id: 'int-hiking' },
        { id: 'int-unknown', text: 'Not in the catalogue' },
      ];
      const { status } = await call(session, 'PATCH', '/v1/user', {
        ...before,
        language: 'de',
        interests: { items: sent, count: sent.length },
      });
      expect(status).toBe(200);
      const stored = (await call(session, 'GET', '/v1/user')).body!;
      expect(stored.interests.items).toEqual([
        { id: 'int-hiking', text: 'Wandern' },
        { id: 'int-travel', text: 'Reisen' },
      ]);
      // The count follows the stored list, not the 4 that was sent.
      expect(stored.interests.count).toBe(2);

      // An empty list clears the interests, unlike a malformed one, which is refused.
      await call(session, 'PATCH', '/v1/user', { ...stored, interests: { items: [] } });
      expect((await call(session, 'GET', '/v1/user')).body!.interests.items).toEqual([]);
    },
  );
});

describe('PATCH /v1/user/searchSettings', () => {
  const settings = {
    searchDistance: 155,
    searchMinAge: 24,
    searchMaxAge: 36,
    searchGender: 'male',
  };

  it('stores the search range', async () => {
    const session = await signIn(server, DEMO);
    expect((await call(session, 'PATCH', '/v1/user/searchSettings', settings)).status).toBe(200);
    expect((await call(session, 'GET', '/v1/user')).body).toMatchObject(settings);
  });

  it.each([
    ['a distance under 5 km', { searchDistance: 0 }],
    ['a distance over 200 km', { searchDistance: 201 }],
    ['an age under 18', { searchMinAge: 17 }],
    ['an age over 80', { searchMaxAge: 81 }],
    ['the upper age first', { searchMinAge: 40, searchMaxAge: 30 }],
  ])('refuses %s and keeps the stored range', async (_name, change) => {
    const session = await signIn(server, DEMO);
    const before = (await call(session, 'GET', '/v1/user')).body!;
    // Each case changes a valid range only where its name says, so the 400 must come from that
    // change. 40 and 30 are both allowed ages, which leaves their order as the reason.
    const answer = await call(session, 'PATCH', '/v1/user/searchSettings', {
      ...settings,
      ...change,
    });
    expect(answer.status).toBe(400);
    expect((await call(session, 'GET', '/v1/user')).body).toEqual(before);
  });
});

describe('PATCH /v1/user/changeLocation', () => {
  const hamburg = { country: 'de', city: 'Hamburg', zip: '20095', locationId: 'de-2' };

  it('moves for the price when there is no free change, and refuses what cannot be paid', async () => {
    const session = await signIn(server, DEMO);
    // Using up the free changes in the store makes the move below a paid one.
    server.store.updateUser(session.userId, (held) => {
      held.freeLocationChangesCount = 0;
    });
    const before = (await call(session, 'GET', '/v1/user')).body!;
    const moved = await call(session, 'PATCH', '/v1/user/changeLocation', hamburg);
    expect(moved.status).toBe(200);
    expect(moved.body).toMatchObject({ city: 'Hamburg', zip: '20095' });
    // The two balances are compared as a sum, so the test does not depend on which of them pays.
    // With 100 and 20 before, 70 must be left in total.
    expect(moved.body!.coins + moved.body!.freeCoins).toBe(before.coins + before.freeCoins - 50);

    // Both balances have to be emptied, as either could otherwise cover the price; the free
    // changes are still at 0.
    server.store.updateUser(session.userId, (held) => {
      held.coins = 0;
      held.freeCoins = 0;
    });
    expect((await call(session, 'PATCH', '/v1/user/changeLocation', hamburg)).status).toBe(402);
  });

  it('refuses a place of another country', async () => {
    const session = await signIn(server, DEMO);
    // Only the country differs from the place accepted in the test above, so the mismatch is what
    // gets refused.
    const answer = await call(session, 'PATCH', '/v1/user/changeLocation', {
      ...hamburg,
      country: 'at',
    });
    expect(answer.status).toBe(400);
  });
});

describe('account deletion', () => {
  it('makes the offer once; accepting credits its points and spends it', async () => {
    const session = await signIn(server, DEMO);
    const offer = await call(session, 'GET', '/v1/user/delete/prevent');
    expect(offer).toEqual({ status: 200, body: { token: expect.any(String), freeCoins: 10 } });
    const before = (await call(session, 'GET', '/v1/user')).body!.freeCoins as number;

    // A wrong token is refused but does not spend the offer: the right one is still accepted
    // below.
    expect(
      (await call(session, 'POST', '/v1/user/delete/prevent', { token: 'guess' })).status,
    ).toBe(409);
    const accepted = await call(session, 'POST', '/v1/user/delete/prevent', {
      token: offer.body!.token,
    });
    expect(accepted.status).toBe(200);
    expect((await call(session, 'GET', '/v1/user')).body!.freeCoins).toBe(before + 10);

    // Once accepted, the offer is neither made again (404) nor can its old token be used a second
    // time (409), so the points are credited once.
    expect((await call(session, 'GET', '/v1/user/delete/prevent')).status).toBe(404);
    expect((await call(session, 'POST', '/v1/user/delete/prevent', offer.body)).status).toBe(409);
  });

  it('deletes the account: the session ends and the login is unknown', async () => {
    const session = await signIn(server, DEMO);
    expect((await call(session, 'DELETE', '/v1/user')).status).toBe(204);
    // The same cookie is used again, which shows that deletion ended the session as well.
    expect((await call(session, 'GET', '/v1/user')).status).toBe(401);
    const login = await call(undefined, 'POST', '/v1/identity/login', {
      userName: DEMO.email,
      password: DEMO.password,
    });
    // A failed login is read from the state in the body, not from the HTTP status.
    expect(login.body!.authenticationState).toBe('failed');
  });
});

describe('support tickets', () => {
  it('creates a ticket, answers it and keeps it to its owner', async () => {
    const session = await signIn(server, DEMO);
    // A second signed-in user, needed to show below that tickets are kept apart.
    const other = await signIn(server, DEMO2);
    const created = await call(session, 'PUT', '/v1/support', { title: 'Help', type: 'payments' });
    expect(created.body).toMatchObject({ title: 'Help', type: 'payments', state: 'open' });
    const id = created.body!.id as string;

    const comment = await call(session, 'PUT', `/v1/support/${id}`, { text: 'More details' });
    expect(comment.body).toMatchObject({ text: 'More details', commenterId: session.userId });
    const ticket = (await call(session, 'GET', `/v1/support/${id}`)).body!;
    // The ticket was 'open' when created and has moved on by the time its owner's comment is in.
    expect(ticket.state).toBe('inProgress');
    expect(ticket.comments.items.map((c: { text: string }) => c.text)).toContain('More details');

    expect((await call(session, 'GET', '/v1/support')).body!.items).toHaveLength(1);
    expect((await call(other, 'GET', '/v1/support')).body!.items).toHaveLength(0);
    // Even with the right id, another user gets a 404, and the ticket is missing from that user's
    // list.
    expect((await call(other, 'GET', `/v1/support/${id}`)).status).toBe(404);
  });

  it.each([
    ['an unknown kind', { title: 'x', type: 'gossip' }],
    ['no title', { type: 'other' }],
    ['a report without member', { title: 'User is fake', type: 'reportUser' }],
  ])('refuses %s', async (_name, ticket) => {
    // In the third case the kind itself is known; the ticket is refused because it does not say
    // which member is reported.
    const session = await signIn(server, DEMO);
    expect((await call(session, 'PUT', '/v1/support', ticket)).status).toBe(400);
  });

  it('answers the FAQ in the asked language, English for others', async () => {
    const session = await signIn(server, DEMO);
    const german = (await call(session, 'GET', '/v1/support/faq?language=de')).body!;
    // 'se' stands for a language without its own FAQ, so the English category is expected.
    const swedish = (await call(session, 'GET', '/v1/support/faq?language=se')).body!;
    expect(german.items[0].category).toBe('Konto');
    expect(swedish.items[0].category).toBe('Account');
  });
});
