import { Config } from '../../core/config/RuntimeConfig';
import { KeyValueStore } from '../../core/framework/KeyValueStore';
import { Logger } from '../../core/framework/Logger';
import { requestStoreRating } from '../device/storeReview';

export const RATE_DATE_KEY = 'rateDate';
const ONE_DAY_MS = 24 * 60 * 60 * 1000;

function storeNow(): Promise<void> {
  return KeyValueStore.set(RATE_DATE_KEY, new Date().toISOString());
}

/** The stores' rating prompt, at most once a day. */
export class RateService {
  static async canRate(): Promise<boolean> {
    const stored = await KeyValueStore.get(RATE_DATE_KEY);
    if (!stored) return true;
    const last = Date.parse(stored);
    // A damaged value must not lock the prompt away for good.
    if (Number.isNaN(last)) return true;
    return last + ONE_DAY_MS < Date.now();
  }

  static async invokeRate(): Promise<void> {
    if (!(await RateService.canRate())) return;
    const rating = requestStoreRating({
      appleAppId: Config.APPLE_APP_ID,
      googlePackageName: Config.GOOGLE_PACKAGE_NAME,
      preferredAndroidMarket: 'google',
      preferInApp: true,
      openStoreIfInAppFails: false,
    });
    // The time is kept before the outcome: a dismissed prompt still waits a day.
    await storeNow();
    rating
      .then((shown) => (shown ? storeNow() : undefined))
      .catch((error: unknown) => Logger.warn('[Rate]', 'invokeRate', 'rating failed', error));
  }
}
