import { useCallback, useEffect } from 'react';
import { Linking } from 'react-native';

import { Logger } from '../../core/framework/Logger';
import type { User } from '../../core/model/user/User';
import { PaymentCurrencies } from '../../core/state/directInteraction/DirectInteractionModels';
import type { PaymentMethod } from '../../core/state/shop/ShopModels';
import { UserTrackingService } from '../../services/tracking/UserTrackingService';
import type { ShopPackage } from '../coinShop/shopPackages';
import { CARD_SHEET_CANCELED, cardPaymentSheet } from './cardPaymentSheet';
import { PaymentService } from './PaymentService';

export interface StripeLibOptions {
  user: User;
  product?: ShopPackage;
  setLoading: (loading: boolean) => void;
  onSuccess: (transactionId: string) => void;
  /** Holds ":uuid" for the payment's id. */
  redirectUrl: string;
  merchantDisplayName: string;
}

function handToSheet(url: string | null): void {
  if (!url) return;
  cardPaymentSheet()
    .handleURLCallback(url)
    .catch((error: unknown) => Logger.warn('[Payment]', 'address not taken', error));
}

/**
 * The card road: a card checkout of the package on the back-end, then the card sheet. Any end of the
 * sheet but a cancel leads to the checkout page, which asks the back-end for the verdict.
 */
export function useStripeLib({
  user,
  product,
  setLoading,
  onSuccess,
  redirectUrl,
  merchantDisplayName,
}: StripeLibOptions): { triggerPaymentSheet: (method: PaymentMethod) => Promise<void> } {
  // While the method choice is open, the app's incoming addresses (a bank's return) reach the sheet.
  useEffect(() => {
    Linking.getInitialURL()
      .then(handToSheet)
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => handToSheet(url));
    return () => subscription.remove();
  }, []);

  const triggerPaymentSheet = useCallback(
    async (method: PaymentMethod) => {
      if (!product) return;
      const checkout = await PaymentService.createStripeCheckoutPayment(
        product.id,
        method.id ?? '',
        user.id,
        product.amount,
        redirectUrl,
      );
      if (!checkout) {
        setLoading(false);
        return;
      }
      const sheet = cardPaymentSheet();
      const prepared = await sheet.initPaymentSheet({
        merchantDisplayName,
        customerId: checkout.customer,
        customerEphemeralKeySecret: checkout.ephemeralKey,
        paymentIntentClientSecret: checkout.paymentIntent,
        allowsDelayedPaymentMethods: true,
        defaultBillingDetails: {
          name: user.name,
          email: user.email,
          address: { city: user.city, country: user.country, postalCode: user.zip },
        },
        returnURL: redirectUrl.replace(':uuid', checkout.transactionId),
      });
      // A sheet that could not be prepared is not shown: nothing was offered, so nothing is paid.
      if (prepared.error) {
        Logger.warn('[Payment]', 'card sheet not prepared', prepared.error.code);
        setLoading(false);
        return;
      }
      UserTrackingService.trackInitiateCheckout(
        user.id,
        product.id,
        product.amount,
        PaymentCurrencies.Eur,
      );
      const presented = await sheet.presentPaymentSheet();
      setLoading(false);
      if (presented.error?.code !== CARD_SHEET_CANCELED) onSuccess(checkout.transactionId);
    },
    [product, user, redirectUrl, merchantDisplayName, setLoading, onSuccess],
  );

  return { triggerPaymentSheet };
}
