/*
 * Builds a stack navigator for the signed-out pages from one table of names and components. The
 * page names supply both the keys of that table and the order of the screens, so a page is added
 * in the names, the parameter list and the table together. All screens share one set of options,
 * and the stack starts on the welcome page.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PlatformService } from '../../core/config/PlatformService';
import { cardWithinWindow } from '../../services/navigation/cardWithinWindow';
import { lazyPage } from '../../services/navigation/lazyPage';
import { Welcome } from '../welcome/Welcome';
import type { LoginPageProps } from './loginPageProps';
import { LoginNavigationPages as Pages, type LoginStackParamList } from './LoginNavigationPages';

const Stack = createStackNavigator<LoginStackParamList>();

/**
 * Applies to every screen of the stack. The swipe back is enabled on iOS only and may begin up to
 * 250 pixels from the screen's edge, not just at the edge itself. cardWithinWindow is spread last,
 * so its values win over the ones above wherever both set the same option.
 */
const options: StackNavigationOptions = {
  headerShown: false,
  cardOverlayEnabled: false,
  presentation: 'card',
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureEnabled: PlatformService.IsIos,
  gestureResponseDistance: 250,
  ...cardWithinWindow,
};

type LoginPageComponents = {
  /**
   * Mapped over every key of the parameter list: a page listed there without a component here
   * fails to compile, as does a component that expects another page's props.
   */
  [K in keyof LoginStackParamList]: ComponentType<LoginPageProps<K>>;
};

/*
 * Which component each signed-out page shows, in the order of the stack. The welcome page is the
 * first screen of every signed-out start and stays in the first bundle; the rest load lazily.
 */
const loginPageComponents: LoginPageComponents = {
  [Pages.WELCOME_SCREEN]: Welcome,
  [Pages.LOGIN_SCREEN]: lazyPage(() => import('../login/Login'), 'Login'),
  [Pages.RESET_PASSWORD_SCREEN]: lazyPage(
    () => import('../password/ResetPassword'),
    'ResetPassword',
  ),
  [Pages.LOGIN_PASSWORD_EMAIL_VERIFICATION]: lazyPage(
    () => import('../password/LoginEmailVerification'),
    'LoginEmailVerification',
  ),
  [Pages.LOGIN_CREATE_PASSWORD]: lazyPage(
    () => import('../password/ChangePassword'),
    'ChangePassword',
  ),
  [Pages.CHANGE_PASSWORD_BY_EMAIL]: lazyPage(
    () => import('../password/ChangePasswordByEmail'),
    'ChangePasswordByEmail',
  ),
  [Pages.REGISTER_SCREEN]: lazyPage(
    () => import('../register/RegisterProcessEmailVerification'),
    'RegisterProcessEmailVerification',
  ),
  [Pages.REGISTER_PROCESS_EMAIL_VERIFICATION_NUMBERS]: lazyPage(
    () => import('../register/RegisterProcessEmailVerificationNumbers'),
    'RegisterProcessEmailVerificationNumbers',
  ),
  [Pages.REGISTER_PROCESS_CREATE_PASSWORD]: lazyPage(
    () => import('../register/RegisterProcessCreatePassword'),
    'RegisterProcessCreatePassword',
  ),
  [Pages.REGISTER_EMAIL_COMPLETION_SCREEN]: lazyPage(
    () => import('../register/RegisterCompleteEmail'),
    'RegisterCompleteEmail',
  ),
};

/**
 * Object.values keeps the order in which the names are written, so moving an entry there reorders
 * the screens here.
 */
const pageOrder = Object.values(Pages);

/** The signed-out area: one stack from the welcome page through login, registration and reset. */
export function LoginNavigator() {
  // Inside the loop a name is any of the pages, so its component is a union of differently typed
  // ones that a single Screen can't accept. The cast gives up that check here; the table's type
  // has already matched each component to its page.
  return (
    <Stack.Navigator screenOptions={options} initialRouteName={Pages.WELCOME_SCREEN}>
      {pageOrder.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={loginPageComponents[name] as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
