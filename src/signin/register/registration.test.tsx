/*
 * Runs the e-mail registration pages and the address page of a social account against a scripted
 * back-end. A test renders one page, drives it through its test ids and then looks at the requests
 * sent, the store or the page reached. Pages other than the rendered one show up as probes named
 * after their route, and "null" in a probe means that it was opened without parameters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { textTables } from '../../resources/tables';
import { signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { heldAddress, holdAddress } from '../navigation/heldAddress';
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import { holdPendingRegistration } from '../social/pendingRegistration';
import { renderLoginPage } from '../testing/renderLoginPage';
import { installScriptedBackend } from '../testing/scriptedBackend';
import { RegisterCompleteEmail } from './RegisterCompleteEmail';
import { RegisterProcessCreatePassword } from './RegisterProcessCreatePassword';
import { RegisterProcessEmailVerification } from './RegisterProcessEmailVerification';
import { RegisterProcessEmailVerificationNumbers } from './RegisterProcessEmailVerificationNumbers';

/**
 * Shared by the whole file. Answers are scripted per path, and the requests received can be read
 * back or counted under a path prefix.
 */
const backend = installScriptedBackend();
const en = textTables.en;
/**
 * A successful sign-in of a user whose profile is still incomplete; it serves the e-mail and the
 * Facebook registration alike.
 */
const answer = {
  authenticationState: 'success',
  user: { ...signedInUser, hasCompletedRegistration: false },
};

describe('the registration start page', () => {
  // The third column is the expected message; undefined means that the address passes and the code
  // page opens. Blanks at the end do not fail the check, because `send` trims them only
  // afterwards.
  it.each<[string, string, string | undefined]>([
    ['an address without a dot in its domain', 'anna@pemi', en.NOT_VALID_EMAIL],
    ['an address followed by blanks', 'anna@pemi.test  ', undefined],
  ])('checks %s on the device', async (_name, email, message) => {
    renderLoginPage(LoginNavigationPages.REGISTER_SCREEN, RegisterProcessEmailVerification);
    fireEvent.changeText(await screen.findByTestId('register-email'), email);
    fireEvent.press(screen.getByTestId('register-send'));
    if (message) {
      expect(screen.getByTestId('register-email-error')).toHaveTextContent(message);
      // A corrected text alone does not remove the message. It goes when the field is pressed or
      // focused, and `changeText` triggers neither.
      fireEvent.changeText(screen.getByTestId('register-email'), 'anna@pemi.de');
      expect(screen.getByTestId('register-email-error')).toHaveTextContent(message);
      fireEvent(screen.getByTestId('register-email'), 'pressIn');
      expect(screen.queryByTestId('register-email-error')).toBeNull();
    } else {
      // The address goes on beside the route, never in it (nor in the page address).
      expect(
        await screen.findByTestId('probe-Register.EmailVerificationNumbers'),
      ).toHaveTextContent('null');
      expect(heldAddress()).toBe('anna@pemi.test');
    }
    // Holds for both rows: neither a refused nor an accepted address causes a request on this
    // page.
    expect(backend.countUnder('/v1')).toBe(0);
  });
});

// Stands at file level and so runs before each test. The code page and the password page read
// their address from here instead of from the route.
beforeEach(() => holdAddress('anna@pemi.test'));

describe('the registration code page', () => {
  it('goes straight on to the password for an address verified already', async () => {
    // No button is pressed in this test: the page requests the verification by itself when it
    // opens, and this is the answer to that request.
    backend.script('/v1/identity/requestEmailVerification', { body: { state: 'alreadyVerified' } });
    renderLoginPage(
      LoginNavigationPages.REGISTER_PROCESS_EMAIL_VERIFICATION_NUMBERS,
      RegisterProcessEmailVerificationNumbers,
      undefined,
    );
    expect(await screen.findByTestId('probe-Register.CreatePassword')).toHaveTextContent('null');
  });

  it('shows a later "verified already" answer of the resend link and stays', async () => {
    // The answers are used up in order: "success" for the request on opening, which keeps the page
    // in place, and "alreadyVerified" for the press on resend.
    backend.script(
      '/v1/identity/requestEmailVerification',
      { body: { state: 'success' } },
      { body: { state: 'alreadyVerified' } },
    );
    renderLoginPage(
      LoginNavigationPages.REGISTER_PROCESS_EMAIL_VERIFICATION_NUMBERS,
      RegisterProcessEmailVerificationNumbers,
      undefined,
    );
    fireEvent.press(await screen.findByTestId('code-resend'));
    expect(
      await screen.findByText(en.EMAIL_REQUEST_RESPONSE_ERROR_CODE_ALREADY_VERIFIED),
    ).toBeTruthy();
    expect(screen.queryByTestId('probe-Register.CreatePassword')).toBeNull();
  });
});

