import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import type { LoginPageProps } from '../navigation/loginPageProps';
import { EmailCodePage } from '../verification/EmailCodePage';

/** The registration's code page; an address verified already goes straight on to the password. */
export function RegisterProcessEmailVerificationNumbers({
  navigation,
  route,
}: LoginPageProps<'Register.EmailVerificationNumbers'>) {
  const { email } = route.params;
  const toPassword = () =>
    navigation.navigate(LoginNavigationPages.REGISTER_PROCESS_CREATE_PASSWORD, { email });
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
