/*
 * Tests the browser's picker at two levels: first the functions that turn a date into the field's
 * text and back, then the whole `DatePicker` drawn over the browser picker in several UI
 * languages.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../testing/renderKit';

import { DatePicker } from './DatePicker';
import { fromDateFieldValue, toDateFieldValue } from './ModalDatePicker.web';

// The birth-date input over the browser's picker, as the web build draws it.
jest.mock('./ModalDatePicker', () => jest.requireActual('./ModalDatePicker.web'));

describe('the browser date field', () => {
  it('writes the local calendar day', () => {
    // Half past eleven at night is already the next day in UTC for zones to the west, so a day
    // taken from UTC would fail there. Month 4 is May, written 05.
    expect(toDateFieldValue(new Date(2006, 4, 9, 23, 30))).toBe('2006-05-09');
  });

  it('reads the chosen day and keeps the time of day of the start date', () => {
    const start = new Date(1990, 2, 15, 10, 20, 30, 400);
    const chosen = fromDateFieldValue('2001-12-31', start);
    expect(chosen).toEqual(new Date(2001, 11, 31, 10, 20, 30, 400));
  });

  it.each(['', '31.12.2001', '2001-12'])('refuses %j', (text) => {
    expect(fromDateFieldValue(text, new Date())).toBeNull();
  });
});

describe('the browser date picker in the UI language', () => {
  // The field is a plain DOM input with `data-testid` instead of `testID`, so it is looked up by
  // that prop.
  function open(language: string) {
    const value = new Date(1990, 0, 15, 12).toISOString();
    renderKit(<DatePicker testID="d" value={value} onChange={jest.fn()} />, { language });
    fireEvent.press(screen.getByTestId('d-fields'));
    return screen.UNSAFE_getByProps({ 'data-testid': 'd-picker-field' });
  }

  // Each row holds the UI language, the field's `lang`, the caption for the starting day and the
  // caption after 31 December 2001 is chosen.
  it.each([
    ['en', 'en-US', 'January 15th, 1990', 'December 31st, 2001'],
    ['pl', 'pl-PL', '15 stycznia 1990', '31 grudnia 2001'],
    ['de', 'de-DE', '15. Januar 1990', '31. Dezember 2001'],
    ['fr', 'fr-FR', '15 janvier 1990', '31 décembre 2001'],
    ['se', 'sv-SE', '15 januari 1990', '31 december 2001'],
  ])('names the months in %s', (language, lang, start, chosen) => {
    const field = open(language);
    expect(field.props.lang).toBe(lang);
    expect(screen.getByTestId('d-picker-caption')).toHaveTextContent(start);
    fireEvent(field, 'change', { target: { value: '2001-12-31' } });
    expect(screen.getByTestId('d-picker-caption')).toHaveTextContent(chosen);
  });

  it('shows no date while the field holds none', () => {
    const field = open('en');
    fireEvent(field, 'change', { target: { value: '' } });
    expect(screen.getByTestId('d-picker-caption')).toHaveTextContent('', { exact: true });
  });
});
