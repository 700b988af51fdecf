/*
 * Sends each user event to up to three services: Facebook, Firebase Analytics and AppsFlyer.
 * Startup goes through initUserTrackingService, which asks for tracking permission, passes the
 * answer on and then opens the consent gate. The other methods return nothing and can be called
 * before that finishes. Facebook calls go through a local wrapper that swallows thrown errors, so
 * the services after it still get the event.
 */
import { Config } from '../../core/config/RuntimeConfig';
import { facebookAppEvents } from '../device/facebookAppEvents';
import { AppsFlyerTrackingService } from './AppsFlyerTrackingService';
import { AppTrackingTransparencyService } from './AppTrackingTransparencyService';
import { ConsentGate } from './consentGate';
import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
import type { TrackingMethod } from './trackingTypes';

export type { TrackingMethod } from './trackingTypes';

/** Facebook's events go out whatever the consent; the consent only sets its advertiser tracking. */
function facebook(call: () => void): void {
  // Taking a closure puts the facebookAppEvents() lookup and the building of parameters inside the
  // try as well, so a throw from either cannot stop the calls that follow in the tracking method.
  try {
    call();
  } catch {
    // ignored
  }
}

/**
 * Shared by checkout start and purchase, so both Facebook events carry the same fields. The amount
 * goes out under two keys: 9.99 gives valueToSum 9.99 and _valueToSum 9.99.
 */
function checkoutParams(userId: string, productId: string, amount: number, currency: string) {
  return {
    userid: userId,
    ContentID: productId,
    ContentType: 'product',
    NumItems: 1,
    PaymentInfoAvailable: 0,
    Currency: currency,
    valueToSum: amount,
    _valueToSum: amount,
  };
}

/**
 * The app's one entry to analytics and attribution: each method fans one business event out to the
 * services. Every call is fire and forget. Only the ids, methods and amounts named here leave the app.
 */
export class UserTrackingService {
  /**
   * The order matters: IsTrackingEnabled is read only after the permission request has resolved,
   * and both enabled flags are set before the gate opens.
   */
  static async initUserTrackingService(): Promise<void> {
    await AppTrackingTransparencyService.requestPermission();
    const enabled = AppTrackingTransparencyService.IsTrackingEnabled;
    await facebookAppEvents().setAdvertiserTrackingEnabled(enabled);
    FirebaseAnalyticsService.IsEnabled = enabled;
    AppsFlyerTrackingService.initialize(Config.APPLE_APP_ID, Config.APPS_FLYER_DEV_KEY);
    // Must stay last: settle() runs the held calls synchronously, and each checks its service's
    // enabled flag at that moment.
    ConsentGate.settle();
  }

  static setUserId(userId: string): void {
    FirebaseAnalyticsService.setUserId(userId);
    AppsFlyerTrackingService.setUserId(userId);
  }

  static trackAppLaunch(): void {
    facebook(() => facebookAppEvents().logEvent('SubmitApplication'));
    AppsFlyerTrackingService.logEvent('zz_app_launch');
  }

  static trackHomeScreenView(): void {
    AppsFlyerTrackingService.logEvent('zz_home_screen_view');
  }

  static trackLogin(method: TrackingMethod): void {
    FirebaseAnalyticsService.logLogin(method);
    AppsFlyerTrackingService.logEvent('af_login', { af_login_method: method });
  }

  static trackCompleteRegistration(userId: string, method: TrackingMethod): void {
    // The second argument is the event's value; a registration has none, so undefined keeps the
    // parameters in third place.
    facebook(() =>
      facebookAppEvents().logEvent('CompletedRegistration', undefined, {
        userid: userId,
        RegistrationMethod: method,
        Currency: 'EUR',
      }),
    );
    FirebaseAnalyticsService.logSignUp(method);
    AppsFlyerTrackingService.logEvent('af_complete_registration', {
      af_registration_method: method,
    });
  }

  static trackInitiateCheckout(
    userId: string,
    productId: string,
    amount: number,
    currency: string,
  ): void {
    facebook(() =>
      facebookAppEvents().logEvent(
        'InitiatedCheckout',
        amount,
        checkoutParams(userId, productId, amount, currency),
      ),
    );
    FirebaseAnalyticsService.logInitiateCheckout(amount, currency, productId);
    AppsFlyerTrackingService.logInitiateCheckoutEvent(amount, productId);
  }

  /**
   * Only Facebook gets userId here, and only AppsFlyer gets orderId; AppsFlyer is passed no
   * currency.
   */
  static trackCheckoutComplete(
    userId: string,
    productId: string,
    amount: number,
    currency: string,
    orderId: string,
  ): void {
    facebook(() =>
      facebookAppEvents().logPurchase(
        amount,
        currency,
        checkoutParams(userId, productId, amount, currency),
      ),
    );
    FirebaseAnalyticsService.logPurchase(amount, currency, productId);
    AppsFlyerTrackingService.logPurchaseEvent(amount, orderId, productId);
  }
}
