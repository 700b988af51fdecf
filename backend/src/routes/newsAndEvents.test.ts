/*
 * Starts one test server, signs in one demo user and drives the news and event routes with that
 * user's cookie. The tests share the server's state, so their order matters: the calendar test
 * expects a single claimed day and has to run before the test that claims today's. Most expected
 * values are read from earlier answers, while a few facts of the seeded data, such as seven days
 * with today third, are fixed.
 */
import type { RunningServer } from '../server';
import { DEMO, signIn, startTestServer, type TestSession } from '../testing/testServer';

/** The news feed's read, read-all and dismiss, and the event calendars, over real HTTP. */

let server: RunningServer;
let demo: TestSession;

beforeAll(async () => {
  server = await startTestServer([DEMO]);
  demo = await signIn(server, DEMO);
});

afterAll(() => server.close());

/**
 * A loose view of several answers: `items` merges the fields of news entries and event days, so a
 * test can rely just on those its route sends. Other fields come out as unknown and need a cast,
 * as `calendar.days` does.
 */
interface Answer {
  items: { id: string; isRead: boolean; eventId: string; name: string }[];
  [field: string]: unknown;
}

/**
 * The answer is parsed as JSON whatever its status, so a route answering 204 without a body would
 * make this throw.
 */
async function call(method: string, path: string) {
  const response = await fetch(server.url + path, { method, headers: { cookie: demo.cookie } });
  return { status: response.status, body: (await response.json()) as Answer };
}

describe('news feed', () => {
  it('reads an entry, counts nothing new after a read-all, and dismisses an entry', async () => {
    const feed = (await call('GET', '/v1/news?pageSize=100')).body;
    // The seeded feed must hold an unread entry, and the large page size keeps it from hiding on a
    // later page.
    const unread = feed.items.find((item) => !item.isRead)!;
    expect(feed.totalCount).toBeGreaterThan(1);

    expect((await call('POST', `/v1/news/${unread.id}`)).body).toMatchObject({
      id: unread.id,
      isRead: true,
    });
    expect((await call('POST', '/v1/news')).status).toBe(200);
    const read = (await call('GET', '/v1/news?pageSize=100')).body;
    expect(read.totalCount).toBe(0);
    // A read-all resets the count but does not mark the single entries, so some still have
    // `isRead` false.
    expect(read.items.filter((item) => !item.isRead)).not.toHaveLength(0);
    expect((await call('GET', '/v1/user')).body.lastNotificationReadTime).toEqual(
      expect.any(String),
    );

    expect((await call('DELETE', `/v1/news/${unread.id}`)).status).toBe(200);
    const after = (await call('GET', '/v1/news?pageSize=100')).body;
    expect(after.items.map((item) => item.id)).not.toContain(unread.id);
    expect((await call('DELETE', `/v1/news/${unread.id}`)).status).toBe(404);
  });
});

describe('event calendar', () => {
  it("lists the event's days with today among them, and the days the user claimed", async () => {
    const [today] = (await call('GET', '/v1/event')).body.items;
    const calendar = (await call('GET', `/v1/event/${today.eventId}`)).body;
    expect(calendar.name).toBe(today.name);
    const ids = (calendar.days as Answer).items.map((day) => day.id);
    expect(ids).toHaveLength(7);
    expect(ids.indexOf(today.id)).toBe(2);

    const claimed = (await call('GET', `/v1/event/${today.eventId}/claimed`)).body;
    expect(claimed.items.map((day) => day.id)).toEqual([ids[0]]);
  });

  it("claims today's day once: its present lands on the own counters and the calendar marks it", async () => {
    const before = (await call('GET', '/v1/user')).body;
    const available = (await call('GET', '/v1/event/available')).body.items;
    // Nothing of today's may be claimed before this point, or the two lists would differ.
    expect(available.map((day) => day.id)).toEqual(
      (await call('GET', '/v1/event')).body.items.map((day) => day.id),
    );
    // The later check for exactly `[other.id]` relies on two events running today.
    const [today, other] = available;

    const claim = await call('POST', `/v1/event/${today.id}`);
    expect(claim.status).toBe(200);
    expect(claim.body).toMatchObject({ eventDayId: today.id, eventDay: { id: today.id } });
    // The kind of present is left open: any numeric field starting with "free" counts. A claim
    // holding `freeCoins: 10` must raise a balance of 5 to 15.
    const granted = Object.entries(claim.body).filter(
      ([field, value]) => field.startsWith('free') && typeof value === 'number',
    );
    // Without this check an empty present would skip the loop below and pass unnoticed.
    expect(granted.length).toBeGreaterThan(0);
    const after = (await call('GET', '/v1/user')).body;
    for (const [field, amount] of granted) {
      expect({ field, value: after[field] }).toEqual({
        field,
        value: (before[field] as number) + (amount as number),
      });
    }

    expect((await call('GET', '/v1/event/available')).body.items.map((day) => day.id)).toEqual([
      other.id,
    ]);
    const claimed = (await call('GET', `/v1/event/${today.eventId}/claimed`)).body.items;
    expect(claimed.map((day) => day.id)).toContain(today.id);
    expect((await call('POST', `/v1/event/${today.id}`)).status).toBe(409);
    expect((await call('GET', '/v1/user')).body.freeCoins).toBe(after.freeCoins);
  });

  it("refuses a claim of any day but today's", async () => {
    const [today] = (await call('GET', '/v1/event')).body.items;
    const days = ((await call('GET', `/v1/event/${today.eventId}`)).body.days as Answer).items;
    // Today sits at index 2, so these are the days on either side of it, plus an id that does not
    // exist.
    for (const day of [days[1], days[3], { id: 'nothing' }]) {
      expect({ day: day.id, status: (await call('POST', `/v1/event/${day.id}`)).status }).toEqual({
        day: day.id,
        status: 404,
      });
    }
  });

  it.each(['/v1/event/nothing', '/v1/event/nothing/claimed'])('%s is not found', async (path) => {
    expect((await call('GET', path)).status).toBe(404);
  });

  it('serves every picture the event days and calendars link to', async () => {
    const days = (await call('GET', '/v1/event')).body;
    const calendars = await Promise.all(
      days.items.map(async (day) => (await call('GET', `/v1/event/${day.eventId}`)).body),
    );
    // Searching the serialized answers finds links at any depth, and the set drops pictures that
    // are linked twice.
    const links = new Set(
      [...JSON.stringify([days, calendars]).matchAll(/"href":"([^"]+)"/g)].map(([, href]) => href),
    );
    // A card picture and a reward picture for each running event.
    expect(links.size).toBeGreaterThanOrEqual(2 * days.items.length);
    for (const href of links) {
      // No cookie is sent, so the pictures have to be served without a session.
      const response = await fetch(server.url + href);
      expect({ href, status: response.status }).toEqual({ href, status: 200 });
      expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      expect(await response.text()).toMatch(/^<svg [^>]*viewBox="0 0 200 200"/);
    }
  });
});
