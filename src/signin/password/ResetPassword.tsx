import { useState } from 'react';

import { isValidEmail } from '../../core/model/filters/emailValidation';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { TextInput } from '../../ui/inputs/TextInput';
import { RegisterCompletionLayout } from '../layout/RegisterCompletionLayout';
import { holdAddress } from '../navigation/heldAddress';
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import type { LoginPageProps } from '../navigation/loginPageProps';

/** The longest address there is. */
const EMAIL_MAX_LENGTH = 320;

/** Asks for the address that the reset code goes to; the code page checks it. */
export function ResetPassword({ navigation }: LoginPageProps<'Login.ResetPasswordScreen'>) {
  const texts = useTranslation(
    'LOGIN_PROCESS_FORGOT_PASSWORD_HEADER',
    'LOGIN_PROCESS_FORGOT_PASSWORD_SUB_HEADER',
    'LOGIN_PROCESS_FORGOT_PASSWORD_EMAIL_INPUT_LABEL',
    'LOGIN_PROCESS_FORGOT_PASSWORD_EMAIL_INPUT_PLACEHOLDER',
    'LOGIN_PROCESS_FORGOT_PASSWORD_BUTTON_TEXT',
    'NOT_VALID_EMAIL',
  );
  const [email, setEmail] = useState('');
  const [invalid, setInvalid] = useState(false);

  const send = () => {
    if (email === '') return;
    // Blanks around the address would make it another address on the back-end.
    const address = email.trim();
    // A code can only go to an address: the code page must not say one was sent to anything else.
    if (!isValidEmail(address)) {
      setInvalid(true);
      return;
    }
    holdAddress(address);
    navigation.navigate(LoginNavigationPages.LOGIN_PASSWORD_EMAIL_VERIFICATION);
  };

  const onChangeText = (text: string) => {
    setEmail(text);
    setInvalid(false);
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
        onChangeText={onChangeText}
        onSubmitEditing={send}
        maxLength={EMAIL_MAX_LENGTH}
        hasError={invalid}
        errorHelperText={texts.NOT_VALID_EMAIL}
      />
    </RegisterCompletionLayout>
  );
}
