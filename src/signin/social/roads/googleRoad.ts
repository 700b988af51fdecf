/*
 * Signs in with Google and builds one registration from two sources: the sign-in result gives the
 * id, name, e-mail and identity token, and the People API gives birthday and gender. Play services
 * are checked first, and the SDK is configured before the sign-in starts. The age check comes
 * before tracking and device registration, so an under-age user leaves no trace in those steps. A
 * finished record goes to the store, or to the caller's callback when its address is not usable.
 */
import { Config as RuntimeConfig } from '../../../core/config/RuntimeConfig';
import { Genders } from '../../../core/model/user/Genders';
import { AuthenticationActionCreator } from '../../../core/state/authentication/AuthenticationActions';
import type { GooglePerson } from '../sdk/googleSignIn';
import type { OnEmptyEmail, SocialServices } from './SocialServices';
import {
  alertUnderAge,
  isUnderAge,
  isUsableEmail,
  localDay,
  pushTokenOrEmpty,
} from './socialRules';

export interface GoogleRegistration {
  email: string;
  name: string;
  token: string;
  platform: 'ios' | 'android';
  firebaseId: string;
  deviceId: string;
  gender?: string;
  birthdate?: string;
  language: string;
  country: string;
  [field: string]: unknown;
}

/** Shown in every language: Google's own wording of the problem. */
const PLAY_SERVICES_TITLE = 'Play services error';
const PLAY_SERVICES_TEXT = 'Make sure the newest version of Google Play Services is installed!';

/**
 * Unlike the Facebook table, this one has an entry for "unspecified", which is sent as a gender of
 * its own.
 */
const personGenders: Record<string, string> = {
  male: Genders.MALE,
  female: Genders.FEMALE,
  unspecified: Genders.OTHER,
};

/**
 * Birth date and gender from the People API. A birthday without its year gives no birth date:
 * inventing one would register a made-up age.
 */
export function readGooglePerson(person: GooglePerson): { birthdate?: Date; gender?: string } {
  const date = person.birthdays?.[0]?.date;
  // The test is for truth, not presence, because a part may also come as 0: day 0, month 3, year
  // 1990 gives no birth date.
  const birthdate =
    date?.day && date.month && date.year ? localDay(date.year, date.month, date.day) : undefined;
  const value = person.genders?.[0]?.value;
  // The own-property test keeps inherited names out. Without it the value "toString" would find a
  // function on the object's prototype and pass it off as a gender.
  const gender =
    value && Object.prototype.hasOwnProperty.call(personGenders, value)
      ? personGenders[value]
      : undefined;
  return { birthdate, gender };
}

/** Google sign-in: every account, new or returning, goes to the registration route. */
export async function runGoogleRoad(
  services: SocialServices,
  scopes: string[],
  onEmptyEmail: OnEmptyEmail<GoogleRegistration>,
): Promise<void> {
  const google = services.google;
  // A separate try, so that a check that throws gets the same Play services message as one that
  // answers false, and not the general Google error.
  try {
    if (!(await google.hasPlayServices({ showPlayServicesUpdateDialog: true }))) {
      services.alert(PLAY_SERVICES_TITLE, PLAY_SERVICES_TEXT);
      return;
    }
  } catch {
    services.alert(PLAY_SERVICES_TITLE, PLAY_SERVICES_TEXT);
    return;
  }
  try {
    google.configure({
      webClientId: RuntimeConfig.GOOGLE_WEB_CLIENT_ID,
      offlineAccess: true,
      iosClientId: services.isIos ? RuntimeConfig.GOOGLE_IOS_CLIENT_ID : undefined,
      googleServicePlistPath: '_notavalidplistpath',
      scopes,
    });
    const result = await google.signIn();
    // An empty result ends the road without a message, whereas a result that lacks its user is
    // reported as a failed login.
    if (!result) return;
    if (!result.user) {
      const texts = services.texts();
      services.alert(texts.LOGIN_FAILED, texts.TRY_AGAIN);
      return;
    }
    // The access token serves the People API request alone; the registration carries the identity
    // token.
    const { accessToken } = await google.getTokens();
    const { birthdate, gender } = readGooglePerson(
      await google.getPerson(result.user.id, accessToken),
    );
    if (isUnderAge(birthdate)) {
      alertUnderAge(services);
      return;
    }
    await services.initTracking();
    await services.registerDevice();
    const firebaseId = await pushTokenOrEmpty(services);
    const registration: GoogleRegistration = {
      email: (result.user.email ?? '').trim(),
      name: result.user.givenName ?? '',
      token: result.idToken ?? '',
      platform: services.platform(),
      firebaseId,
      deviceId: services.deviceId(),
      ...(gender ? { gender } : {}),
      ...(birthdate ? { birthdate: birthdate.toISOString() } : {}),
      language: services.language(),
      country: services.country(),
    };
    // The e-mail defaults to an empty string above, so an account without one takes this way too.
    if (!isUsableEmail(registration.email)) {
      onEmptyEmail(registration);
      return;
    }
    await services.dispatch(AuthenticationActionCreator.registerGoogleUser(registration));
  } catch (error) {
    // Covers everything from the configuration to the dispatch. A sign-in or a People API request
    // that throws ends here, and the user gets the general Google alert.
    services.warn('google sign-in', error);
    const texts = services.texts();
    services.alert(texts.GOOGLE_SIGN_IN_ERROR_TITLE, texts.GOOGLE_SIGN_IN_ERROR_DESCRIPTION);
  }
}
