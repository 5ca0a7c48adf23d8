/**
 * Options and outcome callback of a rating request; the literal types allow one value each.
 */
export type RatingOptions = {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: 'google';
  preferInApp: false;
  openAppStoreIfInAppFails: true;
  fallbackPlatformURL: string;
};

export type RatingCallback = (success: boolean, error?: unknown) => void;
