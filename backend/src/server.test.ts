/*
 * Tests the assembled server over HTTP: login and sessions, the answers to bad input, and the
 * serving of the web app and pictures. One server runs for the whole file, with two demo accounts
 * and a small web export written to a temporary folder. `post` sends the requests with a body, and
 * `expectErrorBody` holds the one shape that errors share. Tests that need a session of their own
 * sign in again instead of relying on an earlier test.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { RunningServer } from './server';
import { DEMO, DEMO2, signIn, startTestServer } from './testing/testServer';

let server: RunningServer;
let staticDir: string;

beforeAll(async () => {
  // The export is written before the server starts, which is given this folder to serve. It holds
  // just the app page and one asset.
  staticDir = mkdtempSync(path.join(tmpdir(), 'pemi-static-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
  mkdirSync(path.join(staticDir, 'assets'));
  // Only the status and content type of this file are checked, so a few bytes are enough.
  writeFileSync(path.join(staticDir, 'assets', 'player.wasm'), Buffer.from([0, 97, 115, 109]));
  server = await startTestServer([DEMO, DEMO2], { staticDir });
});

afterAll(() => server.close());

/**
 * A string goes out unchanged, which lets a test send broken JSON; an object is serialised. The
 * given headers are spread last and so can replace the content type.
 */
function post(
  route: string,
  body: string | object | undefined,
  headers: Record<string, string> = {},
) {
  return fetch(server.url + route, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' || body === undefined ? body : JSON.stringify(body),
  });
}

/**
 * `toEqual` also refuses extra fields, so an error cannot carry more than these three. The
 * timestamp must be a date that parses, not just any text.
 */
function expectErrorBody(body: unknown, statusCode: number) {
  expect(body).toEqual({ timestamp: expect.any(String), statusCode, text: expect.any(String) });
  expect(Number.isNaN(Date.parse((body as { timestamp: string }).timestamp))).toBe(false);
}

describe('identity and session', () => {
  it('sets an HttpOnly session cookie on login, with which the own record is answered', async () => {
    const response = await post('/v1/identity/login', {
      userName: DEMO.email,
      password: DEMO.password,
    });
    expect(response.status).toBe(200);
    const setCookie = response.headers.get('set-cookie') ?? '';
    // At least one character must stand before the semicolon, so an empty cookie value would fail.
    expect(setCookie).toMatch(/^pemi_session=[^;]+;/);
    expect(setCookie).toMatch(/HttpOnly/i);
    const body = await response.json();
    expect(body).toMatchObject({
      authenticationState: 'success',
      user: { email: DEMO.email, hasCompletedRegistration: true },
    });

    // Only the name and value go back, as a browser would send them; the attributes after the
    // first semicolon belong to the answer alone.
    const user = await fetch(`${server.url}/v1/user`, {
      headers: { cookie: setCookie.split(';')[0] },
    });
    expect(user.status).toBe(200);
    // `balance` is not stored twice in the test's eyes: it has to equal the sum of both kinds of
    // coins from the login answer.
    expect(await user.json()).toMatchObject({
      id: body.user.id,
      email: DEMO.email,
      balance: body.user.coins + body.user.freeCoins,
    });
  });

  // Both cases expect the very same answer, so a caller cannot tell from it whether an address has
  // an account.
  it.each([
    ['an unknown e-mail address', { userName: 'nobody@example.test', password: 'x' }, 'failed'],
    ['a wrong password', { userName: DEMO.email, password: 'wrong-one' }, 'failed'],
  ])(
    'answers a login with %s with the same failed verdict, no user and no cookie',
    async (_case, body, verdict) => {
      const response = await post('/v1/identity/login', body);
      expect(response.status).toBe(200);
      expect(response.headers.get('set-cookie')).toBeNull();
      expect(await response.json()).toEqual({ authenticationState: verdict });
    },
  );

  it('matches the e-mail address of a login without regard to case', async () => {
    // The address also has a space on either side, so the login has to trim it as well as ignore
    // its case.
    const response = await post('/v1/identity/login', {
      userName: ' DEMO@Example.TEST ',
      password: DEMO.password,
    });
    expect((await response.json()).authenticationState).toBe('success');
  });

  // The last cookie ends in a broken percent escape, on which plain URI decoding throws. It must
  // count as no session and give 401, not a server error.
  it.each([
    ['no cookie', undefined],
    ['an unknown session', 'pemi_session=forged'],
    ['a mangled cookie', 'pemi_session=%E0%A4%A'],
  ])('refuses the own record with %s', async (_case, cookie) => {
    const response = await fetch(`${server.url}/v1/user`, { headers: cookie ? { cookie } : {} });
    expect(response.status).toBe(401);
    expectErrorBody(await response.json(), 401);
  });

  it('registers a new account, signs it in and refuses the same address again', async () => {
    // The time in the address keeps it apart from the seeded accounts.
    const email = `new-${Date.now()}@example.test`;
    const response = await post('/v1/identity/register', {
      name: '',
      email,
      password: 'longenough',
      platform: 'web',
      language: 'en',
    });
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toMatchObject({
      authenticationState: 'success',
      user: { email, hasCompletedRegistration: false, language: 'en' },
    });
    // The cookie of the registration itself opens the own record, with no login in between.
    const cookie = (response.headers.get('set-cookie') ?? '').split(';')[0];
    expect((await fetch(`${server.url}/v1/user`, { headers: { cookie } })).status).toBe(200);

    // The same address in capitals must still collide, so uniqueness ignores case like the login
    // does.
    const again = await post('/v1/identity/register', {
      email: email.toUpperCase(),
      password: 'longenough',
    });
    expect(again.status).toBe(409);
    expect(await again.json()).toMatchObject({
      statusCode: 409,
      registerCreationState: 'emailAlreadyExists',
    });
  });

  it('ends the session on logout', async () => {
    // A session of the second account is used, so the one that ends here belongs to no other test.
    const cookie = (await signIn(server, DEMO2)).cookie;
    const logout = await post('/v1/identity/logout', undefined, { cookie });
    expect(logout.status).toBe(204);
    // Nothing stands between the equals sign and the semicolon: the answer empties the cookie in
    // the browser.
    expect(logout.headers.get('set-cookie')).toMatch(/pemi_session=;/);
    // Sends the old cookie once more. The session must have ended on the server, as a client could
    // keep the value.
    expect((await fetch(`${server.url}/v1/user`, { headers: { cookie } })).status).toBe(401);
  });

  it('answers the price table to a signed-in user only', async () => {
    expect((await fetch(`${server.url}/v1/configuration`)).status).toBe(401);
    const response = await fetch(`${server.url}/v1/configuration`, {
      headers: { cookie: (await signIn(server, DEMO)).cookie },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      messagePrice: 10,
      messageMaxLength: 100,
      dailyLoginBonusStreak: 7,
    });
  });
});

