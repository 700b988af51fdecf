/*
 * Signs users in by provider token and opens or links accounts for them. Each route takes a
 * subject out of the token, and provider and subject together form the key into
 * store.socialAccounts. The login routes only look that key up, while the register routes pass on
 * to registerSocial, which may create an account and write the link. Both paths end in signIn,
 * which sets the session cookie and so has to come after every check. Refusals are thrown as
 * ApiError.
 */
import { randomBytes } from 'node:crypto';

import type { DataStore } from '../data/store';
import {
  AuthenticationStates,
  RegisterStates,
  type Gender,
  type LoginResponse,
  type User,
} from '../data/types';
import { ApiError } from '../http/errors';
import { setSessionCookie } from '../http/session';
import {
  optionalOneOf,
  optionalString,
  requireObject,
  requireString,
  type Body,
} from '../http/validate';
import type { RouteModule } from './context';

type Provider = 'apple' | 'facebook' | 'google';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A colon is not allowed in a subject, so a key such as "google:g-1" splits in only one way. The
 * length is 1 to 64 characters.
 */
const SUBJECT = /^[A-Za-z0-9_-]{1,64}$/;
const PLATFORMS = ['ios', 'android', 'web'] as const;
const GENDERS = ['male', 'female', 'other'] as const;
const LANGUAGES = ['de', 'en', 'fr', 'it', 'pl', 'nl', 'dk', 'se'] as const;
const MIN_AGE = 18;

/**
 * The local back-end cannot ask Apple, Facebook or Google: it accepts the tokens that the app's
 * stand-ins hand out, "test-<provider>:<subject>", and refuses every other token.
 */
function subjectOf(provider: Provider, token: string): string {
  // The provider is part of the prefix, so a token counts for one provider only: "test-google:g-1"
  // gives "g-1" for google and a 401 for apple.
  const prefix = `test-${provider}:`;
  const subject = token.startsWith(prefix) ? token.slice(prefix.length) : '';
  if (!SUBJECT.test(subject)) throw new ApiError(401, `Invalid ${provider} token`);
  return subject;
}

/**
 * Counts completed years in UTC, so the server's time zone has no influence. For a birth date of
 * 15 June 2000, 14 June 2018 gives 18 minus 1, which is 17, and the next day gives 18.
 */
function ageOf(birthdate: Date, now = new Date()): number {
  let age = now.getUTCFullYear() - birthdate.getUTCFullYear();
  const before =
    now.getUTCMonth() < birthdate.getUTCMonth() ||
    (now.getUTCMonth() === birthdate.getUTCMonth() && now.getUTCDate() < birthdate.getUTCDate());
  if (before) age -= 1;
  return age;
}

/**
 * The field is optional: the date and age checks apply only when a value was sent.
 */
function optionalBirthdate(body: Body): string | undefined {
  const text = optionalString(body, 'birthdate', 40);
  if (!text) return undefined;
  const date = new Date(text);
  // An unreadable text gives an invalid Date instead of an exception, and toISOString() below
  // would throw a RangeError on it.
  if (Number.isNaN(date.getTime())) throw new ApiError(400, 'Field "birthdate" must be a date');
  if (ageOf(date) < MIN_AGE) throw new ApiError(400, `Members must be at least ${MIN_AGE}`);
  // Stored in one form whatever was sent: "1995-05-05" becomes "1995-05-05T00:00:00.000Z".
  return date.toISOString();
}

function signIn(
  store: DataStore,
  reply: Parameters<typeof setSessionCookie>[0],
  userId: string,
): LoginResponse {
  const user = store.getUser(userId);
  // Checked before createSession, so a link to an account that the store no longer has opens no
  // session.
  if (!user) throw new ApiError(401, 'Unknown account');
  setSessionCookie(reply, store.createSession(userId));
  return { authenticationState: AuthenticationStates.SUCCESS, user };
}

/**
 * Signs a linked account in, or opens a new one. An address that already has an account is linked only
 * from that account's own session: the address in a body proves nothing, and a made-up provider identity
 * naming it must not sign anyone in to it.
 */
