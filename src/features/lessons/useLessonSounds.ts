import { useCallback, useEffect, useRef, useState } from 'react';

import { levelCompleteSound } from '../../components/completeSound';
import { loadSound, setAudioCategoryPlayback, type Sound } from '../../platform/sound';
import { readSetting, settings } from '../../storage/settings';

const correctSoundFile: number = require('../../../assets/correct-sound.wav');
const incorrectSoundFile: number = require('../../../assets/incorrect-sound.wav');

export type LessonSoundName = 'correct' | 'incorrect' | 'levelComplete';

const files: Record<LessonSoundName, number> = {
  correct: correctSoundFile,
  incorrect: incorrectSoundFile,
  levelComplete: levelCompleteSound,
};
const names = Object.keys(files) as LessonSoundName[];

let categorySet = false;

export interface LessonSounds {
  /** Plays a sound once, if sound effects are on and it has loaded. */
  play(name: LessonSoundName): void;
  /** The loaded sounds for the sentence builder; none while sound effects are off. */
  correctSound: Sound | null;
  incorrectSound: Sound | null;
}

/**
 * The lesson's three sounds. They load at once, counting sound effects as on until the stored
 * setting, read once here, says otherwise; then they are released. Every sound is released
 * exactly once: when the setting turns them off, or when the lesson closes.
 */
export function useLessonSounds(): LessonSounds {
  const held = useRef<Partial<Record<LessonSoundName, Sound>>>({});
  const enabled = useRef(true);
  const closed = useRef(false);
  const [loaded, setLoaded] = useState<Partial<Record<LessonSoundName, Sound>>>({});

  useEffect(() => {
    closed.current = false;
    enabled.current = true;
    const slots = held.current;

    const releaseAll = () => {
      for (const name of names) {
        slots[name]?.release();
        delete slots[name];
      }
      setLoaded({});
    };

    if (!categorySet) {
      categorySet = true;
      setAudioCategoryPlayback().catch((error) =>
        console.log('Failed to set the audio category', error),
      );
    }

    for (const name of names) {
      loadSound(files[name])
        .then((sound) => {
          // Arrived after the lesson closed or sound effects were turned off.
          if (closed.current || !enabled.current) {
            sound.release();
            return;
          }
          slots[name] = sound;
          setLoaded((now) => ({ ...now, [name]: sound }));
        })
        .catch((error) => console.log('Failed to load the sound', error));
    }

    readSetting(settings.soundEffects)
      .then(({ value }) => {
        if (closed.current || value) return;
        enabled.current = false;
        releaseAll();
      })
      .catch((error) => console.log('Error loading sound effects preference:', error));

    return () => {
      closed.current = true;
      for (const name of names) {
        slots[name]?.release();
        delete slots[name];
      }
    };
  }, []);

  const play = useCallback((name: LessonSoundName) => {
    const sound = enabled.current ? held.current[name] : undefined;
    if (!sound) return;
    sound
      .play()
      .then((success) => {
        if (!success) console.log('Sound did not play successfully');
      })
      .catch(() => console.log('Sound did not play successfully'));
  }, []);

  return {
    play,
    correctSound: loaded.correct ?? null,
    incorrectSound: loaded.incorrect ?? null,
  };
}
