import type { LinkTokenParams } from '../../services/navigation/navigationTypes';

/** The signed-out pages of the root stack, in registration order; the first page is the initial one. */
export const LoginNavigationPages = {
  WELCOME_SCREEN: 'Login.WelcomeScreen',
  LOGIN_SCREEN: 'Login.LoginScreen',
  RESET_PASSWORD_SCREEN: 'Login.ResetPasswordScreen',
  LOGIN_PASSWORD_EMAIL_VERIFICATION: 'Login.PasswordNumbersVerification',
  LOGIN_CREATE_PASSWORD: 'Login.CreatePassword',
  CHANGE_PASSWORD_BY_EMAIL: 'Login.ChangePasswordScreen',
  REGISTER_SCREEN: 'Login.RegisterStartScreen',
  REGISTER_PROCESS_EMAIL_VERIFICATION_NUMBERS: 'Register.EmailVerificationNumbers',
  REGISTER_PROCESS_CREATE_PASSWORD: 'Register.CreatePassword',
  REGISTER_EMAIL_COMPLETION_SCREEN: 'Login.RegisterEmailCompletionScreen',
} as const;

const SIGNED_OUT_PAGES: ReadonlySet<string> = new Set(Object.values(LoginNavigationPages));

/** Whether a page is one of the signed-out pages above. */
export function isSignedOutPage(name: string): boolean {
  return SIGNED_OUT_PAGES.has(name);
}

export interface EmailParams {
  email: string;
}

/** The social registration record that waits for an e-mail address; exactly one is set. */
export interface RegisterCompleteEmailParams {
  apple?: Record<string, unknown>;
  facebook?: Record<string, unknown>;
  google?: Record<string, unknown>;
}

export type LoginStackParamList = {
  'Login.WelcomeScreen': undefined;
  'Login.LoginScreen': undefined;
  'Login.ResetPasswordScreen': undefined;
  // The code and password pages read the address held by their start page, not a parameter.
  'Login.PasswordNumbersVerification': undefined;
  'Login.CreatePassword': undefined;
  'Login.ChangePasswordScreen': LinkTokenParams | undefined;
  'Login.RegisterStartScreen': undefined;
  'Register.EmailVerificationNumbers': undefined;
  'Register.CreatePassword': undefined;
  // The waiting registration is held beside the page (it carries the provider's token).
  'Login.RegisterEmailCompletionScreen': undefined;
};
