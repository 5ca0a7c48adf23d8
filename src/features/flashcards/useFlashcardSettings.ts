import { useCallback, useEffect, useState } from 'react';

import { readSetting, setSetting, settings, type SettingName } from '../../storage/settings';
import { parseCount } from '../../utils/parseCount';
import { DEFAULT_FILTER, DEFAULT_LANGUAGE, type DifficultyFilter } from './reviewSession';
import type { LanguagePreference } from './scheduler';

const SAVE_FAILED = 'Failed to save user settings:';

function save<K extends SettingName>(name: K, value: Parameters<typeof setSetting<K>>[1]) {
  return setSetting(name, value).catch((error: unknown) => console.error(SAVE_FAILED, error));
}

export type FlashcardSettings = ReturnType<typeof useFlashcardSettings>;

/**
 * The three remembered choices of the flashcard form: front language, selection and number
 * of cards. Read once when the screen opens; a choice is stored the moment it is made.
 * `onLanguage` hears every front-language value the screen takes on, read or chosen.
 */
export function useFlashcardSettings(onLanguage: (value: LanguagePreference) => void) {
  const [languagePreference, setLanguagePreference] =
    useState<LanguagePreference>(DEFAULT_LANGUAGE);
  const [difficultyFilter, setDifficultyFilter] = useState<DifficultyFilter>(DEFAULT_FILTER);
  const [typedCount, setTypedCount] = useState('10');
  const [placeholder, setPlaceholder] = useState('10');

  const applyLanguage = useCallback(
    (value: LanguagePreference) => {
      setLanguagePreference(value);
      onLanguage(value);
    },
    [onLanguage],
  );

  useEffect(() => {
    const loadUserSettings = async () => {
      try {
        const language = await readSetting(settings.languagePreference);
        const filter = await readSetting(settings.difficultyFilter);
        const count = await readSetting(settings.lastUsedNumCards);
        if (language.stored) applyLanguage(language.value);
        if (filter.stored) setDifficultyFilter(filter.value);
        if (count.stored) {
          setPlaceholder(String(count.value));
          setTypedCount(String(count.value));
        }
      } catch (error) {
        console.error('Failed to load user settings:', error);
      }
    };
    void loadUserSettings();
  }, [applyLanguage]);

  const chooseLanguage = useCallback(
    (item: string) => {
      const value = item.toLowerCase() as LanguagePreference;
      applyLanguage(value);
      void save('languagePreference', value);
    },
    [applyLanguage],
  );

  const chooseFilter = useCallback((item: string) => {
    const value = item.toLowerCase() as DifficultyFilter;
    setDifficultyFilter(value);
    void save('difficultyFilter', value);
  }, []);

  /** The number of cards for a new session; shown as the placeholder and stored. */
  const rememberCount = (): number => {
    const n = parseCount(typedCount);
    setPlaceholder(String(n));
    // The session starts without waiting for the write; a failure loses only the remembered count.
    void save('lastUsedNumCards', n);
    return n;
  };

  /** Stores the choices a session started with. */
  const rememberChoices = async (language: LanguagePreference, filter: DifficultyFilter) => {
    try {
      await setSetting('languagePreference', language);
      await setSetting('difficultyFilter', filter);
    } catch (error) {
      console.error(SAVE_FAILED, error);
    }
  };

  return {
    languagePreference,
    difficultyFilter,
    typedCount,
    setTypedCount,
    placeholder,
    chooseLanguage,
    chooseFilter,
    rememberCount,
    rememberChoices,
  };
}
