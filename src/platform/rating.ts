/*
 * Asks for a store rating through the native rating library, passing on the app's options and
 * reporting the outcome to a callback.
 */
import Rate, { AndroidMarket } from 'react-native-rate';

import type { RatingCallback, RatingOptions } from './ratingTypes';
import type { RatingAdapter } from './contracts';

export type { RatingCallback, RatingOptions } from './ratingTypes';

export function isRatingAvailable(): boolean {
  // Gives false instead of throwing when the library's default export is missing.
  return typeof Rate?.rate === 'function';
}

export function requestRating(options: RatingOptions, callback: RatingCallback): void {
  // The market is set here to the library's own constant; options.preferredAndroidMarket is not
  // read. An empty error reaches the callback as undefined.
  Rate.rate(
    {
      AppleAppID: options.AppleAppID,
      GooglePackageName: options.GooglePackageName,
      preferredAndroidMarket: AndroidMarket.Google,
      preferInApp: options.preferInApp,
      openAppStoreIfInAppFails: options.openAppStoreIfInAppFails,
      fallbackPlatformURL: options.fallbackPlatformURL,
    },
    (success, error) => callback(success, error || undefined),
  );
}

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { isRatingAvailable, requestRating } satisfies RatingAdapter;
