/*
 * Wraps the native Lottie view behind the app's own player props and handle. The parent's ref gets
 * three methods that pass through to the view, not the view itself.
 */
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { LottiePlayerHandle, LottiePlayerProps } from './lottieTypes';
import type { LottieAdapter } from './contracts';

export type { LottiePlayerHandle, LottiePlayerProps, LottieSource } from './lottieTypes';

export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, autoPlay, loop, speed, style, testID, onAnimationFinish },
  ref,
) {
  const view = useRef<LottieView>(null);
  // The empty dependency list is enough: each method reads view.current when called, so it finds
  // the mounted view, and does nothing when there is none.
  useImperativeHandle(
    ref,
    () => ({
      play: () => view.current?.play(),
      pause: () => view.current?.pause(),
      reset: () => view.current?.reset(),
    }),
    [],
  );
  return (
    <LottieView
      ref={view}
      source={source as never}
      autoPlay={autoPlay}
      loop={loop ?? false}
      speed={speed}
      style={style}
      testID={testID}
      onAnimationFinish={onAnimationFinish}
    />
  );
});

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { LottiePlayer } satisfies LottieAdapter;
