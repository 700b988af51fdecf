/*
 * Runs the card hook with a local card sheet and a scripted checkout answer, and checks the order
 * of its steps: checkout request, sheet preparation, tracking, presentation, then the checkout
 * page. setUp takes one answer for each step that can fail, and pay awaits a whole run. A failure
 * at a step must stop the later ones and still end the loading state. The last test covers the
 * effect that passes the app's start address to the sheet when the hook mounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { catchConsole } from '../../../test/consoleSpy';
import { Config as Constants } from '../../core/config/Constants';
import { Countries } from '../../core/model/user/Countries';
import { defaultUser } from '../../core/model/user/User';
import type { PaymentMethod } from '../../core/state/shop/ShopModels';
import { UserTrackingService } from '../../services/tracking/UserTrackingService';
import { mergeProducts } from '../coinShop/shopPackages';
import { httpAnswer, product, scriptBackend } from '../testing/shopFixtures';
import {
  CARD_SHEET_CANCELED,
  LocalCardPaymentSheet,
  installCardPaymentSheet,
  type CardSheetAnswer,
} from './cardPaymentSheet';
import { useStripeLib } from './useStripeLib';

const user = {
  ...defaultUser,
  id: 'u1',
  name: 'Alex',
  email: 'a@x.test',
  city: 'Köln',
  country: Countries.DE,
  zip: '50667',
};
/**
 * The id and the price of 9.99 come back in the request and tracking assertions.
 */
const [pkg] = mergeProducts([product('coins-250-web', 'web', 9.99)]);
const card: PaymentMethod = { id: 'card', paymentProvider: 'stripe' };
const CHECKOUT = {
  paymentIntent: 'pi_secret',
  ephemeralKey: 'ek',
  customer: 'cus',
  publishableKey: 'pk',
  transactionId: 'tx-1',
};

/**
 * An empty init or present answer carries no error, which the hook takes as success. A test names
 * just the step it wants to fail.
 */
function setUp(
  {
    checkout = httpAnswer(CHECKOUT),
    init = {},
    present = {},
  }: {
    checkout?: ReturnType<typeof httpAnswer>;
    init?: CardSheetAnswer;
    present?: CardSheetAnswer;
  } = {},
  redirectUrl = 'pemiapp://checkout/:uuid',
) {
  // The sheet must be installed before the hook renders, because the mount effect may already hand
  // it an address.
  const sheet = new LocalCardPaymentSheet();
  sheet.initAnswers = [init];
  sheet.presentAnswers = [present];
  installCardPaymentSheet(sheet);
  // Just a POST to the checkout address gets the scripted answer.
  const calls = scriptBackend((method, url) =>
    method === 'POST' && url.endsWith('/v1/payment/stripe/checkout') ? checkout : undefined,
  );
  const track = jest
    .spyOn(UserTrackingService, 'trackInitiateCheckout')
    .mockImplementation(() => undefined);
  const setLoading = jest.fn();
  const onSuccess = jest.fn();
  // No store is wrapped around the hook, since the user arrives as an option and not through a
  // selector.
  const { result } = renderHook(() =>
    useStripeLib({
      user,
      product: pkg,
      setLoading,
      onSuccess,
      redirectUrl,
      merchantDisplayName: 'Shop',
    }),
  );
  const pay = (method: PaymentMethod = card) =>
    act(() => result.current.triggerPaymentSheet(method));
  return { sheet, calls, track, setLoading, onSuccess, pay };
}

beforeEach(() => {
  Constants.BASE_URL = 'https://api.example.test';
});
afterEach(() => jest.restoreAllMocks());

