/*
 * Joins the held address to the shared e-mail code page for the purpose of registration.
 */
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import type { LoginPageProps } from '../navigation/loginPageProps';
import { useHeldAddress } from '../navigation/useHeldAddress';
import { EmailCodePage } from '../verification/EmailCodePage';

/** The registration's code page; an address verified already goes straight on to the password. */
export function RegisterProcessEmailVerificationNumbers({
  navigation,
}: LoginPageProps<'Register.EmailVerificationNumbers'>) {
  const email = useHeldAddress(navigation, LoginNavigationPages.REGISTER_SCREEN);
  // Used for both outcomes, a code entered correctly and an address that needs none.
  const toPassword = () =>
    navigation.navigate(LoginNavigationPages.REGISTER_PROCESS_CREATE_PASSWORD);
  // EmailCodePage needs an address, so nothing is drawn without one.
  if (email === undefined) return null;
  return (
    <EmailCodePage
      email={email}
      purpose="registration"
      testID="register-code"
      onVerified={toPassword}
      onAlreadyVerified={toPassword}
    />
  );
}
