/*
 * Tests the page that a confirmation link opens, inside a real stack navigator with a scripted
 * back-end. The link's `t` and `uid` arrive as route parameters, and the tests follow them to the
 * verify request, the reloaded user and the text on screen. They cover a successful link, a
 * refused token and links that must not cause a request.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { PriceConfig } from '../../core/config/PriceConfig';
import { textTables } from '../../resources/tables';
import type { AppStackParamList } from '../../services/navigation/navigationTypes';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { installScriptedBackend } from '../testing/scriptedBackend';
import { ConfirmEmailView } from './ConfirmEmailView';

const backend = installScriptedBackend();
const en = textTables.en;
const Stack = createStackNavigator<AppStackParamList>();
/**
 * Starts unconfirmed, so a confirmed record in the store can only come from the reload.
 */
const user = {
  ...signedInUser,
  id: 'u7',
  email: 'anna@pemi.test',
  emailConfirmed: false,
  language: 'en' as const,
};

/**
 * Returns the store so that a test can also check the user record behind the screen.
 */
function open(params?: { t?: string; uid?: string }) {
  const store = createTestStore(loginAnswer(user));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="confirmEmailScreen" component={ConfirmEmailView} initialParams={params} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

describe('the landing page of the confirmation link', () => {
  it('confirms the address, reloads the own record and says so', async () => {
    // The scripts must be in place before `open`, as the page sends its request on its own,
    // without a press.
    backend.script('/v1/identity/verify/u7/token', { status: 204 });
    backend.script('/v1/user', { body: { ...user, emailConfirmed: true } });
    const store = open({ t: 'tok-1', uid: 'u7' });
    expect(await screen.findByTestId('confirm-email-done')).toHaveTextContent(
      en.CONFIRMED_EMAIL_TITLE,
    );
    // Requests are looked up by path alone; the recorded address still carries the token as its
    // query.
    expect(backend.requests('/v1/identity/verify/u7/token')[0].url).toBe(
      '/v1/identity/verify/u7/token?token=tok-1',
    );
    // The success text may appear before the reloaded user has reached the store, hence the
    // separate wait.
    await waitFor(() => expect(store.getState().user.user?.emailConfirmed).toBe(true));
    expect(screen.getByTestId('confirm-email-back')).toBeTruthy();
  });

  it('keeps the invitation with the bonus when the token is refused', async () => {
    backend.script('/v1/identity/verify/u7/token', { status: 403, body: { statusCode: 403 } });
    open({ t: 'old', uid: 'u7' });
    // Waits for the request first; the invitation is the initial look, so finding it earlier would
    // prove nothing about the refusal.
    await waitFor(() => expect(backend.requests('/v1/identity/verify/u7/token')).toHaveLength(1));
    const points = String(PriceConfig.current.confirmEmailBonus ?? 20);
    expect(
      await screen.findByText(en.CONFIRM_EMAIL_MODAL_SUB_TITLE.replace('{points}', points)),
    ).toBeTruthy();
    expect(screen.getByText('anna@pemi.test')).toBeTruthy();
    expect(screen.queryByTestId('confirm-email-done')).toBeNull();
  });

  // The first link lacks the token. The other two have a `uid` that would alter the request path:
  // "a/b" adds a segment and ".." steps up one.
  it.each([[{ uid: 'u7' }], [{ t: 'tok', uid: 'a/b' }], [{ t: 'tok', uid: '..' }]])(
    'sends nothing for the link %j',
    async (params) => {
      open(params);
      // Waiting for the button makes sure that the page has rendered before the requests are
      // counted as zero.
      expect(await screen.findByTestId('confirm-email-resend')).toBeTruthy();
      expect(screen.queryByTestId('confirm-email-done')).toBeNull();
      expect(backend.countUnder('/v1/identity/verify')).toBe(0);
    },
  );
});
