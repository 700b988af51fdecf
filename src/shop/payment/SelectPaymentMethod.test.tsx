import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Config } from '../../core/config/Config';
import { Config as Constants } from '../../core/config/Constants';
import { HttpClient } from '../../core/framework/HttpClient';
import { ShopActionCreator } from '../../core/state/shop/ShopActions';
import * as inAppBrowser from '../../services/device/inAppBrowser';
import { createTestStore } from '../../services/testing/renderShell';
import { UserTrackingService } from '../../services/tracking/UserTrackingService';
import { renderWithProviders } from '../../../test/render';
import { catchConsole } from '../../../test/consoleSpy';
import {
  mergeProducts,
  packageForPayment,
  paymentPackageParams,
  type ShopPackage,
} from '../coinShop/shopPackages';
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
import { LocalCardPaymentSheet, installCardPaymentSheet } from './cardPaymentSheet';
import { LocalPayPalCheckout, installPayPalCheckout } from './payPalCheckout';
import { SelectPaymentMethod } from './SelectPaymentMethod';

/**
 * The web product and its iOS counterpart merge into one package. Its 250 coins plus 25 bonus
 * coins, less the 220 of the iOS product, make the 55 extra points expected on the tiles.
 */
const [webPackage] = mergeProducts([
  product('coins-250-web', 'web', 9.99, { coins: 250, bonusCoins: 25 }),
  product('coins-250-ios', 'ios', 9.99, { coins: 220 }),
]);

/**
 * The transaction id here is what the card test expects in both the return address and the
 * checkout page's parameter.
 */
const CARD_CHECKOUT = {
  paymentIntent: 'pi',
  ephemeralKey: 'ek',
  customer: 'cus',
  publishableKey: 'pk',
  transactionId: 'tx-card',
};
/**
 * The id of this verdict, not the product's, must reach the checkout page after a PayPal payment.
 */
const PAYPAL_VERDICT = {
  id: 'tx-paypal',
  state: 'success',
  coins: 275,
  productId: 'p',
  amount: 9.99,
};

/**
 * Borrowing the parameter type of scriptBackend keeps the per-test overrides in step with the
 * fixture.
 */
type Route = Parameters<typeof scriptBackend>[0];

/**
 * Renders the page with every road set to succeed once. Passing undefined for the parameters picks
 * the default, which names the given package; an empty object does not, so it can stand for an
 * address without a package.
 */
function renderChoice(
  pkg: ShopPackage = webPackage,
  methods = METHODS,
  params: object = paymentPackageParams(pkg),
  backend?: Route,
) {
  // One scripted answer per step is enough for a single payment; a second one would find the
  // script used up and get the sheet's unavailable answer.
  const sheet = new LocalCardPaymentSheet();
  sheet.initAnswers = [{}];
  sheet.presentAnswers = [{}];
  installCardPaymentSheet(sheet);
  const payPal = new LocalPayPalCheckout();
  payPal.answers = [{ nonce: 'n', deviceData: 'd' }];
  installPayPalCheckout(payPal);
  // The test's own route is asked first and falls through to the standard answers when it returns
  // nothing. The paths are matched by their ending, so the plain payment route does not catch the
  // longer PayPal and card routes.
  const calls = scriptBackend((method, url, body) => {
    const answer = backend?.(method, url, body);
    if (answer) return answer;
    if (url.endsWith('/v1/payment/stripe/checkout')) return httpAnswer(CARD_CHECKOUT);
    if (url.endsWith('/v1/payment/payPal')) return httpAnswer({ token: 't' });
    if (url.endsWith('/v1/payment/payPal/verify')) return httpAnswer(PAYPAL_VERDICT);
    if (method === 'POST' && url.endsWith('/v1/payment'))
      return httpAnswer({ href: 'https://pay.example/hosted/1' });
    return undefined;
  });
  // Tracking is silenced, and the browser is reported as available and closes at once, so a hosted
  // payment runs to its end without a device.
  jest.spyOn(UserTrackingService, 'trackInitiateCheckout').mockImplementation(() => undefined);
  const available = jest.spyOn(inAppBrowser, 'isInAppBrowserAvailable').mockResolvedValue(true);
  const open = jest.spyOn(inAppBrowser, 'openInAppBrowser').mockResolvedValue(undefined);
  const navigation = pageNavigation();
  // The store holds the package together with its native twin. A package that is its own twin has
  // the same id on both sides and is held only once.
  const held = [
    pkg,
    ...(pkg.nativeProduct && pkg.nativeProduct.id !== pkg.id ? [pkg.nativeProduct] : []),
  ];
  const store = createTestStore(
    shopUser({ id: 'u1' }),
    heldPaymentMethods(methods),
    heldProducts(held),
  );
  renderWithProviders(
    <SelectPaymentMethod
      navigation={navigation as never}
      route={{ key: 's', name: 'selectPaymentMethod', params } as never}
    />,
    { store },
  );
  return { sheet, payPal, calls, available, open, navigation, store };
}

/**
 * Waits for the tile before pressing it; the async act lets the promise work started by the press
 * settle before the test goes on.
 */
async function tap(id: string) {
  const tile = await screen.findByTestId(`payment-method-${id}`);
  await act(async () => fireEvent.press(tile));
}

// Set before each render so that requests have a base address; the scripted routes look only at
// how the address ends.
beforeEach(() => {
  Constants.BASE_URL = 'https://api.example.test';
});
afterEach(() => jest.restoreAllMocks());

