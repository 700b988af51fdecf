/*
 * Callers get the active binding from `facebookAppEvents()`. Until `installFacebookAppEvents`
 * swaps it, the local one turns each call into a recorded event under the service name `facebook`.
 */
import { recordAnalyticsEvent } from './analyticsRecorder';

/** Facebook's app events. The names are ours; a native binding maps them onto the SDK's own. */
export type FacebookStandardEvent =
  'SubmitApplication' | 'CompletedRegistration' | 'InitiatedCheckout' | 'Purchased';

export interface FacebookAppEvents {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logEvent(
    name: FacebookStandardEvent,
    valueToSum?: number,
    params?: Record<string, unknown>,
  ): void;
  logPurchase(amount: number, currency: string, params?: Record<string, unknown>): void;
}

const SERVICE = 'facebook';

export const localFacebookAppEvents: FacebookAppEvents = {
  setAdvertiserTrackingEnabled(enabled) {
    recordAnalyticsEvent(SERVICE, 'setAdvertiserTrackingEnabled', { enabled });
    return Promise.resolve();
  },
  logEvent(name, valueToSum, params = {}) {
    // Testing for `undefined` keeps a zero sum: `logEvent('Purchased', 0)` records `{ _sum: 0 }`.
    // `_sum` is spread last, so it wins over a key of that name in `params`.
    recordAnalyticsEvent(
      SERVICE,
      name,
      valueToSum === undefined ? params : { ...params, _sum: valueToSum },
    );
  },
  logPurchase(amount, currency, params = {}) {
    recordAnalyticsEvent(SERVICE, 'Purchased', { ...params, _amount: amount, _currency: currency });
  },
};

let current: FacebookAppEvents = localFacebookAppEvents;

/**
 * Call this at each use; a reference kept from before an install still points to the old binding.
 */
export function facebookAppEvents(): FacebookAppEvents {
  return current;
}

export function installFacebookAppEvents(events: FacebookAppEvents): void {
  current = events;
}
