import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LottiePlayerHandle, LottiePlayerProps } from './lottieTypes';
import type { LottieAdapter } from './contracts';

export type { LottiePlayerHandle, LottiePlayerProps, LottieSource } from './lottieTypes';

// The player's wasm ships in the bundle; without this it would be fetched from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves the asset id
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

type DotLottie = {
  play(): void;
  pause(): void;
  stop(): void;
  setFrame(frame: number): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener?: () => void): void;
};

export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, autoPlay, loop, speed, style, testID, onAnimationFinish },
  ref,
) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;
  const data = useMemo(() => JSON.stringify(source), [source]);

  useEffect(() => {
    if (!player) return undefined;
    const onComplete = () => finish.current?.(false);
    const onStop = () => finish.current?.(true);
    player.addEventListener('complete', onComplete);
    player.addEventListener('stop', onStop);
    return () => {
      player.removeEventListener('complete', onComplete);
      player.removeEventListener('stop', onStop);
    };
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player?.play(),
      pause: () => player?.pause(),
      reset: () => player?.stop(),
    }),
    [player],
  );

  return (
    <View style={style} testID={testID ?? 'lottie-player'}>
      <DotLottieReact
        dotLottieRefCallback={(instance) => setPlayer(instance as unknown as DotLottie | null)}
        data={data}
        autoplay={autoPlay}
        loop={loop ?? false}
        speed={speed ?? 1}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
});

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { LottiePlayer } satisfies LottieAdapter;
