import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

export function BannerAdView({ unitId }: { unitId: string }) {
  return <BannerAd unitId={unitId} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />;
}
