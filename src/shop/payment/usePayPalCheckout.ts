import { useCallback } from 'react';

import { Logger } from '../../core/framework/Logger';
import {
  PaymentCurrencies,
  type PaymentTransaction,
} from '../../core/state/directInteraction/DirectInteractionModels';
import { showAlert } from '../../services/device/systemAlert';
import { UserTrackingService } from '../../services/tracking/UserTrackingService';
import type { ShopPackage } from '../coinShop/shopPackages';
import { PaymentService } from './PaymentService';
import { payPalCheckout } from './payPalCheckout';
import { useUser } from './useUser';

export interface PayPalCheckoutOptions {
  product?: Pick<ShopPackage, 'id' | 'amount'>;
  onSuccess: (transaction: PaymentTransaction) => Promise<void> | void;
  onOrderFailure: (error: unknown) => Promise<void> | void;
}

// Fixed texts of the PayPal road, the same in every language.
export const PAYPAL_UNAVAILABLE_TEXT =
  'PayPal Billing is not available at the moment. Please try again later.';
export const PAYPAL_NOT_CONFIRMED_TEXT = 'Your order could not be confirmed';

/** The amount as the PayPal checkout takes it: two decimals after a point. */
export function payPalAmount(amount: number): string {
  return amount.toFixed(2);
}

/**
 * The PayPal road: a client token, the native checkout, and the back-end's verification of its nonce.
 * The purchase itself is reported by the checkout page once the back-end's verdict is a success.
 */
export function usePayPalCheckout({ product, onSuccess, onOrderFailure }: PayPalCheckoutOptions): {
  initialize: () => Promise<void>;
} {
  const { id: userId } = useUser();

  const initialize = useCallback(async () => {
    if (!product) return;
    UserTrackingService.trackInitiateCheckout(
      userId,
      product.id,
      product.amount,
      PaymentCurrencies.Eur,
    );
    const token = await PaymentService.createPayPalNativeCheckoutPayment();
    if (!token) {
      showAlert('Error', PAYPAL_UNAVAILABLE_TEXT);
      return;
    }
    try {
      const approval = await payPalCheckout().requestOneTimePayment({
        clientToken: token.token,
        amount: payPalAmount(product.amount),
        currency: PaymentCurrencies.Eur,
      });
      const transaction = await PaymentService.verifyPayPalNativeCheckoutPayment(
        product.id,
        approval.nonce,
        approval.deviceData,
      );
      if (!transaction) {
        showAlert('Error', PAYPAL_NOT_CONFIRMED_TEXT);
        throw new Error('PayPal payment failed');
      }
      await onSuccess(transaction);
    } catch (error) {
      Logger.error('PayPal payment failed', error);
      await onOrderFailure(error);
    }
  }, [product, userId, onSuccess, onOrderFailure]);

  return { initialize };
}
