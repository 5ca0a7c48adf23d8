import { config } from '../config';
import { isRatingAvailable, requestRating } from '../platform/rating';
import { storage } from '../platform/storage';
import { APP_RATED } from '../storage/keys';

/**
 * Hands the store-rating request over and returns at once. On a reported success the app
 * remembers it (so the launch prompt never comes back) and then calls `onRated`.
 */
export function rateApp(onRated?: () => void): void {
  if (!isRatingAvailable()) {
    console.error('Rate module is not available');
    return;
  }
  requestRating(
    {
      AppleAppID: config.appStoreId,
      GooglePackageName: config.androidPackage,
      preferredAndroidMarket: 'google',
      preferInApp: false,
      openAppStoreIfInAppFails: true,
      fallbackPlatformURL: config.playStoreUrl,
    },
    (success) => {
      if (!success) return;
      storage
        .setItem(APP_RATED, 'true')
        .catch((error: unknown) =>
          console.error('Failed to set APP_RATED flag after rating', error),
        )
        .finally(() => onRated?.());
    },
  );
}
