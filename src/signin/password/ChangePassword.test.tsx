/*
 * Drives the two pages that take a new password, rendered against a scripted back-end. The first
 * group holds an address, and a proof where one is needed, before it renders, because that page
 * finds its proof by the held address; the second group hands token and id over as route
 * parameters. The tests then type, press Save and look at the request, the alert and the state of
 * the button. Alert.alert is a spy throughout, so no system dialog opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { textTables } from '../../resources/tables';
import { holdAddress } from '../navigation/heldAddress';
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import { renderLoginPage } from '../testing/renderLoginPage';
import { installScriptedBackend } from '../testing/scriptedBackend';
import { ChangePassword } from './ChangePassword';
import { ChangePasswordByEmail } from './ChangePasswordByEmail';
import { holdResetProof, resetProofFor } from './resetProof';

const backend = installScriptedBackend();
const en = textTables.en;
let alert: jest.SpyInstance;

// A new spy for each test, restored afterwards, keeps the calls of one test out of the next one's
// expectations.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Fills both fields and leaves each one, because the form checks a field on blur and not while the
 * user types. Only the first lookup waits for the page; after it the second field is there too.
 * With the default prefix the fields are "password" and "password-confirmation".
 */
async function enter(password: string, confirmation: string, prefix = 'password') {
  const suffix = '-confirmation';
  fireEvent.changeText(await screen.findByTestId(prefix), password);
  fireEvent(screen.getByTestId(prefix), 'blur');
  fireEvent.changeText(screen.getByTestId(`${prefix}${suffix}`), confirmation);
  fireEvent(screen.getByTestId(`${prefix}${suffix}`), 'blur');
}

