/*
 * Renders the page against a scripted backend and a store that already holds the catalogue, the
 * payment methods and a user with a chosen payment count. The count decides which packages are
 * requested and shown, so each test picks it through the render helper and then follows the
 * requests, the cards and the ids handed to navigation. Packages for the own platform are built
 * from the detected one, so the expectations hold on iOS and Android alike.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Config as Constants } from '../../core/config/Constants';
import { getCurrentPlatform } from '../../services/utilities/getCurrentPlatform';
import { createTestStore } from '../../services/testing/renderShell';
import { renderWithProviders } from '../../../test/render';
import {
  METHODS,
  heldPaymentMethods,
  heldProducts,
  httpAnswer,
  pageNavigation,
  product,
  scriptBackend,
  shopUser,
} from '../testing/shopFixtures';
import { ShopPage } from './ShopPage';

const platform = getCurrentPlatform();
const otherPlatform = platform === 'ios' ? 'android' : 'ios';

/**
 * web-10 and own-10 share 9.99, so they show as two candidates for one entry. other-5 costs the
 * same as own-5: if it were not filtered out first, the 4.99 group would hold two platform
 * packages and no web one, and own-5 would vanish from the list.
 */
const catalogue = [
  product('web-10', 'web', 9.99, { coins: 300, tag: 'recommended' }),
  product('own-10', platform, 9.99, { coins: 250, tag: 'popular' }),
  product('own-5', platform, 4.99, { coins: 100 }),
  product('other-5', otherPlatform, 4.99),
];

/**
 * The answer replaces only the package request. The store holds the catalogue from the start, so
 * cards appear even when that request is answered with an error.
 */
function renderShop(transactions: number, answer = httpAnswer({ items: catalogue })) {
  const calls = scriptBackend((method, url) => {
    // This check has to come first, because the payment method address also contains /v1/shop and
    // would otherwise get the packages.
    if (url.includes('/v1/shop/paymentMethods')) return httpAnswer({ items: METHODS });
    if (method === 'GET' && url.includes('/v1/shop')) return answer;
    return undefined;
  });
  const store = createTestStore(
    shopUser({ transactions: { count: transactions } }),
    heldProducts(catalogue),
    heldPaymentMethods(METHODS),
  );
  const navigation = pageNavigation();
  renderWithProviders(<ShopPage navigation={navigation as never} route={{} as never} />, { store });
  return { calls, navigation, store };
}

beforeEach(() => {
  Constants.BASE_URL = 'https://api.example.test';
});
afterEach(() => jest.restoreAllMocks());

describe('ShopPage', () => {
  it('offers a new user the packages of the own platform and pays one by web payment', async () => {
    const { calls, navigation } = renderShop(0);
    await waitFor(() =>
      expect(calls.map((call) => call.url)).toContain(
        `https://api.example.test/v1/shop?platform=${platform}`,
      ),
    );
    expect(await screen.findByTestId('coin-card-own-5')).toBeTruthy();
    expect(screen.getByTestId('coin-card-own-10')).toBeTruthy();
    expect(screen.queryByTestId('coin-card-web-10')).toBeNull();
    // The own platform's twin decides the chip.
    expect(screen.getByText('Popular')).toBeTruthy();

    const buy = screen.getByTestId('coin-shop-buy');
    // Nothing is selected at first, so BUY stays disabled until a card is pressed.
    expect(buy.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('coin-card-own-5'));
    fireEvent.press(buy);
    const [page, params] = navigation.navigate.mock.calls[0];
    expect(page).toBe('selectPaymentMethod');
    // The address carries the package's ids only; a platform package goes as its own twin.
    expect(params).toEqual({ product: 'own-5', twin: 'own-5' });
  });

  it('after enough payments merges web packages with their twins and asks without the other platform', async () => {
    const { calls, navigation } = renderShop(2);
    await waitFor(() =>
      expect(calls.map((call) => call.url)).toContain(
        `https://api.example.test/v1/shop?excludePlatform=${otherPlatform}`,
      ),
    );
    const card = await screen.findByTestId('coin-card-web-10');
    // The merged entry is web-10 with 300 coins, but its card is expected to show the 250 of its
    // twin own-10.
    expect(screen.getByText('250 Points')).toBeTruthy();
    expect(screen.queryByTestId('coin-card-own-10')).toBeNull();
    fireEvent.press(card);
    fireEvent.press(screen.getByTestId('coin-shop-buy'));
    expect(navigation.navigate.mock.calls[0][1]).toEqual({ product: 'web-10', twin: 'own-10' });
  });

  it('pulls the packages again without the methods, keeping the selection, also when it fails', async () => {
    const { calls } = renderShop(0, httpAnswer({ text: 'down' }, 500));
    fireEvent.press(await screen.findByTestId('coin-card-own-10'));
    await waitFor(() => expect(screen.queryByTestId('coin-shop-loading')).toBeNull());
    // The escaped question mark keeps payment method requests out of this count.
    const packageLoads = () => calls.filter((call) => /\/v1\/shop\?/.test(call.url)).length;
    const methodLoads = () => calls.filter((call) => call.url.includes('paymentMethods')).length;
    const [loadsBefore, methodsBefore] = [packageLoads(), methodLoads()];

    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // The handler returns no promise to wait for, so the async act is what lets the failing
    // request settle before the counts are read.
    await act(async () => refresh.props.onRefresh());
    expect(packageLoads()).toBe(loadsBefore + 1);
    expect(methodLoads()).toBe(methodsBefore);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByTestId('coin-card-own-10').props.accessibilityState.selected).toBe(true);
  });
});
