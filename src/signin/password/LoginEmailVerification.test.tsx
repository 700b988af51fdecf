/*
 * Plays the reset's code page against scripted answers for its two calls, the one that asks for a
 * code and the one that checks it. Each test scripts the answers first, as the page asks for a
 * code as soon as it opens, then types digits and presses the buttons. The outcome is read from
 * the page's texts, the state of its button and the probe of the page that opens next. A valid
 * check must also leave a proof held under the address, since the route carries none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { textTables } from '../../resources/tables';
import { holdAddress } from '../navigation/heldAddress';
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import { renderLoginPage } from '../testing/renderLoginPage';
import { installScriptedBackend, type Answer } from '../testing/scriptedBackend';
import { LoginEmailVerification } from './LoginEmailVerification';
import { resetProofFor } from './resetProof';

const backend = installScriptedBackend();
const en = textTables.en;
const REQUEST = '/v1/identity/requestEmailVerification';
const CHECK = '/v1/identity/verifyEmailVerification';
const EMAIL = 'anna@pemi.test';

/**
 * Times relative to now in ISO form, so the answers stay in the future or the past whenever the
 * tests run.
 */
const later = (ms: number) => new Date(Date.now() + ms).toISOString();
const earlier = (ms: number) => new Date(Date.now() - ms).toISOString();

/**
 * The address has to be held before the render: without one the page gives way to the reset page
 * and shows no code fields.
 */
function open() {
  holdAddress(EMAIL);
  return renderLoginPage(
    LoginNavigationPages.LOGIN_PASSWORD_EMAIL_VERIFICATION,
    LoginEmailVerification,
  );
}

/**
 * Each digit has its own field: "4711" puts 4 into digit-0 and the last 1 into digit-3. The lookup
 * waits, so a test may call this right after open().
 */
async function typeCode(code: string) {
  for (const [index, digit] of [...code].entries()) {
    fireEvent.changeText(await screen.findByTestId(`digit-${index}`), digit);
  }
}

describe('the reset code page', () => {
  it('asks for a code in the UI language and opens the new-password page with the proof of a valid check', async () => {
    // A cooldown that ends a minute ahead makes the page show the waiting time.
    backend.script(REQUEST, { body: { state: 'success', cooldownUntil: later(60_000) } });
    backend.script(CHECK, { body: { state: 'valid', userId: 'u1', resetToken: 'proof-1' } });
    open();
    await waitFor(() => expect(backend.requests(REQUEST)).toHaveLength(1));
    expect(backend.requests(REQUEST)[0].body).toEqual({
      email: EMAIL,
      language: expect.any(String),
      purpose: 'passwordReset',
    });
    expect(await screen.findByTestId('code-cooldown')).toBeTruthy();

    await typeCode('4711');
    fireEvent.press(screen.getByTestId('code-next'));
    // No parameters: the address and the proof stay out of the route.
    expect(await screen.findByTestId('probe-Login.CreatePassword')).toHaveTextContent('null');
    // The digits of the four fields arrive joined as one token, together with the address.
    expect(backend.requests(CHECK)[0].body).toEqual({ email: EMAIL, token: '4711' });
    expect(resetProofFor(EMAIL)).toEqual({ uid: 'u1', t: 'proof-1' });
  });

  it('stays on a first answer that the address is verified already, with its text', async () => {
    backend.script(REQUEST, { body: { state: 'alreadyVerified' } });
    open();
    expect(
      await screen.findByText(en.EMAIL_REQUEST_RESPONSE_ERROR_CODE_ALREADY_VERIFIED),
    ).toBeTruthy();
    // This answer brings no user id and no token, so going on would open the new-password page
    // without a proof.
    expect(screen.queryByTestId('probe-Login.CreatePassword')).toBeNull();
    expect(screen.getByTestId('code-next')).toBeDisabled();
  });

  it('marks a refused code until the user types again, keeping its text', async () => {
    backend.script(REQUEST, { body: { state: 'success' } });
    backend.script(CHECK, { body: { state: 'invalid' } });
    open();
    await typeCode('1111');
    await waitFor(() => expect(screen.getByTestId('code-next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('code-next'));
    expect(await screen.findByText(en.EMAIL_VERIFICATION_RESPONSE_ERROR_CODE_INVALID)).toBeTruthy();
    expect(screen.getByTestId('code-next')).toBeDisabled();

    // Changing one digit, 1111 to 1112, is enough to make the code pressable again.
    fireEvent.changeText(screen.getByTestId('digit-3'), '2');
    expect(screen.getByTestId('code-next')).toBeEnabled();
    expect(screen.getByText(en.EMAIL_VERIFICATION_RESPONSE_ERROR_CODE_INVALID)).toBeTruthy();
  });

  it('lets a newly sent code through after a check answer whose expiry has passed', async () => {
    // The cooldown ended a second ago, so the resend link that the test presses further down is on
    // offer.
    backend.script(REQUEST, { body: { state: 'success', cooldownUntil: earlier(1000) } });
    backend.script(CHECK, { body: { state: 'expired', expiresAt: earlier(5000) } });
    open();
    await typeCode('1234');
    await waitFor(() => expect(screen.getByTestId('code-next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('code-next'));
    expect(await screen.findByTestId('code-expired')).toBeTruthy();

    // Takes the place of the first answer for the resend; its expiry lies ten minutes ahead, so
    // the new code stays valid throughout the test.
    backend.script(REQUEST, { body: { state: 'success', expiresAt: later(600_000) } });
    fireEvent.press(screen.getByTestId('code-resend'));
    await waitFor(() => expect(screen.queryByTestId('code-expired')).toBeNull());
    expect(screen.queryByTestId('code-error')).toBeNull();
    // The watch of the old answer no longer marks the code.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(screen.getByTestId('code-next')).toBeEnabled();
  });

  it('shows the resend link at once when the cooldown has passed, and the default text for an error body', async () => {
    // An error body has no cooldown, so nothing delays the resend link.
    backend.script(REQUEST, { status: 400, body: { statusCode: 400, text: 'Bad request' } });
    open();
    expect(await screen.findByText(en.EMAIL_REQUEST_RESPONSE_ERROR_CODE_DEFAULT)).toBeTruthy();
    expect(screen.getByTestId('code-resend')).toBeTruthy();
  });

  // Both rows end alike: a state that is a number, such as 7, is worth no more than silence.
  it.each<[string, Answer]>([
    ['no answer comes', 'silent'],
    ['the answer holds no state', { body: { state: 7 } }],
  ])('says that no code went out when %s, and still takes a code', async (_, answer) => {
    backend.script(REQUEST, answer);
    open();
    await waitFor(() => expect(backend.requests(REQUEST)).toHaveLength(1));
    expect(await screen.findByText(en.EMAIL_REQUEST_RESPONSE_ERROR_CODE_FAILED)).toBeTruthy();
    // A code of an earlier ask still counts.
    await typeCode('1234');
    await waitFor(() => expect(screen.getByTestId('code-next')).toBeEnabled());
  });
});
