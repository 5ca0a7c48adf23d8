import type { AdsAdapter } from './contracts';

// No ads on the web build.
export function BannerAdView(_props: { unitId: string }): null {
  return null;
}

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { BannerAdView } satisfies AdsAdapter;
