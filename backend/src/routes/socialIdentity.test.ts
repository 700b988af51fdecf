/*
 * Registers and signs in with Apple, Facebook and Google test tokens and checks status, user and
 * session cookie. Every social request goes through post(), which merges the status and the cookie
 * with the fields of the JSON answer. The server keeps its accounts and links from test to test,
 * so each test uses provider subjects of its own.
 */
import type { RunningServer } from '../server';
import { DEMO, signIn, startTestServer } from '../testing/testServer';

/** The social sign-in routes with the stand-ins' test tokens, over real HTTP. */

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer([DEMO]);
});

afterAll(() => server.close());

/**
 * Without a cookie argument the request carries no session, which is the normal state of someone
 * signing in.
 */
async function post(path: string, body: unknown, cookie?: string) {
  const response = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify(body),
  });
  // Every answer must be JSON, refusals included, or json() throws. The fields are optional
  // because a refusal brings no user.
  const answer = (await response.json()) as {
    authenticationState?: string;
    registerCreationState?: string;
    user?: { id: string; email: string; gender: string; birthdate: string; name: string };
  };
  // The cookie is null when the server sets none, and the tests use that to show that no session
  // was opened. The answer's fields are spread last and would win over a field of the same name.
  return { status: response.status, cookie: response.headers.get('set-cookie'), ...answer };
}

describe('social sign-in routes', () => {
  it('registers a Google account once and signs the returning user in to the same account', async () => {
    const body = {
      email: 'gina@example.test',
      name: 'Gina',
      token: 'test-google:g-1',
      gender: 'female',
      birthdate: '1995-05-05T00:00:00.000Z',
      language: 'en',
      country: 'at',
    };
    const first = await post('/v1/identity/register/google', body);
    expect(first).toMatchObject({
      status: 200,
      authenticationState: 'success',
      user: { email: 'gina@example.test', gender: 'female', name: 'Gina' },
    });
    expect(first.cookie).toMatch(/^pemi_session=/);
    // The address differs but the token is the same, so equal ids show that the account is found
    // by the provider's subject and not by the e-mail address.
    const again = await post('/v1/identity/register/google', {
      ...body,
      email: 'other@example.test',
    });
    expect(again.user?.id).toBe(first.user?.id);
  });

  it('logs a known Facebook user in directly and refuses an unknown one', async () => {
    // This must run before the registration below: the same id and token answer 404 here and 200
    // afterwards.
    expect(
      (await post('/v1/identity/login/facebook', { fbUserId: 'f-1', token: 'test-facebook:f-1' }))
        .status,
    ).toBe(404);
    // Birth date and gender are left out, which a registration allows.
    const registered = await post('/v1/identity/register/facebook', {
      token: 'test-facebook:f-1',
      fbUserId: 'f-1',
      email: 'f-1@facebook.com',
      name: 'Fiona',
    });
    const login = await post('/v1/identity/login/facebook', {
      fbUserId: 'f-1',
      token: 'test-facebook:f-1',
    });
    expect(login.status).toBe(200);
    expect(login.user?.id).toBe(registered.user?.id);
  });

  it('logs a returning Apple user in only after a registration', async () => {
    const login = { token: 'test-apple:a-1', accessCode: 'c', platform: 'ios' };
    expect((await post('/v1/identity/login/apple', login)).status).toBe(404);
    // The name is empty on purpose. The login below succeeds only if this registration went
    // through and linked the subject a-1.
    await post('/v1/identity/register/apple', { ...login, email: 'apple@example.test', name: '' });
    expect((await post('/v1/identity/login/apple', login)).authenticationState).toBe('success');
  });

  // Each row fails for a single reason: 401 when the token does not prove the identity, 400 when a
  // field of the body is wrong. The current time as birth date gives an age of 0 whenever the test
  // runs.
  it.each<[string, string, Record<string, unknown>, number]>([
    [
      'a token not made by the stand-ins',
      '/v1/identity/register/google',
      { token: 'real-google-token', email: 'x@example.test' },
      401,
    ],
    [
      'a Facebook token of another user',
      '/v1/identity/login/facebook',
      { fbUserId: 'f-2', token: 'test-facebook:f-3' },
      401,
    ],
    [
      'an under-age birth date',
      '/v1/identity/register/google',
      {
        token: 'test-google:young',
        email: 'young@example.test',
        birthdate: new Date().toISOString(),
      },
      400,
    ],
    [
      'an address that is none',
      '/v1/identity/register/apple',
      { token: 'test-apple:a-9', email: 'nope' },
      400,
    ],
  ])('refuses %s', async (_name, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  it.each(['apple', 'facebook', 'google'])(
    'a new %s identity naming an existing address gets no session for that account',
    async (provider) => {
      const subject = `intruder-${provider}`;
      // One body serves all three providers; only the Facebook route compares fbUserId with the
      // token's subject.
      const body = { token: `test-${provider}:${subject}`, fbUserId: subject, email: DEMO.email };
      const taken = await post(`/v1/identity/register/${provider}`, body);
      // The subject is new, the address belongs to DEMO and no cookie is sent, so the conflict
      // check must stop the request before anything is linked.
      expect(taken).toMatchObject({ status: 409, registerCreationState: 'emailAlreadyExists' });
      expect(taken.cookie).toBeNull();
      expect(taken.user).toBeUndefined();
      // Nor was the identity linked on the way: a second try is refused alike.
      expect((await post(`/v1/identity/register/${provider}`, body)).status).toBe(409);
    },
  );

  it("links a provider identity to an existing account from that account's own session", async () => {
    const own = await signIn(server, DEMO);
    const body = { token: 'test-google:demo-own', email: DEMO.email };
    // The cookie makes the difference to the test above: the address belongs to the signed-in
    // user, so the identity is linked instead of refused.
    const linked = await post('/v1/identity/register/google', body, own.cookie);
    expect(linked).toMatchObject({ status: 200, user: { id: own.userId } });
    // From then on the identity signs the owner in without the session.
    expect((await post('/v1/identity/register/google', body)).user?.id).toBe(own.userId);
  });
});