describe('the registration password page', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by an empty function so that no native dialog is called; `afterEach` puts the real
    // one back.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Types the same password into both fields, so the confirmation matches, and presses save. It
  // does not wait for the answer, which leaves the callers free to act while the request is under
  // way.
  async function submit(password = 'secret-12') {
    fireEvent.changeText(await screen.findByTestId('password'), password);
    fireEvent.changeText(screen.getByTestId('password-confirmation'), password);
    fireEvent.press(screen.getByTestId('password-save'));
  }

  it('sends the registration once, with the device and push fields, and signs the new user in', async () => {
    backend.script('/v1/identity/register', { body: answer });
    const store = createTestStore();
    renderLoginPage(
      LoginNavigationPages.REGISTER_PROCESS_CREATE_PASSWORD,
      RegisterProcessCreatePassword,
      undefined,
      { store },
    );
    await submit();
    // Comes while the first registration is still running. That it sends nothing shows in the
    // request list below, which must hold exactly one entry.
    fireEvent.press(screen.getByTestId('password-save'));
    // The user gets into the store only through the answer, so the requests are compared after the
    // registration has ended.
    await waitFor(() => expect(store.getState().user.user?.id).toBe(signedInUser.id));
    // Device, push, language and platform values depend on the test environment, so only their
    // kind is checked. The name, address and password must match exactly.
    expect(backend.requests('/v1/identity/register')).toEqual([
      {
        url: '/v1/identity/register',
        body: {
          name: '',
          email: 'anna@pemi.test',
          password: 'secret-12',
          deviceId: expect.anything(),
          pushPreference: expect.any(Boolean),
          firebaseId: expect.any(String),
          language: expect.any(String),
          platform: expect.stringMatching(/^(ios|android)$/),
        },
      },
    ]);
  });

  it('stays with its inputs when the registration is refused', async () => {
    // The refusal ends in a failed action, so `save` skips its `popToTop`.
    backend.script('/v1/identity/register', {
      status: 409,
      body: { statusCode: 409, registerCreationState: 'emailAlreadyExists' },
    });
    renderLoginPage(
      LoginNavigationPages.REGISTER_PROCESS_CREATE_PASSWORD,
      RegisterProcessCreatePassword,
      undefined,
    );
    await submit();
    // An enabled button marks the end of the attempt. Looking for the welcome page earlier would
    // prove nothing, as the answer might still be on its way.
    await waitFor(() => expect(screen.getByTestId('password-save')).toBeEnabled());
    expect(screen.getByTestId('password').props.value).toBe('secret-12');
    expect(screen.queryByTestId('probe-Login.WelcomeScreen')).toBeNull();
  });
});

describe('the e-mail completion of a social account', () => {
  // A prepared record as the social sign-in leaves it when the account has no address: complete
  // except for the empty `email`.
  const facebook = {
    token: 'test-facebook:f1',
    fbUserId: 'f1',
    birthdate: '1995-05-17T00:00:00.000Z',
    gender: 'female',
    firebaseId: 'push-token',
    email: '',
  };

  it('keeps the button disabled for no address and marks one without domain', async () => {
    holdPendingRegistration({ facebook });
    renderLoginPage(LoginNavigationPages.REGISTER_EMAIL_COMPLETION_SCREEN, RegisterCompleteEmail);
    expect(await screen.findByTestId('complete-email-send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('complete-email'), 'anna@');
    expect(screen.getByTestId('complete-email-send')).toBeDisabled();
    // The page passes `hasError` but no helper text, so the field is marked without a message
    // below it.
    expect(screen.queryByTestId('complete-email-error')).toBeNull();
  });

  it('sends the prepared record once with the typed address, busy until the answer', async () => {
    backend.script('/v1/identity/register/facebook', { body: answer });
    const store = createTestStore();
    holdPendingRegistration({ facebook });
    renderLoginPage(
      LoginNavigationPages.REGISTER_EMAIL_COMPLETION_SCREEN,
      RegisterCompleteEmail,
      undefined,
      { store },
    );
    // The blank at the end is deliberate: the request below must carry the address without it.
    fireEvent.changeText(await screen.findByTestId('complete-email'), 'anna@pemi.test ');
    fireEvent.press(screen.getByTestId('complete-email-send'));
    // The busy state is already drawn here, before the answer has arrived, so the next press meets
    // a disabled button.
    expect(screen.getByTestId('complete-email-send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('complete-email-send'));
    await waitFor(() => expect(store.getState().user.user?.id).toBe(signedInUser.id));
    // The record must arrive unchanged apart from `email`, whose empty value gives way to the
    // typed address.
    expect(backend.requests('/v1/identity/register/facebook')).toEqual([
      { url: '/v1/identity/register/facebook', body: { ...facebook, email: 'anna@pemi.test' } },
    ]);
  });

  it('goes back without sending anything', async () => {
    // A record is held on purpose, so that the absence of requests is not merely due to having
    // nothing to send.
    holdPendingRegistration({ google: { token: 'test-google:g', email: '' } });
    renderLoginPage(LoginNavigationPages.REGISTER_EMAIL_COMPLETION_SCREEN, RegisterCompleteEmail);
    fireEvent.press(await screen.findByTestId('register-complete-email-back'));
    expect(await screen.findByTestId('probe-Login.WelcomeScreen')).toBeTruthy();
    expect(backend.countUnder('/v1')).toBe(0);
  });
});