async function registerSocial(
  store: DataStore,
  reply: Parameters<typeof setSessionCookie>[0],
  provider: Provider,
  subject: string,
  body: Body,
  signedInUserId: string | undefined,
): Promise<LoginResponse> {
  // Must be built exactly as in the login routes, or a registered identity would not be found
  // there.
  const key = `${provider}:${subject}`;
  const linked = store.socialAccounts.get(key);
  // A linked identity returns before any other field is read. Registering again with another
  // address therefore signs in to the first account and changes nothing in it.
  if (linked) return signIn(store, reply, linked);

  // Trimmed before the pattern is applied, since the pattern refuses any space.
  const email = requireString(body, 'email', { maxLength: 320 }).trim();
  if (!EMAIL_PATTERN.test(email)) throw new ApiError(400, 'Invalid e-mail address');
  // Birth date and gender are checked before register(), so a wrong value does not leave a new
  // account behind.
  const birthdate = optionalBirthdate(body);
  const gender = optionalOneOf(body, 'gender', GENDERS) as Gender | undefined;
  const existing = store.findUserIdByEmail(email);
  // A free address goes on to register(), the signed-in user's own address goes on to be linked,
  // and any other is refused. Without a session signedInUserId is undefined and matches no
  // account.
  if (existing !== undefined && existing !== signedInUserId) {
    throw new ApiError(409, 'E-mail address already registered', {
      registerCreationState: RegisterStates.EMAIL_ALREADY_EXISTS,
    });
  }
  const userId =
    existing ??
    (
      await store.register({
        email,
        // The account signs in through its provider; no password of it is ever known.
        password: randomBytes(24).toString('base64url'),
        name: optionalString(body, 'name', 100),
        language: optionalOneOf(body, 'language', LANGUAGES),
        platform: optionalOneOf(body, 'platform', PLATFORMS),
        firebaseId: optionalString(body, 'firebaseId', 4096),
      })
    )?.id;
  // Reached without an id when register() gives no account; stopping here keeps a link without a
  // user out of the map.
  if (!userId) throw new ApiError(409, 'E-mail address already registered');
  // Only a new account takes these fields from the body. Linking to an existing one leaves its
  // profile as it was.
  if (!existing) {
    store.updateUser(userId, (user: User) => {
      if (birthdate) user.birthdate = birthdate;
      if (gender) user.gender = gender;
      const country = optionalString(body, 'country', 8);
      if (country) user.country = country;
    });
  }
  // Written after all refusals above, so a refused request leaves the identity unlinked and a
  // repeat is refused in the same way.
  store.socialAccounts.set(key, userId);
  return signIn(store, reply, userId);
}

export const socialIdentityRoutes: RouteModule = (app, { store }) => {
  const publicRoute = { config: { public: true } };

  app.post('/identity/login/apple', publicRoute, async (request, reply) => {
    const body = requireObject(request.body);
    const subject = subjectOf('apple', requireString(body, 'token', { maxLength: 4096 }));
    const userId = store.socialAccounts.get(`apple:${subject}`);
    if (!userId) throw new ApiError(404, 'No account for this Apple ID');
    return signIn(store, reply, userId);
  });

  app.post('/identity/login/google', publicRoute, async (request, reply) => {
    const body = requireObject(request.body);
    const subject = subjectOf('google', requireString(body, 'token', { maxLength: 4096 }));
    const userId = store.socialAccounts.get(`google:${subject}`);
    if (!userId) throw new ApiError(404, 'No account for this Google account');
    return signIn(store, reply, userId);
  });

  app.post('/identity/login/facebook', publicRoute, async (request, reply) => {
    const body = requireObject(request.body);
    const fbUserId = requireString(body, 'fbUserId', { maxLength: 64 });
    const subject = subjectOf('facebook', requireString(body, 'token', { maxLength: 4096 }));
    // The id is sent twice, plainly and inside the token, and both must agree: f-2 with
    // "test-facebook:f-3" is refused before any account is looked up.
    if (subject !== fbUserId) throw new ApiError(401, 'Token of another Facebook user');
    const userId = store.socialAccounts.get(`facebook:${subject}`);
    if (!userId) throw new ApiError(404, 'No account for this Facebook user');
    return signIn(store, reply, userId);
  });

  // The three routes differ only in the provider, which each handler keeps from its own pass of
  // the loop.
  for (const provider of ['apple', 'facebook', 'google'] as const) {
    app.post(`/identity/register/${provider}`, publicRoute, async (request, reply) => {
      const body = requireObject(request.body);
      const subject = subjectOf(provider, requireString(body, 'token', { maxLength: 4096 }));
      // The strict comparison also refuses a missing fbUserId or one that is not a string.
      if (provider === 'facebook' && body.fbUserId !== subject) {
        throw new ApiError(401, 'Token of another Facebook user');
      }
      // The route is public, so a session may be absent. If there is one, its user may link an
      // identity to their own address.
      return await registerSocial(store, reply, provider, subject, body, request.session?.userId);
    });
  }
};
