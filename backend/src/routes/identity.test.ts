/*
 * Plays through e-mail codes, password reset, address confirmation and address change, taking the
 * codes and links from the mails the test server lists under its testing route. The tests share
 * one server whose cooldowns, guess counts and mails last from test to test, so they bring fresh
 * addresses where that would matter. The lock-out tests start a second server with a very short
 * cooldown, because they need several codes for one address in quick succession.
 */
import type { RunningServer } from '../server';
import { DEMO, DEMO2, signIn, startTestServer } from '../testing/testServer';

/** The e-mail code, reset and confirmation roads over real HTTP, reading mails back as tests do. */

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer([DEMO, DEMO2]);
});

afterAll(() => server.close());

async function post(path: string, body?: unknown, cookie?: string) {
  const response = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty answer, such as a 204, has no JSON to parse and gives an undefined body.
  const text = await response.text();
  return {
    status: response.status,
    body: (text ? JSON.parse(text) : undefined) as Record<string, string>,
  };
}

/**
 * `on` chooses the server to ask, because the lock-out tests read the mails of their own one.
 */
async function mails(
  to: string,
  on: RunningServer = server,
): Promise<{ kind: string; code?: string; link?: string }[]> {
  const response = await fetch(`${on.url}/v1/testing/mails?to=${encodeURIComponent(to)}`);
  return ((await response.json()) as { items: { kind: string }[] }).items;
}

/**
 * Takes the last mail of this kind, which relies on the list running from oldest to newest. It
 * throws when no code was mailed at all, so call it only after a successful request.
 */
async function lastCode(to: string, on: RunningServer = server): Promise<string> {
  const codes = (await mails(to, on)).filter((mail) => mail.kind === 'verificationCode');
  return codes[codes.length - 1].code ?? '';
}

/**
 * The base only matters for a relative link. An empty link yields no parameters, so `get` then
 * answers null and the test fails on its own check, not on a parsing error.
 */
const linkQuery = (link: string) => new URL(link, 'http://app.test').searchParams;

describe('e-mail codes', () => {
  it('sends a code, holds back a second one during the cooldown and accepts the code once', async () => {
    const email = 'fresh@example.test';
    const first = await post('/v1/identity/requestEmailVerification', { email, language: 'en' });
    expect(first.body).toEqual({
      state: 'success',
      cooldownUntil: expect.any(String),
      expiresAt: expect.any(String),
    });
    const again = await post('/v1/identity/requestEmailVerification', { email, language: 'en' });
    expect(again.body.state).toBe('inCooldown');

    const code = await lastCode(email);
    expect(code).toMatch(/^\d{4}$/);
    // The code is not known beforehand, so a fixed wrong guess could happen to be right; the
    // second value steps in for that case.
    const wrong = code === '0000' ? '1111' : '0000';
    // A wrong guess does not use up the code: the right one is still accepted in the next request.
    expect(
      (await post('/v1/identity/verifyEmailVerification', { email, token: wrong })).body,
    ).toEqual({ state: 'invalid', expiresAt: expect.any(String) });
    // No account yet: a valid code carries no reset proof.
    expect(
      (await post('/v1/identity/verifyEmailVerification', { email, token: code })).body,
    ).toEqual({
      state: 'valid',
    });
    // Accepting the code has used it up, so the same code is now unknown.
    expect(
      (await post('/v1/identity/verifyEmailVerification', { email, token: code })).body.state,
    ).toBe('notExists');
  });

  it.each<[string, string, string | undefined, string]>([
    ['a registration for a taken address', DEMO.email, 'registration', 'alreadyExists'],
    ['a registration for a new address', 'newcomer@example.test', 'registration', 'success'],
    ['a reset for a taken address', DEMO2.email, 'passwordReset', 'success'],
    ['an ask without a purpose for a taken address', 'taken@example.test', undefined, 'success'],
  ])('answers %s', async (_, email, purpose, state) => {
    // This row is about an address that is already taken, so its account has to be registered
    // first.
    if (email === 'taken@example.test')
      await post('/v1/identity/register', { email, password: 'secret-123' });
    const answer = await post('/v1/identity/requestEmailVerification', {
      email,
      language: 'en',
      purpose,
    });
    expect(answer.body.state).toBe(state);
    // Counts the code mails to the address since the server started, so no earlier test may have
    // asked for a code to one of these addresses. Other kinds of mail are left out of the count.
    const codes = (await mails(email)).filter((mail) => mail.kind === 'verificationCode');
    expect(codes).toHaveLength(state === 'success' ? 1 : 0);
  });

  it('locks the address out after five wrong codes', async () => {
    const email = 'guesser@example.test';
    await post('/v1/identity/requestEmailVerification', { email, language: 'de' });
    const code = await lastCode(email);
    // As above, the other value is used when the code happens to equal the first.
    const wrong = code === '9999' ? '8888' : '9999';
    const states: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      states.push(
        (await post('/v1/identity/verifyEmailVerification', { email, token: wrong })).body.state,
      );
    }
    // The fifth wrong guess is itself answered with the lock-out, not only the one after it.
    expect(states).toEqual(['invalid', 'invalid', 'invalid', 'invalid', 'lockedOut']);
    // The code would have been right, but a locked address no longer gets it checked.
    expect(
      (await post('/v1/identity/verifyEmailVerification', { email, token: code })).body.state,
    ).toBe('lockedOut');
  });
});

