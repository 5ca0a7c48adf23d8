// The shape each platform adapter has on every platform. foo.ts (Android) and foo.web.ts(x)
// both end with `… satisfies FooAdapter`; `npm test` type-checks the app once as Android sees
// it and once as the web does (tsconfig.web.json), so a web twin cannot drift from its
// native one.
import type { ForwardRefExoticComponent, ReactElement, RefAttributes } from 'react';

import type { AlertButton, AlertOptions } from './alertTypes';
import type { AppleCredential } from './appleSignInTypes';
import type { CloudHandles } from './cloudSetup';
import type { GoogleSignInOptions } from './googleSignInTypes';
import type { LottiePlayerHandle, LottiePlayerProps } from './lottieTypes';
import type { RatingCallback, RatingOptions } from './ratingTypes';
import type { Sound } from './soundTypes';

export type AdsAdapter = {
  BannerAdView: (props: { unitId: string }) => ReactElement | null;
};

export type AlertAdapter = {
  showAlert: (
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ) => void;
  AlertHost: () => ReactElement | null;
};

export type AppleSignInAdapter = {
  requestAppleCredential: () => Promise<AppleCredential>;
};

export type CloudAdapter = CloudHandles & { googleWebClientId: string };

export type GoogleSignInAdapter = {
  configureGoogleSignIn: (options: GoogleSignInOptions) => void;
  signInWithGoogleAccount: (auth: CloudHandles['auth']) => Promise<{ uid: string }>;
};

export type LottieAdapter = {
  LottiePlayer: ForwardRefExoticComponent<LottiePlayerProps & RefAttributes<LottiePlayerHandle>>;
};

export type OrientationAdapter = {
  unlockOrientation: () => Promise<void>;
  lockPortrait: () => Promise<void>;
};

export type RatingAdapter = {
  isRatingAvailable: () => boolean;
  requestRating: (options: RatingOptions, callback: RatingCallback) => void;
};

export type ShareAdapter = {
  shareMessage: (message: string) => Promise<void>;
};

export type SoundAdapter = {
  setAudioCategoryPlayback: () => Promise<void>;
  loadSound: (source: number) => Promise<Sound>;
};

export type SpeechAdapter = {
  /** Rejects when there is no voice of that name. */
  setDefaultVoice: (voiceId: string) => Promise<void>;
  setDefaultLanguage: (lang: string) => Promise<void>;
  speak: (text: string) => void;
  stop: () => void;
};
