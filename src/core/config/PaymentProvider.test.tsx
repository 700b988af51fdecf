/*
 * Renders PaymentProvider with and without a publishable key and shows what a child receives
 * through useCardPaymentSdk. The settings go into the shared runtime Config object before
 * rendering, because the provider reads them while it draws.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCardPaymentSdk } from './CardPaymentSdk';
import { PaymentProvider } from './PaymentProvider';
import { Config as RuntimeConfig } from './RuntimeConfig';

function ShowsProvider() {
  const settings = useCardPaymentSdk();
  return <Text>{settings ? JSON.stringify(settings) : 'no provider'}</Text>;
}

/**
 * A shallow copy of the starting settings. It is written back into the same object after each
 * test, since PaymentProvider keeps its reference to that object.
 */
const initial = { ...RuntimeConfig };
afterEach(() => Object.assign(RuntimeConfig, initial));

describe('PaymentProvider', () => {
  it('draws the children alone while no publishable key is configured', () => {
    render(
      <PaymentProvider>
        <ShowsProvider />
      </PaymentProvider>,
    );
    expect(screen.getByText('no provider')).toBeTruthy();
  });

  it('wraps the children in the card-payment provider with the runtime settings', () => {
    Object.assign(RuntimeConfig, {
      STRIPE_PUBLISHABLE_KEY: 'pk_live_key',
      STRIPE_URL_SCHEME: 'pemiapp://',
      STRIPE_MERCHANT_IDENTIFIER: 'merchant.app.pemi',
    });
    render(
      <PaymentProvider>
        <ShowsProvider />
      </PaymentProvider>,
    );
    // Parsing the drawn JSON compares the settings by value, whatever the order of their keys.
    expect(JSON.parse(String(screen.getByText(/publishableKey/).props.children))).toEqual({
      publishableKey: 'pk_live_key',
      urlScheme: 'pemiapp://',
      merchantIdentifier: 'merchant.app.pemi',
    });
  });
});