describe('the code lock-out', () => {
  let quick: RunningServer;
  // Used for the server's setting and for the wait in `requestCode`, so the two stay in step.
  const COOLDOWN_MS = 20;

  beforeAll(async () => {
    quick = await startTestServer([DEMO], { codeTimings: { cooldownMs: COOLDOWN_MS } });
  });
  afterAll(() => quick.close());

  const check = async (email: string, token: string) => {
    const response = await fetch(`${quick.url}/v1/identity/verifyEmailVerification`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, token }),
    });
    return ((await response.json()) as { state: string }).state;
  };
  const requestCode = async (email: string) => {
    // Waits out the cooldown before asking, with 5 ms to spare, so a test can request codes one
    // after another without being held back.
    await new Promise((resolve) => setTimeout(resolve, COOLDOWN_MS + 5));
    const response = await fetch(`${quick.url}/v1/identity/requestEmailVerification`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, language: 'en' }),
    });
    const { state } = (await response.json()) as { state: string };
    // A code is mailed only on success; in the other states `lastCode` would find an older code or
    // throw, so the code stays empty.
    return { state, code: state === 'success' ? await lastCode(email, quick) : '' };
  };
  const wrongFor = (code: string) => (code === '0000' ? '1111' : '0000');

  it('counts wrong guesses at an address across new codes', async () => {
    const email = DEMO.email;
    const first = await requestCode(email);
    // Four wrong guesses, one short of the lock-out.
    for (let i = 0; i < 4; i += 1) expect(await check(email, wrongFor(first.code))).toBe('invalid');
    const second = await requestCode(email);
    expect(second.state).toBe('success');
    // The first wrong guess at the second code is the fifth at this address. If a new code started
    // the count afresh, the answer would be 'invalid'.
    expect(await check(email, wrongFor(second.code))).toBe('lockedOut');
    // Neither the right code nor a new one helps during the lock-out.
    expect(await check(email, second.code)).toBe('lockedOut');
    // The cooldown has passed by now, so the refusal comes from the lock-out alone.
    expect((await requestCode(email)).state).toBe('lockedOut');
  });

  it('a right code clears the count of its address', async () => {
    const email = 'careful@example.test';
    const first = await requestCode(email);
    // Again four wrong guesses, but this time the right code follows and sets the count back.
    for (let i = 0; i < 4; i += 1) await check(email, wrongFor(first.code));
    expect(await check(email, first.code)).toBe('valid');
    const second = await requestCode(email);
    // Without the reset this would be the fifth wrong guess and answer 'lockedOut'.
    expect(await check(email, wrongFor(second.code))).toBe('invalid');
  });
});

