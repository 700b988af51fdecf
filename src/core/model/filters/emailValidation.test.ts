/*
 * Checks which addresses the pattern takes as a whole, including the trimming of white space at
 * the end only.
 */
import { isValidEmail } from './emailValidation';

describe('isValidEmail', () => {
  // Bracketed groups are checked for one to three digits, not for range, so 999 passes.
  it.each([
    'anna@example.com',
    'anna.maria+tag@sub.example.co.uk',
    'anna@example.com   ',
    'anna@example.com\n',
    '"anna maria"@example.com',
    'anna@[999.1.22.333]',
    'jürgen@example.de',
    'a-b_c@my-host.io',
  ])('accepts %j', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // Umlauts pass before the "@" but not in the domain.
  it.each([
    ' anna@example.com',
    'anna@localhost',
    'anna@example.c',
    'anna@example.c0m',
    'anna@exämple.com',
    '.anna@example.com',
    'anna.@example.com',
    'an..na@example.com',
    'anna@@example.com',
    'an na@example.com',
    'anna@[1.2.3]',
    'anna@[1234.1.1.1]',
    'anna',
    '',
  ])('rejects %j', (address) => {
    expect(isValidEmail(address)).toBe(false);
  });
});
