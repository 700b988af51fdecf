/*
 * Renders the settings screen against a real local HTTP server and a test store, and checks the
 * card texts, the navigation calls and the logout. openSettings does the common setup: it starts
 * the server, points the app's base address at it, signs a user in through the store and waits for
 * the screen. Only navigation is mocked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Config as Constants } from '../../core/config/Constants';
import { Languages } from '../../core/model/language/Languages';
import { loginAnswer } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { installNodeFetch, startTestServer, type TestServer } from '../../../test/realHttp';
import { renderWithProviders } from '../../../test/render';
import { englishUser, errorAnswer, json } from '../testing/profileFixtures';
import { Settings } from './Settings';

installNodeFetch();

/**
 * The name must begin with "mock": jest moves jest.mock above the imports and lets its factory
 * refer only to outside variables named so.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls navigation, not when the factory runs, so it is
  // already assigned by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let server: TestServer;
// Each test starts its own server through openSettings, so each one has to be closed here.
afterEach(() => server.close());

/**
 * Overrides in user are laid over englishUser. The logout route is the only one served, and it
 * answers with an empty object unless a test passes another answer.
 */
async function openSettings(user: Partial<typeof englishUser>, logoutRoute = json({})) {
  server = await startTestServer({ '/v1/identity/logout': logoutRoute });
  // Set before rendering, so that requests from the screen go to this test's server.
  Constants.BASE_URL = server.url;
  // The mock is shared by all tests; clearing it keeps calls of an earlier test from satisfying a
  // later expectation.
  mockNavigate.mockClear();
  const store = createTestStore(loginAnswer({ ...englishUser, ...user }));
  renderWithProviders(<Settings />, { store });
  await screen.findByTestId('settings-screen');
  return store;
}

describe('Settings', () => {
  // 0 is falsy, so a plain truth check on the balance would hide the texts this test looks for.
  it('shows a balance of 0 in the balance and buy-coins cards', async () => {
    await openSettings({ coins: 0, freeCoins: 0 });
    expect(screen.getByText('0 Points')).toBeTruthy();
    expect(screen.getByText('Credit: 0 Points')).toBeTruthy();
  });

  it.each([
    [true, 'PEMI Premium'],
    [false, 'Get Premium now'],
  ])(
    'with premium %s heads the premium card "%s"; it opens the premium shop',
    async (premium, header) => {
      await openSettings({ hasActivePremium: premium });
      fireEvent.press(screen.getByTestId('settings-premium-card'));
      expect(screen.getByText(header)).toBeTruthy();
      expect(mockNavigate).toHaveBeenCalledWith('menu', {
        screen: 'premiumShop',
        params: undefined,
      });
    },
  );

  // German leaves the sub-header empty: the card then has no second line at all.
  it.each([
    [Languages.EN, ['Get Premium now', 'Get unlimited access to all functions']],
    [Languages.DE, ['Jetzt Premium holen']],
  ])('in %s the premium card reads %j', async (language, lines) => {
    await openSettings({ language, hasActivePremium: false });
    const card = screen.getByTestId('settings-premium-card');
    // /./ matches any text with at least one character, so the list holds the card's visible lines
    // in order, and an extra line would fail the comparison.
    expect(
      within(card)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(lines);
  });

  it.each(['settings-balance', 'settings-buy-coins'])('%s opens the coin shop', async (card) => {
    // Both kinds of coins are set, yet either card must lead to the same screen.
    await openSettings({ coins: 5, freeCoins: 10 });
    fireEvent.press(screen.getByTestId(card));
    expect(mockNavigate).toHaveBeenCalledWith('menu', {
      screen: 'purchaseCoins',
      params: undefined,
    });
  });

  it.each([
    ['an answered logout', json({})],
    ['a refused logout', errorAnswer(500)],
  ])('the logout dialog signs out after %s', async (_name, route) => {
    const store = await openSettings({}, route);
    fireEvent.press(screen.getByTestId('settings-logout'));
    fireEvent.press(await screen.findByTestId('logout-dialog-button'));
    // The user leaves the store even after the 500 answer, so signing out locally does not depend
    // on the server's consent.
    await waitFor(() => expect(store.getState().user.user).toBeFalsy());
    // Compares the complete list, so a second logout request or a call to another address would
    // fail the test.
    expect(server.received.map((request) => request.url)).toEqual(['/v1/identity/logout']);
  });
});
