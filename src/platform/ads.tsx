import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdsAdapter } from './contracts';

export function BannerAdView({ unitId }: { unitId: string }) {
  return <BannerAd unitId={unitId} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />;
}

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { BannerAdView } satisfies AdsAdapter;
