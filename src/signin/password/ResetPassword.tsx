import { useState } from 'react';

import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { TextInput } from '../../ui/inputs/TextInput';
import { RegisterCompletionLayout } from '../layout/RegisterCompletionLayout';
import { holdAddress } from '../navigation/heldAddress';
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import type { LoginPageProps } from '../navigation/loginPageProps';

/** Asks for the address that the reset code goes to; the code page checks it. */
export function ResetPassword({ navigation }: LoginPageProps<'Login.ResetPasswordScreen'>) {
  const texts = useTranslation(
    'LOGIN_PROCESS_FORGOT_PASSWORD_HEADER',
    'LOGIN_PROCESS_FORGOT_PASSWORD_SUB_HEADER',
    'LOGIN_PROCESS_FORGOT_PASSWORD_EMAIL_INPUT_LABEL',
    'LOGIN_PROCESS_FORGOT_PASSWORD_EMAIL_INPUT_PLACEHOLDER',
    'LOGIN_PROCESS_FORGOT_PASSWORD_BUTTON_TEXT',
  );
  const [email, setEmail] = useState('');

  const send = () => {
    if (email === '') return;
    // Blanks around the address would make it another address on the back-end.
    holdAddress(email.trim());
    navigation.navigate(LoginNavigationPages.LOGIN_PASSWORD_EMAIL_VERIFICATION);
  };

  return (
    <RegisterCompletionLayout
      header={texts.LOGIN_PROCESS_FORGOT_PASSWORD_HEADER}
      subHeader={texts.LOGIN_PROCESS_FORGOT_PASSWORD_SUB_HEADER}
      withBackButton
      testID="reset-password"
      footerChildren={
        <Button
          color="primary"
          fullWidth
          disabled={email === ''}
          onPress={send}
          testID="reset-send"
        >
          {texts.LOGIN_PROCESS_FORGOT_PASSWORD_BUTTON_TEXT}
        </Button>
      }
    >
      <TextInput
        testID="reset-email"
        type="email"
        label={texts.LOGIN_PROCESS_FORGOT_PASSWORD_EMAIL_INPUT_LABEL}
        placeholder={texts.LOGIN_PROCESS_FORGOT_PASSWORD_EMAIL_INPUT_PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={send}
      />
    </RegisterCompletionLayout>
  );
}