describe('password reset', () => {
  it('resets by code: the valid check carries the proof, which works once', async () => {
    const email = 'forgetful@example.test';
    await post('/v1/identity/register', { email, password: 'old-secret-1' });
    // The address is sent with blanks around it and must still lead to the same account and the
    // same mailbox.
    await post('/v1/identity/requestEmailVerification', { email: ` ${email} `, language: 'de' });
    const check = await post('/v1/identity/verifyEmailVerification', {
      email,
      token: await lastCode(email),
    });
    // Unlike a check for an address without an account, this one also carries the user id and the
    // reset token.
    expect(check.body).toEqual({
      state: 'valid',
      userId: expect.any(String),
      resetToken: expect.any(String),
    });

    // The token is encoded because it travels in a query string, where characters such as "+"
    // would otherwise change their meaning.
    const path = `/v1/identity/resetPassword/${check.body.userId}?token=${encodeURIComponent(check.body.resetToken)}`;
    const body = { password: 'new-secret-1', confirmPassword: 'new-secret-1' };
    // The differing confirmation is tried first and must not use up the proof, since the next
    // request succeeds with the same path.
    expect((await post(path, { password: 'new-secret-1', confirmPassword: 'other' })).status).toBe(
      400,
    );
    expect((await post(path, body)).status).toBe(204);
    // The same request again: the proof was spent by the reset before it.
    expect((await post(path, body)).status).toBe(403);

    const login = await post('/v1/identity/login', { userName: email, password: 'new-secret-1' });
    expect(login.body.authenticationState).toBe('success');
  });

  it('refuses a proof issued for another user', async () => {
    const { userId: otherId } = await signIn(server, DEMO2);
    await post('/v1/identity/requestEmailVerification', { email: 'nobody@example.test' });
    await post('/v1/identity/resetPassword', { email: DEMO.email });
    // Several reset mails may have gone to this address, so the last one is taken.
    const link = (await mails(DEMO.email))
      .filter((mail) => mail.kind === 'passwordResetLink')
      .pop();
    const token = linkQuery(link?.link ?? '').get('t') ?? '';
    const body = { password: 'hijacked-1', confirmPassword: 'hijacked-1' };
    // The token is fresh and was issued for DEMO; only the user id in the path is DEMO2's. The 403
    // therefore shows that a proof is bound to its user.
    expect((await post(`/v1/identity/resetPassword/${otherId}?token=${token}`, body)).status).toBe(
      403,
    );
  });

  it('mails no link for an unknown address and answers alike', async () => {
    expect((await post('/v1/identity/resetPassword', { email: 'ghost@example.test' })).status).toBe(
      204,
    );
    // The status gives no hint that the account is missing; only the empty mailbox shows it.
    expect(await mails('ghost@example.test')).toEqual([]);
  });
});

describe('e-mail confirmation', () => {
  it('confirms the address through the link of a resent mail', async () => {
    const { cookie, userId } = await signIn(server, DEMO2);
    expect((await post(`/v1/identity/verify/${userId}/resend`, undefined, cookie)).status).toBe(
      204,
    );
    const link = (await mails(DEMO2.email))
      .filter((mail) => mail.kind === 'confirmationLink')
      .pop();
    const query = linkQuery(link?.link ?? '');
    expect(query.get('uid')).toBe(userId);

    // The confirmation is sent without a cookie, so the link works where the user is not signed
    // in; the token is the only proof.
    const confirm = `/v1/identity/verify/${userId}/token?token=${query.get('t')}`;
    expect((await post(confirm)).status).toBe(204);
    // The token is spent once the address is confirmed, so opening the link twice is refused.
    expect((await post(confirm)).status).toBe(403);
    const user = await fetch(`${server.url}/v1/user`, { headers: { cookie } });
    expect(((await user.json()) as { emailConfirmed: boolean }).emailConfirmed).toBe(true);
  });

  it("refuses to resend another user's mail", async () => {
    const { cookie } = await signIn(server, DEMO2);
    const { userId: otherId } = await signIn(server, DEMO);
    // The session belongs to DEMO2 and the id in the path to DEMO. A valid session is not enough;
    // it has to be that user's own.
    expect((await post(`/v1/identity/verify/${otherId}/resend`, undefined, cookie)).status).toBe(
      403,
    );
  });
});

