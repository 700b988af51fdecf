/*
 * Wraps the general text input for passwords and adds an eye button that switches between hidden
 * and readable text. The visibility is the field's own state, while value, messages and handlers
 * come from the parent and are passed through.
 */
import { useState, type Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { useTranslation } from '../../ui/i18n/useTranslation';
import { Icon } from '../../ui/buttons/Icon';
import { IconButton } from '../../ui/buttons/IconButton';
import { TextInput, type TextInputProps } from '../../ui/inputs/TextInput';
import { fieldBox } from '../layout/fieldBox';

/**
 * The type is left out because the field derives it from the visibility.
 */
export interface PasswordFieldProps extends Omit<TextInputProps, 'type'> {
  /** Label of the eye button for screen readers. */
  toggleLabel?: string;
  /**
   * Lets a parent move the focus here, as the form does from its first field to the second.
   */
  inputRef?: Ref<NativeTextInput>;
}

/** A password field with an eye button that shows or hides the text. */
export function PasswordField({ toggleLabel, testID, ...rest }: PasswordFieldProps) {
  // Starts hidden, and showing one field leaves others as they are.
  const [visible, setVisible] = useState(false);
  const texts = useTranslation('A11Y_SHOW_PASSWORD', 'A11Y_HIDE_PASSWORD');
  // Order matters: props from the parent override the defaults above them, but not the type,
  // secureTextEntry and eye button below.
  return (
    <TextInput
      variant="filled"
      autoCapitalize="none"
      autoCorrect={false}
      caretHidden={false}
      inputRootStyle={fieldBox.box}
      endAdornmentStyle={fieldBox.adornment}
      testID={testID}
      {...rest}
      type={visible ? 'default' : 'password'}
      secureTextEntry={!visible}
      endAdornment={
        <IconButton
          testID={testID ? `${testID}-toggle` : undefined}
          accessibilityRole="button"
          accessibilityLabel={
            toggleLabel ?? (visible ? texts.A11Y_HIDE_PASSWORD : texts.A11Y_SHOW_PASSWORD)
          }
          onPress={() => setVisible((shown) => !shown)}
        >
          <Icon icon={visible ? 'eye' : 'eye-off'} size={20} />
        </IconButton>
      }
    />
  );
}
