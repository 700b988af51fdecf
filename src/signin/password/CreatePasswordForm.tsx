/*
 * Collects a new password and its confirmation and hands both to onSave; it sends nothing itself.
 * Text and message of each field are separate state: leaving a field writes its message, entering
 * it again clears it. Save does not rely on these messages but applies the rules afresh, first the
 * length and then the match, and calls onSave only if neither objects.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { PasswordField } from './PasswordField';
import { confirmationError, passwordLengthError } from './passwordRules';

export interface CreatePasswordFormProps {
  /**
   * Owned by the caller, which sets it while its request runs; it locks both fields and Save and
   * shows the overlay.
   */
  busy: boolean;
  /** Runs once every rule holds. */
  onSave: (password: string, confirmPassword: string) => void;
}

/** Title, the two password fields under the length rules of the configuration, and Save. */
export function CreatePasswordForm({ busy, onSave }: CreatePasswordFormProps) {
  const texts = useTranslation(
    'PASSWORD_CREATE_LABEL',
    'PASSWORD_SUBTITLE',
    'PASSWORD_LABEL',
    'PASSWORD_PLACEHOLDER',
    'PASSWORD_CONFIRM_LABEL',
    'PASSWORD_CONFIRM_PLACEHOLDER',
    'SAVE',
    'ERRORS_PASSWORD_MIN_CHARACTERS',
    'ERRORS_PASSWORD_BLANK',
    'ERRORS_PASSWORD_MAX_CHARACTERS',
    'ERRORS_PASSWORD_AND_CONFIRM_PASSWORD_LENGTH',
    'ERRORS_PASSWORD_AND_CONFIRM_PASSWORD_ARE_NOT_MATCH',
  );
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // An empty message stands for "no error"; the fields are marked by comparing with it.
  const [passwordError, setPasswordError] = useState('');
  const [confirmationMessage, setConfirmationMessage] = useState('');
  const confirmationRef = useRef<NativeTextInput>(null);

  // Runs on blur. An empty password gets no message, as Save is disabled for it anyway.
  const checkPassword = () => {
    if (password !== '') setPasswordError(passwordLengthError(password, texts));
  };
  // Compares with the password of this moment. A password changed later does not run it again, so
  // the message can be out of date until Save.
  const checkConfirmation = () => {
    if (confirmation !== '')
      setConfirmationMessage(confirmationError(password, confirmation, texts));
  };

  // A message on the confirmation does not block Save, because save() compares again. One on the
  // password does block it, until the user enters that field and so clears it.
  const canSave = !busy && password !== '' && passwordError === '' && confirmation !== '';

  const save = () => {
    if (!canSave) return;
    // Save can be pressed while the password still has the focus, so the blur check may not have
    // seen the present text.
    const lengthError = passwordLengthError(password, texts);
    if (lengthError) {
      setPasswordError(lengthError);
      return;
    }
    const mismatch = confirmationError(password, confirmation, texts);
    if (mismatch) {
      setConfirmationMessage(mismatch);
      // An emptied confirmation also disables Save, so it has to be typed again before the next
      // try. The message stays until the field is entered.
      setConfirmation('');
      return;
    }
    onSave(password, confirmation);
  };

  return (
    <View style={styles.root}>
      <Typography variant="h3" style={styles.centred} accessibilityRole="header">
        {texts.PASSWORD_CREATE_LABEL}
      </Typography>
      <Typography style={[styles.centred, styles.subTitle]}>{texts.PASSWORD_SUBTITLE}</Typography>
      <PasswordField
        testID="password"
        label={texts.PASSWORD_LABEL}
        placeholder={texts.PASSWORD_PLACEHOLDER}
        value={password}
        onChangeText={setPassword}
        onPressIn={() => setPasswordError('')}
        onFocus={() => setPasswordError('')}
        onBlur={checkPassword}
        hasError={passwordError !== ''}
        errorHelperText={passwordError}
        disabled={busy}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmationRef.current?.focus()}
      />
      <PasswordField
        testID="password-confirmation"
        inputRef={confirmationRef}
        label={texts.PASSWORD_CONFIRM_LABEL}
        placeholder={texts.PASSWORD_CONFIRM_PLACEHOLDER}
        value={confirmation}
        onChangeText={setConfirmation}
        onPressIn={() => setConfirmationMessage('')}
        onFocus={() => setConfirmationMessage('')}
        onBlur={checkConfirmation}
        hasError={confirmationMessage !== ''}
        errorHelperText={confirmationMessage}
        disabled={busy}
        returnKeyType="done"
        onSubmitEditing={save}
      />
      <View style={styles.space} />
      <Button color="primary" fullWidth disabled={!canSave} onPress={save} testID="password-save">
        {texts.SAVE}
      </Button>
      <LoadingOverlay loading={busy} backgroundColor="transparent" fullOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, gap: Theme.spacing(2) },
  centred: { textAlign: 'center', flex: 0 },
  subTitle: { fontSize: Theme.formatFontSize(18) },
  space: { flex: 1 },
});
