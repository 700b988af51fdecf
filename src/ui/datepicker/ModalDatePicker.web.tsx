/*
 * Draws the date picker for the browser: a native date input in the kit's dialog, a caption that
 * writes the chosen day out in the UI language, and buttons to cancel or confirm. The field's text
 * is the one piece of state; each render parses it into `chosen`, which feeds both the caption and
 * the confirm button. The caller hears of a choice when confirm is pressed, and not while the
 * field changes.
 */
import { createElement, useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateLocaleOfPickerLocale, formatLongDate } from '../../core/config/DateTexts';
import { Button } from '../buttons/Button';
import { Modal } from '../modals/Modal';
import { Theme } from '../theme/Theme';
import { Typography } from '../typography/Typography';

import type { ModalDatePickerProps } from './ModalDatePickerProps';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date as the browser's date field writes it (YYYY-MM-DD). */
export function toDateFieldValue(date: Date): string {
  // Uses the local getters, because `toISOString` could name the neighbouring day. `getMonth`
  // counts from 0, so May is 4 and becomes 05.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The chosen day, keeping the time of day of the start date as the phone pickers do. */
export function fromDateFieldValue(text: string, timeOf: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Works on a copy, so the start date stays as it was. Year, month and day are set in one call:
  // set one by one, a 31st could pass through a shorter month and roll over into the next.
  const chosen = new Date(timeOf.getTime());
  chosen.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return chosen;
}

const styles = StyleSheet.create({
  card: { gap: Theme.spacing(2), minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Theme.spacing(1) },
});

/** The browser stand-in for the phone's modal date picker: a date field in a kit dialog. */
export function ModalDatePicker({
  isVisible,
  date,
  onConfirm,
  onCancel,
  isDarkModeEnabled = false,
  cancelTextIOS = 'Cancel',
  confirmTextIOS = 'Confirm',
  minimumDate,
  maximumDate,
  locale,
  accentColor,
  label,
  testID,
}: ModalDatePickerProps) {
  // Reads `date` on the first render only; a later change of the prop does not reach the field, so
  // the picker has to be mounted anew for each opening, as `DatePicker` does.
  const [text, setText] = useState(() => toDateFieldValue(date));
  const chosen = fromDateFieldValue(text, date);
  // Made with `createElement` because React Native has no date input of its own, so it takes DOM
  // props. The locale comes with an underscore and `lang` wants a dash: `en_US` becomes `en-US`.
  const field = createElement('input', {
    type: 'date',
    // The browser writes the field in its own locale; the caption below speaks the UI language.
    lang: locale?.replace('_', '-'),
    'data-testid': testID ? `${testID}-field` : undefined,
    'aria-label': label,
    value: text,
    min: minimumDate ? toDateFieldValue(minimumDate) : undefined,
    max: maximumDate ? toDateFieldValue(maximumDate) : undefined,
    onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
    style: {
      fontFamily: Theme.font.normal,
      fontSize: 18,
      padding: 8,
      borderRadius: 8,
      border: `1px solid ${Theme.palette.grey.light}`,
      colorScheme: isDarkModeEnabled ? 'dark' : 'light',
      accentColor,
    },
  });
  // Without a full date the press does nothing. Closing is left to the caller, who may refuse the
  // date and keep the dialog open.
  const confirm = () => {
    if (chosen) onConfirm(chosen);
  };
  return (
    <Modal isOpen={isVisible} onClose={onCancel} accessibilityLabel={label} testID={testID}>
      <View style={styles.card}>
        {field}
        <Typography
          testID={testID ? `${testID}-caption` : undefined}
          accessibilityLiveRegion="polite"
        >
          {chosen ? formatLongDate(chosen, dateLocaleOfPickerLocale(locale)) : ' '}
        </Typography>
        <View style={styles.buttons}>
          <Button
            variant="text"
            onPress={onCancel}
            testID={testID ? `${testID}-cancel` : undefined}
          >
            {cancelTextIOS}
          </Button>
          <Button
            color="primary"
            size="small"
            onPress={confirm}
            testID={testID ? `${testID}-confirm` : undefined}
          >
            {confirmTextIOS}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

export default ModalDatePicker;
