/*
 * Shows the e-mail login form and turns a submission into a store action. Input is checked locally
 * first; only a non-empty password and a valid address lead to a dispatch. The outcome isn't read
 * from that dispatch but from the store, where an effect turns a refusing verdict into a message
 * under the address. One loading flag covers the form and the social buttons: it disables both and
 * shows the overlay. Leaving the page cancels the authentication state.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { isValidEmail } from '../../core/model/filters/emailValidation';
import { AuthenticationActionCreator } from '../../core/state/authentication/AuthenticationActions';
import { AuthenticationStates } from '../../core/state/authentication/AuthenticationStates';
import { getAuthenticationError, isAuthenticated } from '../../core/state/user/UserSelectors';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { TextInput } from '../../ui/inputs/TextInput';
import { PageLayout } from '../../ui/layout/PageLayout';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { Theme } from '../../ui/theme/Theme';
import { OrLabel } from '../../ui/typography/OrLabel';
import { fieldBox } from '../layout/fieldBox';
import { Typography } from '../../ui/typography/Typography';
import { KeyboardAwareWrapper } from '../layout/KeyboardAwareWrapper';
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import type { LoginPageProps } from '../navigation/loginPageProps';
import { PasswordField } from '../password/PasswordField';
import { SmallSocialButtons } from '../social/socialSlots';

/**
 * The intersection of what the two selectors ask for, so both can be used on one state type
 * without naming the whole store.
 */
type RootState = Parameters<typeof isAuthenticated>[0] &
  Parameters<typeof getAuthenticationError>[0];

/**
 * Typed as unknown so that includes() accepts whatever the selector returns. Both verdicts lead to
 * the same message, which doesn't reveal whether the account exists.
 */
const REFUSING_VERDICTS: readonly unknown[] = [
  AuthenticationStates.FAILED,
  AuthenticationStates.UNKNOWN_ACCOUNT,
];

