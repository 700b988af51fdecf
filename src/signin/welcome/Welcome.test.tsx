/*
 * Renders the welcome page in its navigator and checks that both e-mail buttons start the tracking
 * set-up and lead to their page, and that the slogan and legal texts appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { textTables } from '../../resources/tables';
import { UserTrackingService } from '../../services/tracking/UserTrackingService';
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import { renderLoginPage } from '../testing/renderLoginPage';
import { Welcome } from './Welcome';

const en = textTables.en;

describe('the welcome page', () => {
  let tracking: jest.SpyInstance;
  beforeEach(() => {
    // Has to return a promise, because the page chains a catch onto the result.
    tracking = jest.spyOn(UserTrackingService, 'initUserTrackingService').mockResolvedValue();
  });
  // Without this, calls from one row would count towards the single call expected in the next.
  afterEach(() => tracking.mockRestore());

  it.each<[string, string]>([
    ['welcome-register', 'probe-Login.RegisterStartScreen'],
    ['welcome-login', 'probe-Login.LoginScreen'],
  ])('%s starts the tracking set-up and opens its page', async (button, page) => {
    renderLoginPage(LoginNavigationPages.WELCOME_SCREEN, Welcome);
    fireEvent.press(await screen.findByTestId(button));
    expect(tracking).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId(page)).toBeTruthy();
  });

  it('shows the slogan and the legal line with the full stop inside the privacy link', async () => {
    renderLoginPage(LoginNavigationPages.WELCOME_SCREEN, Welcome);
    expect(await screen.findByText(en.TOLVANE_START_JOURNEY)).toBeTruthy();
    // An exact match, so the full stop has to be part of the link's own text.
    expect(screen.getByText(`${en.LOGIN_PRIVACY}.`)).toBeTruthy();
    expect(screen.getByText(en.LOGIN_TERMS)).toBeTruthy();
  });
});
