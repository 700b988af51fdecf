/*
 * Checks that the reset page goes on to the code page only with a well-formed address, and that it
 * otherwise stays with an error.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { textTables } from '../../resources/tables';
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import { renderLoginPage } from '../testing/renderLoginPage';
import { ResetPassword } from './ResetPassword';

const en = textTables.en;

function open() {
  return renderLoginPage(LoginNavigationPages.RESET_PASSWORD_SCREEN, ResetPassword);
}

describe('the reset page', () => {
  // None of the texts is empty, so the button is enabled and the press reaches the address check.
  // Trimming does not help the last one, whose blank is inside.
  it.each([
    ['a text that is no address', 'anna-at-pemi'],
    ['a half address', 'anna@pemi'],
    ['an address with a blank inside', 'anna @pemi.test'],
  ])('keeps %s with its error instead of asking for a code', async (_case, text) => {
    open();
    fireEvent.changeText(await screen.findByTestId('reset-email'), text);
    fireEvent.press(screen.getByTestId('reset-send'));
    expect(await screen.findByText(en.NOT_VALID_EMAIL)).toBeTruthy();
    expect(screen.queryByTestId('probe-Login.PasswordNumbersVerification')).toBeNull();
  });

  it('takes no more than an address can hold', async () => {
    open();
    expect((await screen.findByTestId('reset-email')).props.maxLength).toBe(320);
  });

  it('opens the code page for an address, forgiving blanks around it', async () => {
    open();
    fireEvent.changeText(await screen.findByTestId('reset-email'), ' anna@pemi.test ');
    fireEvent.press(screen.getByTestId('reset-send'));
    expect(await screen.findByTestId('probe-Login.PasswordNumbersVerification')).toBeTruthy();
    expect(screen.queryByText(en.NOT_VALID_EMAIL)).toBeNull();
  });
});
