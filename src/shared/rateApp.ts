import { config } from '../config';
import { isRatingAvailable, requestRating } from '../platform/rating';
import { setSetting } from '../storage/settings';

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
      setSetting('appRated', true)
        .catch((error: unknown) =>
          console.error('Failed to set APP_RATED flag after rating', error),
        )
        .finally(() => onRated?.());
    },
  );
}
