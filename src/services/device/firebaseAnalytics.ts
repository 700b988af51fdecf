/*
 * Analytics calls go to whichever binding `installFirebaseAnalytics` set last, and to the local
 * recorder before that. The recorder's promises are already resolved when returned, so awaiting
 * them waits for no delivery.
 */
import { recordAnalyticsEvent } from './analyticsRecorder';

/** Firebase Analytics, as the app uses it. */
export interface FirebaseAnalytics {
  setUserId(id: string): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

const SERVICE = 'firebase';

export const localFirebaseAnalytics: FirebaseAnalytics = {
  setUserId(id) {
    recordAnalyticsEvent(SERVICE, 'setUserId', { id });
    return Promise.resolve();
  },
  logEvent(name, params = {}) {
    // Omitted `params` are recorded as an empty object.
    recordAnalyticsEvent(SERVICE, name, params);
    return Promise.resolve();
  },
};

let current: FirebaseAnalytics = localFirebaseAnalytics;

export function firebaseAnalytics(): FirebaseAnalytics {
  return current;
}

export function installFirebaseAnalytics(analytics: FirebaseAnalytics): void {
  current = analytics;
}
