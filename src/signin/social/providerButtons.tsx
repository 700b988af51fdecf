/*
 * Renders the Apple, Facebook and Google sign-in buttons and ties each to its road. A press loads
 * the road and the app's services side by side, then runs the road with a services record built
 * for that press. When a road ends up without a usable e-mail address, it calls back with its
 * registration, which is stored in memory before the completion page opens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { ResourceService } from '../../core/config/ResourceService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { showAlert } from '../../services/device/systemAlert';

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

/*
 * Each provider's road (its answer checks and wire calls) and the services it runs on load with the
 * first press of its button, not with the welcome page.
 */
const appleRoad = () => import('./roads/appleRoad');
const facebookRoad = () => import('./roads/facebookRoad');
const googleRoad = () => import('./roads/googleRoad');
const roadServices = () => import('./appSocialServices');

/** Runs a road once its modules are there; a module that cannot be fetched fails the sign-in aloud. */
function useRoad<Road>(
  load: () => Promise<Road>,
): (run: (road: Road, services: SocialServices) => Promise<void>) => Promise<void> {
  const dispatch = useDispatch<FrameworkDispatch>();
  // The load failure handler is the second argument of then, not a catch behind it: it answers a
  // failed import alone, and an error thrown by the run itself reaches the caller instead of being
  // reported as a failed load.
  return (run) =>
    Promise.all([load(), roadServices()]).then(
      ([road, { appSocialServices }]) => run(road, appSocialServices(dispatch)),
      () => {
        // The texts and the alert come from static imports, because the services module may be the
        // very one that failed to load.
        const texts = ResourceService.getCurrentResources();
        showAlert(texts.LOGIN_FAILED, texts.TRY_AGAIN);
      },
    );
}

/**
 * Gives the callback a road uses for a registration without a usable address.
 */
function useCompletionPage() {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  return (registration: RegisterCompleteEmailParams) => {
    // Stored before navigating, so that the completion page finds the registration on its first
    // render.
    holdPendingRegistration(registration);
    navigation.navigate(LoginNavigationPages.REGISTER_EMAIL_COMPLETION_SCREEN);
  };
}

export function AppleLoginButton(props: SocialButtonProps) {
  // The loader is passed uncalled; calling it here would fetch the road with the page.
  const onApple = useRoad(appleRoad);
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
        onApple(({ runAppleRoad }, services) =>
          runAppleRoad(services, (apple) => openCompletion({ apple })),
        )
      }
    />
  );
}

export interface FBLoginButtonProps extends SocialButtonProps {
  permissions?: string[];
}

/**
 * The permissions are what the login dialog asks for. With the empty default the road still
 * demands its required ones afterwards, so a page should pass them. A text child replaces the
 * translated label; other children are not shown.
 */
export function FBLoginButton({ permissions = [], children, ...props }: FBLoginButtonProps) {
  const onFacebook = useRoad(facebookRoad);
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
        onFacebook(({ runFacebookRoad }, services) =>
          runFacebookRoad(services, permissions, (facebook) => openCompletion({ facebook })),
        )
      }
    />
  );
}

/**
 * Birthday and gender are asked for because the road reads both from the People API for the age
 * check and the registration.
 */
const googleScopes = [GoogleSignInScopes.Birthday, GoogleSignInScopes.Gender];

export function GoogleLoginButton({ children, ...props }: SocialButtonProps) {
  const onGoogle = useRoad(googleRoad);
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
        onGoogle(({ runGoogleRoad }, services) =>
          runGoogleRoad(services, googleScopes, (google) => openCompletion({ google })),
        )
      }
    />
  );
}
