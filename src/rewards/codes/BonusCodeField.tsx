/*
 * Draws the controlled text input for a bonus code; the value lives in the parent, which gets each
 * edit and the keyboard's submit.
 */
import { useDynamicValue } from '../../ui/theme/DynamicStyle';
import { TextInput } from '../../ui/inputs/TextInput';
import { Theme } from '../../ui/theme/Theme';
import { useTranslation } from '../../ui/i18n/useTranslation';

export interface BonusCodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  /**
   * Runs on the keyboard's done key, even with an empty field, so the parent must guard against an
   * empty code itself.
   */
  onSubmit: () => void;
}

/** The code field of the page and of the dialog; the code is taken exactly as typed. */
export function BonusCodeField({ value, onChangeText, onSubmit }: BonusCodeFieldProps) {
  const t = useTranslation('BONUS_COINS_INPUT');
  // Undefined passes no colour of its own, leaving the input's default in that theme.
  const placeholderColor = useDynamicValue<string | undefined>(
    undefined,
    Theme.palette.common.white,
  );
  return (
    <TextInput
      testID="bonus-code-input"
      placeholder={t.BONUS_COINS_INPUT}
      accessibilityLabel={t.BONUS_COINS_INPUT}
      placeholderTextColor={placeholderColor}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      caretHidden={false}
      returnKeyType="done"
      onSubmitEditing={onSubmit}
    />
  );
}
