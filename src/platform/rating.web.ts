import type { RatingCallback, RatingOptions } from './ratingTypes';
import type { RatingAdapter } from './contracts';

export type { RatingCallback, RatingOptions } from './ratingTypes';

// No store dialog in a browser: the store page opens in a new tab, and a tab that
// opened counts as success.
export function isRatingAvailable(): boolean {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}

export function storePageUrl(options: RatingOptions): string {
  return (
    options.fallbackPlatformURL ||
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(options.GooglePackageName)}`
  );
}

export function requestRating(options: RatingOptions, callback: RatingCallback): void {
  let opened: Window | null;
  try {
    // Not 'noopener': that makes open() return null always, hiding a blocked popup.
    opened = window.open(storePageUrl(options), '_blank');
  } catch (error) {
    callback(false, error);
    return;
  }
  if (!opened) {
    callback(false, new Error('The store page could not be opened'));
    return;
  }
  try {
    opened.opener = null;
  } catch {
    // cross-origin already; nothing to cut
  }
  callback(true);
}

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { isRatingAvailable, requestRating } satisfies RatingAdapter;
