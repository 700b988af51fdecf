/*
 * Shows a date text as three fields that take no input, with one button laid over them that opens
 * the platform's modal picker. The caller owns the value: it is parsed anew on each render, and a
 * confirmed date goes out through `onChange` as UTC text without being kept here. The component's
 * own state is just whether the picker is open. The fields and the spoken label use the local
 * calendar, while the bounds are compared as instants.
 */
import { memo, useContext, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { pickerLocaleOf } from '../../core/config/pickerLocales';
import { ResourceContext, useTranslation } from '../../core/config/ResourceContext';
import { TextInput } from '../inputs/TextInput';
import { CommonStyles } from '../theme/CommonStyles';
import { useIsDarkScheme } from '../theme/DynamicStyle';
import { DEFAULT_FONT_SIZE, Theme } from '../theme/Theme';
import { Typography } from '../typography/Typography';

import { monthNames } from './monthNames';
import { ModalDatePicker } from './ModalDatePicker';
import { flexNone } from '../theme/flexNone';

/**
 * Three fields of 32% leave 4% of the row for the gaps that `space-between` shares out. The
 * cover's `zIndex` of 2 keeps it above the row's 1, so that presses reach the button.
 */
const styles = StyleSheet.create({
  inputRoot: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    position: 'relative',
    zIndex: 1,
  },
  trigger: { width: '100%', position: 'relative', zIndex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
  dateInput: { width: '32%' },
  labelText: {
    ...flexNone,
    paddingTop: Theme.getRelativeVerticalSpacing(2),
    lineHeight: Theme.getRelativeVerticalSpacing(2.5),
    fontFamily: Theme.font.normal,
    color: Theme.font.defaultFontColor,
    fontSize: Theme.getRelativeVerticalSpacing(DEFAULT_FONT_SIZE),
  },
  // The caption grey does not read on the dark page; the lighter grey does.
  labelTextDark: { color: Theme.palette.grey[400] },
});

export interface DatePickerProps {
  /**
   * An absent or unreadable text counts as no date and leaves the placeholders showing.
   */
  value?: string;
  label?: string;
  /**
   * Both bounds are inclusive, and an absent or unreadable one sets no limit.
   */
  minDate?: string;
  maxDate?: string;
  readonly?: boolean;
  enabled?: boolean;
  /**
   * Gets UTC text with milliseconds and Z, such as 1990-03-15T12:00:00.000Z, and just for a date
   * within the bounds.
   */
  onChange: (date: string) => void;
  testID?: string;
}

/**
 * An invalid `Date` is still an object and so truthy; turning it into null here lets the callers
 * use a plain truth check.
 */
function parseDate(text: string | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whether a confirmed date lies within the inclusive bounds; whole instants are compared. */
export function isWithinBounds(date: Date, minDate?: string, maxDate?: string): boolean {
  const min = parseDate(minDate);
  const max = parseDate(maxDate);
  if (min && date.getTime() < min.getTime()) return false;
  if (max && date.getTime() > max.getTime()) return false;
  return true;
}

/** A date as day, month name and year fields; a press opens the platform's date picker. */
function DatePickerBase({
  value,
  label,
  minDate,
  maxDate,
  readonly,
  enabled = true,
  onChange,
  testID,
}: DatePickerProps) {
  const texts = useTranslation();
  const { currentLanguage } = useContext(ResourceContext);
  // The fields only show the date: the control is one button that names the date it holds.
  const name = label || texts.BIRTHDATE_LABEL || '';
  const dark = useIsDarkScheme();
  const [open, setOpen] = useState(false);
  const date = parseDate(value);

  // Checks both flags itself, so the picker stays shut for a disabled input whose button is still
  // drawn.
  const openPicker = () => {
    if (enabled && !readonly) setOpen(true);
  };

  // `key` is the test ID's ending, so `d` gives `d-day`. Editing, focus and pointer events are all
  // switched off, which leaves the button over the fields as the one control.
  const field = (key: string, text: string, placeholderKey: string) => (
    <TextInput
      testID={testID ? `${testID}-${key}` : undefined}
      style={styles.dateInput}
      inputStyle={CommonStyles.textAlignCenter}
      placeholder={texts[placeholderKey] ?? ''}
      value={text}
      caretHidden
      pointerEvents="none"
      editable={false}
      focusable={false}
      readonly={readonly}
    />
  );

  // `getMonth` counts from 0 and serves as the index into `monthNames`, 2 being March. A month
  // without a translation gives an empty field instead of its raw key.
  const fields = (
    <>
      {field('day', date ? String(date.getDate()) : '', 'DAY')}
      {field('month', date ? (texts[monthNames[date.getMonth()]] ?? '') : '', 'MONTH')}
      {field('year', date ? String(date.getFullYear()) : '', 'YEAR')}
    </>
  );

  // A date out of bounds is neither reported nor closes the picker, so the user can choose again.
  // With a latest bound of 10:00:00, a choice of 10:00:01 on the same day is refused.
  const confirm = (chosen: Date) => {
    if (!isWithinBounds(chosen, minDate, maxDate)) return;
    setOpen(false);
    onChange(chosen.toISOString());
  };

  const min = parseDate(minDate);
  const max = parseDate(maxDate);
  // Stays empty without a valid date, and the button is then named by the label alone; with one it
  // reads like "Birthday: 15 March 1990".
  const spoken = date
    ? `${date.getDate()} ${texts[monthNames[date.getMonth()]] ?? ''} ${date.getFullYear()}`
    : '';

  // The picker is mounted just while open, so a picker that keeps a draft of its own starts afresh
  // each time. It starts from the value, else from the latest bound, else from the present moment.
  return (
    <View testID={testID}>
      {label ? (
        <Typography style={[styles.labelText, dark ? styles.labelTextDark : undefined]}>
          {label}
        </Typography>
      ) : null}
      {readonly ? (
        <View style={styles.inputRoot}>{fields}</View>
      ) : (
        // The fields show the date and take no focus; one button over them opens the picker (a
        // button around them would hold fields inside a button).
        <View style={styles.trigger}>
          <View style={styles.inputRoot} aria-hidden>
            {fields}
          </View>
          <TouchableOpacity
            testID={testID ? `${testID}-fields` : undefined}
            accessibilityRole="button"
            accessibilityLabel={spoken ? `${name}: ${spoken}` : name}
            accessibilityState={{ disabled: !enabled }}
            activeOpacity={0.8}
            style={styles.cover}
            onPress={openPicker}
          />
        </View>
      )}
      {open ? (
        <ModalDatePicker
          testID={testID ? `${testID}-picker` : undefined}
          label={name}
          isVisible
          mode="date"
          date={date ?? max ?? new Date()}
          isDarkModeEnabled={dark}
          cancelTextIOS={texts.CANCEL}
          confirmTextIOS={texts.CONFIRM}
          locale={pickerLocaleOf(currentLanguage)}
          minimumDate={min ?? undefined}
          maximumDate={max ?? undefined}
          display={Platform.OS === 'ios' ? 'inline' : 'spinner'}
          accentColor={Theme.palette.primary.main}
          onConfirm={confirm}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

export const DatePicker = memo(DatePickerBase);
/** The name the screens import the birth-date input under. */
export const DatePickerInline = DatePicker;
export default DatePicker;
