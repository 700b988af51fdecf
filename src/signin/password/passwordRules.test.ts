/*
 * Pins which message each password check gives, read from the English text table. The limits are
 * passed in, so the results do not depend on Config.
 */
import { textTables } from '../../resources/tables';
import { confirmationError, passwordLengthError } from './passwordRules';

const texts = textTables.en;

describe('passwordLengthError', () => {
  // Both limits are inclusive: 8 and 12 units pass, 7 and 13 fail. Eight blanks satisfy the
  // minimum and so reach the blank check, which comes last.
  it.each<[string, { min: number; max: number }, string]>([
    ['1234567', { min: 8, max: 12 }, 'The password must be at least 8 Characters included'],
    ['12345678', { min: 8, max: 12 }, ''],
    ['123456789012', { min: 8, max: 12 }, ''],
    ['1234567890123', { min: 8, max: 12 }, 'The password must not exceed 12 Characters included'],
    ['x'.repeat(200), { min: 8, max: 0 }, ''],
    // An emoji counts as two units.
    ['😀😀😀😀', { min: 8, max: 12 }, ''],
    ['        ', { min: 8, max: 12 }, 'A password of blanks only is no password'],
    ['\t \u00a0      ', { min: 8, max: 12 }, 'A password of blanks only is no password'],
    ['  pass  word', { min: 8, max: 12 }, ''],
  ])('%j under %j', (password, limits, expected) => {
    expect(passwordLengthError(password, texts, limits)).toBe(expected);
  });
});

describe('confirmationError', () => {
  // Lengths are compared first: "secret1" has 7 units against 8 and gets the length message,
  // although the text differs too.
  it.each<[string, string, string]>([
    ['secret12', 'secret1', texts.ERRORS_PASSWORD_AND_CONFIRM_PASSWORD_LENGTH],
    ['secret12', 'secret13', texts.ERRORS_PASSWORD_AND_CONFIRM_PASSWORD_ARE_NOT_MATCH],
    ['secret12', 'secret12', ''],
  ])('%j confirmed by %j', (password, confirmation, expected) => {
    expect(confirmationError(password, confirmation, texts)).toBe(expected);
  });
});
