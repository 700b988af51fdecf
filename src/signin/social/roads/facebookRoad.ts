/*
 * Takes a Facebook login through permission check, access token and direct login, and falls back
 * to a registration built from the user's profile. The login answer is validated here and then
 * dispatched as an ordinary response action, while the registration is dispatched as a request
 * whose final action tells how it went. Expected failures are handled where they occur, mostly
 * with an alert and a Facebook logout; what is left over reaches the outer catch, which logs it.
 */
import { Config as RuntimeConfig } from '../../../core/config/RuntimeConfig';
import type { AnyAction } from '../../../core/framework/Action';
import { Config } from '../../../core/config/Config';
import { Genders } from '../../../core/model/user/Genders';
import {
  AuthenticationActionCreator,
  AuthenticationActions,
} from '../../../core/state/authentication/AuthenticationActions';
import { loginResponseSchema } from '../../../core/state/authentication/AuthenticationSchemas';
import { DirectInteractionActionCreator } from '../../../core/state/directInteraction/DirectInteractionActionCreator';
import type { FacebookAccessToken, FacebookProfile } from '../sdk/facebookSdk';
import { RegisterPermissions } from './facebookPermissions';
import type { OnEmptyEmail, SocialServices } from './SocialServices';
import {
  alertUnderAge,
  isUnderAge,
  isUsableEmail,
  localDay,
  pushTokenOrEmpty,
} from './socialRules';

export { RegisterPermissions };

const PROFILE_FIELDS = 'email,name,first_name,last_name,gender,birthday,age_range';
/** The address of a Facebook account without a public one. */
const FACEBOOK_MAIL_DOMAIN = 'facebook.com';

export interface FacebookRegistration {
  token: string;
  fbUserId: string;
  pushPreference: boolean;
  deviceId: string;
  birthdate?: string;
  firebaseId: string;
  email: string;
  platform: 'ios' | 'android';
  name: string;
  gender?: string;
  country: string;
  /** The UI language, which the new account keeps: without it the back-end takes German. */
  language: string;
  /**
   * Lets the record pass where a plain map of fields is expected.
   */
  [field: string]: unknown;
}

/**
 * Extra grants do not matter, but each required one must be there: a user who unticks the e-mail
 * and grants just "public_profile" gives false.
 */
export function checkHasRequiredPermissions(granted: string[]): boolean {
  return RegisterPermissions.every((permission) => granted.includes(permission));
}

/**
 * The profile's birthday. Facebook writes month/day/year, or month/day when the year is hidden;
 * a birthday without its year gives no birth date (some date parsers would make one up).
 */
