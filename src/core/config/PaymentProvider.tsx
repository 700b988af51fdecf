import type { ReactNode } from 'react';

import { CardPaymentSdkProvider } from './CardPaymentSdk';
import { Config } from './RuntimeConfig';

/** Wraps the app in the card-payment provider when a publishable key is configured; else draws the children. */
export function PaymentProvider({ children }: { children?: ReactNode }) {
  const publishableKey = Config.STRIPE_PUBLISHABLE_KEY;
  if (!publishableKey) {
    return <>{children}</>;
  }
  return (
    <CardPaymentSdkProvider
      publishableKey={publishableKey}
      urlScheme={Config.STRIPE_URL_SCHEME}
      merchantIdentifier={Config.STRIPE_MERCHANT_IDENTIFIER}
    >
      {children}
    </CardPaymentSdkProvider>
  );
}
