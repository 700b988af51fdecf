/*
 * Checks what a user sees when the code behind a provider button does not arrive. The Google
 * button is rendered on the welcome route with its road module mocked to fail, then pressed twice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { textTables } from '../../resources/tables';
import * as systemAlert from '../../services/device/systemAlert';
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import { renderLoginPage } from '../testing/renderLoginPage';
import { GoogleLoginButton } from './providerButtons';

// The road's module cannot be fetched (offline, say): its import fails.
jest.mock('./roads/googleRoad', () => {
  // Throwing in the factory makes the dynamic import reject, which is the case useRoad answers
  // with its alert.
  throw new Error('chunk not fetched');
});

const en = textTables.en;

function GooglePage() {
  return <GoogleLoginButton setLoading={() => undefined} />;
}

describe('a provider button whose road cannot be loaded', () => {
  it('tells the user that the sign-in failed, and can be pressed again', async () => {
    const alert = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
    renderLoginPage(LoginNavigationPages.WELCOME_SCREEN, GooglePage);
    fireEvent.press(await screen.findByTestId('social-google'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(en.LOGIN_FAILED, en.TRY_AGAIN));

    // A button left busy by the first failure would ignore this press, and the count would stay at
    // one.
    fireEvent.press(screen.getByTestId('social-google'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  });
});
