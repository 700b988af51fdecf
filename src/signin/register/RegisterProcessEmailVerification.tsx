/*
 * Takes the address for an e-mail registration, holds it outside the route and opens the code page
 * without sending a request itself. `useEmail` keeps the text and its error message, and `send`
 * decides whether to go on. The social buttons below share the page's `loading` flag, so no
 * address can be sent while one of them is at work.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getUser } from '../../core/state/user/UserSelectors';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { TextInput } from '../../ui/inputs/TextInput';
import { PageLayout } from '../../ui/layout/PageLayout';
import { Theme } from '../../ui/theme/Theme';
import { OrLabel } from '../../ui/typography/OrLabel';
import { useEmail } from '../fields/profileFieldHooks';
import { fieldBox } from '../layout/fieldBox';
import { KeyboardAwareWrapper } from '../layout/KeyboardAwareWrapper';
import { holdAddress } from '../navigation/heldAddress';
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import type { LoginPageProps } from '../navigation/loginPageProps';
import { SmallSocialButtons } from '../social/socialSlots';

/**
 * Derived from the selector's own parameter, so the page names no more of the store than `getUser`
 * needs.
 */
type UserRoot = Parameters<typeof getUser>[0];

/** The first page of the e-mail registration: the address, checked on the device only. */
export function RegisterProcessEmailVerification({
  navigation,
}: LoginPageProps<'Login.RegisterStartScreen'>) {
  const texts = useTranslation('EMAIL_LABEL', 'EMAIL_PLACEHOLDER', 'SEND_VERIFICATION_LINK');
  // The address of the user in the store, if there is one, is handed to `useEmail` as its starting
  // point.
  const ownEmail = useSelector((state: UserRoot) => getUser(state).email);
  const { email, setEmail, emailError, setEmailError, isEmailFilled, isEmailValid } = useEmail({
    email: ownEmail,
  });
  // Changed by the social buttons only; `send` merely reads it.
  const [loading, setLoading] = useState(false);

  const send = () => {
    // The keyboard's submit key calls `send` too, past the disabled button, so the button's
    // conditions are repeated here.
    if (email === '' || loading) return;
    // The second check runs only if the first one passes. The page itself never sets a message, it
    // only clears it on press or focus, so the text under the field has to come from these checks.
    if (!isEmailFilled() || !isEmailValid()) return;
    // Blanks around the address would make it another address on the back-end.
    holdAddress(email.trim());
    // The address must be held before this call, since the code page reads it from there and gets
    // no route parameter.
    navigation.navigate(LoginNavigationPages.REGISTER_PROCESS_EMAIL_VERIFICATION_NUMBERS);
  };

  return (
    <PageLayout
      onBack={() => navigation.goBack()}
      useSafeArea
      disableScrollView
      testID="register-start"
    >
      <KeyboardAwareWrapper>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          bounces={false}
          contentContainerStyle={styles.content}
        >
          <TextInput
            testID="register-email"
            variant="filled"
            inputRootStyle={fieldBox.box}
            type="email"
            label={texts.EMAIL_LABEL}
            placeholder={texts.EMAIL_PLACEHOLDER}
            autoCapitalize="none"
            autoCorrect={false}
            caretHidden={false}
            value={email}
            onChangeText={setEmail}
            onPressIn={() => setEmailError('')}
            onFocus={() => setEmailError('')}
            onSubmitEditing={send}
            hasError={emailError !== ''}
            errorHelperText={emailError}
          />
          <Button
            color="primary"
            fullWidth
            disabled={email === '' || loading}
            onPress={send}
            testID="register-send"
          >
            {texts.SEND_VERIFICATION_LINK}
          </Button>
          <OrLabel lineStyle={fieldBox.orLine} testID="or-label" />
          <View>
            <SmallSocialButtons setLoading={setLoading} disabled={loading} />
          </View>
        </ScrollView>
      </KeyboardAwareWrapper>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  content: { gap: Theme.spacing(2) },
});
