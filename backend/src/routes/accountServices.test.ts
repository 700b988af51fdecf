/*
 * Runs the account routes of one started server through fetch and checks both the answers and what
 * later requests see. The server and its two demo accounts are shared by the tests, so a changed
 * password has to be put back, and pictures added by one test are still there for the next.
 * `signIn` gives the session whose cookie `call` sends, while `login` tries credentials without a
 * session and reads only the resulting state. The expected price and duration of the rocket come
 * from the server's own store, not from numbers written here.
 */
import type { RunningServer } from '../server';
import { DEMO, DEMO2, signIn, startTestServer, type TestSession } from '../testing/testServer';

/** The own account's smaller services over real HTTP: password, pictures, turbo rocket, newsletter. */

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer([DEMO, DEMO2]);
});
afterAll(() => server.close());

/**
 * Sends the cookie only with a session and the JSON content type only with a body. The answer's
 * body is typed `never`, which can be cast to whatever shape a test expects.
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
      ...(session ? { cookie: session.cookie } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because an empty answer such as a 204 would make JSON parsing throw; it
  // becomes undefined instead.
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : undefined) as never };
}

const login = async (userName: string, password: string) =>
  (
    (await call(undefined, 'POST', '/v1/identity/login', { userName, password })).body as {
      authenticationState: string;
    }
  ).authenticationState;

describe('a new password', () => {
  // The rows that expect 400 give the right current password, so only the new password or its
  // confirmation can be the reason. The login at the end shows that the refused change left
  // nothing behind.
  it.each<[string, Record<string, string>, number]>([
    ['a wrong current password', { oldPassword: 'nope', password: 'better-one-1' }, 403],
    ['a password of blanks', { oldPassword: DEMO2.password, password: '        ' }, 400],
    ['a short one', { oldPassword: DEMO2.password, password: 'abc' }, 400],
    [
      'a confirmation that differs',
      { oldPassword: DEMO2.password, password: 'better-one-1', confirmPassword: 'better-one-2' },
      400,
    ],
  ])('is refused for %s and the old one still signs in', async (_case, body, status) => {
    const session = await signIn(server, DEMO2);
    expect((await call(session, 'PATCH', '/v1/identity/password', body)).status).toBe(status);
    expect(await login(DEMO2.email, DEMO2.password)).toBe('success');
  });

  it('replaces the old one when the current one is given', async () => {
    const session = await signIn(server, DEMO2);
    const body = { oldPassword: DEMO2.password, password: 'better-one-1' };
    expect((await call(session, 'PATCH', '/v1/identity/password', body)).status).toBe(204);
    expect(await login(DEMO2.email, DEMO2.password)).toBe('failed');
    expect(await login(DEMO2.email, 'better-one-1')).toBe('success');
    // Puts the demo password back with the session from before the change, since later tests sign
    // in as DEMO2 with the original one.
    const back = { oldPassword: 'better-one-1', password: DEMO2.password };
    await call(session, 'PATCH', '/v1/identity/password', back);
  });

  // The reset path names a made-up user and token, yet 400 is expected and not the 403 of a
  // refused proof, so the password has to be judged first.
  it.each(['/v1/identity/register', '/v1/identity/resetPassword/x?token=y'])(
    '%s refuses a password of blanks',
    async (path) => {
      const body = {
        email: 'blank@example.test',
        password: '        ',
        confirmPassword: '        ',
      };
      expect((await call(undefined, 'POST', path, body)).status).toBe(400);
    },
  );
});

describe('own pictures', () => {
  // The eight signature bytes of a PNG and 16 zero bytes: enough to pass as a picture on upload,
  // though there is no image data in it.
  const PNG = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.alloc(16),
  ]).toString('base64');

  async function upload(session: TestSession, cost = 0): Promise<string> {
    const answer = await call(session, 'PUT', '/v1/user/image', { image: PNG, cost });
    return (answer.body as { id: string }).id;
  }
  const own = async (session: TestSession) =>
    (await call(session, 'GET', '/v1/user')).body as {
      profileImage: { href: string };
      profileImageId: string;
      images: { items: { id: string; image: { href: string }; cost: number }[] };
    };

  it('sets a picture as the profile picture, free of its price', async () => {
    const session = await signIn(server, DEMO);
    const id = await upload(session, 20);
    const answer = await call(session, 'PATCH', `/v1/user/image/${id}`);
    const user = await own(session);
    const picture = user.images.items.find((image) => image.id === id);
    // The answer to the PATCH, the profile picture and the gallery entry must agree on the same
    // image; the 20 coins set at upload have become 0.
    expect(answer.body).toEqual(picture?.image);
    expect(user.profileImage).toEqual(picture?.image);
    expect(picture?.cost).toBe(0);
  });

  it('deletes an own picture; the profile picture passes on to the next one', async () => {
    const session = await signIn(server, DEMO);
    const first = await upload(session);
    // A second picture makes sure one is left to take over. The test does not demand that it is
    // this one, because the account may still hold pictures from the test before.
    const second = await upload(session);
    await call(session, 'PATCH', `/v1/user/image/${first}`);
    expect((await call(session, 'DELETE', `/v1/user/image/${first}`)).status).toBe(204);
    const user = await own(session);
    expect(user.images.items.map((image) => image.id)).not.toContain(first);
    expect(user.profileImageId).not.toBe(first);
    expect(user.images.items.map((image) => image.id)).toContain(second);
  });

  it("leaves another user's picture alone", async () => {
    const owner = await signIn(server, DEMO);
    const id = await upload(owner);
    const other = await signIn(server, DEMO2);
    expect((await call(other, 'DELETE', `/v1/user/image/${id}`)).status).toBe(404);
    expect((await call(other, 'PATCH', `/v1/user/image/${id}`)).status).toBe(404);
    expect((await own(owner)).images.items.map((image) => image.id)).toContain(id);
  });
});

describe('the turbo rocket', () => {
  it('runs for the price table duration and is paid once per start', async () => {
    const session = await signIn(server, DEMO);
    const before = (await call(session, 'GET', '/v1/dating/turborocket')).body as {
      coins: number;
      freeCoins: number;
    };
    const started = (await call(session, 'POST', '/v1/dating/turborocket')).body as {
      coins: number;
      freeCoins: number;
      endDate: string;
    };
    const { turboRocketPrice, turboRocketDuration } = server.store.getPriceTable();
    // Coins and free coins are added up on both sides, so it does not matter which of them paid.
    expect(before.coins + before.freeCoins - started.coins - started.freeCoins).toBe(
      turboRocketPrice,
    );
    // The duration is in hours, and a minute is allowed for the time the test itself takes: a
    // duration of 1 must leave more than 3,540,000 ms.
    expect(Date.parse(started.endDate) - Date.now()).toBeGreaterThan(
      turboRocketDuration * 3600_000 - 60_000,
    );
    expect((await call(session, 'GET', '/v1/dating/turborocket')).body).toMatchObject({
      endDate: started.endDate,
    });
  });
});

describe('the newsletter', () => {
  it("switches the own subscription and never another user's", async () => {
    const me = await signIn(server, DEMO);
    const other = await signIn(server, DEMO2);
    const path = `/v1/user/${me.userId}/newsletter`;
    // Switching off comes first, so that the `true` at the end is a real change whatever the
    // account started with.
    expect((await call(me, 'DELETE', path)).body).toEqual({ subscribed: false });
    expect((await call(me, 'GET', path)).body).toEqual({ subscribed: false });
    expect((await call(other, 'PATCH', path)).status).toBe(403);
    expect((await call(me, 'PATCH', path)).body).toEqual({ subscribed: true });
  });
});
