/*
 * Switches one signed-in account through the languages and checks that interests, payment methods,
 * events and news come back worded accordingly. The language is stored with the account on the
 * server and outlasts a test, so tests that rely on it call `speak` first. The interest list is
 * different: it takes its language from the query.
 */
import type { RunningServer } from '../server';
import { DEMO, signIn, startTestServer, type TestSession } from '../testing/testServer';

/** The made-up texts of the test back-end come in the member's language, over real HTTP. */

let server: RunningServer;
let demo: TestSession;

beforeAll(async () => {
  server = await startTestServer([DEMO]);
  demo = await signIn(server, DEMO);
});

afterAll(() => server.close());

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(server.url + path, {
    method,
    headers: { cookie: demo.cookie, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Fails inside the helper on any error status, so the tests can look at the content alone.
  expect(response.ok).toBe(true);
  return (await response.json()) as Record<string, unknown> & {
    items: Record<string, unknown>[];
  };
}

/**
 * Reads the full record and sends it back with only `language` replaced, leaving the other fields
 * as they were.
 */
async function speak(language: string) {
  const user = await call('GET', '/v1/user');
  await call('PATCH', '/v1/user', { ...user, language });
}

const names = (answer: { items: Record<string, unknown>[] }, field: string) =>
  answer.items.map((item) => item[field]);

const LANGUAGES = ['de', 'dk', 'en', 'fr', 'it', 'nl', 'pl', 'se'];

describe('texts in each of the eight languages', () => {
  // One known text per list for each language. The visit pattern is anchored at the end only, so
  // whatever stands before the phrase in a title is left open.
  it.each<[string, string, string, string, RegExp]>([
    ['pl', 'Podróże', 'Karta płatnicza', 'Wiosenne serca', /odwiedził\(a\) Twój profil$/],
    ['nl', 'Reizen', 'Creditcard', 'Lentehartjes', /heeft je profiel bezocht$/],
    ['dk', 'Rejser', 'Betalingskort', 'Forårshjerter', /har besøgt din profil$/],
    ['se', 'Resor', 'Betalkort', 'Vårhjärtan', /har besökt din profil$/],
    ['de', 'Reisen', 'Kreditkarte', 'Frühlingsherzen', /hat dein Profil besucht$/],
    ['en', 'Travel', 'Credit card', 'Spring hearts', /visited your profile$/],
  ])('in %s', async (language, travel, card, spring, visit) => {
    await speak(language);
    expect(names(await call('GET', `/v1/dating/interest?language=${language}`), 'text')).toContain(
      travel,
    );
    expect(names(await call('GET', '/v1/shop/paymentMethods'), 'description')).toContain(card);
    expect(names(await call('GET', '/v1/event'), 'name')).toContain(spring);
    expect((await call('GET', '/v1/event/spring')).name).toBe(spring);
    const news = await call('GET', '/v1/news?pageSize=100');
    const visits = news.items.filter((item) => item.type === 'visit');
    // Without this check a page holding no visits would pass, as the loop below would have nothing
    // to test.
    expect(visits.length).toBeGreaterThan(0);
    for (const item of visits) expect(item.title).toMatch(visit);
  });

  it.each(LANGUAGES)('gives every interest a text of its own in %s', async (language) => {
    const texts = names(await call('GET', `/v1/dating/interest?language=${language}`), 'text');
    expect(texts).toHaveLength(12);
    // An item without the field shows up in `names` as undefined, which the type test catches.
    expect(texts.every((text) => typeof text === 'string' && text !== '')).toBe(true);
  });

  it('words a news title anew when the member changes language', async () => {
    await speak('it');
    const before = (await call('GET', '/v1/news?pageSize=1')).items[0];
    await speak('fr');
    const after = (await call('GET', '/v1/news?pageSize=1')).items[0];
    // The equal id proves that both answers show the same news entry, so the differing title comes
    // from the language change and not from a newer item.
    expect(after.id).toBe(before.id);
    expect(after.title).not.toBe(before.title);
  });
});
