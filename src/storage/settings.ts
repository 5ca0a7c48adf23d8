import { useCallback, useEffect, useRef, useState } from 'react';

import { storage } from '../platform/storage';
import * as keys from './keys';

/**
 * One stored value: its key text (never changes), its default, and how its text is read
 * and written. `parse` returns undefined for text this app would never write.
 */
export interface StoredSetting<T> {
  readonly key: string;
  readonly fallback: T;
  parse(text: string): T | undefined;
  serialize(value: T): string;
}

function flag(key: string, fallback: boolean): StoredSetting<boolean> {
  return {
    key,
    fallback,
    parse: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
    serialize: (value) => (value ? 'true' : 'false'),
  };
}

function wholeNumber(key: string, fallback: number): StoredSetting<number> {
  return {
    key,
    fallback,
    parse: (text) => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined),
    serialize: (value) => String(value),
  };
}

function label<T extends string>(key: string, fallback: T, allowed?: readonly T[]) {
  const setting: StoredSetting<T> = {
    key,
    fallback,
    parse: (text) =>
      !allowed || (allowed as readonly string[]).includes(text) ? (text as T) : undefined,
    serialize: (value) => value,
  };
  return setting;
}

/** Every simple setting of the app. Lists and progress records have their own modules. */
export const settings = {
  appLaunchCount: wholeNumber(keys.APP_LAUNCH_COUNT, 0),
  promptDismissed: flag(keys.PROMPT_DISMISSED, false),
  appRated: flag(keys.APP_RATED, false),
  /** Absent means on. */
  soundEffects: flag(keys.SOUND_EFFECTS, true),
  /** The exercises' mute switch, shared by the article trainer, the verb drill and the completion view. */
  isMuted: flag(keys.IS_MUTED, false),
  languagePreference: label(keys.LANGUAGE_PREFERENCE, 'english', ['english', 'german', 'random']),
  difficultyFilter: label<string>(keys.DIFFICULTY_FILTER, ''),
  lastUsedNumCards: wholeNumber(keys.LAST_USED_NUM_CARDS, 0),
  difficulty: label<string>(keys.DIFFICULTY, ''),
  numWords: wholeNumber(keys.NUM_WORDS, 0),
  autoRemove: flag(keys.AUTO_REMOVE, false),
} as const;

export type SettingName = keyof typeof settings;
export type SettingValue<K extends SettingName> = (typeof settings)[K]['fallback'];

/** Result of reading a stored value: `stored` is false when the key was absent or unreadable. */
export interface ReadResult<T> {
  value: T;
  stored: boolean;
}

/** Reads one setting; garbage gives the default (logged). A failing store throws. */
export async function readSetting<T>(setting: StoredSetting<T>): Promise<ReadResult<T>> {
  const text = await storage.getItem(setting.key);
  if (text === null) return { value: setting.fallback, stored: false };
  const value = setting.parse(text);
  if (value === undefined) {
    console.log(`Ignoring unreadable stored value for ${setting.key}:`, text.slice(0, 40));
    return { value: setting.fallback, stored: false };
  }
  return { value, stored: true };
}

export async function getSetting<K extends SettingName>(name: K): Promise<SettingValue<K>> {
  const setting = settings[name] as StoredSetting<SettingValue<K>>;
  return (await readSetting(setting)).value;
}

/** Writes one setting; a failing store throws so the caller can log its own line. */
export async function setSetting<K extends SettingName>(
  name: K,
  value: SettingValue<K>,
): Promise<void> {
  const setting = settings[name] as StoredSetting<SettingValue<K>>;
  await storage.setItem(setting.key, setting.serialize(value));
}

export interface StoredValueState<T> {
  value: T;
  /** False until the first read has finished (or failed). */
  loaded: boolean;
  /** Shows the new value at once and stores it; a failed write is logged with `errorLine`. */
  setValue(next: T): void;
}

/**
 * A setting read once when the component mounts and written whenever it is set.
 * `errorLine` is the fixed log line of the screen for a failed read or write.
 */
export function useStoredValue<K extends SettingName>(
  name: K,
  errorLine = `Error accessing stored ${settings[name].key}:`,
): StoredValueState<SettingValue<K>> {
  const setting = settings[name] as StoredSetting<SettingValue<K>>;
  const [value, setLocal] = useState<SettingValue<K>>(setting.fallback);
  const [loaded, setLoaded] = useState(false);
  const touched = useRef(false);

  useEffect(() => {
    let alive = true;
    readSetting(setting)
      .then((result) => {
        // A value the learner set while the read was under way wins.
        if (alive && !touched.current) setLocal(result.value);
      })
      .catch((error) => console.log(errorLine, error))
      .finally(() => alive && setLoaded(true));
    return () => {
      alive = false;
    };
  }, [setting, errorLine]);

  const setValue = useCallback(
    (next: SettingValue<K>) => {
      touched.current = true;
      setLocal(next);
      storage
        .setItem(setting.key, setting.serialize(next))
        .catch((error) => console.log(errorLine, error));
    },
    [setting, errorLine],
  );

  return { value, loaded, setValue };
}
