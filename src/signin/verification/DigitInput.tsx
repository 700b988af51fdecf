import { useState, type Ref } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { PlatformService } from '../../core/config/PlatformService';
import { TextInput, type TextInputProps } from '../../ui/inputs/TextInput';
import { Theme } from '../../ui/theme/Theme';

export interface DigitInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  value: string;
  isWrongDigit?: boolean;
  onValueChange: (text: string) => void;
  inputRef?: Ref<NativeTextInput>;
}

/** One box of the code: a one-character number field that selects its text when focused. */
export function DigitInput({
  value,
  isWrongDigit = false,
  onValueChange,
  inputRef,
  onFocus,
  onBlur,
  onKeyPress,
  ...rest
}: DigitInputProps) {
  // A focused box shows its digit cleared until a key is typed: a key equal to the digit it held
  // would otherwise change nothing, report nothing, and leave the focus behind.
  const [cleared, setCleared] = useState(false);
  return (
    <TextInput
      variant="filled"
      type="otp"
      value={cleared ? '' : value}
      onChangeText={(text) => {
        setCleared(false);
        onValueChange(text);
      }}
      onFocus={(event) => {
        setCleared(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setCleared(false);
        onBlur?.(event);
      }}
      onKeyPress={(event) => {
        // Backspace in a box that looks empty deletes the digit it holds, as it would if shown.
        if (cleared && event.nativeEvent.key === 'Backspace' && value !== '') {
          setCleared(false);
          onValueChange('');
        }
        onKeyPress?.(event);
      }}
      hasError={isWrongDigit}
      selectTextOnFocus
      clearTextOnFocus={PlatformService.IsIos}
      blurOnSubmit={false}
      inputRef={inputRef}
      style={styles.cell}
      inputRootStyle={styles.box}
      inputStyle={styles.text}
      {...rest}
    />
  );
}

const size = Theme.formatRelativePixel(50);

const styles = StyleSheet.create({
  cell: { width: size },
  // The box's side padding would push a single digit off centre.
  box: { minWidth: size, height: size, justifyContent: 'center', paddingHorizontal: 0 },
  text: { textAlign: 'center', fontSize: Theme.formatRelativePixel(24) },
});
