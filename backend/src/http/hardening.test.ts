/*
 * Starts test servers and sends them real HTTP and WebSocket requests to check what is refused,
 * with which status, and what headers come along. One server, opened in the first `beforeAll`,
 * serves the suites up to the framework errors; the two login back-off suites start their own with
 * low limits, so that their failures do not hold back logins elsewhere. The last suite drives
 * `LoginThrottle` directly with a hand-set clock. Tables are built before `beforeAll` has run, so
 * values that need `server` are wrapped in functions or replaced by a marker.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import WebSocket from 'ws';

import { HUB_PATH } from '../hub/hub';
import type { RunningServer } from '../server';
import { DEMO, DEMO2, signIn, startTestServer } from '../testing/testServer';
import { LoginThrottle } from './loginThrottle';

// What the service refuses from a foreign page, and what it sends along with its own.

let server: RunningServer;
/**
 * Handed to the server as an allowed origin and sent back as a header. `isAllowedOrigin` compares
 * whole strings, so both uses must agree to the character, port included.
 */
const DEV_ORIGIN = 'http://localhost:8081';
const FOREIGN = 'https://evil.example';

// The static directory holds a bare index page, so that the security-header cases have an app page
// to ask for. This must finish before a test reads `server.url` or `server.port`.
beforeAll(async () => {
  const staticDir = mkdtempSync(path.join(tmpdir(), 'pemi-hardening-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
  server = await startTestServer([DEMO, DEMO2], { staticDir, allowedOrigins: [DEV_ORIGIN] });
});
afterAll(() => server.close());

const loginBody = JSON.stringify({ userName: DEMO.email, password: DEMO.password });

function login(headers: Record<string, string>, body: string = loginBody) {
  return fetch(`${server.url}/v1/identity/login`, { method: 'POST', headers, body });
}

/**
 * Reads the body, so it can be called once per response; headers stay readable afterwards.
 * `toEqual` also fails on additional fields, which holds these refusals to exactly the three of
 * the service format.
 */
async function expectServiceError(response: Response, statusCode: number) {
  expect(response.status).toBe(statusCode);
  expect(await response.json()).toEqual({
    timestamp: expect.any(String),
    statusCode,
    text: expect.any(String),
  });
}

describe('JSON only', () => {
  // The look-alike begins with the text `application/json`, so a parser chosen by mere prefix
  // would wrongly take it. These types belong to the catch-all parser, whose error carries 415.
  it.each([
    ['text/plain', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['multipart', 'multipart/form-data; boundary=x'],
    ['JSON look-alike', 'application/jsonp'],
  ])('answers 415 to a login sent as %s', async (_kind, type) => {
    await expectServiceError(await login({ 'content-type': type }), 415);
  });

  // An untyped Blob makes `fetch` send no Content-Type. A plain string body would be labelled
  // `text/plain` automatically and repeat a case above.
  it('answers 415 to a body without a declared type', async () => {
    const response = await fetch(`${server.url}/v1/identity/login`, {
      method: 'POST',
      body: new Blob([loginBody]),
    });
    await expectServiceError(response, 415);
  });

  it.each(['application/json', 'application/json; charset=utf-8'])(
    'takes a body declared as %s',
    async (type) => {
      const response = await login({ 'content-type': type });
      expect(response.status).toBe(200);
      expect(await response.json()).toMatchObject({ authenticationState: 'success' });
    },
  );

  // The catch-all parser passes an empty body on as undefined and raises 415 only when there is
  // content, so the `text/plain` label does no harm here.
  it('takes a request without a body whatever type it names', async () => {
    const { cookie } = await signIn(server, DEMO2);
    const response = await fetch(`${server.url}/v1/identity/logout`, {
      method: 'POST',
      headers: { cookie, 'content-type': 'text/plain;charset=UTF-8' },
    });
    expect(response.status).toBe(204);
  });
});

describe('foreign pages', () => {
  const json = { 'content-type': 'application/json' };

  // Ports count as part of an origin, so the same host on port 1 is foreign. The opaque case is
  // the literal text "null", a present header, and must not be treated like a missing one.
  it.each([
    ['another site', FOREIGN],
    ['another port of the host', 'http://127.0.0.1:1'],
    ['an opaque origin', 'null'],
  ])('refuses a state-changing request from %s with 403', async (_kind, origin) => {
    const response = await login({ ...json, origin });
    await expectServiceError(response, 403);
    // The credentials are right, so a cookie here would mean that the login ran before the origin
    // was checked.
    expect(response.headers.get('set-cookie')).toBeNull();
  });

  it('refuses the form-style login a foreign page can send without asking', async () => {
    const response = await login({ 'content-type': 'text/plain', origin: FOREIGN });
    // Two guards apply, the origin check and the JSON rule. Either status is accepted, so the test
    // does not depend on which one answers first.
    expect([403, 415]).toContain(response.status);
    expect(response.headers.get('set-cookie')).toBeNull();
  });

  it.each([
    ['no origin (the phone apps)', {}],
    ['the serving origin', () => ({ origin: server.url })],
    ['an origin the settings add', { origin: DEV_ORIGIN }],
  ])('takes a request with %s', async (_kind, extra) => {
    // The serving origin comes from a function because the server has no address yet while the
    // table is being built.
    const headers = typeof extra === 'function' ? extra() : extra;
    const response = await login({ ...json, ...headers });
    expect(response.status).toBe(200);
  });

  it('answers reads whatever the origin; the browser keeps their answers from the page', async () => {
    const { cookie } = await signIn(server, DEMO);
    // GET is not among the state-changing methods, so the foreign origin does not stop it. What
    // keeps the answer from the page is the absent allow-origin header.
    const response = await fetch(`${server.url}/v1/user`, { headers: { cookie, origin: FOREIGN } });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

/**
 * Resolves to 101 when the socket opens, to the HTTP status when the upgrade is refused, and to 0
 * when the connection fails otherwise. The first event settles the promise; later ones change
 * nothing.
 */
async function upgradeStatus(headers: Record<string, string>): Promise<number> {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}${HUB_PATH}`, { headers });
  try {
    return await new Promise<number>((resolve) => {
      socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
      socket.on('open', () => resolve(101));
      socket.on('error', () => resolve(0));
    });
  } finally {
    // Runs on each outcome, so no opened socket outlives its test. Terminating a socket that is
    // still connecting emits an error, which the listener above absorbs.
    socket.terminate();
  }
}

/** A request under a Host header of our choosing, as a page on a rebound host name sends it. */
function rawRequest(
  method: string,
  route: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // A given `host` header replaces the one Node derives from the URL, while the connection still
    // goes to the test server. Content-Length counts bytes, not characters: "é" is one character
    // but two bytes.
    const outgoing = httpRequest(
      `${server.url}${route}`,
      {
        method,
        headers:
          body === undefined
            ? headers
            : { ...headers, 'content-length': String(Buffer.byteLength(body)) },
      },
      (response) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * A function, because the port is known only once the server runs. Host and Origin match each
 * other, so a check that merely compared the two would pass; the refusal has to come from the
 * configured serving hosts.
 */
const rebound = () => {
  const host = `evil.example:${server.port}`;
  return { host, origin: `http://${host}` };
};

describe('a rebound host name', () => {
  it('cannot change state, though Host and Origin agree', async () => {
    const answer = await rawRequest(
      'POST',
      '/v1/identity/resetPassword',
      { ...rebound(), 'content-type': 'application/json' },
      JSON.stringify({ email: DEMO.email }),
    );
    expect(answer.status).toBe(403);
  });

  it('cannot open the hub', async () => {
    // Signed in on purpose: with a valid session, the 403 can be put down to the host name and not
    // to a missing login.
    const { cookie } = await signIn(server, DEMO);
    expect(await upgradeStatus({ cookie, ...rebound() })).toBe(403);
  });
});

describe('the test mailbox', () => {
  const mails = `/v1/testing/mails?to=${encodeURIComponent(DEMO.email)}`;

  // The expected statuses agree with what `isSameOriginRead` answers for the same headers. Two
  // rows isolate one condition each: the rebound name without an origin has only its Host wrong,
  // and the page of another port only its `Sec-Fetch-Site`.
  it.each<[string, () => Record<string, string>, number]>([
    ['a test client on this machine', () => ({}), 200],
    [
      "the service's own page",
      () => ({ origin: server.url, 'sec-fetch-site': 'same-origin' }),
      200,
    ],
    ['a rebound host name', rebound, 404],
    ['a rebound host name without an origin', () => ({ host: rebound().host }), 404],
    ["another site's page", () => ({ origin: FOREIGN, 'sec-fetch-site': 'cross-site' }), 404],
    ['a page of another port', () => ({ 'sec-fetch-site': 'same-site' }), 404],
  ])('answers %s with its status', async (_kind, headers, status) => {
    expect((await rawRequest('GET', mails, headers())).status).toBe(status);
  });
});

describe('the hub', () => {
  it.each([
    ['another site', FOREIGN, 403],
    ['the serving origin', 'serving', 101],
    ['an origin the settings add', DEV_ORIGIN, 101],
    ['no origin', undefined, 101],
  ])('checks the origin of an upgrade from %s', async (_kind, origin, status) => {
    const { cookie } = await signIn(server, DEMO);
    const headers: Record<string, string> = { cookie };
    // The marker `serving` becomes the real address here, and an undefined origin leaves the
    // header out entirely.
    if (origin) headers.origin = origin === 'serving' ? server.url : origin;
    expect(await upgradeStatus(headers)).toBe(status);
  });
});

describe('body limits', () => {
  it('refuses an identity body over 64 KiB with 413', async () => {
    // The password alone is 65 × 1024 = 66,560 bytes, above the identity limit of 65,536. The
    // error handler turns most body-parser failures into 400 but keeps 413.
    const body = JSON.stringify({ userName: DEMO.email, password: 'x'.repeat(65 * 1024) });
    await expectServiceError(await login({ 'content-type': 'application/json' }, body), 413);
  });

  it('still takes a picture of several MiB', async () => {
    const { cookie } = await signIn(server, DEMO2);
    // A PNG signature and padding: large, and a real picture's first bytes.
    const bytes = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.alloc(3 * 1024 * 1024),
    ]);
    // Base64 grows the 3 MiB to about 4 MiB of JSON, far over the identity limit. The assertions
    // cover just the size limit and the absence of a server error, not that the picture is stored.
    const response = await fetch(`${server.url}/v1/user/image`, {
      method: 'PUT',
      headers: { cookie, 'content-type': 'application/json' },
      body: JSON.stringify({ image: bytes.toString('base64'), isProfileImage: false }),
    });
    expect(response.status).not.toBe(413);
    expect(response.status).toBeLessThan(500);
  });
});

describe('security headers', () => {
  it.each([
    ['the page', '/'],
    ['a deep link', '/chat/42'],
    ['an API answer', '/v1/user'],
  ])('come with %s', async (_kind, route) => {
    const response = await fetch(server.url + route, { headers: { accept: 'text/html' } });
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("script-src 'self'");
    // `[^;]*` stops at the end of the directive, so the `'unsafe-inline'` that `style-src` does
    // have is not matched. The opening quote in the next pattern likewise keeps
    // `'wasm-unsafe-eval'` from counting as `'unsafe-eval'`.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-eval'/);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('same-origin');
  });
});

describe('framework errors', () => {
  it.each([
    ['a malformed address', '/v1/user/%E0%A4%A'],
    ['an unknown route', '/v1/nothing-here'],
  ])('answer %s in the service format', async (_kind, route) => {
    const response = await fetch(server.url + route);
    expect(response.status).toBeGreaterThanOrEqual(400);
    // Passing the response's own status checks that the body repeats the status line, whichever
    // error code the framework chose. The first address ends in a cut-off percent escape and
    // cannot be decoded.
    await expectServiceError(response, response.status);
  });

  it('answers malformed JSON in the service format', async () => {
    await expectServiceError(
      await login({ 'content-type': 'application/json' }, '{"userName":'),
      400,
    );
  });
});

describe('login back-off', () => {
  let strict: RunningServer;
  beforeAll(async () => {
    // A base delay of a minute keeps a block in force for the rest of the suite. Both tests share
    // this server's counts, so they must run in order.
    strict = await startTestServer([DEMO, DEMO2], {
      loginThrottle: { maxFailuresPerAccount: 3, maxFailuresPerAddress: 5, baseDelayMs: 60_000 },
    });
  });
  afterAll(() => strict.close());

  const attempt = (userName: string, password: string) =>
    fetch(`${strict.url}/v1/identity/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userName, password }),
    });

  it('refuses an account with 429 and Retry-After after repeated failures, also the right password', async () => {
    for (let i = 0; i < 3; i += 1) {
      // A wrong password is answered with 200, even the third one, which sets the block; the
      // refusal begins with the next try.
      expect((await attempt(DEMO.email, 'wrong')).status).toBe(200);
    }
    for (const password of ['wrong', DEMO.password]) {
      const refused = await attempt(DEMO.email, password);
      await expectServiceError(refused, 429);
      // The block lasts 60 seconds, and one second is allowed for time spent since the third
      // failure.
      expect(Number(refused.headers.get('retry-after'))).toBeGreaterThanOrEqual(59);
      expect(refused.headers.get('set-cookie')).toBeNull();
    }
    // The other account is not held back by this one.
    expect((await attempt(DEMO2.email, DEMO2.password)).status).toBe(200);
  });

  // Depends on the test before it. The successful login there cleared that account's count but not
  // the address's, which still stands at 3. Each invented name fails once, far from its own limit
  // of 3, so only the address limit of 5 can explain the refusal.
  it('refuses the address once it has failed on many accounts', async () => {
    for (let i = 0; i < 2; i += 1) {
      await attempt(`nobody${i}@example.test`, 'wrong');
    }
    // Three failures above and two here reach the address's limit.
    const refused = await attempt(DEMO2.email, DEMO2.password);
    expect(refused.status).toBe(429);
  });
});

describe('the login throttle of a client that guesses', () => {
  let strict: RunningServer;

  beforeAll(async () => {
    // The address limit is set high at 50, so that a refusal here comes from the count of account
    // and address together.
    strict = await startTestServer([DEMO], {
      loginThrottle: { maxFailuresPerAccount: 3, maxFailuresPerAddress: 50, baseDelayMs: 60_000 },
    });
  });
  afterAll(() => strict.close());

  /** A login from one of the machine's loopback addresses, each standing for another client. */
  const attemptFrom = (localAddress: string, password: string) =>
    new Promise<number>((resolve, reject) => {
      const body = JSON.stringify({ userName: DEMO.email, password });
      const outgoing = httpRequest(
        `${strict.url}/v1/identity/login`,
        {
          method: 'POST',
          localAddress,
          headers: {
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(body),
          },
        },
        (response) => {
          // The body is discarded, but it has to be consumed, or `end` would not fire and the
          // promise would hang.
          response.resume();
          response.on('end', () => resolve(response.statusCode ?? 0));
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });

  it("does not lock the account's owner out", async () => {
    for (let i = 0; i < 4; i += 1) await attemptFrom('127.0.0.2', 'wrong');
    expect(await attemptFrom('127.0.0.2', DEMO.password)).toBe(429);
    expect(await attemptFrom('127.0.0.1', DEMO.password)).toBe(200);
  });
});

describe('LoginThrottle', () => {
  // The address limit of 100 is out of reach in these tests, so the waits come from the account
  // limit of 2.
  const settings = {
    maxFailuresPerAccount: 2,
    maxFailuresPerAddress: 100,
    windowMs: 10_000,
    baseDelayMs: 1_000,
    maxDelayMs: 3_000,
  };

  it('doubles the wait with every further failure, up to the cap', () => {
    let now = 0;
    const throttle = new LoginThrottle(settings, () => now);
    const waits: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      // Recorded with a capital and asked for in lower case: account keys are trimmed and
      // lower-cased, so both spellings share one count.
      throttle.recordFailure('A@x.test', '1.2.3.4');
      waits.push(throttle.retryAfterMs('a@x.test', '1.2.3.4'));
      now += 1;
    }
    // The first failure is below the limit of 2 and costs nothing. From the second on, the delay
    // is 1,000 × 2^(count − 2): 1,000, 2,000, then 4,000 and 8,000, both cut to the cap of 3,000.
    expect(waits).toEqual([0, 1_000, 2_000, 3_000, 3_000]);
  });

  it("holds back the guessing client, not the account's owner on another", () => {
    let now = 0;
    const throttle = new LoginThrottle(settings, () => now);
    for (let i = 0; i < 5; i += 1) throttle.recordFailure('a@x.test', 'guesser');
    expect(throttle.retryAfterMs('a@x.test', 'guesser')).toBeGreaterThan(0);
    expect(throttle.retryAfterMs('a@x.test', 'owner')).toBe(0);
    // Once the block has run out, the right password is let through and clears the count.
    now = 3_001;
    expect(throttle.retryAfterMs('a@x.test', 'guesser')).toBe(0);
    throttle.recordSuccess('a@x.test', 'guesser');
    throttle.recordFailure('a@x.test', 'guesser');
    expect(throttle.retryAfterMs('a@x.test', 'guesser')).toBe(0);
  });

  it('forgets failures after the window and the block, and at a successful login', () => {
    let now = 0;
    const throttle = new LoginThrottle(settings, () => now);
    throttle.recordFailure('a@x.test', 'ip');
    throttle.recordFailure('a@x.test', 'ip');
    expect(throttle.retryAfterMs('a@x.test', 'ip')).toBe(1_000);
    // Both the window (10,000) and the block (until 1,000) are over, so the next failure starts a
    // new record at 1 and brings no wait; the one after it reaches the limit again.
    now = 20_000;
    throttle.recordFailure('a@x.test', 'ip');
    expect(throttle.retryAfterMs('a@x.test', 'ip')).toBe(0);
    throttle.recordFailure('a@x.test', 'ip');
    expect(throttle.retryAfterMs('a@x.test', 'ip')).toBe(1_000);
    throttle.recordSuccess('a@x.test', 'ip');
    expect(throttle.retryAfterMs('a@x.test', 'ip')).toBe(0);
  });
});
