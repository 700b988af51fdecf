/*
 * Drives the login page through its rendered fields and buttons, with a scripted backend in place
 * of the network and a fresh store for each opening. The cases follow a submission from the local
 * checks through the request to the verdict, and look at what stays in the fields afterwards.
 * Error texts are found under the field's test id with "-error" added. Results are read from the
 * screen, from the recorded login requests, or from the user record in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { textTables } from '../../resources/tables';
import { createTestStore } from '../../services/testing/renderShell';
import { signedInUser } from '../../services/testing/fixtures';
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import { renderLoginPage } from '../testing/renderLoginPage';
import { installScriptedBackend } from '../testing/scriptedBackend';
import { Login } from './Login';

const backend = installScriptedBackend();
/**
 * Expected messages come from the English table, so the page has to render in English for these
 * cases to hold.
 */
const en = textTables.en;
const LOGIN = '/v1/identity/login';

/**
 * Waits for the address field before handing over, so a test can fill the form at once. The store
 * is returned for tests that check whether a user record arrived.
 */
async function open() {
  const store = createTestStore();
  renderLoginPage(LoginNavigationPages.LOGIN_SCREEN, Login, undefined, { store });
  await screen.findByTestId('login-email');
  return store;
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

describe('the login page', () => {
  it('keeps the button disabled while the address is empty', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret-12');
    expect(screen.getByTestId('login-submit')).toBeDisabled();
  });

  // Both rows break a rule, and the first breaks two: "nope" with no password reports only the
  // missing password, which fixes the order of the checks. In the second the password is present,
  // so the address is judged and the password emptied.
  it.each<[string, string, string, string, string]>([
    [
      'an empty password first, even with a bad address',
      'nope',
      '',
      'login-password',
      en.EMPTY_PASSWORD_INPUT,
    ],
    [
      'an invalid address, emptying the password',
      'anna@pemi',
      'secret-12',
      'login-email',
      en.NOT_VALID_EMAIL,
    ],
  ])('checks %s before sending', async (_name, email, password, field, message) => {
    await open();
    fill(email, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(message);
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(backend.requests(LOGIN)).toHaveLength(0);

    // Touching the field that carries the message is enough to clear it; no text has to change.
    fireEvent(screen.getByTestId(field), 'pressIn');
    expect(screen.queryByTestId(`${field}-error`)).toBeNull();
  });

  it.each(['failed', 'unknownAccount'])(
    'shows the verdict %s under the address and empties the password',
    async (verdict) => {
      backend.script(LOGIN, { body: { authenticationState: verdict } });
      const store = await open();
      fill('anna@pemi.test', 'wrong-pass');
      fireEvent.press(screen.getByTestId('login-submit'));
      expect(await screen.findByTestId('login-email-error')).toHaveTextContent(
        en.WRONG_EMAIL_OR_PASSWORD,
      );
      expect(screen.getByTestId('login-password').props.value).toBe('');
      expect(store.getState().user.user).toBeUndefined();
    },
  );

  it('sends the trimmed address on Enter and is busy until the answer', async () => {
    backend.script(LOGIN, {
      body: { authenticationState: 'success', user: { ...signedInUser, email: 'anna@pemi.test' } },
    });
    const store = await open();
    fill('anna@pemi.test  ', 'secret-12');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    // No waiting here: the page turns busy before its first await, so the overlay must be there
    // right after the key event.
    expect(screen.getByTestId('login-busy')).toBeTruthy();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    await waitFor(() => expect(store.getState().user.user?.id).toBe(signedInUser.id));
    // The two blanks typed after the address are gone from the request, although the field was
    // filled with them.
    expect(backend.requests(LOGIN)[0].body).toEqual({
      userName: 'anna@pemi.test',
      password: 'secret-12',
    });
  });

  it('keeps both fields when no answer comes, without a message', async () => {
    backend.script(LOGIN, 'silent');
    await open();
    fill('anna@pemi.test', 'secret-12');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The button is enabled again only once the attempt has ended, so the checks below see the
    // final state. No refusing verdict came, hence the password survives for another try.
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
    expect(screen.getByTestId('login-password').props.value).toBe('secret-12');
    expect(screen.queryByTestId('login-email-error')).toBeNull();
  });

  // The square provider buttons show a logo alone; a screen reader needs their provider's name.
  it.each([
    ['social-facebook', en.LOGIN_FACEBOOK],
    ['social-google', en.GOOGLE_LOGIN_BUTTON_TEXT],
  ])('names the logo button %s for its provider', async (testID, name) => {
    await open();
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(testID));
  });

  it('leads to the reset page', async () => {
    await open();
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(await screen.findByTestId('probe-Login.ResetPasswordScreen')).toBeTruthy();
  });
});
