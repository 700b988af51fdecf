/*
 * Runs the three sign-in roads from the SDK's answer to the request body and the store, with
 * scripted providers and a scripted back-end in place of the real ones. Each test takes a new set
 * of services from setup, changes the provider's next answer where needed, runs the road and then
 * looks at what was sent, shown, logged out or handed to the completion page. The birthday and
 * person readers are also checked directly, because their edge cases are easier to list as plain
 * values.
 */
import { Config } from '../../../core/config/Config';
import type { FrameworkDispatch } from '../../../core/framework/createMiddleware';
import { textTables } from '../../../resources/tables';
import { createTestStore } from '../../../services/testing/renderShell';
import { signedInUser } from '../../../services/testing/fixtures';
import { installScriptedBackend } from '../../testing/scriptedBackend';
import { ScriptedAppleSignIn } from '../sdk/appleSignIn';
import { ScriptedFacebookSdk } from '../sdk/facebookSdk';
import { GoogleSignInScopes, ScriptedGoogleSignIn } from '../sdk/googleSignIn';
import { runAppleRoad } from './appleRoad';
import { readFacebookBirthday, RegisterPermissions, runFacebookRoad } from './facebookRoad';
import { readGooglePerson, runGoogleRoad } from './googleRoad';
import type { SocialServices } from './SocialServices';

/**
 * Shared by all tests here: script sets the answer for a path, requests lists what arrived there,
 * and countUnder counts by path prefix.
 */
const backend = installScriptedBackend();
const en = textTables.en;
/**
 * One body serves login and registration alike. It has to satisfy the login schema, or the
 * Facebook road would drop it as malformed.
 */
const answer = { authenticationState: 'success', user: signedInUser };

/**
 * Builds a new store, new providers and empty recorders on each call, so no test sees another's
 * state. The roads write to alerts and steps through the services, and completions is filled by
 * the callback each test passes in.
 */
function setup() {
  const store = createTestStore();
  const alerts: [string, string | undefined][] = [];
  const steps: string[] = [];
  const apple = new ScriptedAppleSignIn();
  const facebook = new ScriptedFacebookSdk();
  const google = new ScriptedGoogleSignIn();
  const services: SocialServices = {
    dispatch: store.dispatch as FrameworkDispatch,
    apple,
    facebook,
    google,
    alert: (title, message) => alerts.push([title, message]),
    texts: () => en,
    // The void drops the number that push returns, so the promise resolves to nothing, as the
    // interface asks.
    initTracking: async () => void steps.push('tracking'),
    // Answers false on purpose: the Apple registration must then carry pushPreference false, which
    // shows that the user's answer is sent and not a fixed true.
    requestPushPermission: async () => {
      steps.push('push permission');
      return false;
    },
    registerDevice: async () => void steps.push('device'),
    getPushToken: async () => 'push-token',
    deviceId: () => 'device-1',
    country: () => 'at',
    language: () => 'en',
    platform: () => 'ios',
    isIos: true,
    // Silent, so a road's logged failure is not asserted anywhere; the tests look at alerts and
    // requests instead.
    warn: () => undefined,
  };
  const completions: Record<string, unknown>[] = [];
  return { store, alerts, steps, apple, facebook, google, services, completions };
}

/**
 * Today's date moved back by whole years. With one year less than the minimum age it gives a user
 * who is too young whatever day the test runs.
 */
const yearsAgo = (years: number) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  return date;
};

