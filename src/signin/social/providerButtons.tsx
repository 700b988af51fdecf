import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useTranslation } from '../../ui/i18n/useTranslation';
import {
  LoginNavigationPages,
  type LoginStackParamList,
  type RegisterCompleteEmailParams,
} from '../navigation/LoginNavigationPages';
import { holdPendingRegistration } from './pendingRegistration';
import type { SocialServices } from './roads/SocialServices';
import { GoogleSignInScopes } from './sdk/googleSignIn';
import { ProviderButton, type SocialButtonProps } from './SocialButton';
import { useSocialServices } from './useSocialServices';

/*
 * Each provider's road (its answer checks and wire calls) loads with the first press of its button,
 * not with the welcome page.
 */
const appleRoad = () => import('./roads/appleRoad');
const facebookRoad = () => import('./roads/facebookRoad');
const googleRoad = () => import('./roads/googleRoad');

/** Runs a road once its module is there; a module that cannot be fetched fails the sign-in aloud. */
function onRoad<Road>(
  load: () => Promise<Road>,
  services: SocialServices,
  run: (road: Road) => Promise<void>,
): Promise<void> {
  return load().then(run, () => {
    const texts = services.texts();
    services.alert(texts.LOGIN_FAILED, texts.TRY_AGAIN);
  });
}

function useCompletionPage() {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  return (registration: RegisterCompleteEmailParams) => {
    holdPendingRegistration(registration);
    navigation.navigate(LoginNavigationPages.REGISTER_EMAIL_COMPLETION_SCREEN);
  };
}

export function AppleLoginButton(props: SocialButtonProps) {
  const services = useSocialServices();
  const openCompletion = useCompletionPage();
  const texts = useTranslation('A11Y_SIGN_IN_APPLE');
  return (
    <ProviderButton
      {...props}
      testID="social-apple"
      glyph="apple"
      label={texts.A11Y_SIGN_IN_APPLE}
      backgroundColor="#000000"
      run={() =>
        onRoad(appleRoad, services, ({ runAppleRoad }) =>
          runAppleRoad(services, (apple) => openCompletion({ apple })),
        )
      }
    />
  );
}

export interface FBLoginButtonProps extends SocialButtonProps {
  permissions?: string[];
}

export function FBLoginButton({ permissions = [], children, ...props }: FBLoginButtonProps) {
  const services = useSocialServices();
  const openCompletion = useCompletionPage();
  const texts = useTranslation('LOGIN_FACEBOOK');
  return (
    <ProviderButton
      {...props}
      testID="social-facebook"
      glyph="facebook"
      label={typeof children === 'string' ? children : texts.LOGIN_FACEBOOK}
      backgroundColor="#3F51B5"
      run={() =>
        onRoad(facebookRoad, services, ({ runFacebookRoad }) =>
          runFacebookRoad(services, permissions, (facebook) => openCompletion({ facebook })),
        )
      }
    />
  );
}

const googleScopes = [GoogleSignInScopes.Birthday, GoogleSignInScopes.Gender];

export function GoogleLoginButton({ children, ...props }: SocialButtonProps) {
  const services = useSocialServices();
  const openCompletion = useCompletionPage();
  const texts = useTranslation('GOOGLE_LOGIN_BUTTON_TEXT');
  return (
    <ProviderButton
      {...props}
      testID="social-google"
      glyph="google"
      label={typeof children === 'string' ? children : texts.GOOGLE_LOGIN_BUTTON_TEXT}
      backgroundColor="#D5412A"
      run={() =>
        onRoad(googleRoad, services, ({ runGoogleRoad }) =>
          runGoogleRoad(services, googleScopes, (google) => openCompletion({ google })),
        )
      }
    />
  );
}
