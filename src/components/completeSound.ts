import { loadSound, setAudioCategoryPlayback, type Sound } from '../platform/sound';

export const levelCompleteSound: number = require('../../assets/level-complete-sound.wav');

/** One app-wide slot for the level-complete sound of the quizzes. */
type SlotEntry = { sound: Sound | null; released: boolean };

let slot: SlotEntry | null = null;

/**
 * Starts loading the level-complete sound into the slot (replacing what it held) and resolves
 * once it has loaded; rejects with the loader's error after logging it.
 */
export async function initSound(): Promise<void> {
  const previous = slot;
  const entry: SlotEntry = { sound: null, released: false };
  slot = entry;
  // A sound nobody released would stay loaded for the rest of the run.
  if (previous && !previous.released) {
    previous.released = true;
    previous.sound?.release();
  }
  try {
    await setAudioCategoryPlayback();
  } catch (error) {
    console.log('Failed to set the audio category', error);
  }
  try {
    const sound = await loadSound(levelCompleteSound);
    if (entry.released) {
      sound.release();
    } else {
      entry.sound = sound;
    }
  } catch (error) {
    console.log('Failed to load the sound', error);
    throw error;
  }
}

/** Plays the slot's sound once; nothing while it is empty, still loading or released. */
export function playCompleteSound(): void {
  const entry = slot;
  if (!entry || entry.released || !entry.sound) return;
  entry.sound
    .play()
    .then((success) => {
      if (!success) console.log('Sound did not play successfully');
    })
    .catch(() => console.log('Sound did not play successfully'));
}

/** Releases the slot's sound; the slot keeps the entry until the next initSound. */
export function releaseSound(): void {
  const entry = slot;
  if (!entry || entry.released) return;
  entry.released = true;
  entry.sound?.release();
}
