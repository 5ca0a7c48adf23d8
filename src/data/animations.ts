import type { LottieSource } from '../platform/lottie';
import high from './highScoreAnimation.json';
import low from './lowScoreAnimation.json';

/** Shown for a score of 70 % or more; held on its last frame. */
export const highScoreAnimation: LottieSource = high;
/** Shown below 70 %; played over and over. */
export const lowScoreAnimation: LottieSource = low;
