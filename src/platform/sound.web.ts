import { Asset } from 'expo-asset';

import type { Sound } from './soundTypes';
import type { SoundAdapter } from './contracts';

export type { Sound } from './soundTypes';

const LOAD_TIMEOUT_MS = 10000;

type E2EWindow = Window & { __E2E__?: boolean; __soundLog?: string[] };

function e2eWindow(): E2EWindow | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as E2EWindow;
  return w.__E2E__ ? w : undefined;
}

/** "level-complete-sound" from names like "level-complete-sound.<hash>.wav". */
export function soundName(file: string): string {
  const base = file.split('/').pop() ?? file;
  return base.replace(/\.(mp3|wav|ogg|m4a|aac)$/i, '').replace(/\.[0-9a-f]{32}$/i, '');
}

/** Browsers have no audio category; nothing to set. */
export async function setAudioCategoryPlayback(): Promise<void> {}

// The browser's own audio element: its play() promise says whether the browser allowed
// the playback, which is the success the app reports.
export async function loadSound(source: number): Promise<Sound> {
  const asset = Asset.fromModule(source);
  const name = soundName(asset.name || asset.uri || String(source));
  const test = e2eWindow();
  let released = false;

  if (test) {
    // Browser tests record what would have been played instead of making noise.
    return {
      async play() {
        if (released) return false;
        (test.__soundLog ??= []).push(name);
        return true;
      },
      release() {
        released = true;
      },
    };
  }

  const audio = new Audio();
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`Sound ${name} took too long to load`)),
      LOAD_TIMEOUT_MS,
    );
    audio.oncanplaythrough = () => {
      clearTimeout(timer);
      resolve();
    };
    audio.onerror = () => {
      clearTimeout(timer);
      reject(new Error(`Could not load sound ${name} (code ${audio.error?.code ?? '?'})`));
    };
    audio.preload = 'auto';
    audio.src = asset.uri;
    audio.load();
  });
  audio.oncanplaythrough = null;
  audio.onerror = null;

  return {
    play() {
      if (released) return Promise.resolve(false);
      audio.currentTime = 0;
      return new Promise<boolean>((resolve) => {
        audio.onended = () => resolve(true);
        audio.onerror = () => resolve(false);
        audio.play().catch(() => resolve(false));
      });
    },
    release() {
      if (released) return;
      released = true;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { setAudioCategoryPlayback, loadSound } satisfies SoundAdapter;
