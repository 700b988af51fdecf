/*
 * Runs the PayPal hook against a scripted back-end and a local checkout, and checks what reaches
 * the user, the tracking and the two callbacks. setUp installs the fakes, renders the hook in a
 * store and returns the spies with pay, which runs one whole payment. Token answer, approval and
 * verify answer can be replaced one by one, so a test breaks a single step and lets the others
 * succeed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { Config as Constants } from '../../core/config/Constants';
import { Logger } from '../../core/framework/Logger';
import { UserTrackingService } from '../../services/tracking/UserTrackingService';
import { createTestStore } from '../../services/testing/renderShell';
import { httpAnswer, scriptBackend, shopUser } from '../testing/shopFixtures';
import { LocalPayPalCheckout, installPayPalCheckout } from './payPalCheckout';
import {
  PAYPAL_NOT_CONFIRMED_TEXT,
  PAYPAL_UNAVAILABLE_TEXT,
  usePayPalCheckout,
} from './usePayPalCheckout';

const TRANSACTION = { id: 'tx-9', state: 'success', coins: 100, productId: 'p', amount: 4.5 };

/**
 * An Error as approval stands for a checkout that ends without a nonce; an object is what the user
 * approved.
 */
function setUp({
  token = httpAnswer({ token: 'client-token' }),
  verify = httpAnswer(TRANSACTION),
  approval = { nonce: 'nonce-1', deviceData: '{}' } as
    { nonce: string; deviceData: string } | Error,
} = {}) {
  const checkout = new LocalPayPalCheckout();
  checkout.answers = [approval];
  installPayPalCheckout(checkout);
  const order: string[] = [];
  const calls = scriptBackend((method, url) => {
    // Requests and the initiate event go into one list, so a test can assert which came first.
    order.push(`${method} ${url}`);
    // endsWith keeps the two addresses apart: the verify address contains the token path but does
    // not end with it.
    if (url.endsWith('/v1/payment/payPal')) return token;
    if (url.endsWith('/v1/payment/payPal/verify')) return verify;
    return undefined;
  });
  const initiate = jest
    .spyOn(UserTrackingService, 'trackInitiateCheckout')
    .mockImplementation(() => void order.push('initiate'));
  const complete = jest
    .spyOn(UserTrackingService, 'trackCheckoutComplete')
    .mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  const onSuccess = jest.fn();
  const onOrderFailure = jest.fn();
  const store = createTestStore(shopUser({ id: 'u7' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => usePayPalCheckout({ product: { id: 'p', amount: 4.5 }, onSuccess, onOrderFailure }),
    { wrapper },
  );
  // Awaiting act lets the whole chain of token, checkout and verification settle before a test
  // looks at the spies.
  const pay = () => act(() => result.current.initialize());
  return { checkout, calls, order, initiate, complete, alert, onSuccess, onOrderFailure, pay };
}

beforeEach(() => {
  Constants.BASE_URL = 'https://api.example.test';
});
afterEach(() => jest.restoreAllMocks());

describe('usePayPalCheckout', () => {
  it('verifies the approved nonce and hands the transaction on, leaving the purchase event to the checkout page', async () => {
    const { checkout, calls, initiate, complete, onSuccess, onOrderFailure, pay } = setUp();
    await pay();
    // The number 4.5 reaches the checkout as the text '4.50', while the tracking below gets the
    // plain number.
    expect(checkout.requests).toEqual([
      { clientToken: 'client-token', amount: '4.50', currency: 'EUR' },
    ]);
    // calls[0] is the token request, so the verification is the second call.
    expect(calls[1].body).toEqual({ deviceData: '{}', paymentNonce: 'nonce-1', productId: 'p' });
    expect(initiate).toHaveBeenCalledWith('u7', 'p', 4.5, 'EUR');
    expect(onSuccess).toHaveBeenCalledWith(TRANSACTION);
    expect(onOrderFailure).not.toHaveBeenCalled();
    expect(complete).not.toHaveBeenCalled();
  });

  it('without a client token says PayPal is not available, after the initiate event', async () => {
    // The missing token makes the hook return before its try block, so no checkout opens and
    // onOrderFailure stays silent.
    const { order, alert, onOrderFailure, checkout, pay } = setUp({ token: httpAnswer({}, 503) });
    await pay();
    expect(order[0]).toBe('initiate');
    expect(alert).toHaveBeenCalledWith('Error', PAYPAL_UNAVAILABLE_TEXT, undefined, undefined);
    expect(checkout.requests).toHaveLength(0);
    expect(onOrderFailure).not.toHaveBeenCalled();
  });

  // Both cases end in the same catch and report one failure. They differ in the alert: a refused
  // verification shows its text before it throws, while the checkout's own error goes straight to
  // the catch.
  it.each<[string, Parameters<typeof setUp>[0], boolean]>([
    ['a checkout the user leaves', { approval: new Error('cancelled') }, false],
    ['a payment the back-end does not confirm', { verify: httpAnswer({}, 402) }, true],
  ])('reports %s as a failure', async (_case, options, alerts) => {
    const { alert, onSuccess, onOrderFailure, pay } = setUp(options);
    await pay();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onOrderFailure).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
    // The message is the second argument of Alert.alert, after the title.
    if (alerts) expect(alert.mock.calls[0][1]).toBe(PAYPAL_NOT_CONFIRMED_TEXT);
  });
});
