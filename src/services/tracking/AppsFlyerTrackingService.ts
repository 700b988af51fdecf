/*
 * Passes the user id and events to AppsFlyer through the consent gate, which decides by
 * `IsEnabled` whether a call goes out. `initialize` starts the SDK and copies the tracking
 * permission into that flag, so it has to run after the permission request has resolved.
 */
import { appsFlyer } from '../device/appsFlyer';
import { AppTrackingTransparencyService } from './AppTrackingTransparencyService';
import { sendWhenEnabled } from './consentGate';

const ATT_WAIT_SECONDS = 10;
// AppsFlyer counts every revenue in euros.
const CURRENCY = 'EUR';

/**
 * The flag is passed as a function so that the gate can read its value at the time of sending; a
 * held event may be older than the consent.
 */
const send = (call: () => Promise<void>) =>
  sendWhenEnabled(() => AppsFlyerTrackingService.IsEnabled, call);

/**
 * Event values are texts with two decimals: 12.5 becomes '12.50' and 9 becomes '9.00'.
 */
function revenue(amount: number): string {
  return amount.toFixed(2);
}

/** The attribution service AppsFlyer behind the consent flag and its configuration keys. */
export class AppsFlyerTrackingService {
  static IsEnabled = true;
  private static started = false;

  /** Starts the SDK once, the first time a developer key is known. */
  private static startOnce(appId: string, devKey: string): void {
    if (AppsFlyerTrackingService.started || devKey === '') return;
    // Set before the call, so a start that fails is not tried again either.
    AppsFlyerTrackingService.started = true;
    try {
      appsFlyer()
        .start({
          devKey,
          appId,
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
        })
        .catch(() => undefined);
    } catch {
      // ignored
    }
  }

  static initialize(appId: string, devKey: string): void {
    if (appId === '' || devKey === '') {
      AppsFlyerTrackingService.IsEnabled = false;
      return;
    }
    AppsFlyerTrackingService.startOnce(appId, devKey);
    // A refusal does not undo the start above; it turns off what goes through `send`.
    AppsFlyerTrackingService.IsEnabled = AppTrackingTransparencyService.IsTrackingEnabled;
  }

  static setUserId(userId: string): void {
    send(() => appsFlyer().setCustomerUserId(userId));
  }

  static logEvent(name: string, params: Record<string, string> = {}): void {
    send(() => appsFlyer().logEvent(name, params));
  }

  static logInitiateCheckoutEvent(amount: number, productId: string): void {
    AppsFlyerTrackingService.logEvent('af_initiated_checkout', {
      af_content_id: productId,
      af_currency: CURRENCY,
      af_revenue: revenue(amount),
    });
  }

  static logPurchaseEvent(amount: number, orderId: string, productId: string): void {
    AppsFlyerTrackingService.logEvent('af_purchase', {
      af_content_id: productId,
      af_order_id: orderId,
      af_currency: CURRENCY,
      af_revenue: revenue(amount),
    });
  }

  /** Back to the state of a fresh start of the app; for tests. */
  static resetForTests(): void {
    AppsFlyerTrackingService.IsEnabled = true;
    AppsFlyerTrackingService.started = false;
  }
}
