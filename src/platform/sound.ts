/*
 * Loads short sounds with expo-audio and wraps each in a small play and release handle. Loading
 * waits for the player's status events, with a time limit, and a failed load rejects. Once loaded,
 * playback trouble is reported as false instead of a rejection. Each sound owns one player, which
 * its release gives back.
 */
import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import type { Sound } from './soundTypes';
import type { SoundAdapter } from './contracts';

export type { Sound } from './soundTypes';

// Longest time a load may take before it counts as failed; the app's sounds are tiny.
const LOAD_TIMEOUT_MS = 10000;

/** Short effects play even in silent mode and don't take audio focus from other apps. */
export async function setAudioCategoryPlayback(): Promise<void> {
  await setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });
}

function waitForLoad(player: AudioPlayer): Promise<void> {
  // A player that is already loaded needs no listener or timer.
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    // Each of the three outcomes removes the listener, and the two that come from a status also
    // stop the timer, so nothing lingers after the promise settles.
    const timer = setTimeout(() => {
      subscription.remove();
      reject(new Error('Sound took too long to load'));
    }, LOAD_TIMEOUT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) {
        clearTimeout(timer);
        subscription.remove();
        reject(new Error(status.error));
      } else if (status.isLoaded) {
        clearTimeout(timer);
        subscription.remove();
        resolve();
      }
    });
  });
}

export async function loadSound(source: number): Promise<Sound> {
  const player = createAudioPlayer(source);
  try {
    await waitForLoad(player);
  } catch (error) {
    // The caller gets no handle when loading fails, so the player has to be freed here.
    player.release();
    throw error;
  }
  let released = false;
  return {
    play() {
      if (released) return Promise.resolve(false);
      return new Promise<boolean>((resolve) => {
        // Subscribed before playback starts so that no status is missed. Overlapping calls share
        // the player, so one finish resolves them all.
        const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
          if (status.error) {
            subscription.remove();
            resolve(false);
          } else if (status.didJustFinish) {
            subscription.remove();
            resolve(true);
          }
        });
        try {
          // Back to the start, because a finished player stays at its end and would not sound
          // again.
          void player.seekTo(0);
          player.play();
        } catch {
          subscription.remove();
          resolve(false);
        }
      });
    },
    release() {
      // Makes a second release harmless: the player is freed once.
      if (released) return;
      released = true;
      player.release();
    },
  };
}

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { setAudioCategoryPlayback, loadSound } satisfies SoundAdapter;
