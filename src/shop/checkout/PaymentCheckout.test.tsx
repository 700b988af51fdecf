/*
 * Runs the checkout page against a scripted back-end and a store seeded with user u1, then judges
 * it by the view drawn, the requests recorded and the purchase event sent. One helper fixes the
 * payment answer before rendering and hands back what the tests inspect. The page works
 * asynchronously, so each test waits for the final view before it looks at requests or events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config as Constants } from '../../core/config/Constants';
import { createTestStore } from '../../services/testing/renderShell';
import { UserTrackingService } from '../../services/tracking/UserTrackingService';
import { renderWithProviders } from '../../../test/render';
import { httpAnswer, pageNavigation, scriptBackend, shopUser } from '../testing/shopFixtures';
import { PaymentCheckout } from './PaymentCheckout';

/**
 * The id stays tx-1 whichever id the page asks for; the once-only test rests on that.
 */
const verdict = (state: string, coins = 275) => ({
  id: 'tx-1',
  state,
  coins,
  productId: 'coins-250-web',
  amount: 9.99,
});

function renderCheckout(uuid: string | undefined, answer = httpAnswer(verdict('success'))) {
  // Every check gets the same payment answer. The user reload gets a 503 and so brings no new
  // record: another user id would be a changed effect dependency and start the check again.
  const calls = scriptBackend((method, url) => {
    if (method === 'POST' && url.includes('/v1/payment/')) return answer;
    if (method === 'GET' && url.endsWith('/v1/user')) return httpAnswer({ text: 'later' }, 503);
    return undefined;
  });
  const track = jest
    .spyOn(UserTrackingService, 'trackCheckoutComplete')
    .mockImplementation(() => undefined);
  const navigation = pageNavigation();
  const store = createTestStore(shopUser({ id: 'u1' }));
  const page = (id: string | undefined) => (
    <PaymentCheckout
      navigation={navigation as never}
      route={
        {
          key: 'c',
          name: 'paymentCheckout',
          params: id === undefined ? undefined : { uuid: id },
        } as never
      }
    />
  );
  const view = renderWithProviders(page(uuid), { store });
  // Rerendering keeps the page mounted, so a new id reaches it as a changed effect dependency, not
  // as a fresh start.
  return { calls, track, navigation, rerender: (id: string) => view.rerender(page(id)) };
}

beforeEach(async () => {
  Constants.BASE_URL = 'https://api.example.test';
  // A tx-1 still stored as reported by an earlier test would silence the event that the once-only
  // test counts.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('PaymentCheckout', () => {
  // Only the exact states success and pending have views of their own; everything else must end at
  // failure. The last row says success but lacks coins, productId and amount, so the state alone
  // is not enough.
  it.each<[string, ReturnType<typeof httpAnswer>, string]>([
    ['success', httpAnswer(verdict('success')), 'payment-checkout-success'],
    ['pending', httpAnswer(verdict('pending')), 'payment-checkout-pending'],
    ['failure', httpAnswer(verdict('failure')), 'payment-checkout-failure'],
    ['an unknown state', httpAnswer(verdict('refunded')), 'payment-checkout-failure'],
    ['a refused verification', httpAnswer({ text: 'no' }, 404), 'payment-checkout-failure'],
    ['an answer that is no JSON', httpAnswer('<html>'), 'payment-checkout-failure'],
    [
      'an answer of another shape',
      httpAnswer({ id: 'tx-1', state: 'success' }),
      'payment-checkout-failure',
    ],
  ])('a verdict %s shows its view', async (_case, answer, view) => {
    const { calls } = renderCheckout('tx-1', answer);
    expect(screen.getByTestId('payment-checkout-loading')).toBeTruthy();
    expect(await screen.findByTestId(view)).toBeTruthy();
    expect(calls[0]).toMatchObject({
      method: 'POST',
      url: 'https://api.example.test/v1/payment/tx-1',
    });
    // The own record is reloaded whatever the verdict.
    await waitFor(() => expect(calls.some((call) => call.url.endsWith('/v1/user'))).toBe(true));
  });

  it('tells the booked points and leads on to the shop or home', async () => {
    // Zero coins must still be printed as a number, not dropped as an empty value.
    const { navigation } = renderCheckout('tx-1', httpAnswer(verdict('success', 0)));
    expect(await screen.findByText('Your account recieved 0 points.')).toBeTruthy();
    fireEvent.press(screen.getByText('Buy more points'));
    expect(navigation.popTo).toHaveBeenLastCalledWith('purchaseCoins');
    fireEvent.press(screen.getByText('Back to home'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('home');
  });

  it('shows the failure with "Try again" and asks nothing without a payment id', async () => {
    const { calls } = renderCheckout(undefined);
    expect(await screen.findByText('Oops, something went wrong!')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  // Put into the path, ../user would point at another endpoint. For such an id the page skips the
  // verification and the user reload alike, hence the empty list.
  it('sends no request for an id that is not one of ours', async () => {
    const { calls } = renderCheckout('../user');
    expect(await screen.findByTestId('payment-checkout-failure')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('reports a successful purchase once, however often the page checks', async () => {
    const { track, rerender } = renderCheckout('tx-1');
    await screen.findByTestId('payment-checkout-success');
    // The check for tx-2 is answered with transaction tx-1 again, so the report finds that id
    // stored and stays silent; the repeat goes by the verdict's id, not the route's.
    rerender('tx-2');
    await waitFor(() => expect(track).toHaveBeenCalledTimes(1));
    rerender('tx-1');
    await screen.findByTestId('payment-checkout-success');
    await waitFor(() => expect(screen.queryByTestId('payment-checkout-loading')).toBeNull());
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('u1', 'coins-250-web', 9.99, 'EUR', 'tx-1');
  });

  it.each(['pending', 'failure'])('sends no purchase event for a verdict %s', async (state) => {
    const { track } = renderCheckout('tx-1', httpAnswer(verdict(state)));
    await screen.findByTestId(`payment-checkout-${state}`);
    expect(track).not.toHaveBeenCalled();
  });
});
