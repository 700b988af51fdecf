import type { ComponentType } from 'react';

import { lazyPage } from '../../services/navigation/lazyPage';
import { Welcome } from '../welcome/Welcome';
import type { LoginPageProps } from './loginPageProps';
import { LoginNavigationPages as Pages, type LoginStackParamList } from './LoginNavigationPages';

type SignedOutPageComponents = {
  [K in keyof LoginStackParamList]: ComponentType<LoginPageProps<K>>;
};

/*
 * Which component each signed-out page shows, in the order the root stack registers them (the first
 * is the initial one). The welcome page is the first screen of every signed-out start and stays in
 * the first bundle; the rest load lazily.
 */
export const signedOutPageComponents: SignedOutPageComponents = {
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

/** The signed-out pages in registration order, the welcome page first. */
export const signedOutPageOrder: readonly (keyof LoginStackParamList)[] = Object.values(Pages);
