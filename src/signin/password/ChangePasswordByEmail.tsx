/*
 * Takes a new password twice and sends it with the token and id that the mailed link brought.
 * Which field is marked and whether the button can be pressed is worked out on each render from
 * the two texts and the busy flag, so no error is stored that could go stale. A change either
 * fails, which shows an error and keeps the page with its inputs, or succeeds, which leaves the
 * page and confirms.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { validatePassword } from '../../core/model/user/userHelper';
import { showAlert } from '../../services/device/systemAlert';
import { Button } from '../../ui/buttons/Button';
import { Icon } from '../../ui/buttons/Icon';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { TextInput } from '../../ui/inputs/TextInput';
import { PageLayout } from '../../ui/layout/PageLayout';
import { LoadingIndicator } from '../../ui/loading/LoadingIndicator';
import { Theme } from '../../ui/theme/Theme';
import { linkTokens } from '../navigation/linkIds';
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import type { LoginPageProps } from '../navigation/loginPageProps';
import { useSearchParams } from '../navigation/useSearchParams';

/** The page of the mailed reset link ("/reset-password?t=...&uid=..."). */
export function ChangePasswordByEmail({
  navigation,
  route,
}: LoginPageProps<'Login.ChangePasswordScreen'>) {
  const texts = useTranslation(
    'CHANGE_PASSWORD_TITLE',
    'LOGIN_PASSWORD',
    'REGISTER_PASSWORD_REQUIREMENT',
    'CHANGE_PASSWORD_BUTTON',
    'FORGOT_PASSWORD_DIALOG_SUCCESS',
    'DIALOG_PASSWORD_CHANGEREQUEST',
    'PASSWORD_CHANGE_ERROR',
  );
  const [busy, setBusy] = useState(false);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Both the query of the path and the route's parameters are offered as sources. Token or id can
  // still be undefined afterwards, which change() has to handle.
  const { t, uid } = linkTokens(useSearchParams(route.path), route.params);

  // A page opened straight from a link may be the first of the stack, with nothing to go back to;
  // the welcome page then takes its place.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(LoginNavigationPages.WELCOME_SCREEN);
  };

  // An empty field is not marked, so the page does not open with errors.
  const passwordWeak = password !== '' && !validatePassword(password);
  const differs = confirmation !== password;
  // With password "123456" and confirmation "12345" the second field is marked but shows no text,
  // as the two differ. With "12345" in both, each field shows the length requirement.
  const confirmationWrong = confirmation !== '' && (!validatePassword(confirmation) || differs);
  const canChange = !busy && validatePassword(password) && !differs;

  const change = async () => {
    // The submit key of the second field calls this as well and is not held back by the disabled
    // button, so the condition is tested here again.
    if (!canChange) return;
    if (!t || !uid) {
      showAlert(texts.PASSWORD_CHANGE_ERROR);
      return;
    }
    setBusy(true);
    let changed = false;
    try {
      changed = await DirectInteractionActionCreator.resetPassword(uid, t, {
        password,
        confirmPassword: confirmation,
      });
    } catch {
      // A request that throws is treated like a refusal, so the user sees the same error for both.
      changed = false;
    } finally {
      // Runs on each outcome, otherwise a failed request would leave the fields and the button
      // locked.
      setBusy(false);
    }
    if (!changed) {
      showAlert(texts.PASSWORD_CHANGE_ERROR);
      return;
    }
    leave();
    showAlert(texts.FORGOT_PASSWORD_DIALOG_SUCCESS, texts.DIALOG_PASSWORD_CHANGEREQUEST);
  };

  // Shared by both fields so that they look and behave alike; the busy flag locks both while the
  // request runs.
  const fieldProps = {
    size: 'large' as const,
    type: 'password',
    // A new password: the browser's password manager offers to make and keep one.
    autoComplete: 'new-password' as const,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    label: texts.LOGIN_PASSWORD,
    placeholder: texts.LOGIN_PASSWORD,
    startAdornment: <Icon icon="shield-outline" size={20} />,
    inputStyle: styles.input,
    disabled: busy,
  };

  return (
    <PageLayout
      variant="appBar"
      title={texts.CHANGE_PASSWORD_TITLE}
      onBack={leave}
      useSafeArea
      testID="change-password-by-email"
    >
      <View style={styles.fields}>
        <TextInput
          {...fieldProps}
          testID="new-password"
          value={password}
          onChangeText={setPassword}
          hasError={passwordWeak}
          errorHelperText={texts.REGISTER_PASSWORD_REQUIREMENT}
        />
        <TextInput
          {...fieldProps}
          testID="new-password-confirmation"
          value={confirmation}
          onChangeText={setConfirmation}
          hasError={confirmationWrong}
          errorHelperText={differs ? undefined : texts.REGISTER_PASSWORD_REQUIREMENT}
          onSubmitEditing={() => void change()}
        />
        <LoadingIndicator animating={busy} size="large" color={Theme.palette.primary.main} />
      </View>
      <Button
        color="primary"
        disabled={!canChange}
        onPress={() => void change()}
        testID="new-password-save"
      >
        {texts.CHANGE_PASSWORD_BUTTON}
      </Button>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  fields: { flex: 1, gap: Theme.spacing(2) },
  input: { fontFamily: Theme.font.normal },
});
