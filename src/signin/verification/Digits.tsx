import { useRef, type Dispatch, type SetStateAction } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput as NativeTextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { editCode, readCodeEntry } from './codeEdit';
import { DigitInput } from './DigitInput';

export interface DigitsProps {
  digitCount?: number;
  code: string;
  setCode: Dispatch<SetStateAction<string>>;
  hasError: boolean;
  setHasError: (hasError: boolean) => void;
  errorText?: string;
  /** Label of each box for screen readers, with "{index}" for its position. */
  accessibilityLabelOf?: (index: number) => string;
}

/** The row of code boxes. The page owns the code and the error mark; the row moves the focus. */
export function Digits({
  digitCount = 4,
  code,
  setCode,
  hasError,
  setHasError,
  errorText,
  accessibilityLabelOf,
}: DigitsProps) {
  const boxes = useRef<(NativeTextInput | null)[]>([]);
  boxes.current = boxes.current.slice(0, digitCount);

  const onChange = (index: number, text: string) => {
    setHasError(false);
    const entry = readCodeEntry(code[index] ?? '', text, digitCount);
    if (entry.kind === 'refused') return;
    setCode((current) => editCode(current, index, entry, digitCount));
    // A whole code needs no more typing: the box lets the focus go, so that every box shows it.
    if (entry.kind === 'whole') boxes.current[index]?.blur();
    else if (entry.kind === 'digit' && index < digitCount - 1) boxes.current[index + 1]?.focus();
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    setHasError(false);
    if (event.nativeEvent.key === 'Backspace' && code[index] === undefined && index > 0) {
      boxes.current[index - 1]?.focus();
    }
  };

  return (
    <View>
      <View style={styles.row}>
        {Array.from({ length: digitCount }, (_, index) => (
          <DigitInput
            key={index}
            testID={`digit-${index}`}
            accessibilityLabel={accessibilityLabelOf?.(index)}
            inputRef={(box) => {
              boxes.current[index] = box;
            }}
            value={code[index] ?? ''}
            placeholder="0"
            // Room for a pasted code; the box itself shows one digit of it.
            maxLength={digitCount}
            isWrongDigit={hasError}
            onValueChange={(text) => onChange(index, text)}
            onKeyPress={(event) => onKeyPress(index, event)}
          />
        ))}
      </View>
      {hasError && errorText ? (
        <Typography variant="caption" color="error" style={styles.error}>
          {errorText}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Theme.spacing(2),
  },
  error: { marginTop: 8, textAlign: 'center' },
});
