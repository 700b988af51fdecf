/*
 * Sends the user id, logins, sign-ups and checkout steps to Firebase Analytics, each as a function
 * that the consent gate calls only if `IsEnabled` allows it.
 */
import { firebaseAnalytics } from '../device/firebaseAnalytics';
import { sendWhenEnabled } from './consentGate';
import type { TrackingMethod } from './trackingTypes';

const send = (call: () => Promise<void>) =>
  sendWhenEnabled(() => FirebaseAnalyticsService.IsEnabled, call);

/**
 * Shared by both checkout events. The amount stays a number, such as 12.5, and the one product
 * goes out as a list with a single item.
 */
function checkoutParams(amount: number, currency: string, productId: string) {
  return { value: amount, currency, items: [{ item_id: productId }] };
}

/** Firebase Analytics behind the consent flag. */
export class FirebaseAnalyticsService {
  /**
   * Not changed by this class; whoever learns of the consent sets it from outside.
   */
  static IsEnabled = true;

  static setUserId(userId: string): void {
    send(() => firebaseAnalytics().setUserId(userId));
  }

  static logLogin(method: TrackingMethod): void {
    send(() => firebaseAnalytics().logEvent('login', { method }));
  }

  static logSignUp(method: TrackingMethod): void {
    send(() => firebaseAnalytics().logEvent('sign_up', { method }));
  }

  static logInitiateCheckout(amount: number, currency: string, productId: string): void {
    send(() =>
      firebaseAnalytics().logEvent('begin_checkout', checkoutParams(amount, currency, productId)),
    );
  }

  static logPurchase(amount: number, currency: string, productId: string): void {
    send(() =>
      firebaseAnalytics().logEvent('purchase', checkoutParams(amount, currency, productId)),
    );
  }
}