/** E-mail login; the store's answer decides, and a user record ends the signed-out area. */
export function Login({ navigation }: LoginPageProps<'Login.LoginScreen'>) {
  const dispatch = useDispatch<FrameworkDispatch>();
  const texts = useTranslation(
    'EMAIL_LABEL',
    'EMAIL_PLACEHOLDER',
    'PASSWORD_LABEL',
    'PASSWORD_PLACEHOLDER',
    'FORGOT_PASSWORD_BUTTON_TEXT',
    'LOGIN_BUTTON_TEXT',
    'EMPTY_PASSWORD_INPUT',
    'NOT_VALID_EMAIL',
    'WRONG_EMAIL_OR_PASSWORD',
  );
  const signedIn = useSelector((state: RootState) => isAuthenticated(state));
  const verdict = useSelector((state: RootState) => getAuthenticationError(state));
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Also handed to the social buttons as a setter, so a sign-in started there blocks this form in
  // the same way.
  const [loading, setLoading] = useState(false);
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // Lets the "next" key of the address field move the focus to the password field.
  const passwordRef = useRef<NativeTextInput>(null);

  // Reacts to the stored verdict instead of the end of login(). Being signed in takes precedence,
  // so a refusal still in the store shows nothing then. The address is kept for correction while
  // the password has to be typed again.
  useEffect(() => {
    if (!signedIn && REFUSING_VERDICTS.includes(verdict)) {
      setEmailError(texts.WRONG_EMAIL_OR_PASSWORD);
      setPassword('');
    }
  }, [signedIn, verdict, texts.WRONG_EMAIL_OR_PASSWORD]);

  // An old verdict must not greet a later visit.
  useEffect(
    () => () => void dispatch(AuthenticationActionCreator.cancelAuthentication()),
    [dispatch],
  );

  const canLogin = email !== '' && !loading;

  // Checks run in a fixed order and stop at the first failure, so one press yields at most one new
  // message: first the missing password, then the address.
  const login = async () => {
    // The keyboard's "go" key calls this directly, past the disabled button, so the guard is
    // repeated here. It also stops a second submission while one is running.
    if (!canLogin) return;
    if (password === '') {
      setPasswordError(texts.EMPTY_PASSWORD_INPUT);
      return;
    }
    // The address is checked as typed, with any blanks around it; trimming happens only for the
    // request.
    if (!isValidEmail(email)) {
      setEmailError(texts.NOT_VALID_EMAIL);
      setPassword('');
      return;
    }
    // Set before the await, so the button and the fields' submit key are blocked from the moment
    // the request starts.
    setLoading(true);
    try {
      // Blanks around the address are no part of it.
      await dispatch(AuthenticationActionCreator.submitLogin({ userName: email.trim(), password }));
    } finally {
      // Runs whether the dispatch resolves or throws; otherwise the overlay would stay and the
      // form would be locked.
      setLoading(false);
    }
  };

  // The page's own scrolling is off because the fields bring their ScrollView; the buttons stand
  // outside it and stay in place while the fields scroll. "handled" lets a tap on the forgot link
  // work while the keyboard is open, instead of only closing it. Each field clears just its own
  // message on press or focus, and the focus handler covers arrival by the "next" key, where no
  // press happens.
  return (
    <PageLayout onBack={() => navigation.goBack()} useSafeArea disableScrollView testID="login">
      <KeyboardAwareWrapper>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          bounces={false}
          contentContainerStyle={styles.fields}
        >
          <TextInput
            testID="login-email"
            variant="filled"
            inputRootStyle={fieldBox.box}
            type="email"
            label={texts.EMAIL_LABEL}
            placeholder={texts.EMAIL_PLACEHOLDER}
            autoCapitalize="none"
            autoCorrect={false}
            submitBehavior="submit"
            returnKeyType="next"
            value={email}
            onChangeText={setEmail}
            onPressIn={() => setEmailError('')}
            onFocus={() => setEmailError('')}
            onSubmitEditing={() => passwordRef.current?.focus()}
            hasError={emailError !== ''}
            errorHelperText={emailError}
          />
          <View>
            <PasswordField
              testID="login-password"
              inputRef={passwordRef}
              label={texts.PASSWORD_LABEL}
              placeholder={texts.PASSWORD_PLACEHOLDER}
              submitBehavior="submit"
              returnKeyType="go"
              value={password}
              onChangeText={setPassword}
              onPressIn={() => setPasswordError('')}
              onFocus={() => setPasswordError('')}
              onSubmitEditing={() => void login()}
              hasError={passwordError !== ''}
              errorHelperText={passwordError}
            />
            <Typography
              fontWeight="bold"
              style={styles.forgot}
              accessibilityRole="link"
              onPress={() => navigation.navigate(LoginNavigationPages.RESET_PASSWORD_SCREEN)}
              testID="login-forgot"
            >
              {texts.FORGOT_PASSWORD_BUTTON_TEXT}
            </Typography>
          </View>
        </ScrollView>
        <View style={styles.actions}>
          <Button
            color="primary"
            fullWidth
            disabled={!canLogin}
            onPress={() => void login()}
            testID="login-submit"
          >
            {texts.LOGIN_BUTTON_TEXT}
          </Button>
          <OrLabel lineStyle={fieldBox.orLine} testID="or-label" />
          <SmallSocialButtons setLoading={setLoading} disabled={loading} />
        </View>
      </KeyboardAwareWrapper>
      <LoadingOverlay loading={loading} testID="login-busy" />
    </PageLayout>
  );
}

/**
 * The zero flex keeps the forgot link from growing inside its column.
 */
const styles = StyleSheet.create({
  fields: { gap: Theme.spacing(2), paddingBottom: Theme.spacing(2) },
  forgot: { fontSize: Theme.formatFontSize(15), marginTop: Theme.spacing(1), flex: 0 },
  actions: { gap: Theme.spacing(2) },
});