export function readFacebookBirthday(birthday: string | undefined): Date | undefined {
  if (!birthday) return undefined;
  const parts = birthday.split('/');
  // Three all-digit parts are read as month, day, year: "05/17/1995" becomes localDay(1995, 5,
  // 17), a day in the device's own time zone. An impossible date such as "13/45/1990" gives
  // undefined.
  if (parts.length === 3 && parts.every((part) => /^\d+$/.test(part))) {
    const [month, day, year] = parts.map(Number);
    return localDay(year, month, day);
  }
  // Other spellings must contain four digits in a row before the date parser may see them; "05/17"
  // has none and stops here, while an ISO date goes on.
  if (!/\d{4}/.test(birthday)) return undefined;
  const parsed = new Date(birthday);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

function firstName(profile: FacebookProfile): string {
  // An empty first_name falls through to the full name as well: "Fiona Smith" gives "Fiona", and a
  // profile with neither gives an empty string.
  return profile.first_name || (profile.name ?? '').split(' ')[0];
}

const profileGenders: Record<string, string> = { male: Genders.MALE, female: Genders.FEMALE };

function alertLoginFailed(services: SocialServices) {
  const texts = services.texts();
  services.alert(texts.LOGIN_FAILED, texts.TRY_AGAIN);
}

/**
 * Wraps the SDK's callback in a promise and keeps two failures apart. An error handed to the
 * callback is logged and resolves to undefined, on which register stops without an alert. A
 * request that cannot even be started rejects, and register answers that with an alert and a
 * logout.
 */
function readProfile(
  services: SocialServices,
  token: FacebookAccessToken,
): Promise<FacebookProfile | undefined> {
  return new Promise((resolve, reject) => {
    try {
      services.facebook.requestProfile(token, PROFILE_FIELDS, (error, profile) => {
        if (error) {
          services.warn('facebook profile', error);
          resolve(undefined);
        } else {
          resolve(profile);
        }
      });
    } catch (error) {
      reject(error);
    }
  });
}

async function register(
  services: SocialServices,
  token: FacebookAccessToken,
  onEmptyEmail: OnEmptyEmail<FacebookRegistration>,
): Promise<void> {
  const facebook = services.facebook;
  let profile: FacebookProfile | undefined;
  try {
    profile = await readProfile(services, token);
  } catch (error) {
    services.warn('facebook profile request', error);
    const texts = services.texts();
    services.alert(texts.REGISTER_FAILED_TITLE, texts.TRY_AGAIN);
    facebook.logOut();
    return;
  }
  if (!profile) return;
  const minimum = profile.age_range?.min;
  // A minimum of 0 is treated like a missing one, as no statement about the age. A range that
  // starts at 21 says nothing against the user, and the birthday is still checked below.
  if (minimum !== undefined && minimum !== 0 && minimum < Config.MIN_AGE) {
    alertUnderAge(services);
    facebook.logOut();
    return;
  }
  await services.registerDevice();
  const firebaseId = await pushTokenOrEmpty(services);
  const birthdate = readFacebookBirthday(profile.birthday);
  // The second age check, since the range may be missing or too coarse. A profile without a
  // readable birthday is not turned away here.
  if (isUnderAge(birthdate)) {
    alertUnderAge(services);
    return;
  }
  // A gender outside the table, "diverse" for example, yields undefined, and the field is then
  // left out of the registration.
  const gender = profile.gender ? profileGenders[profile.gender] : undefined;
  const registration: FacebookRegistration = {
    token: token.accessToken,
    fbUserId: token.userID,
    pushPreference: true,
    deviceId: services.deviceId(),
    ...(birthdate ? { birthdate: birthdate.toISOString() } : {}),
    firebaseId,
    email:
      profile.email === undefined ? `${profile.id}@${FACEBOOK_MAIL_DOMAIN}` : profile.email.trim(),
    platform: services.platform(),
    name: firstName(profile),
    ...(gender ? { gender } : {}),
    country: services.country(),
    language: services.language(),
  };
  if (!isUsableEmail(registration.email)) {
    onEmptyEmail(registration);
    return;
  }
  const final = await services.dispatch(
    AuthenticationActionCreator.registerFacebookUser(registration),
  );
  // The dispatch resolves to the action that ended the request. Anything but the success response,
  // a 409 for instance, closes the Facebook session, so the next attempt starts with a new login.
  if (final?.type !== AuthenticationActions.FACEBOOK_REGISTER_USER_RESPONSE) facebook.logOut();
}

/**
 * Facebook sign-in: the token is offered to the login route first; only a refusal reads the profile
 * and registers. The road ends only when the registration has its answer, so the page stays busy
 * and cannot send it twice.
 */
export async function runFacebookRoad(
  services: SocialServices,
  permissions: string[],
  onEmptyEmail: OnEmptyEmail<FacebookRegistration>,
): Promise<void> {
  const facebook = services.facebook;
  try {
    // Has to come before the login call below.
    if (services.isIos) facebook.initialize(RuntimeConfig.FACEBOOK_APP_ID);
    let result;
    try {
      // This call has its own try because its failure is shown to the user; the outer catch would
      // merely log it.
      result = await facebook.logInWithPermissions(permissions);
    } catch (error) {
      services.warn('facebook login', error);
      facebook.logOut();
      alertLoginFailed(services);
      return;
    }
    if (result.isCancelled) return;
    // A missing list of grants counts as a refusal. The user may have declined single permissions
    // in the dialog although the login itself succeeded.
    if (!result.grantedPermissions || !checkHasRequiredPermissions(result.grantedPermissions)) {
      const texts = services.texts();
      services.alert(texts.REGISTER_FAILED_TITLE, texts.REGISTER_FAILED_FACEBOOK_ACCESS);
      facebook.logOut();
      return;
    }
    const token = await facebook.getCurrentAccessToken();
    if (!token) {
      alertLoginFailed(services);
      facebook.logOut();
      return;
    }
    // Called directly instead of through the store, because the road needs the raw response to
    // choose between signing in and registering.
    const response = await DirectInteractionActionCreator.triggerFacebookLogin({
      fbUserId: token.userID,
      token: token.accessToken,
    });
    await services.initTracking();
    if (response.ok) {
      // Dispatched by hand, so checked here as the fetch road checks its answers.
      let body: unknown;
      try {
        body = JSON.parse(await response.text());
      } catch {
        return;
      }
      // Malformed data must not reach the store: the road logs it and ends, and does not try to
      // register an account that the back-end has just accepted.
      const checked = loginResponseSchema.safeParse(body);
      if (!checked.success) {
        services.warn('facebook login', 'malformed answer');
        return;
      }
      const answer: AnyAction = {
        type: AuthenticationActions.FACEBOOK_LOGIN_USER_RESPONSE,
        payload: { result: checked.data, response },
      };
      // Awaited, so the road ends after the store has worked through the login.
      await services.dispatch(answer);
      return;
    }
    // Reached on any status outside the 2xx range, such as 401 or 404, not just on an unknown
    // account.
    await register(services, token, onEmptyEmail);
  } catch (error) {
    services.warn('facebook sign-in', error);
  }
}
