import { setDefaultLanguage, setDefaultVoice, speak } from './speech';

/** The phone's German voice; screens that speak pick it when they open. */
export const GERMAN_VOICE = 'de-de-x-deb-local';

/**
 * Makes the German voice the default, else the German language. The flashcards, the article
 * exercise and the verb drill call this when they open.
 */
export function chooseGermanVoice(): Promise<void> {
  return setDefaultVoice(GERMAN_VOICE).catch((error: unknown) => {
    console.log('Specific voice not available, falling back to default German:', error);
    return setDefaultLanguage('de-DE').catch((fallbackError: unknown) =>
      console.log('TTS initialization error:', fallbackError),
    );
  });
}

export type SpeakGermanOptions = {
  /** Set "de-DE" just before speaking (the dictionary's way); not waited for. */
  setLanguageFirst?: boolean;
  /** The screen's log line for a failed utterance. */
  errorLine?: string;
};

/** Speaks a German text; a failure is logged and otherwise ignored. */
export function speakGerman(
  text: string,
  { setLanguageFirst = false, errorLine = 'Speech not available:' }: SpeakGermanOptions = {},
): void {
  // Speech going on is left alone.
  if (setLanguageFirst) setDefaultLanguage('de-DE').catch(() => undefined);
  try {
    speak(text);
  } catch (error) {
    console.log(errorLine, error);
  }
}