describe('the Apple road', () => {
  it('logs a returning user in without asking for push', async () => {
    // Just the login route is scripted, as a credential with a null e-mail must not register.
    backend.script('/v1/identity/login/apple', { body: answer });
    const t = setup();
    t.apple.next = {
      kind: 'success',
      value: {
        user: 'a1',
        email: null,
        fullName: null,
        identityToken: 'test-apple:a1',
        authorizationCode: 'code',
      },
    };
    await runAppleRoad(t.services, (r) => t.completions.push(r));
    expect(backend.requests('/v1/identity/login/apple')[0].body).toEqual({
      token: 'test-apple:a1',
      accessCode: 'code',
      platform: 'ios',
    });
    // The exact list matters: a push prompt or a device registration for a returning user would
    // add a step and fail here.
    expect(t.steps).toEqual(['tracking']);
    // The id reaches the state only if the store has handled the answer before the road ends.
    expect(t.store.getState().user.user?.id).toBe(signedInUser.id);
  });

  it('registers a first sign-in with its nine fields and the UI language', async () => {
    backend.script('/v1/identity/register/apple', { body: answer });
    // No credential is set, so the scripted provider's default one is used; the e-mail, name,
    // token and code below come from it.
    const t = setup();
    await runAppleRoad(t.services, (r) => t.completions.push(r));
    expect(backend.requests('/v1/identity/register/apple')[0].body).toEqual({
      deviceId: 'device-1',
      platform: 'ios',
      firebaseId: 'push-token',
      email: 'apple-user@example.test',
      name: 'Alex',
      token: 'test-apple:local-apple-user',
      accessCode: 'local-code',
      country: 'at',
      pushPreference: false,
      language: 'en',
    });
    // Order counts here: tracking consent comes first, and the push question is settled before the
    // device is registered.
    expect(t.steps).toEqual(['tracking', 'push permission', 'device']);
  });

  it('hands a credential with an empty e-mail to the completion page and sends nothing', async () => {
    const t = setup();
    // The e-mail is empty, not null, which separates this case from a returning user. The missing
    // full name must become an empty string.
    t.apple.next = {
      kind: 'success',
      value: {
        user: 'a2',
        email: '',
        fullName: null,
        identityToken: 'test-apple:a2',
        authorizationCode: 'c',
      },
    };
    await runAppleRoad(t.services, (r) => t.completions.push(r));
    expect(t.completions).toEqual([expect.objectContaining({ email: '', name: '' })]);
    // Counts login and registration together, so neither may have been called before the
    // completion page takes over.
    expect(backend.countUnder('/v1/identity')).toBe(0);
  });

  // Each row changes one thing on the scripted provider and names the alerts that follow. A cancel
  // and an error stay quiet, while a revoked credential is reported, since it is the road's own
  // check that refuses it.
  it.each<[string, (t: ReturnType<typeof setup>) => void, [string, string | undefined][]]>([
    ['a cancel', (t) => (t.apple.next = { kind: 'cancel' }), []],
    ['an error', (t) => (t.apple.next = { kind: 'error' }), []],
    ['a revoked credential', (t) => (t.apple.state = 'revoked'), [[en.LOGIN_FAILED, en.TRY_AGAIN]]],
  ])('ends on %s, sending nothing', async (_name, script, alerts) => {
    const t = setup();
    script(t);
    await runAppleRoad(t.services, (r) => t.completions.push(r));
    expect(t.alerts).toEqual(alerts);
    expect(backend.countUnder('/v1/identity')).toBe(0);
  });
});

