import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie document (the parsed JSON). */
export type LottieSource = Record<string, unknown>;

export type LottiePlayerProps = {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when a pass ends (false) or the animation was stopped or reset (true). */
  onAnimationFinish?: (isCancelled: boolean) => void;
};

export type LottiePlayerHandle = {
  play(): void;
  pause(): void;
  reset(): void;
};
