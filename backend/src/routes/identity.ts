/*
 * Registers the HTTP routes for signing in and out, creating accounts, proving e-mail addresses
 * and changing passwords. A handler first narrows the request body and path through the
 * validators, which throw an ApiError to end the request, and only then touches the store. Proof
 * of an address takes two requests: one issues a code or token in store.emailCodes and mails it, a
 * later one checks or redeems it there. Login and registration set the session cookie; the routes
 * without the public flag read that session through sessionOf, and logout ends it.
 */
import { CheckStates, RequestStates, type VerificationAnswer } from '../data/emailCodes';
import type { Mail } from '../data/mailbox';
import { normaliseEmail, type DataStore } from '../data/store';
import type { LoginResponse } from '../data/types';
import { AuthenticationStates, RegisterStates } from '../data/types';
import { ApiError } from '../http/errors';
import { clearSessionCookie, sessionOf, setSessionCookie } from '../http/session';
import {
  optionalBoolean,
  optionalOneOf,
  optionalString,
  requireObject,
  requireString,
} from '../http/validate';
import type { RouteModule } from './context';
import { optionalQueryValue, queryOf } from './query';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Applies to new passwords only. Login and the current password of a change are not held to it.
 */
const PASSWORD_MIN_LENGTH = 6;
/**
 * Enforced where the body is read, through maxLength; checkNewPassword does not look at it, so a
 * new caller has to pass it too.
 */
const PASSWORD_MAX_LENGTH = 128;
const PLATFORMS = ['ios', 'android', 'web'] as const;
const LANGUAGES = ['de', 'en', 'fr', 'it', 'pl', 'nl', 'dk', 'se'] as const;
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** A valid code check also proves the address for a password reset: the answer carries the proof. */
interface CheckAnswer extends VerificationAnswer {
  /**
   * Set together or not at all: both are present only when the code was valid and the address
   * belongs to an account.
   */
  userId?: string;
  resetToken?: string;
}

/** A new password: long enough, and more than blanks, which a login form could not tell from none. */
function checkNewPassword(password: string): void {
  // Length is counted before trimming, so six blanks get past this line and are refused by the
  // next one, while "abc" stops here.
  if (password.length < PASSWORD_MIN_LENGTH) throw new ApiError(400, 'Password too short');
  if (password.trim() === '') throw new ApiError(400, 'A password of blanks only is none');
}

/**
 * A malformed id gets 404, the status of something that does not exist, before it is used for any
 * lookup or put into a link.
 */
function requireId(value: unknown): string {
  if (typeof value !== 'string' || !ID_PATTERN.test(value)) throw new ApiError(404, 'Unknown user');
  return value;
}

/**
 * A missing and an empty token both end in 400, as does one over 200 characters. That keeps a
 * malformed request apart from a well-formed token that fails to redeem, which the callers answer
 * with 403.
 */
function requireToken(query: Record<string, unknown>): string {
  const token = optionalQueryValue(query, 'token');
  if (!token || token.length > 200) throw new ApiError(400, 'Query parameter "token" is required');
  return token;
}

/**
 * Shared by registration and resend. An unknown user is skipped without an error, so callers
 * cannot tell from the return whether a mail went out.
 */
function sendConfirmationMail(
  store: DataStore,
  userId: string,
  mail: (m: Omit<Mail, 'sentAt'>) => void,
) {
  const user = store.getUser(userId);
  if (!user) return;
  const token = store.emailCodes.confirmationTokens.issue(userId);
  // The link carries the user id beside the token because the verify route redeems the two
  // together. Both are encoded, as a character such as & or + would otherwise change the query.
  const link = `/confirmemail?t=${encodeURIComponent(token)}&uid=${encodeURIComponent(userId)}`;
  mail({ kind: 'confirmationLink', to: user.email, link });
}

/** Why a code is asked for; the registration's asks are told when the address is taken. */
const VERIFICATION_PURPOSES = ['registration', 'passwordReset'] as const;

