import { useCallback, useEffect, useRef, useState } from 'react';

import { DIFFICULTIES, type Difficulty } from '../data/articleTypes';
import { storage } from '../platform/storage';
import { MAX_COUNT, parseLeadingInt, wholeNumberText } from '../utils/parseCount';
import * as keys from './keys';
import { StoredValueError, type KeyValueStore } from './storedValue';

/**
 * One stored value: its key text (never changes), its default, and how its text is read
 * and written. `parse` returns undefined for text this app would never write.
 */
export interface StoredSetting<T> {
  readonly key: string;
  readonly fallback: T;
  parse(text: string): T | undefined;
  serialize(value: T): string;
  /** The log line for unreadable text, when the screen has always had one of its own. */
  readonly unreadable?: string;
}

function flag(key: string, fallback: boolean): StoredSetting<boolean> {
  return {
    key,
    fallback,
    parse: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
    serialize: (value) => (value ? 'true' : 'false'),
  };
}

function label<T extends string>(
  key: string,
  fallback: T,
  allowed?: readonly T[],
  unreadable?: string,
) {
  const setting: StoredSetting<T> = {
    key,
    fallback,
    parse: (text) =>
      !allowed || (allowed as readonly string[]).includes(text) ? (text as T) : undefined,
    serialize: (value) => value,
    unreadable,
  };
  return setting;
}

/**
 * A flag written as JSON. Text that is not JSON true or false throws (a SyntaxError when it is
 * no JSON at all), so each reader logs it with its own line and keeps its default.
 */
function jsonFlag(key: string, fallback: boolean): StoredSetting<boolean> {
  return {
    key,
    fallback,
    parse: (text) => {
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'boolean') throw new StoredValueError(key, 'not a flag');
      return value;
    },
    serialize: (value) => JSON.stringify(value),
  };
}

/** "true" is on; any other stored text is off; absent is the default. */
function onlyTrue(key: string, fallback: boolean): StoredSetting<boolean> {
  return {
    key,
    fallback,
    parse: (text) => text === 'true',
    serialize: (value) => (value ? 'true' : 'false'),
  };
}

/** A typed count: its leading whole number when that is at least 1, at most `max`. */
function leadingCount(key: string, fallback: number, max: number, unreadable: string) {
  const setting: StoredSetting<number> = {
    key,
    fallback,
    parse: (text) => {
      const value = parseLeadingInt(text);
      return value !== null && value >= 1 ? Math.min(value, max) : undefined;
    },
    serialize: (value) => String(value),
    unreadable,
  };
  return setting;
}

/** The flashcard screen's front-language choices and selections, as stored (lower case). */
export const FRONT_LANGUAGES = ['english', 'german', 'random'] as const;
export const CARD_SELECTIONS = [
  'most frequent',
  'a1',
  'a2',
  'b1',
  'ch',
  'rank > 1000',
  'rank > 5000',
] as const;

/** Every simple setting of the app. Lists and progress records have their own modules. */
export const settings = {
  /** Launches so far: the text's leading whole number; empty text counts as none. */
  appLaunchCount: {
    key: keys.APP_LAUNCH_COUNT,
    fallback: 0,
    parse: (text: string) => {
      if (text === '') return 0;
      const count = parseLeadingInt(text);
      return count === null || count < 0 || !Number.isSafeInteger(count) ? undefined : count;
    },
    serialize: (value: number) => String(value),
    unreadable: 'Stored launch count is not a number, counting from 0:',
  } satisfies StoredSetting<number> as StoredSetting<number>,
  promptDismissed: flag(keys.PROMPT_DISMISSED, false),
  appRated: flag(keys.APP_RATED, false),
  /** Absent means on; any text but "true" means off. */
  soundEffects: onlyTrue(keys.SOUND_EFFECTS, true),
  /**
   * The exercises' mute switch (JSON), shared by the article trainer, the verb drill and the
   * completion view. Unreadable text throws: each reader logs "Failed to load mute state".
   */
  isMuted: jsonFlag(keys.IS_MUTED, false),
  languagePreference: label(
    keys.LANGUAGE_PREFERENCE,
    'english',
    FRONT_LANGUAGES,
    'Ignoring unreadable stored front language:',
  ),
  difficultyFilter: label<(typeof CARD_SELECTIONS)[number]>(
    keys.DIFFICULTY_FILTER,
    'most frequent',
    CARD_SELECTIONS,
    'Ignoring unreadable stored selection:',
  ),
  lastUsedNumCards: leadingCount(
    keys.LAST_USED_NUM_CARDS,
    10,
    MAX_COUNT,
    'Ignoring unreadable stored number of cards:',
  ),
  difficulty: label<Difficulty>(
    keys.DIFFICULTY,
    'Easy',
    DIFFICULTIES,
    'Ignoring an unknown stored difficulty:',
  ),
  /** The article trainer's count as typed digits ("-3" too): a huge count keeps its digits. */
  numWords: {
    key: keys.NUM_WORDS,
    fallback: '10',
    parse: (text: string) => wholeNumberText(text) ?? undefined,
    serialize: (value: string) => value,
    unreadable: 'Ignoring a stored word count that is not a number:',
  } satisfies StoredSetting<string> as StoredSetting<string>,
  /** The article trainer's auto-remove switch (JSON); unreadable text throws like `isMuted`. */
  autoRemove: jsonFlag(keys.AUTO_REMOVE, false),
} as const;

export type SettingName = keyof typeof settings;
export type SettingValue<K extends SettingName> = (typeof settings)[K]['fallback'];

/** Result of reading a stored value: `stored` is false when the key was absent or unreadable. */
export interface ReadResult<T> {
  value: T;
  stored: boolean;
}

/** Reads one setting; garbage gives the default (logged). A failing store throws. */
export async function readSetting<T>(
  setting: StoredSetting<T>,
  store: Pick<KeyValueStore, 'getItem'> = storage,
): Promise<ReadResult<T>> {
  const text = await store.getItem(setting.key);
  if (text === null) return { value: setting.fallback, stored: false };
  const value = setting.parse(text);
  if (value === undefined) {
    if (setting.unreadable) console.log(setting.unreadable, text);
    else console.log(`Ignoring unreadable stored value for ${setting.key}:`, text.slice(0, 40));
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
  store: Pick<KeyValueStore, 'setItem'> = storage,
): Promise<void> {
  const setting = settings[name] as StoredSetting<SettingValue<K>>;
  await store.setItem(setting.key, setting.serialize(value));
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