describe('the new-password page of the reset road', () => {
  const email = 'anna@pemi.test';

  it('sends the new password with the proof of the code page and returns to the first page', async () => {
    // Proof and address must be held before the render, under the same address: the page looks the
    // proof up by it.
    holdResetProof(email, { uid: 'u1', t: 'proof-1' });
    backend.script('/v1/identity/resetPassword/u1', { status: 204 });
    holdAddress(email);
    renderLoginPage(LoginNavigationPages.LOGIN_CREATE_PASSWORD, ChangePassword);
    await enter('new-secret', 'new-secret');
    fireEvent.press(screen.getByTestId('password-save'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        en.PASSWORD_CHANGE_SUCCESS,
        undefined,
        undefined,
        undefined,
      ),
    );
    // The id is part of the path and the token goes into the query; requests are looked up by the
    // path alone, while the recorded url shows both.
    expect(backend.requests('/v1/identity/resetPassword/u1')).toEqual([
      {
        url: '/v1/identity/resetPassword/u1?token=proof-1',
        body: { password: 'new-secret', confirmPassword: 'new-secret' },
      },
    ]);
    // A proof is dropped once the password has changed, and popToTop leads back to the welcome
    // page.
    expect(resetProofFor(email)).toBeUndefined();
    expect(await screen.findByTestId('probe-Login.WelcomeScreen')).toBeTruthy();
  });

  it('shows the refusal and keeps the inputs', async () => {
    holdResetProof(email, { uid: 'u1', t: 'spent' });
    // The refusal has to reach the page as false: it shows its error for false only and stays
    // silent when the call throws or gives undefined.
    backend.script('/v1/identity/resetPassword/u1', { status: 403, body: { statusCode: 403 } });
    holdAddress(email);
    renderLoginPage(LoginNavigationPages.LOGIN_CREATE_PASSWORD, ChangePassword);
    await enter('new-secret', 'new-secret');
    fireEvent.press(screen.getByTestId('password-save'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(en.PASSWORD_CHANGE_ERROR, undefined, undefined, undefined),
    );
    // The form stays mounted and is no longer busy, so the user can try again without typing
    // anything anew.
    expect(screen.getByTestId('password').props.value).toBe('new-secret');
    expect(screen.getByTestId('password-save')).toBeEnabled();
  });

  it('says so instead of doing nothing when no proof is held', async () => {
    // No proof was held for this address and the route brings none, so save stops before it awaits
    // anything. That is why the alert can be expected right after the press.
    holdAddress('nobody@pemi.test');
    renderLoginPage(LoginNavigationPages.LOGIN_CREATE_PASSWORD, ChangePassword);
    await enter('new-secret', 'new-secret');
    fireEvent.press(screen.getByTestId('password-save'));
    expect(alert).toHaveBeenCalledWith(en.PASSWORD_CHANGE_ERROR, undefined, undefined, undefined);
  });

  // The lengths 7 and 13 lie just outside the allowed range of 8 to 12. The confirmation "x" is
  // not empty, so only the error of the password keeps Save disabled.
  it.each<[string, string, string, string]>([
    ['too short', '1234567', 'x', 'The password must be at least 8 Characters included'],
    ['too long', '1234567890123', 'x', 'The password must not exceed 12 Characters included'],
  ])(
    'names a password that is %s when the field is left, and blocks Save',
    async (_name, password, confirmation, message) => {
      holdAddress(email);
      renderLoginPage(LoginNavigationPages.LOGIN_CREATE_PASSWORD, ChangePassword);
      await enter(password, confirmation);
      expect(screen.getByTestId('password-error')).toHaveTextContent(message);
      expect(screen.getByTestId('password-save')).toBeDisabled();
    },
  );

  // Against "secret-12" with its 9 characters, "secret-123" has 10 and fails by length, while
  // "secret-13" has 9 as well and fails by its last character.
  it.each<[string, string, string]>([
    ['of another length', 'secret-123', en.ERRORS_PASSWORD_AND_CONFIRM_PASSWORD_LENGTH],
    ['with another character', 'secret-13', en.ERRORS_PASSWORD_AND_CONFIRM_PASSWORD_ARE_NOT_MATCH],
  ])('refuses on Save a confirmation %s and empties it', async (_name, confirmation, message) => {
    holdAddress(email);
    renderLoginPage(LoginNavigationPages.LOGIN_CREATE_PASSWORD, ChangePassword);
    await enter('secret-12', confirmation);
    // The focus clears the message that the blur left, so the text expected below can only come
    // from Save.
    fireEvent(screen.getByTestId('password-confirmation'), 'focus');
    fireEvent.press(screen.getByTestId('password-save'));
    expect(screen.getByTestId('password-confirmation-error')).toHaveTextContent(message);
    expect(screen.getByTestId('password-confirmation').props.value).toBe('');
    expect(backend.requests('/v1/identity/resetPassword/u1')).toHaveLength(0);
  });
});

describe('the page of the mailed reset link', () => {
  // Without parameters the page has neither token nor id, which is enough for a test that never
  // submits.
  function open(params?: { t?: string; uid?: string }) {
    renderLoginPage(LoginNavigationPages.CHANGE_PASSWORD_BY_EMAIL, ChangePasswordByEmail, params);
  }

  it('enables the button for two equal passwords of at least 6 characters only', async () => {
    open();
    // This page judges the text on each change, so no blur is needed: 5 characters are refused and
    // 6 pass.
    fireEvent.changeText(await screen.findByTestId('new-password'), '12345');
    expect(screen.getByTestId('new-password-error')).toHaveTextContent(
      en.REGISTER_PASSWORD_REQUIREMENT,
    );
    fireEvent.changeText(screen.getByTestId('new-password'), '123456');
    fireEvent.changeText(screen.getByTestId('new-password-confirmation'), '12345');
    expect(screen.getByTestId('new-password-save')).toBeDisabled();
    // A confirmation that differs is marked without a text.
    expect(screen.queryByTestId('new-password-confirmation-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('new-password-confirmation'), '123456');
    expect(screen.getByTestId('new-password-save')).toBeEnabled();
  });

  it('is disabled while the reset runs and shows a refusal', async () => {
    backend.script('/v1/identity/resetPassword/u2', { status: 403, body: { statusCode: 403 } });
    open({ t: 'link-token', uid: 'u2' });
    fireEvent.changeText(await screen.findByTestId('new-password'), '123456');
    fireEvent.changeText(screen.getByTestId('new-password-confirmation'), '123456');
    fireEvent.press(screen.getByTestId('new-password-save'));
    // The busy flag is set before the request is awaited, so the button is disabled as soon as the
    // press returns.
    expect(screen.getByTestId('new-password-save')).toBeDisabled();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(en.PASSWORD_CHANGE_ERROR, undefined, undefined, undefined),
    );
    expect(backend.requests('/v1/identity/resetPassword/u2')[0].url).toBe(
      '/v1/identity/resetPassword/u2?token=link-token',
    );
  });

  it('sends nothing for an id outside the issued form', async () => {
    // The id would become part of the request path. One with encoded slashes counts as missing, so
    // the page shows its error as it does for a link without an id.
    open({ t: 'link-token', uid: '..%2F..%2Fuser' });
    fireEvent.changeText(await screen.findByTestId('new-password'), '123456');
    fireEvent.changeText(screen.getByTestId('new-password-confirmation'), '123456');
    fireEvent.press(screen.getByTestId('new-password-save'));
    expect(alert).toHaveBeenCalledWith(en.PASSWORD_CHANGE_ERROR, undefined, undefined, undefined);
    expect(backend.requests('/v1/identity/resetPassword/..%2F..%2Fuser')).toHaveLength(0);
  });
});
