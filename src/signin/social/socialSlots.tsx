/*
 * Draws the provider sign-in buttons for two layouts, a compact row and a full-size column, and
 * ties the Facebook and Google sign-ins to the app's logout. The logout services are registered as
 * a side effect of loading the module, so they exist only once something imports it. Both layouts
 * take the same provider switches and hand the page's loading setter and busy flag on to each
 * button unchanged.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../core/config/Config';
import { PlatformService } from '../../core/config/PlatformService';
import { registerLogoutServices } from '../../services/session/LogoutServices';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Theme } from '../../ui/theme/Theme';
import { AppleLoginButton, FBLoginButton, GoogleLoginButton } from './providerButtons';
import { RegisterPermissions } from './roads/facebookPermissions';
import { facebookSdk } from './sdk/facebookSdk';
import { googleSignIn } from './sdk/googleSignIn';

// A logout ends the providers' own sign-ins too.
registerLogoutServices({
  // The SDK is looked up inside the arrow, so a logout reaches the service installed at that
  // moment, not the one present when this module loaded.
  facebookLogout: () => facebookSdk().logOut(),
  // Returns the promise of signOut, so whoever runs the logout can wait for it or see it reject.
  googleSignOut: () => googleSignIn().signOut(),
});

export interface SocialButtonsProps {
  /** The page's loading flag, set while a provider's sign-in runs. */
  setLoading: Dispatch<SetStateAction<boolean>>;
  /** The page is busy: no sign-in may start. */
  disabled?: boolean;
}

/**
 * The object is read once at load, but its enabled flags are read at each render.
 */
const providers = Config.LoginProviders;
/**
 * Both conditions must hold: an enabled Apple provider still shows no button off iOS.
 */
const appleShown = () => PlatformService.IsIos && providers.Apple.enabled;

/** The row of small provider buttons under the login and registration forms. */
export function SmallSocialButtons({ setLoading, disabled }: SocialButtonsProps) {
  return (
    <View style={styles.row}>
      {providers.Facebook.enabled ? (
        <FBLoginButton
          smallButton
          permissions={RegisterPermissions}
          setLoading={setLoading}
          disabled={disabled}
        />
      ) : null}
      {providers.Google.enabled ? (
        <GoogleLoginButton smallButton setLoading={setLoading} disabled={disabled} />
      ) : null}
      {appleShown() ? (
        <AppleLoginButton smallButton setLoading={setLoading} disabled={disabled} />
      ) : null}
    </View>
  );
}

/** The full-size provider buttons of the welcome page: Google, Facebook, then Apple on iOS. */
export function WelcomeSocialButtons({ setLoading, disabled }: SocialButtonsProps) {
  const texts = useTranslation('GOOGLE_REGISTER_BUTTON_TEXT', 'REGISTER_FACEBOOK');
  return (
    <View style={styles.column}>
      {providers.Google.enabled ? (
        <GoogleLoginButton setLoading={setLoading} disabled={disabled}>
          {texts.GOOGLE_REGISTER_BUTTON_TEXT}
        </GoogleLoginButton>
      ) : null}
      {providers.Facebook.enabled ? (
        <FBLoginButton
          permissions={RegisterPermissions}
          setLoading={setLoading}
          disabled={disabled}
        >
          {texts.REGISTER_FACEBOOK}
        </FBLoginButton>
      ) : null}
      {appleShown() ? <AppleLoginButton setLoading={setLoading} disabled={disabled} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { gap: Theme.spacing(1.5) },
});
