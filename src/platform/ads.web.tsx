// No ads on the web build.
export function BannerAdView(_props: { unitId: string }): null {
  return null;
}
