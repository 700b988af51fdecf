/*
 * Runs the same checks against two servers, one started with tryOuts on and one with it off. Each
 * case signs in over HTTP, reads the daily bonus and the configuration through get, and compares
 * them with what that mode should seed. Dialog ages come straight from the server's store through
 * quietDays, since the server runs in the test's own process.
 */
import type { RunningServer } from './server';
import { DEMO, DEMO2, signIn, startTestServer } from './testing/testServer';

/** What `npm start` seeds for a person trying the app, against what the tests' back-end seeds. */

const DAY_MS = 86400000;

/**
 * Reads the body as text first, because a 204 answer has none and response.json() would reject on
 * it.
 */
async function get(server: RunningServer, cookie: string, path: string) {
  const response = await fetch(server.url + path, { headers: { cookie } });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/** Days since the last message of each of the user's dialogs, rounded down. */
function quietDays(server: RunningServer, userId: string): number[] {
  // Rounding down keeps a message 29.9 days old at 29, still below the 30-day expiry that the test
  // checks.
  return server.store.dialogs
    .listFor(userId)
    .map((dialog) => server.store.dialogs.view(dialog, userId).lastMessage?.sentAt ?? '')
    .map((sentAt) => Math.floor((Date.now() - Date.parse(sentAt)) / DAY_MS));
}

describe.each([
  ['a start for a person trying the app', true],
  ['a start for the tests', false],
])('%s', (_case, tryOuts) => {
  let server: RunningServer;
  // One server serves all tests of a case, so a bonus claimed by an account stays claimed; the
  // bonus test therefore handles each account once.
  beforeAll(async () => {
    server = await startTestServer([DEMO, DEMO2], { tryOuts });
  });
  afterAll(() => server.close());

  it.each([DEMO, DEMO2])(
    `${tryOuts ? 'offers' : 'holds back'} the daily bonus of %o at once`,
    async (account) => {
      const { cookie } = await signIn(server, account);
      const { status, body } = await get(server, cookie, '/v1/user/dailyBonus');
      if (tryOuts) {
        expect(status).toBe(200);
        expect(body.streak).toHaveLength(3);
        // Once a day.
        expect((await get(server, cookie, '/v1/user/dailyBonus')).status).toBe(204);
      } else {
        expect(status).toBe(204);
      }
    },
  );

  it(`${tryOuts ? 'turns dialog expiry on, with' : 'leaves dialog expiry off, without'} dialogs near and past it`, async () => {
    const { cookie, userId } = await signIn(server, DEMO);
    const table = (await get(server, cookie, '/v1/configuration')).body;
    const days = quietDays(server, userId);
    if (tryOuts) {
      expect(table).toMatchObject({
        dialogDeactivateAfterDays: 30,
        dialogReactivationDurationDays: 7,
      });
      // One expires within the week, one has expired and can still be restored.
      expect(days.filter((day) => day >= 23 && day < 30)).toHaveLength(1);
      // The upper bound is the 30 days to expiry plus the 7 days for restoring: 30 + 7 = 37.
      expect(days.filter((day) => day >= 30 && day < 37)).toHaveLength(1);
    } else {
      expect(table).toMatchObject({
        dialogDeactivateAfterDays: 0,
        dialogReactivationDurationDays: 0,
      });
      expect(days.every((day) => day < 4)).toBe(true);
    }
  });
});
