/*
 * Sends requests to a running test server and checks the interest list, the place search and the
 * step that completes an account. `beforeAll` starts the server and registers one account, whose
 * cookie `call` sends unless a test passes another. Tests that depend on an account's language
 * register a separate account each, so the shared one keeps its language. The `completion` body is
 * the valid starting point that the refusal cases alter.
 */
import type { RunningServer } from '../server';
import { DEMO, startTestServer } from '../testing/testServer';

/** Interests, the place search and the completion of a new account, over real HTTP. */

let server: RunningServer;
let cookie: string;

/** The session cookie of a new account. */
async function register(email: string, language?: string): Promise<string> {
  const response = await fetch(`${server.url}/v1/identity/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-123', language }),
  });
  // Keeps just the "name=value" part before the first semicolon, because attributes such as Path
  // do not belong in a Cookie request header. Without a set-cookie header the result is "".
  return (response.headers.get('set-cookie') ?? '').split(';')[0];
}

beforeAll(async () => {
  server = await startTestServer([DEMO]);
  // Needs the running server, since `register` builds its address from `server.url`.
  cookie = await register('wizard@example.test');
});

afterAll(() => server.close());

/**
 * The default for `session` is evaluated at each call, so it picks up the cookie that `beforeAll`
 * assigns later. The answer is always parsed as JSON, so a route that replies without a body would
 * make this helper reject.
 */
async function call(method: string, path: string, body?: unknown, session = cookie) {
  const response = await fetch(server.url + path, {
    method,
    headers: { 'content-type': 'application/json', cookie: session },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The interests start with music although the catalogue starts with travel, so a result in
 * catalogue order would fail the order checks below.
 */
const completion = {
  name: 'Mia',
  birthdate: '1995-05-05T00:00:00.000Z',
  city: 'Berlin',
  zip: '10115',
  locationId: 'de-1',
  searchGender: 'male',
  gender: 'female',
  country: 'de',
  searchMinAge: 24,
  searchMaxAge: 36,
  searchDistance: 150,
  interests: ['int-music', 'int-travel', 'int-art'],
  smoker: 'no',
  bodyHeight: 170,
  sexualOrientation: 'hetero',
  description: 'Hello',
};

describe('registration completion routes', () => {
  it('answers the interests in the asked language', async () => {
    const { body } = await call('GET', '/v1/dating/interest?language=de');
    expect((body.items as { id: string; text: string }[])[0]).toEqual({
      id: 'int-travel',
      text: 'Reisen',
    });
  });

  // "ber" has to match inside a name and regardless of case, as Nürnberg and Berlin show.
  // "%20wien%20" arrives as " wien " and must still find Wien, while an empty search finds nothing
  // instead of everything.
  it.each<[string, string[]]>([
    ['/v1/location?search=ber&country=de', ['Berlin', 'Nürnberg', 'Bernau bei Berlin']],
    ['/v1/location?search=%20wien%20&country=at', ['Wien']],
    ['/v1/location?search=&country=de', []],
  ])('searches places: %s', async (path, cities) => {
    const { body } = await call('GET', path);
    const found = (body.items as { city: string }[]).map((place) => place.city);
    // Both sides are sorted, so the order of the places is left open; the table's own array is
    // copied first because `sort` changes its array in place.
    expect(found.sort()).toEqual([...cities].sort());
  });

  // Each case overrides fields of an otherwise valid body, so the 400 comes from that change. The
  // birth date of this very moment stands for an age of 0.
  it.each<[string, Record<string, unknown>]>([
    ['an inverted age range', { searchMinAge: 40, searchMaxAge: 30 }],
    ['an unknown place', { locationId: 'de-999' }],
    ['an under-age birth date', { birthdate: new Date().toISOString() }],
  ])('refuses %s', async (_name, change) => {
    expect((await call('PATCH', '/v1/user/completion', { ...completion, ...change })).status).toBe(
      400,
    );
  });

  it('completes the profile with the place of the search and the picked interests', async () => {
    const { status, body } = await call('PATCH', '/v1/user/completion', completion);
    expect(status).toBe(200);
    // Extra fields are ignored here, but an array must match in length and order: exactly these
    // three interests, as picked.
    expect(body).toMatchObject({
      name: 'Mia',
      city: 'Berlin',
      zip: '10115',
      hasCompletedRegistration: true,
      searchMinAge: 24,
      searchMaxAge: 36,
      searchDistance: 150,
      smoker: 'no',
      interests: { items: [{ id: 'int-music' }, { id: 'int-travel' }, { id: 'int-art' }] },
    });
  });

  it.each<[string, string[]]>([
    ['en', ['Music', 'Travel', 'Art']],
    ['fr', ['Musique', 'Voyages', 'Art']],
    ['de', ['Musik', 'Reisen', 'Kunst']],
  ])('keeps the picked interests in the texts of a %s account', async (language, texts) => {
    const session = await register(`wizard-${language}@example.test`, language);
    const { body } = await call('PATCH', '/v1/user/completion', completion, session);
    const interests = (body.interests as { items: { text: string }[] }).items;
    expect(interests.map((interest) => interest.text)).toEqual(texts);
  });

  it('shows the kept interests in the language the account has switched to', async () => {
    const session = await register('wizard-switch@example.test', 'en');
    await call('PATCH', '/v1/user/completion', completion, session);
    const { body: own } = await call('GET', '/v1/user', undefined, session);
    // Sends the whole record back with just the language changed. The ids must keep their order
    // while the texts turn Italian, which shows that the interests are worded again and not frozen
    // at completion.
    await call('PATCH', '/v1/user', { ...own, language: 'it' }, session);
    const { body } = await call('GET', '/v1/user', undefined, session);
    const interests = (body.interests as { items: { id: string; text: string }[] }).items;
    expect(interests).toEqual([
      { id: 'int-music', text: 'Musica' },
      { id: 'int-travel', text: 'Viaggi' },
      { id: 'int-art', text: 'Arte' },
    ]);
  });
});