export const identityRoutes: RouteModule = (app, { store, hub, loginThrottle }) => {
  // The local stand-in for e-mail: the mailbox keeps it for tests and the log shows it.
  const mail = (message: Omit<Mail, 'sentAt'>) => {
    store.mailbox.send(message);
    app.log.warn({ mail: message }, 'e-mail (not sent: local back-end)');
  };

  app.post(
    '/identity/login',
    { config: { public: true } },
    async (request, reply): Promise<LoginResponse> => {
      const body = requireObject(request.body);
      const email = requireString(body, 'userName', { maxLength: 320 });
      // An empty password is let through here so that store.login judges it like any other wrong
      // one and the caller gets the usual verdict.
      const password = requireString(body, 'password', {
        allowEmpty: true,
        maxLength: PASSWORD_MAX_LENGTH,
      });
      // Asked before store.login, so a caller who still has to wait causes no password check. The
      // wait depends on the address and the caller's IP together.
      const waitMs = loginThrottle.retryAfterMs(email, request.ip);
      if (waitMs > 0) {
        // The header takes whole seconds. Rounding up keeps the caller from returning early: 1200
        // ms becomes 2, and 400 ms becomes 1 instead of 0.
        reply.header('retry-after', String(Math.ceil(waitMs / 1000)));
        throw new ApiError(429, 'Too many failed logins, try again later');
      }
      // The user id is split off because it only decides the outcome here: present means signed
      // in, absent means refused. The rest is the response body in both cases.
      const { userId, ...answer } = await store.login(email, password);
      // A refused login is an ordinary answer with its verdict: the login screen shows it.
      if (userId) {
        loginThrottle.recordSuccess(email, request.ip);
        setSessionCookie(reply, store.createSession(userId));
      } else {
        loginThrottle.recordFailure(email, request.ip);
      }
      return answer;
    },
  );

  app.post(
    '/identity/register',
    { config: { public: true } },
    async (request, reply): Promise<LoginResponse> => {
      const body = requireObject(request.body);
      const email = requireString(body, 'email', { maxLength: 320 }).trim();
      if (!EMAIL_PATTERN.test(email)) throw new ApiError(400, 'Invalid e-mail address');
      const password = requireString(body, 'password', {
        allowEmpty: true,
        maxLength: PASSWORD_MAX_LENGTH,
      });
      checkNewPassword(password);
      // Resolves to nothing when the address is taken, which the check below turns into a 409. An
      // empty language is passed on as undefined, the same as one left out.
      const user = await store.register({
        email,
        password,
        name: optionalString(body, 'name', 100),
        language: optionalString(body, 'language', 8) || undefined,
        platform: optionalOneOf(body, 'platform', PLATFORMS),
        pushPreference: optionalBoolean(body, 'pushPreference'),
        firebaseId: optionalString(body, 'firebaseId', 4096),
      });
      if (!user) {
        throw new ApiError(409, 'E-mail address already registered', {
          registerCreationState: RegisterStates.EMAIL_ALREADY_EXISTS,
        });
      }
      // The new account is signed in at once; confirming the address is left to the mailed link
      // and does not hold up the session.
      setSessionCookie(reply, store.createSession(user.id));
      sendConfirmationMail(store, user.id, mail);
      return { authenticationState: AuthenticationStates.SUCCESS, user };
    },
  );

  app.post(
    '/identity/requestEmailVerification',
    { config: { public: true } },
    async (request): Promise<VerificationAnswer> => {
      const body = requireObject(request.body);
      const email = requireString(body, 'email', { maxLength: 320 }).trim();
      if (!EMAIL_PATTERN.test(email)) throw new ApiError(400, 'Invalid e-mail address');
      // The result is dropped: the call is there only to check the language against the list.
      optionalOneOf(body, 'language', LANGUAGES);
      // The registration asks for a code for a new account: a taken address is told at once, as
      // the registration itself would tell it. The reset asks alike for known and unknown ones.
      if (
        optionalOneOf(body, 'purpose', VERIFICATION_PURPOSES) === 'registration' &&
        store.findUserIdByEmail(email)
      ) {
        // An ordinary answer with a state, not an error status. Returning here means no code is
        // created or mailed.
        return { state: RequestStates.AlreadyExists };
      }
      // The code goes into the mail and the answer to the caller. When the request yields no code,
      // nothing is mailed and the answer still goes back.
      const { answer, code } = store.emailCodes.request(email);
      if (code) mail({ kind: 'verificationCode', to: email, code });
      return answer;
    },
  );

  app.post(
    '/identity/verifyEmailVerification',
    { config: { public: true } },
    async (request): Promise<CheckAnswer> => {
      const body = requireObject(request.body);
      const email = requireString(body, 'email', { maxLength: 320 }).trim();
      const token = requireString(body, 'token', { maxLength: 16 });
      const answer = store.emailCodes.check(email, token);
      const userId = store.findUserIdByEmail(email);
      // A valid code for an address without an account is the normal case in a registration, so it
      // returns the plain answer without a reset token.
      if (answer.state !== CheckStates.Valid || !userId) return answer;
      return { ...answer, userId, resetToken: store.emailCodes.resetTokens.issue(userId) };
    },
  );

  // The mailed reset link: answers alike for known and unknown addresses.
  app.post('/identity/resetPassword', { config: { public: true } }, async (request, reply) => {
    const body = requireObject(request.body);
    const email = requireString(body, 'email', { maxLength: 320 }).trim();
    const userId = store.findUserIdByEmail(email);
    // Only a known address gets a token and a mail, but the 204 below is sent either way.
    if (userId) {
      const token = store.emailCodes.resetTokens.issue(userId);
      const link = `/reset-password?t=${encodeURIComponent(token)}&uid=${encodeURIComponent(userId)}`;
      mail({ kind: 'passwordResetLink', to: email, link });
    }
    return reply.code(204).send();
  });

  app.post<{ Params: { uid: string } }>(
    '/identity/resetPassword/:uid',
    { config: { public: true } },
    async (request, reply) => {
      const userId = requireId(request.params.uid);
      const token = requireToken(queryOf(request));
      const body = requireObject(request.body);
      const password = requireString(body, 'password', {
        allowEmpty: true,
        maxLength: PASSWORD_MAX_LENGTH,
      });
      const confirmPassword = requireString(body, 'confirmPassword', {
        allowEmpty: true,
        maxLength: PASSWORD_MAX_LENGTH,
      });
      // Both password checks come before the redeem, so a mistyped entry is refused without
      // presenting the token.
      if (password !== confirmPassword) throw new ApiError(400, 'Passwords differ');
      checkNewPassword(password);
      if (!store.emailCodes.resetTokens.redeem(userId, token)) {
        throw new ApiError(403, 'Invalid or expired reset token');
      }
      // No session is created here; the user signs in with the new password afterwards.
      await store.setPassword(userId, password);
      return reply.code(204).send();
    },
  );

  app.post<{ Params: { uid: string } }>(
    '/identity/verify/:uid/token',
    { config: { public: true } },
    async (request, reply) => {
      const userId = requireId(request.params.uid);
      const token = requireToken(queryOf(request));
      // Confirmation and address-change mails both link to /confirmemail with the same parameters,
      // so one route serves both. The token is tried as a confirmation first, then as an address
      // change.
      if (store.emailCodes.confirmationTokens.redeem(userId, token)) {
        store.updateUser(userId, (user) => {
          user.emailConfirmed = true;
        });
        return reply.code(204).send();
      }
      // The link of an address change: the account moves to the address the link was mailed to.
      const address = store.emailCodes.addressChanges.redeem(userId, token);
      if (!address) throw new ApiError(403, 'Invalid or expired confirmation token');
      // The address was free when the link was issued, but another account may have taken it
      // before the link was opened, so the result is checked again here.
      if (store.changeEmail(userId, address) === 'taken') {
        throw new ApiError(409, 'E-mail address already registered');
      }
      return reply.code(204).send();
    },
  );

  // An address change takes effect once the link mailed to the new address is opened.
  app.post('/identity/email', async (request, reply) => {
    const userId = sessionOf(request).userId;
    const user = store.getUser(userId);
    if (!user) throw new ApiError(401, 'Not signed in');
    const body = requireObject(request.body);
    const address = requireString(body, 'newEmail', { maxLength: 320 }).trim();
    if (!EMAIL_PATTERN.test(address)) throw new ApiError(400, 'Invalid e-mail address');
    // Compared in normalised form and ahead of the lookup below, so the account's own address gets
    // its own message and not the one for an address already registered.
    if (normaliseEmail(address) === normaliseEmail(user.email)) {
      throw new ApiError(400, 'This is the address of the account already');
    }
    if (store.findUserIdByEmail(address)) {
      throw new ApiError(409, 'E-mail address already registered');
    }
    // The new address is stored with the token and comes back when it is redeemed. Until then the
    // account keeps its old one.
    const token = store.emailCodes.addressChanges.issue(userId, address);
    const link = `/confirmemail?t=${encodeURIComponent(token)}&uid=${encodeURIComponent(userId)}`;
    mail({ kind: 'emailChangeLink', to: address, link });
    return reply.code(204).send();
  });

  app.post<{ Params: { uid: string } }>('/identity/verify/:uid/resend', async (request, reply) => {
    const userId = requireId(request.params.uid);
    // Only the signed-in user can have their own confirmation mail sent again.
    if (userId !== sessionOf(request).userId) throw new ApiError(403, 'Not your account');
    sendConfirmationMail(store, userId, mail);
    return reply.code(204).send();
  });

  // A change from the own session still asks for the current password: a session left open on a
  // shared device must not hand the account over.
  app.patch('/identity/password', async (request, reply) => {
    const { userId } = sessionOf(request);
    const body = requireObject(request.body);
    const current = requireString(body, 'oldPassword', {
      allowEmpty: true,
      maxLength: PASSWORD_MAX_LENGTH,
    });
    const password = requireString(body, 'password', {
      allowEmpty: true,
      maxLength: PASSWORD_MAX_LENGTH,
    });
    // Optional here, unlike in the reset route: it is compared only when the client sends it.
    const confirmPassword = optionalString(body, 'confirmPassword', PASSWORD_MAX_LENGTH);
    if (confirmPassword !== undefined && confirmPassword !== password)
      throw new ApiError(400, 'Passwords differ');
    checkNewPassword(password);
    // Comes after the checks on the new password, so an unusable new one is refused with 400
    // before the current one is verified.
    if (!(await store.isPassword(userId, current)))
      throw new ApiError(403, 'Wrong current password');
    await store.setPassword(userId, password);
    return reply.code(204).send();
  });

  // The one-time links of the service's own mails sign in without a password; this back-end mails
  // none, so every such token is unknown.
  app.post('/identity/login/external', { config: { public: true } }, async () => {
    throw new ApiError(401, 'Unknown or expired login link');
  });

  app.post('/identity/logout', async (request, reply) => {
    const session = sessionOf(request);
    store.endSession(session.token);
    // The hub is told separately, by the same token, because ending the session in the store is a
    // call to a different object.
    hub.closeSession(session.token);
    clearSessionCookie(reply);
    return reply.code(204).send();
  });
};
