import * as speech from '../platform/speech';

export const GERMAN_VOICE = 'de-de-x-deb-local';

/**
 * The exercises' German voice: the named voice when the phone has it, else the default German
 * language. Not awaited by the screens; a failure is only logged.
 */
export function initGermanVoice(): void {
  speech.setDefaultVoice(GERMAN_VOICE).catch((error: unknown) => {
    console.log('Specific voice not available, falling back to default German:', error);
    speech.setDefaultLanguage('de-DE').catch((fallbackError: unknown) => {
      console.log('TTS initialization error:', fallbackError);
    });
  });
}
