/*
 * Checks the date input with its platform picker replaced by a mock that records the props it was
 * given. The tests open the picker by pressing the button over the fields, then call the recorded
 * `onConfirm` or press the mock's cancel button, and look at what `onChange` received and whether
 * the picker is still drawn. The recorded props live in module state shared between tests, so they
 * are cleared before a new drawing. The last group checks `calculateAge` on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { renderKit } from '../testing/renderKit';

import { calculateAge } from './calculateAge';
import { monthNames } from './monthNames';
import { DatePicker, DatePickerInline, isWithinBounds } from './DatePicker';
import type { ModalDatePickerProps } from './ModalDatePickerProps';

/** Stands in for the platform picker: remembers its settings and offers its cancel button. */
let mockPickerProps: ModalDatePickerProps | null = null;
function mockPickerView(props: ModalDatePickerProps) {
  mockPickerProps = props;
  return (
    <View testID="picker">
      <TouchableOpacity testID="picker-cancel" onPress={props.onCancel}>
        <Text>{props.cancelTextIOS}</Text>
      </TouchableOpacity>
    </View>
  );
}
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with `mock`, so that prefix has to stay. The arrow function puts off the call of
// `mockPickerView` until the picker is rendered.
jest.mock('./ModalDatePicker', () => ({
  ModalDatePicker: (props: ModalDatePickerProps) => mockPickerView(props),
}));

/**
 * The month keys double as English names: the first letter is kept and the rest put in lower case,
 * which gives the March expected below.
 */
const texts = {
  DAY: 'Day',
  MONTH: 'Month',
  YEAR: 'Year',
  CANCEL: 'Cancel',
  CONFIRM: 'Confirm',
  BIRTHDATE_LABEL: 'Birthday',
  ...Object.fromEntries(monthNames.map((key) => [key, key.charAt(0) + key.slice(1).toLowerCase()])),
};

// The fields only show the date; the button around them speaks it.
const shown = { includeHiddenElements: true };

const MIN = '1900-01-01T00:00:00.000Z';
/**
 * Has a time of day, so that the bounds tests can tell a comparison of instants from one of
 * calendar days.
 */
const MAX = '2006-05-20T10:00:00.000Z';

/**
 * The given props are spread last and win over the defaults. Returns the `onChange` mock for the
 * test to check after driving the picker.
 */
function draw(props: Partial<Parameters<typeof DatePicker>[0]> = {}) {
  const onChange = jest.fn();
  mockPickerProps = null;
  renderKit(<DatePicker testID="d" minDate={MIN} maxDate={MAX} onChange={onChange} {...props} />, {
    resources: texts,
  });
  return onChange;
}

/**
 * Calls the `onConfirm` of the picker's latest render, inside `act` so that the closing is applied
 * before the test looks at the screen. The guard catches a picker that never opened; it does not
 * notice one that has closed since, because the recorded props stay.
 */
const confirm = (date: Date) => {
  if (!mockPickerProps) throw new Error('picker closed');
  const { onConfirm } = mockPickerProps;
  act(() => onConfirm(date));
};