describe('e-mail change', () => {
  // Numbers the accounts, so that each call of `member` registers an unused address. The tests
  // also build the wanted address from it: the account mover-1 asks for moved-1.
  let count = 0;
  /** A new account of its own, signed in. */
  async function member() {
    count += 1;
    const account = { email: `mover-${count}@example.test`, password: 'moving-secret-1' };
    await post('/v1/identity/register', account);
    return { account, ...(await signIn(server, account)) };
  }

  // The link goes to the address the account wants to move to, so `to` is the new address and not
  // the present one. Only the newest link is answered.
  const changeLink = async (to: string) => {
    const link = (await mails(to)).filter((mail) => mail.kind === 'emailChangeLink').pop();
    return linkQuery(link?.link ?? '');
  };

  // Sent without a cookie, like opening the link from a mail; a missing token goes out as an empty
  // one.
  const confirm = (userId: string, token: string | null) =>
    post(`/v1/identity/verify/${userId}/token?token=${encodeURIComponent(token ?? '')}`);

  it('moves the account once the link mailed to the new address is opened', async () => {
    const { account, cookie, userId } = await member();
    const newEmail = `moved-${count}@example.test`;
    expect((await post('/v1/identity/email', { newEmail }, cookie)).status).toBe(204);
    // Until the link is opened the account keeps its address.
    const before = await fetch(`${server.url}/v1/user`, { headers: { cookie } });
    expect(((await before.json()) as { email: string }).email).toBe(account.email);

    const query = await changeLink(newEmail);
    expect(query.get('uid')).toBe(userId);
    expect((await confirm(userId, query.get('t'))).status).toBe(204);
    // The link is spent by the move, so it cannot be opened a second time.
    expect((await confirm(userId, query.get('t'))).status).toBe(403);

    const after = await fetch(`${server.url}/v1/user`, { headers: { cookie } });
    expect(await after.json()).toMatchObject({ email: newEmail, emailConfirmed: true });
    const login = (password: string, userName: string) =>
      post('/v1/identity/login', { userName, password });
    // The password stays the same while the user name moves: the new address signs in and the old
    // one no longer does.
    expect((await login(account.password, newEmail)).body.authenticationState).toBe('success');
    expect((await login(account.password, account.email)).body.authenticationState).toBe('failed');
  });

  it.each([
    ['no address', {}, 400],
    ['an invalid address', { newEmail: 'not an address' }, 400],
    ['the own address', { newEmail: 'OWN' }, 400],
    ["another account's address", { newEmail: DEMO.email }, 409],
  ])('refuses %s and mails nothing', async (_name, body, status) => {
    const { account, cookie } = await member();
    // The table is built before any account exists, so the account's own address is filled in
    // here, after `member` has registered it.
    const sent = 'newEmail' in body && body.newEmail === 'OWN' ? { newEmail: account.email } : body;
    expect((await post('/v1/identity/email', sent, cookie)).status).toBe(status);
    // Looks where a link would have gone: to the address that was asked for, or to the account's
    // own when the request named none.
    const to = 'newEmail' in sent ? String(sent.newEmail) : account.email;
    expect((await mails(to)).filter((mail) => mail.kind === 'emailChangeLink')).toEqual([]);
  });

  it('asks for a session', async () => {
    expect((await post('/v1/identity/email', { newEmail: 'x@example.test' })).status).toBe(401);
  });

  it('moves only the account that asked, and only with the latest link, while the address is free', async () => {
    const first = await member();
    const other = await member();
    const newEmail = `wanted-${count}@example.test`;
    await post('/v1/identity/email', { newEmail }, first.cookie);
    // Has to be read before the second request, because `changeLink` answers only the newest link.
    const older = await changeLink(newEmail);
    await post('/v1/identity/email', { newEmail }, first.cookie);
    const latest = await changeLink(newEmail);
    // Another user's id with the token, and a link a newer request replaced, move nothing.
    expect((await confirm(other.userId, latest.get('t'))).status).toBe(403);
    expect((await confirm(first.userId, older.get('t'))).status).toBe(403);

    // The address is taken meanwhile by the other account's own change.
    await post('/v1/identity/email', { newEmail }, other.cookie);
    expect((await confirm(other.userId, (await changeLink(newEmail)).get('t'))).status).toBe(204);
    // The answer is 409 and not 403: the token still holds after the failed attempts above, but
    // the address now belongs to the other account. Whether it is free is thus decided when the
    // link is opened, not only when the change is asked for.
    expect((await confirm(first.userId, latest.get('t'))).status).toBe(409);
  });
});
