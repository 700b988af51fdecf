import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

/** What the rating prompt is asked with. */
export interface RatingRequest {
  /** App Store id of the app. */
  appleAppId: string;
  /** Google Play package name. */
  googlePackageName: string;
  preferredAndroidMarket: 'google';
  preferInApp: boolean;
  /** Open the store page when the in-app prompt cannot show. */
  openStoreIfInAppFails: boolean;
}

/**
 * Asks the store's in-app rating prompt. The library rates the running app, so the ids only matter
 * for opening the store page. Answers true when the prompt was asked for.
 */
export async function requestStoreRating(request: RatingRequest): Promise<boolean> {
  if (request.preferInApp && (await StoreReview.isAvailableAsync())) {
    await StoreReview.requestReview();
    return true;
  }
  if (!request.openStoreIfInAppFails) return false;
  const url = StoreReview.storeUrl();
  if (!url) return false;
  await Linking.openURL(url);
  return true;
}
