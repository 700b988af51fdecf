/*
 * Finishes a social registration that came without an e-mail address. The record prepared earlier
 * is read from pendingRegistration at the press, takes over the typed address and is dispatched as
 * the action of its provider. The page does not navigate after the answer itself; it only ends its
 * busy state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { isValidEmail } from '../../core/model/filters/emailValidation';
import { AuthenticationActionCreator } from '../../core/state/authentication/AuthenticationActions';
import { Button } from '../../ui/buttons/Button';
import { Icon } from '../../ui/buttons/Icon';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { TextInput } from '../../ui/inputs/TextInput';
import { PageLayout } from '../../ui/layout/PageLayout';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import type { LoginPageProps } from '../navigation/loginPageProps';
import { pendingRegistration } from '../social/pendingRegistration';

/** The address a social account lacks; the provider's registration goes on with it. */
export function RegisterCompleteEmail({
  navigation,
}: LoginPageProps<'Login.RegisterEmailCompletionScreen'>) {
  const dispatch = useDispatch<FrameworkDispatch>();
  const texts = useTranslation(
    'REGISTER_COMPLETE_EMAIL_TEXT',
    'LOGIN_EMAIL_INPUT',
    'REGISTER_ON_PEMI',
  );
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` is seen only after the next render. Two quick submits
  // could both still find `busy` false, but the second finds this one true.
  const sending = useRef(false);
  // An empty field is not valid, yet `hasError` leaves it unmarked, so the page does not open with
  // an error.
  const valid = email !== '' && isValidEmail(email);

  const register = async () => {
    if (!valid || sending.current) return;
    // With no record held, the `{}` leaves all three undefined, no action is built and the
    // function returns before anything turns busy.
    const { apple, facebook, google } = pendingRegistration() ?? {};
    const address = email.trim();
    const action = apple
      ? AuthenticationActionCreator.registerAppleUser({ ...apple, email: address })
      : facebook
        ? AuthenticationActionCreator.registerFacebookUser({ ...facebook, email: address })
        : google
          ? AuthenticationActionCreator.registerGoogleUser({ ...google, email: address })
          : undefined;
    if (!action) return;
    // Busy until the answer: a second press must not send a second registration.
    sending.current = true;
    setBusy(true);
    try {
      await dispatch(action);
    } finally {
      // Runs after a thrown error as well; otherwise the button and the field would stay disabled
      // for good.
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <PageLayout
      icon="close"
      onBack={() => navigation.goBack()}
      useSafeArea
      testID="register-complete-email"
    >
      <View style={styles.body}>
        <Typography color="white" testID="register-complete-email-text">
          {texts.REGISTER_COMPLETE_EMAIL_TEXT}
        </Typography>
        <TextInput
          testID="complete-email"
          variant="filled"
          size="large"
          type="email"
          label={texts.LOGIN_EMAIL_INPUT}
          placeholder={texts.LOGIN_EMAIL_INPUT}
          autoComplete="email"
          autoCorrect={false}
          autoCapitalize="none"
          caretHidden={false}
          enablesReturnKeyAutomatically
          autoFocus
          startAdornment={<Icon icon="email-outline" size={20} />}
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={() => void register()}
          hasError={email !== '' && !valid}
          disabled={busy}
        />
      </View>
      <Button
        color="primary"
        fullWidth
        disabled={!valid || busy}
        onPress={() => void register()}
        testID="complete-email-send"
      >
        {texts.REGISTER_ON_PEMI}
      </Button>
      <LoadingOverlay loading={busy} />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: Theme.spacing(3) },
});