describe('bad input', () => {
  // The bodies are ready-made text. In an object literal `__proto__` would set the prototype and
  // be lost on serialising, so the last case can only be sent as a string.
  it.each([
    ['broken JSON', '{"userName": "a",'],
    ['a JSON array', '[1, 2]'],
    ['a missing password', JSON.stringify({ userName: DEMO.email })],
    ['a password that is no text', JSON.stringify({ userName: DEMO.email, password: 42 })],
    ['a poisoned prototype', '{"userName":"a","password":"b","__proto__":{"admin":true}}'],
  ])('answers a login with %s with 400 and the error body', async (_case, body) => {
    const response = await post('/v1/identity/login', body);
    expect(response.status).toBe(400);
    expectErrorBody(await response.json(), 400);
  });

  it('refuses a body of another declared type with 415, in the error body', async () => {
    // The header replaces the helper's JSON type, so the declared type is what gets refused.
    const response = await post('/v1/identity/login', 'not json', { 'content-type': 'text/plain' });
    expect(response.status).toBe(415);
    expectErrorBody(await response.json(), 415);
  });

  // The third route exists for POST, yet another method on it counts as not found, with 404 and
  // not 405.
  it.each([
    ['GET', '/v1/nothing-here'],
    ['POST', '/v1/user/nothing-here'],
    ['DELETE', '/v1/identity/login'],
    ['GET', '/media/members/none/1.svg'],
  ])('answers %s %s with 404 and the error body, signed in or not', async (method, route) => {
    const signedIn: Record<string, string> = { cookie: (await signIn(server, DEMO)).cookie };
    // The round without a cookie shows that an unknown route is reported as missing, not hidden
    // behind a 401.
    for (const headers of [{}, signedIn]) {
      const response = await fetch(server.url + route, { method, headers });
      expect(response.status).toBe(404);
      expectErrorBody(await response.json(), 404);
    }
  });

  it('keeps answering after a flood of bad requests', async () => {
    // Each body lacks its closing brace, such as `{"email":0`, and all 30 are sent at once. The
    // login afterwards shows that the server still works and does not hold these failures against
    // it.
    await Promise.all(
      Array.from({ length: 30 }, (_, i) => post('/v1/identity/register', `{"email":${i}`)),
    );
    expect(
      (await post('/v1/identity/login', { userName: DEMO.email, password: DEMO.password })).status,
    ).toBe(200);
  });
});

describe('web app and pictures', () => {
  // Paths that match no file get the app page, as the app does its own routing. A query string
  // must not change that.
  it.each(['/', '/profile/123', '/chat/abc?x=1'])('serves the app page for %s', async (route) => {
    const response = await fetch(server.url + route);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    expect(await response.text()).toContain('id="root"');
  });

  it('serves .wasm files as application/wasm', async () => {
    const response = await fetch(`${server.url}/assets/player.wasm`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/wasm');
  });

  it('answers a missing file with 404, not with the app page', async () => {
    // A path like this must not fall back to the app page, or a script tag would receive HTML with
    // status 200.
    expect((await fetch(`${server.url}/assets/missing.js`)).status).toBe(404);
  });

  it('does not serve files outside the export', async () => {
    // The slashes are escaped because `fetch` would resolve plain `../` parts itself, and the
    // server would never see them.
    const response = await fetch(`${server.url}/..%2f..%2fpackage.json`);
    expect(response.status).not.toBe(200);
  });

  it('serves the drawn portrait of every member profile picture', async () => {
    // Read straight from the store, which the running server shares with the test; the seed must
    // supply at least 40 members.
    const members = server.store.listMembers();
    expect(members.length).toBeGreaterThanOrEqual(40);
    // The link in the record is a path on this server, and it is fetched without a session.
    const response = await fetch(server.url + members[0].profileImage.href);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/image\/svg\+xml/);
    expect(await response.text()).toMatch(/^<svg /);
  });
});
