/*
 * Turns an Apple credential into either a login or a registration action for the store. The
 * credential is first checked with Apple, then tracking consent is set up, and after that the
 * e-mail field decides the branch. Both branches share the token, access code and platform
 * gathered in one login record. A registration whose address is not usable goes to the caller's
 * callback instead of the store.
 */
import { AuthenticationActionCreator } from '../../../core/state/authentication/AuthenticationActions';
import type { OnEmptyEmail, SocialServices } from './SocialServices';
import { isUsableEmail, pushTokenOrEmpty } from './socialRules';

export interface AppleLogin {
  token: string;
  accessCode: string;
  platform: 'ios' | 'android';
}

export interface AppleRegistration {
  deviceId: string;
  platform: 'ios' | 'android';
  firebaseId: string;
  email: string;
  name: string;
  token: string;
  accessCode: string;
  country: string;
  pushPreference: boolean;
  /** The UI language, which the new account keeps: without it the back-end takes German. */
  language: string;
  [field: string]: unknown;
}

/**
 * Sign in with Apple: a credential without e-mail is a returning user and logs in; one with an
 * e-mail registers. Failures end the road quietly (a cancel among them).
 */
export async function runAppleRoad(
  services: SocialServices,
  onEmptyEmail: OnEmptyEmail<AppleRegistration>,
): Promise<void> {
  try {
    const credential = await services.apple.login();
    if (!credential) return;
    const state = await services.apple.getCredentialStateForUser(credential.user);
    // Both are needed: Apple must still vouch for the user, and the access code is a field of both
    // requests.
    if (state !== 'authorized' || !credential.authorizationCode) {
      const texts = services.texts();
      services.alert(texts.LOGIN_FAILED, texts.TRY_AGAIN);
      return;
    }
    await services.initTracking();
    const login: AppleLogin = {
      token: credential.identityToken ?? '',
      accessCode: credential.authorizationCode,
      platform: services.platform(),
    };
    // Strictly null: an empty string counts as a first sign-in, runs through the registration
    // steps and ends at the completion page.
    if (credential.email === null) {
      await services.dispatch(AuthenticationActionCreator.loginAppleUser({ ...login }));
      return;
    }
    // Asked on the registration branch alone, so a returning user sees no push prompt.
    const pushPreference = await services.requestPushPermission();
    await services.registerDevice();
    const firebaseId = await pushTokenOrEmpty(services);
    const registration: AppleRegistration = {
      deviceId: services.deviceId(),
      platform: login.platform,
      firebaseId,
      email: credential.email.trim(),
      name: credential.fullName?.givenName ?? '',
      token: login.token,
      accessCode: login.accessCode,
      country: services.country(),
      pushPreference,
      language: services.language(),
    };
    // Checked after the record is complete, so the completion page lacks nothing but the address.
    if (!isUsableEmail(registration.email)) {
      onEmptyEmail(registration);
      return;
    }
    await services.dispatch(AuthenticationActionCreator.registerAppleUser(registration));
  } catch (error) {
    services.warn('apple sign-in', error);
  }
}
