import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import type { LoginPageProps } from '../navigation/loginPageProps';
import { useHeldAddress } from '../navigation/useHeldAddress';
import { EmailCodePage } from '../verification/EmailCodePage';
import { holdResetProof } from './resetProof';

/**
 * The reset's code page. Only a valid check opens the new-password page: an address reported as
 * verified already has no code to prove it, so the page stays and shows that answer's text.
 */
export function LoginEmailVerification({
  navigation,
}: LoginPageProps<'Login.PasswordNumbersVerification'>) {
  const email = useHeldAddress(navigation, LoginNavigationPages.RESET_PASSWORD_SCREEN);
  if (email === undefined) return null;
  return (
    <EmailCodePage
      email={email}
      purpose="passwordReset"
      testID="reset-code"
      onVerified={(check) => {
        if (check.userId && check.resetToken) {
          holdResetProof(email, { uid: check.userId, t: check.resetToken });
        }
        navigation.navigate(LoginNavigationPages.LOGIN_CREATE_PASSWORD);
      }}
    />
  );
}