describe('SelectPaymentMethod', () => {
  it('takes the back-end list with a method that has no provider, and that method pays hosted', async () => {
    const bank = { id: 'bank', description: 'Bank transfer', paymentProvider: null };
    // The page starts without methods and gets them from the dispatch below, so the list passes
    // through the real action and store. One method has a null provider and another has no
    // provider field; both must be listed.
    const { calls, open, store } = renderChoice(webPackage, [], undefined, (method, url) => {
      if (url.includes('/v1/shop/paymentMethods'))
        return httpAnswer({ items: [METHODS[0], bank, { id: 'mollie' }], count: 3 });
      if (method === 'POST' && url.endsWith('/v1/payment'))
        return httpAnswer({ href: 'https://pay.example/hosted/2' });
      return undefined;
    });
    await act(async () => {
      await store.dispatch(ShopActionCreator.getPaymentMethods('web'));
    });

    const tiles = await screen.findAllByTestId(/^payment-method-/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'payment-method-card',
      'payment-method-bank',
      'payment-method-mollie',
    ]);
    // With a null provider neither the card nor the PayPal road applies, which leaves the hosted
    // checkout.
    await tap('bank');
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(open.mock.calls[0][0]).toBe('https://pay.example/hosted/2');
    expect(calls.find((call) => call.url.endsWith('/v1/payment'))?.body).toMatchObject({
      methodId: 'bank',
    });
  });

  it('shows the package and the methods in order, each with the extra points', async () => {
    renderChoice();
    expect(screen.getByText('Paymentmethod')).toBeTruthy();
    expect(screen.getByText('Select a provider you want to pay with:')).toBeTruthy();
    expect(screen.getByText('220 Points')).toBeTruthy();
    const tiles = await screen.findAllByTestId(/^payment-method-/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'payment-method-card',
      'payment-method-paypal',
      'payment-method-sofort',
    ]);
    // The bonus belongs to the package and not to the method, so all three tiles show the same 250
    // + 25 - 220 = 55.
    expect(screen.getAllByText('+ 55 Points')).toHaveLength(3);
  });

  it('a platform package handed over as its own twin shows no chip; no methods, no tiles', async () => {
    // With no web product to compare against, the package is measured against itself: the
    // difference is 0 and the chip is left out.
    const [lone] = mergeProducts([product('coins-100-ios', 'ios', 4.99)]);
    renderChoice(packageForPayment(lone), []);
    expect(await screen.findByText('Paymentmethod')).toBeTruthy();
    expect(screen.queryByTestId(/^payment-method-/)).toBeNull();
    expect(screen.queryByText(/^\+ /)).toBeNull();
  });

  it.each([
    ['names a package that is not held', { product: 'coins-999-web' }],
    ['names no package', {}],
  ])('an address that %s goes one page back, to the shop', async (_case, params) => {
    const { navigation } = renderChoice(webPackage, METHODS, params);
    expect(screen.queryByText('Paymentmethod')).toBeNull();
    // The page leaves only from its layout event, which the test renderer does not send by itself,
    // so it is fired by hand.
    fireEvent(screen.getByTestId('select-payment-method-leaving'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('pays a card method on the card sheet and opens the checkout page', async () => {
    const { sheet, navigation } = renderChoice();
    await tap('card');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('paymentCheckout', { uuid: 'tx-card' }),
    );
    // The ":uuid" in the app link has been replaced by the transaction id of the card answer.
    expect(sheet.setups[0].returnURL).toBe('pemiapp://checkout/tx-card');
    // The page itself does not end the loading state after a successful card payment, so the
    // returning grid shows that the card hook did.
    expect(await screen.findByTestId('payment-method-card')).toBeTruthy();
  });

  it('pays PayPal in its checkout and opens the checkout page with the transaction', async () => {
    const { payPal, navigation } = renderChoice();
    await tap('paypal');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('paymentCheckout', { uuid: 'tx-paypal' }),
    );
    // The checkout takes the amount as text, so the number 9.99 must arrive as "9.99".
    expect(payPal.requests[0].amount).toBe('9.99');
  });

  it('sends any other method to the hosted checkout with the web return address', async () => {
    const { calls, open } = renderChoice();
    await tap('sofort');
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(open.mock.calls[0][0]).toBe('https://pay.example/hosted/1');
    // The ":uuid" goes out unfilled, because the transaction does not exist yet when the request
    // is made.
    expect(calls.find((call) => call.url.endsWith('/v1/payment'))?.body).toMatchObject({
      productId: 'coins-250-web',
      methodId: 'sofort',
      userId: 'u1',
      redirectUrl: `${Config.WEB_URL}/checkout.html?transactionId=:uuid`,
    });
    expect(await screen.findByTestId('payment-method-sofort')).toBeTruthy();
  });

  it('without an in-app browser changes nothing', async () => {
    const warn = catchConsole('warn');
    const { calls, available, open } = renderChoice();
    // The helper sets the browser to available, so this must come after it; it still takes effect
    // because the page asks only when a tile is tapped.
    available.mockResolvedValue(false);
    await tap('sofort');
    expect(calls.some((call) => call.url.endsWith('/v1/payment'))).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('select-payment-method-loading')).toBeNull();
    expect(warn).toHaveBeenCalledWith('InAppBrowser is not available');
  });

  it('tells the user when a road gets no answer at all, and shows the grid again', async () => {
    const warn = catchConsole('warn');
    renderChoice();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Set after the render so that it replaces the scripted back-end; the rejection stands for a
    // request that got no answer.
    jest.spyOn(HttpClient, 'post').mockRejectedValue(new TypeError('Network request failed'));
    await tap('sofort');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Oops, something went wrong!');
    expect(await screen.findByTestId('payment-method-sofort')).toBeTruthy();
    // Comparing the whole list also proves that the failure is logged exactly once.
    expect(warn.mock.calls.map((call) => call.join(' '))).toEqual([
      expect.stringContaining('hosted request failed'),
    ]);
  });
});
