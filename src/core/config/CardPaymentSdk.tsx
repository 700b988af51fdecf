import { createContext, useContext, useMemo, type ReactNode } from 'react';

/**
 * The app's adapter for the card-payment SDK: the only module that knows it. The native SDK does not run in
 * the web build or in tests, so this provider takes the SDK provider's settings and hands them to the payment
 * screens, which reach the payment sheet through `useCardPaymentSdk`.
 */
export interface CardPaymentSettings {
  publishableKey: string;
  urlScheme?: string;
  merchantIdentifier?: string;
}

export interface CardPaymentSdkProviderProps extends CardPaymentSettings {
  children?: ReactNode;
}

const CardPaymentContext = createContext<CardPaymentSettings | null>(null);

export function CardPaymentSdkProvider({
  publishableKey,
  urlScheme,
  merchantIdentifier,
  children,
}: CardPaymentSdkProviderProps) {
  const settings = useMemo(
    () => ({ publishableKey, urlScheme, merchantIdentifier }),
    [publishableKey, urlScheme, merchantIdentifier],
  );
  return <CardPaymentContext.Provider value={settings}>{children}</CardPaymentContext.Provider>;
}

/** The settings of the card-payment provider around the caller, or null when there is none. */
export function useCardPaymentSdk(): CardPaymentSettings | null {
  return useContext(CardPaymentContext);
}