describe('DatePicker', () => {
  it('shows day, month name and year of the value in local time', () => {
    // Built from local parts, with month 2 being March, so the UTC text reads back as 15 March in
    // whatever zone the tests run.
    const value = new Date(1990, 2, 15, 12).toISOString();
    draw({ value });
    expect(screen.getByTestId('d-day', shown).props.value).toBe('15');
    expect(screen.getByTestId('d-month', shown).props.value).toBe('March');
    expect(screen.getByTestId('d-year', shown).props.value).toBe('1990');
    expect(screen.getByRole('button', { name: 'Birthday: 15 March 1990' })).toBeTruthy();
  });

  it('gives the fields no focus of their own', () => {
    draw({ value: new Date(1990, 2, 15, 12).toISOString() });
    for (const field of ['d-day', 'd-month', 'd-year'])
      expect(screen.getByTestId(field, shown).props).toMatchObject({
        editable: false,
        focusable: false,
      });
  });

  it('shows the placeholders for an absent or broken value', () => {
    // An unreadable text makes an invalid `Date`, which the component treats like a missing value.
    draw({ value: 'not a date' });
    expect(screen.getByTestId('d-day', shown).props).toMatchObject({
      value: '',
      placeholder: 'Day',
    });
    expect(screen.getByTestId('d-month', shown).props.placeholder).toBe('Month');
    expect(screen.getByTestId('d-year', shown).props.placeholder).toBe('Year');
  });

  it('opens the picker with its settings on a press', () => {
    draw({ value: '1990-03-15T12:00:00.000Z' });
    expect(screen.queryByTestId('picker')).toBeNull();
    fireEvent.press(screen.getByTestId('d-fields'));
    expect(mockPickerProps).toMatchObject({
      mode: 'date',
      locale: 'en_US',
      cancelTextIOS: 'Cancel',
      confirmTextIOS: 'Confirm',
      minimumDate: new Date(MIN),
      maximumDate: new Date(MAX),
      date: new Date('1990-03-15T12:00:00.000Z'),
    });
  });

  // The UI codes `dk` and `se` differ from the language codes `da` and `sv` in their locales, so a
  // locale built from the UI code alone would fail here.
  it.each([
    ['de', 'de_DE'],
    ['pl', 'pl_PL'],
    ['dk', 'da_DK'],
    ['se', 'sv_SE'],
  ])('hands the picker the locale of the UI language %s', (language, locale) => {
    mockPickerProps = null;
    renderKit(<DatePicker testID="d" onChange={jest.fn()} />, { resources: texts, language });
    fireEvent.press(screen.getByTestId('d-fields'));
    expect(mockPickerProps).toMatchObject({ locale });
  });

  // The latest bound is 10:00:00 UTC on 20 May 2006: that instant is taken, while one second later
  // on the same day is refused and leaves the picker open.
  it.each([
    ['the earliest bound itself', MIN, true],
    ['the latest bound itself', MAX, true],
    ['later on the day of the latest bound', '2006-05-20T10:00:01.000Z', false],
    ['before the earliest bound', '1899-12-31T23:59:59.999Z', false],
    ['inside the bounds', '1990-03-15T12:00:00.000Z', true],
  ])('takes %s: %s', (_name, chosen, accepted) => {
    const onChange = draw();
    fireEvent.press(screen.getByTestId('d-fields'));
    confirm(new Date(chosen));
    if (accepted) {
      expect(onChange).toHaveBeenCalledWith(new Date(chosen).toISOString());
      expect(screen.queryByTestId('picker')).toBeNull();
    } else {
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByTestId('picker')).toBeTruthy();
    }
  });

  it('reports the UTC text with milliseconds and Z', () => {
    const onChange = draw();
    fireEvent.press(screen.getByTestId('d-fields'));
    // Midnight UTC is still 14 March in zones west of Greenwich; the reported text has to name the
    // 15th there too.
    confirm(new Date(Date.UTC(1990, 2, 15, 0, 0, 0, 0)));
    expect(onChange).toHaveBeenCalledWith('1990-03-15T00:00:00.000Z');
  });

  it('closes without a report on cancel', () => {
    const onChange = draw();
    fireEvent.press(screen.getByTestId('d-fields'));
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens nothing while not enabled, and takes no press at all while readonly', () => {
    draw({ enabled: false, value: '1990-03-15T12:00:00.000Z' });
    fireEvent.press(screen.getByTestId('d-fields'));
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(screen.getByTestId('d-year', shown).props.value).toBe('1990');
    screen.unmount();
    // Read-only leaves the button out altogether, while the disabled input above keeps it and
    // refuses to open.
    draw({ readonly: true });
    expect(screen.queryByTestId('d-fields')).toBeNull();
  });

  it('is also reachable as DatePickerInline', () => {
    expect(DatePickerInline).toBe(DatePicker);
  });

  it('compares whole instants for the bounds', () => {
    expect(isWithinBounds(new Date(MAX), MIN, MAX)).toBe(true);
    // A single millisecond past the bound is already outside.
    expect(isWithinBounds(new Date(Date.parse(MAX) + 1), MIN, MAX)).toBe(false);
    expect(isWithinBounds(new Date(0))).toBe(true);
  });
});

describe('calculateAge', () => {
  // Months count from 0, so 1990, 2, 15 is 15 March. For a birth on 29 February 2000, the year
  // difference in 2021 is 21; on 28 February one is taken off because 28 is below 29, which leaves
  // 20, and on 1 March the full 21 stands.
  it.each([
    ['the day before the birthday', new Date(1990, 2, 15), new Date(2020, 2, 14), 29],
    ['on the birthday', new Date(1990, 2, 15), new Date(2020, 2, 15), 30],
    ['a month before the birthday month', new Date(1990, 2, 15), new Date(2020, 1, 20), 29],
    [
      '29 February, on 28 February of a common year',
      new Date(2000, 1, 29),
      new Date(2021, 1, 28),
      20,
    ],
    ['29 February, on 1 March of a common year', new Date(2000, 1, 29), new Date(2021, 2, 1), 21],
    ['29 February, on 29 February', new Date(2000, 1, 29), new Date(2024, 1, 29), 24],
  ])('%s', (_name, born, today, age) => {
    expect(calculateAge(born, today)).toBe(age);
  });

  it('reads an ISO text as well', () => {
    expect(calculateAge(new Date(1990, 2, 15).toISOString(), new Date(2020, 2, 15))).toBe(30);
  });
});
