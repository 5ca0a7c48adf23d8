import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { AnimationItem, LottiePlayer as Player } from 'lottie-web';

import type { LottiePlayerHandle, LottiePlayerProps } from './lottieTypes';
import type { LottieAdapter } from './contracts';

export type { LottiePlayerHandle, LottiePlayerProps, LottieSource } from './lottieTypes';

// The SVG-only build: the animations are plain shapes and an embedded image, and this build
// is a third of the full player's code, with no wasm to fetch. Its module sets the whole player
// up when it runs, which the start of the app has no use for: it is in the bundle, and runs
// when the first animation is shown.
let player: Player | undefined;
function lottie(): Player {
  if (!player) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('lottie-web/build/player/lottie_light') as Player & { default?: Player };
    player = mod.default ?? mod;
  }
  return player;
}

export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, autoPlay, loop, speed, style, testID, onAnimationFinish },
  ref,
) {
  const host = useRef<View>(null);
  const [player, setPlayer] = useState<AnimationItem | null>(null);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    // On the web a View's ref is its element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const item = lottie().loadAnimation({
      container,
      renderer: 'svg',
      loop: loop ?? false,
      autoplay: autoPlay ?? false,
      // The player writes into the document it is given; the shared constant stays as it is.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    item.setSpeed(speed ?? 1);
    const onComplete = () => finish.current?.(false);
    item.addEventListener('complete', onComplete);
    setPlayer(item);
    return () => {
      item.removeEventListener('complete', onComplete);
      item.destroy();
      setPlayer(null);
    };
  }, [source, loop, autoPlay, speed]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player?.play(),
      pause: () => player?.pause(),
      reset: () => {
        if (!player) return;
        player.stop();
        // As on the phone: a reset ends the pass as cancelled.
        finish.current?.(true);
      },
    }),
    [player],
  );

  return <View ref={host} style={style} testID={testID ?? 'lottie-player'} />;
});

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { LottiePlayer } satisfies LottieAdapter;