describe('the Facebook road', () => {
  it('signs a known account in with the direct login alone', async () => {
    backend.script('/v1/identity/login/facebook', { body: answer });
    const t = setup();
    await runFacebookRoad(t.services, RegisterPermissions, (r) => t.completions.push(r));
    expect(backend.requests('/v1/identity/login/facebook')[0].body).toEqual({
      fbUserId: 'local-facebook-user',
      token: 'test-facebook:local-facebook-user',
    });
    // The profile request is the first step of a registration, so its absence shows that the road
    // stopped at the login.
    expect(t.facebook.calls.some((call) => call.startsWith('profile'))).toBe(false);
    expect(t.store.getState().user.user?.id).toBe(signedInUser.id);
  });

  it('registers after a refused login and stays on the road until the answer', async () => {
    // The 404 is the refusal that sends the road on to the profile and the registration.
    backend.script('/v1/identity/login/facebook', { status: 404, body: { statusCode: 404 } });
    backend.script('/v1/identity/register/facebook', { body: answer });
    const t = setup();
    // Chosen to use several fallbacks at once: no e-mail, so the address is made from the id; no
    // first_name, so the name is cut from the full one; and a gender outside the table, which must
    // be missing from the body below.
    t.facebook.profile = {
      kind: 'success',
      value: {
        id: 'f1',
        name: 'Fiona Smith',
        gender: 'diverse',
        birthday: '05/17/1995',
        age_range: { min: 21 },
      },
    };
    await runFacebookRoad(t.services, RegisterPermissions, (r) => t.completions.push(r));
    // The road has ended only once the registration was answered.
    expect(t.store.getState().user.user?.id).toBe(signedInUser.id);
    expect(backend.requests('/v1/identity/register/facebook')[0].body).toEqual({
      token: 'test-facebook:local-facebook-user',
      fbUserId: 'local-facebook-user',
      pushPreference: true,
      deviceId: 'device-1',
      birthdate: new Date(1995, 4, 17).toISOString(),
      firebaseId: 'push-token',
      email: 'f1@facebook.com',
      platform: 'ios',
      name: 'Fiona',
      country: 'at',
      language: 'en',
    });
  });

  // The last value of a row tells whether the road must have logged out of Facebook. A cancel
  // leaves no login behind to end; the other three do log out.
  it.each<[string, (t: ReturnType<typeof setup>) => void, [string, string | undefined][], boolean]>(
    [
      [
        'a cancel',
        (t) => (t.facebook.login = { kind: 'success', value: { isCancelled: true } }),
        [],
        false,
      ],
      [
        'a failed login',
        (t) => (t.facebook.login = { kind: 'error' }),
        [[en.LOGIN_FAILED, en.TRY_AGAIN]],
        true,
      ],
      [
        'a declined e-mail permission',
        (t) =>
          (t.facebook.login = {
            kind: 'success',
            value: { isCancelled: false, grantedPermissions: ['public_profile'] },
          }),
        [[en.REGISTER_FAILED_TITLE, en.REGISTER_FAILED_FACEBOOK_ACCESS]],
        true,
      ],
      [
        'a missing token',
        (t) => (t.facebook.token = null),
        [[en.LOGIN_FAILED, en.TRY_AGAIN]],
        true,
      ],
    ],
  )('ends on %s', async (_name, script, alerts, loggedOut) => {
    const t = setup();
    script(t);
    await runFacebookRoad(t.services, RegisterPermissions, (r) => t.completions.push(r));
    expect(t.alerts).toEqual(alerts);
    expect(t.facebook.calls.includes('logout')).toBe(loggedOut);
    // Each of these endings lies before the direct login, so not even that request may go out.
    expect(backend.countUnder('/v1/identity')).toBe(0);
  });

  // The empty birthday in the second row is a marker, not a value: it asks the test to put in a
  // date that is too young. The first row has no birthday and must be stopped by its age range
  // alone.
  it.each<[string, { age_range?: { min: number }; birthday?: string }, boolean]>([
    ['an age range under the minimum', { age_range: { min: 13 } }, true],
    ['a birthday under the minimum', { age_range: { min: 21 }, birthday: '' }, false],
  ])('turns away %s', async (_name, profile, loggedOut) => {
    // The login is refused with 401 here and with 404 elsewhere; both lead to the registration,
    // where the age is checked.
    backend.script('/v1/identity/login/facebook', { status: 401, body: { statusCode: 401 } });
    const t = setup();
    // Computed from the configured minimum, so the test holds when that number changes.
    const young = yearsAgo(Config.MIN_AGE - 1);
    const birthday =
      profile.birthday === undefined
        ? undefined
        : `${young.getMonth() + 1}/${young.getDate()}/${young.getFullYear()}`;
    // The birthday stands after the spread, so the computed date replaces the marker.
    t.facebook.profile = {
      kind: 'success',
      value: { id: 'f2', email: 'f2@example.test', ...profile, birthday },
    };
    await runFacebookRoad(t.services, RegisterPermissions, (r) => t.completions.push(r));
    expect(t.alerts).toEqual([[en.REGISTER_FAILED_TITLE, en.REGISTER_PERSONAL_DATA_AGE]]);
    // The two age checks end differently: the one on the age range logs out of Facebook, the one
    // on the birthday does not.
    expect(t.facebook.calls.includes('logout')).toBe(loggedOut);
    expect(backend.countUnder('/v1/identity/register')).toBe(0);
  });

  // With the default profile the data is in order, so the logout can be put down to the refused
  // registration.
  it('logs out of Facebook when the registration is refused', async () => {
    backend.script('/v1/identity/login/facebook', { status: 404, body: { statusCode: 404 } });
    backend.script('/v1/identity/register/facebook', { status: 409, body: { statusCode: 409 } });
    const t = setup();
    await runFacebookRoad(t.services, RegisterPermissions, (r) => t.completions.push(r));
    expect(t.facebook.calls.includes('logout')).toBe(true);
  });

  it('hands a profile whose e-mail is no address to the completion page', async () => {
    backend.script('/v1/identity/login/facebook', { status: 404, body: { statusCode: 404 } });
    const t = setup();
    // The e-mail is present, so it is not replaced by an address made from the id. It must arrive
    // unchanged on the completion page, where the user can correct it.
    t.facebook.profile = {
      kind: 'success',
      value: { id: 'f3', email: 'not-an-address', first_name: 'Flo' },
    };
    await runFacebookRoad(t.services, RegisterPermissions, (r) => t.completions.push(r));
    expect(t.completions).toEqual([
      expect.objectContaining({ email: 'not-an-address', name: 'Flo' }),
    ]);
    // Counted under the register path, because the refused login request has been sent by then.
    expect(backend.countUnder('/v1/identity/register')).toBe(0);
  });

  // Month numbers in the Date constructor start at 0, so 4 is May. The rows cover Facebook's own
  // format, an ISO date, a hidden year, no birthday and a date that does not exist.
  it.each<[string | undefined, Date | undefined]>([
    ['05/17/1995', new Date(1995, 4, 17)],
    ['1995-05-17T00:00:00.000Z', new Date('1995-05-17T00:00:00.000Z')],
    ['05/17', undefined],
    [undefined, undefined],
    ['13/45/1990', undefined],
  ])('reads the birthday %j', (birthday, expected) => {
    // Compared by time value, with undefined on both sides where no date is expected.
    expect(readFacebookBirthday(birthday)?.getTime()).toBe(expected?.getTime());
  });
});