describe('useStripeLib', () => {
  it('prepares the sheet with the checkout and the user, presents it and opens the checkout page', async () => {
    const { sheet, calls, track, setLoading, onSuccess, pay } = setUp();
    await pay();
    // The JSON round trip compares the body as it would be sent, with undefined fields dropped.
    // The price is handed to the service but is not part of this body, and the address still holds
    // ":uuid" because the transaction id is known only from the answer.
    expect(JSON.parse(JSON.stringify(calls[0].body))).toEqual({
      productId: 'coins-250-web',
      methodId: 'card',
      userId: 'u1',
      redirectUrl: 'pemiapp://checkout/:uuid',
    });
    expect(sheet.setups[0]).toMatchObject({
      merchantDisplayName: 'Shop',
      customerId: 'cus',
      customerEphemeralKeySecret: 'ek',
      paymentIntentClientSecret: 'pi_secret',
      allowsDelayedPaymentMethods: true,
      defaultBillingDetails: {
        name: 'Alex',
        email: 'a@x.test',
        address: { city: 'Köln', country: 'de', postalCode: '50667' },
      },
      returnURL: 'pemiapp://checkout/tx-1',
    });
    expect(track).toHaveBeenCalledWith('u1', 'coins-250-web', 9.99, 'EUR');
    expect(sheet.presented).toBe(1);
    // The hook itself only ever ends loading; it has no call that passes true.
    expect(setLoading).toHaveBeenLastCalledWith(false);
    // The checkout page is opened with the transaction id, not with the payment intent.
    expect(onSuccess).toHaveBeenCalledWith('tx-1');
  });

  // The hook compares the code with CARD_SHEET_CANCELED alone, so 'Failed' takes the same way as a
  // success: onSuccess runs and the checkout page finds out the result.
  it.each<[string, CardSheetAnswer, boolean]>([
    [
      'a cancel keeps the user on the method choice',
      { error: { code: CARD_SHEET_CANCELED } },
      false,
    ],
    [
      'a failed payment still asks the back-end for the verdict',
      { error: { code: 'Failed' } },
      true,
    ],
  ])('%s', async (_case, present, opens) => {
    const { onSuccess, setLoading, pay } = setUp({ present });
    await pay();
    expect(onSuccess).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it('does not present a sheet that could not be prepared, and tracks nothing', async () => {
    const warn = catchConsole('warn');
    // The error comes from the preparation, so the hook returns before both the tracking call and
    // the presentation.
    const { sheet, track, onSuccess, setLoading, pay } = setUp({
      init: { error: { code: 'Failed' } },
    });
    await pay();
    expect(sheet.presented).toBe(0);
    expect(track).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenLastCalledWith(false);
    // The warning is logged as separate arguments; joining them with spaces puts the error code
    // right after the message, and toEqual also proves there was exactly one warning.
    expect(warn.mock.calls.map((call) => call.join(' '))).toEqual([
      expect.stringContaining('card sheet not prepared Failed'),
    ]);
  });

  it('ends without a sheet when the checkout request is refused', async () => {
    // A refused request leaves the hook without a checkout, so it returns before it touches the
    // sheet; loading must still end or the user would keep waiting.
    const { sheet, setLoading, pay } = setUp({ checkout: httpAnswer({ text: 'no' }, 400) });
    await pay();
    expect(sheet.setups).toHaveLength(0);
    expect(setLoading).toHaveBeenCalledWith(false);
  });

  it('sends an empty method id for a method without one and fills only the first ":uuid"', async () => {
    const { calls, sheet, pay } = setUp({}, 'pemiapp://checkout/:uuid?again=:uuid');
    // The hook turns the absent id into '' so that the request carries a methodId field all the
    // same.
    await pay({ paymentProvider: 'stripe' } as PaymentMethod);
    expect((calls[0].body as { methodId: string }).methodId).toBe('');
    expect((calls[0].body as { redirectUrl: string }).redirectUrl).toBe(
      'pemiapp://checkout/:uuid?again=:uuid',
    );
    // String.replace with a text pattern changes the first match alone, so the ":uuid" in the
    // query stays.
    expect(sheet.setups[0].returnURL).toBe('pemiapp://checkout/tx-1?again=:uuid');
  });

  it('hands the start address of the app to the sheet each time the choice opens', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('pemiapp://stripe-redirect?x=1');
    const first = setUp();
    // The empty async act gives the getInitialURL promise time to resolve and its address time to
    // reach the sheet.
    await act(async () => undefined);
    expect(first.sheet.handedUrls).toEqual(['pemiapp://stripe-redirect?x=1']);
    // A second setUp installs a fresh sheet and mounts the hook again. The address is read anew at
    // each mount, so the new sheet receives it too.
    const second = setUp();
    await act(async () => undefined);
    expect(second.sheet.handedUrls).toEqual(['pemiapp://stripe-redirect?x=1']);
  });
});
