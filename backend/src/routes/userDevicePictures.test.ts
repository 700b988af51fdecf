/*
 * Tests the push registration and the picture upload over real HTTP against one running server.
 * The demo account is signed in once and its cookie goes along by default through `send`, while
 * `ownRecord` reads back what a request changed. Pictures added by one test are still there in the
 * next, so the tests compare with a count taken beforehand instead of a fixed number.
 */
import type { RunningServer } from '../server';
import { DEMO, signIn, startTestServer } from '../testing/testServer';

// The smallest PNG: one transparent pixel.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

let server: RunningServer;
let cookie: string;

beforeAll(async () => {
  server = await startTestServer([DEMO]);
  ({ cookie } = await signIn(server, DEMO));
});

afterAll(() => server.close());

/**
 * Sends JSON as the demo user. Passing false as the last argument leaves out the cookie, and an
 * undefined body sends none.
 */
function send(method: string, route: string, body?: unknown, withCookie = true) {
  return fetch(server.url + route, {
    method,
    headers: { 'content-type': 'application/json', ...(withCookie ? { cookie } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function ownRecord() {
  const response = await send('GET', '/v1/user');
  return response.json();
}

describe('PATCH /v1/user/firebase', () => {
  it('keeps the token as the own firebaseId and clears it with the empty registration', async () => {
    const registration = { deviceId: 'device-1', firebaseId: 'token-1', platform: 'android' };
    expect((await send('PATCH', '/v1/user/firebase', registration)).status).toBe(204);
    const user = await ownRecord();
    expect(user.firebaseId).toBe('token-1');
    // The store keeps the whole registration under the user's id, while the record shows only the
    // `firebaseId`.
    expect(server.store.pushDevices.get(user.id)).toEqual(registration);

    // Empty ids sign the device off, even with another platform than the one registered. The entry
    // must be gone from the store, not kept with empty values.
    const off = { deviceId: '', firebaseId: '', platform: 'ios' };
    expect((await send('PATCH', '/v1/user/firebase', off)).status).toBe(204);
    expect((await ownRecord()).firebaseId).toBe('');
    expect(server.store.pushDevices.get(user.id)).toBeUndefined();
  });

  // Each body breaks one rule: the set of platforms, the type of the ids, or the need for an
  // object.
  it.each([
    ['an unknown platform', { deviceId: 'd', firebaseId: 't', platform: 'symbian' }],
    ['ids that are no text', { deviceId: 1, firebaseId: 2, platform: 'ios' }],
    ['no object', ['d', 't']],
  ])('refuses %s with 400', async (_case, body) => {
    const response = await send('PATCH', '/v1/user/firebase', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ statusCode: 400, text: expect.any(String) });
  });

  it('refuses a caller without session', async () => {
    // The body is a valid one, so the 401 can only come from the missing session.
    const body = { deviceId: 'd', firebaseId: 't', platform: 'ios' };
    expect((await send('PATCH', '/v1/user/firebase', body, false)).status).toBe(401);
  });
});

describe('PUT /v1/user/image', () => {
  it('adds a free picture to the own pictures and serves it', async () => {
    const before = (await ownRecord()).images.items.length;
    const response = await send('PUT', '/v1/user/image', {
      image: PNG_BASE64,
      isProfileImage: false,
    });
    expect(response.status).toBe(200);
    const picture = await response.json();
    // No cost was sent, so the record must show 0.
    expect(picture).toEqual({
      id: expect.any(String),
      image: { href: expect.any(String) },
      cost: 0,
    });

    const user = await ownRecord();
    expect(user.images.items).toHaveLength(before + 1);
    // New pictures go to the end of the list, and the count has to follow its length.
    expect(user.images.items.at(-1)).toEqual(picture);
    expect(user.images.count).toBe(before + 1);
    // An upload that is not meant as profile picture leaves the current one in place.
    expect(user.profileImage.href).not.toBe(picture.image.href);

    // Fetched without the cookie: the picture's address answers without a session.
    const served = await fetch(server.url + picture.image.href);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Compares the bytes, so storing and serving must not alter the picture.
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(PNG_BASE64, 'base64'))).toBe(
      true,
    );
  });

  it('answers a profile picture with its link, which becomes the profile picture', async () => {
    // The picture may also come as a data URL, with its prefix before the base64 text.
    const response = await send('PUT', '/v1/user/image', {
      image: `data:image/png;base64,${PNG_BASE64}`,
      isProfileImage: true,
    });
    const link = await response.json();
    expect(link).toEqual({ href: expect.any(String) });
    const user = await ownRecord();
    expect(user.profileImage).toEqual(link);
    // A profile picture joins the own pictures too, and the record's `profileImageId` points to
    // that entry.
    expect(user.images.items.at(-1).id).toBe(user.profileImageId);
  });

  it('keeps the price of a priced picture', async () => {
    // `isProfileImage` is left out and counts as false, which is what allows a price here.
    const response = await send('PUT', '/v1/user/image', { image: PNG_BASE64, cost: 25 });
    expect((await response.json()).cost).toBe(25);
  });

  // The third case is valid base64 whose bytes are no picture, so it gets past a check of the text
  // and must fail on the content.
  it.each([
    ['no picture', { isProfileImage: false }],
    ['text that is no base64', { image: 'not base64!', isProfileImage: false }],
    ['a file that is no picture', { image: Buffer.from('<script>').toString('base64') }],
    ['a negative price', { image: PNG_BASE64, cost: -5 }],
    ['a price with decimals', { image: PNG_BASE64, cost: 2.5 }],
  ])('refuses %s with 400 and keeps the pictures', async (_case, body) => {
    const before = (await ownRecord()).images.items.length;
    const response = await send('PUT', '/v1/user/image', body);
    expect(response.status).toBe(400);
    // A refused upload must not leave a picture behind in the record.
    expect((await ownRecord()).images.items).toHaveLength(before);
  });

  it('refuses a caller without session', async () => {
    const body = { image: PNG_BASE64, isProfileImage: false };
    expect((await send('PUT', '/v1/user/image', body, false)).status).toBe(401);
  });
});