describe('the Google road', () => {
  const scopes = [GoogleSignInScopes.Birthday, GoogleSignInScopes.Gender];

  it('registers every account with the People API birthday and gender, and no push preference', async () => {
    backend.script('/v1/identity/register/google', { body: answer });
    const t = setup();
    await runGoogleRoad(t.services, scopes, (r) => t.completions.push(r));
    // The body is compared as a whole, so a pushPreference field would fail the test.
    expect(backend.requests('/v1/identity/register/google')[0].body).toEqual({
      email: 'google-user@example.test',
      name: 'Gina',
      token: 'test-google:local-google-user',
      platform: 'ios',
      firebaseId: 'push-token',
      deviceId: 'device-1',
      gender: 'female',
      birthdate: new Date(1995, 4, 5).toISOString(),
      language: 'en',
      country: 'at',
    });
    expect(t.google.configured?.scopes).toEqual(scopes);
    // No push question appears between the two, unlike on the Apple road.
    expect(t.steps).toEqual(['tracking', 'device']);
  });

  // Every row ends with an alert, the cancel included: the scripted cancel lands in the road's
  // general catch, not in its quiet exit for an empty result.
  it.each<[string, (t: ReturnType<typeof setup>) => void, [string, string | undefined][]]>([
    [
      'missing Play services',
      (t) => (t.google.playServices = false),
      [
        [
          'Play services error',
          'Make sure the newest version of Google Play Services is installed!',
        ],
      ],
    ],
    [
      'a cancel',
      (t) => (t.google.signInOutcome = { kind: 'cancel' }),
      [[en.GOOGLE_SIGN_IN_ERROR_TITLE, en.GOOGLE_SIGN_IN_ERROR_DESCRIPTION]],
    ],
    [
      'a failed People API request',
      (t) => (t.google.person = { kind: 'error' }),
      [[en.GOOGLE_SIGN_IN_ERROR_TITLE, en.GOOGLE_SIGN_IN_ERROR_DESCRIPTION]],
    ],
    [
      'a result without user',
      (t) => (t.google.signInOutcome = { kind: 'success', value: { user: null, idToken: null } }),
      [[en.LOGIN_FAILED, en.TRY_AGAIN]],
    ],
    [
      'an under-age birthday',
      (t) => {
        const young = yearsAgo(Config.MIN_AGE - 1);
        // The People API counts months from 1 and Date from 0, hence the added one.
        t.google.person = {
          kind: 'success',
          value: {
            birthdays: [
              {
                date: {
                  day: young.getDate(),
                  month: young.getMonth() + 1,
                  year: young.getFullYear(),
                },
              },
            ],
          },
        };
      },
      [[en.REGISTER_FAILED_TITLE, en.REGISTER_PERSONAL_DATA_AGE]],
    ],
  ])('ends on %s with its alert, sending nothing', async (_name, script, alerts) => {
    const t = setup();
    script(t);
    await runGoogleRoad(t.services, scopes, (r) => t.completions.push(r));
    expect(t.alerts).toEqual(alerts);
    // Holds for the late endings as well: the person is read and the age checked before anything
    // goes to the back-end.
    expect(backend.countUnder('/v1/identity')).toBe(0);
  });

  it('hands an account without e-mail to the completion page', async () => {
    const t = setup();
    // The empty address stops the registration, while the null name shows up as an empty string
    // and the identity token is kept for the completion page.
    t.google.signInOutcome = {
      kind: 'success',
      value: { user: { id: 'g2', email: '', givenName: null }, idToken: 'test-google:g2' },
    };
    await runGoogleRoad(t.services, scopes, (r) => t.completions.push(r));
    expect(t.completions).toEqual([
      expect.objectContaining({ email: '', name: '', token: 'test-google:g2' }),
    ]);
  });

  // An empty expected object means that neither value may be read. The "toString" row guards the
  // own-property test in the reader, which a plain lookup would fail.
  it.each<[string, Parameters<typeof readGooglePerson>[0], { birthdate?: Date; gender?: string }]>([
    [
      'a whole birthday',
      { birthdays: [{ date: { day: 2, month: 3, year: 1990 } }] },
      { birthdate: new Date(1990, 2, 2) },
    ],
    ['a birthday without year', { birthdays: [{ date: { day: 2, month: 3 } }] }, {}],
    ['a zero day', { birthdays: [{ date: { day: 0, month: 3, year: 1990 } }] }, {}],
    ['the gender "unspecified"', { genders: [{ value: 'unspecified' }] }, { gender: 'other' }],
    ['an unlisted gender', { genders: [{ value: 'toString' }] }, {}],
  ])('reads %s', (_name, person, expected) => {
    const read = readGooglePerson(person);
    // Both sides are reduced to a time value and a gender, so a missing date compares as undefined
    // with undefined.
    expect({ birthdate: read.birthdate?.getTime(), gender: read.gender }).toEqual({
      birthdate: expected.birthdate?.getTime(),
      gender: expected.gender,
    });
  });
});
