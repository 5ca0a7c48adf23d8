// Every key the app keeps in the key-value store. The texts are what is stored on the
// phone (and in localStorage on the web), so they never change.
export const APP_LAUNCH_COUNT = 'APP_LAUNCH_COUNT';
export const PROMPT_DISMISSED = 'PROMPT_DISMISSED';
export const APP_RATED = 'APP_RATED';
export const SOUND_EFFECTS = '@sound_effects_preference';
export const IS_MUTED = 'isMuted';
export const LANGUAGE_PREFERENCE = 'languagePreference';
export const DIFFICULTY_FILTER = 'difficultyFilter';
export const LAST_USED_NUM_CARDS = 'lastUsedNumCards';
export const DIFFICULTY = 'difficulty';
export const NUM_WORDS = 'numWords';
export const INCORRECT_WORDS = 'incorrectWords';
export const DELETED_WORDS = 'deletedWords';
export const AUTO_REMOVE = 'autoRemoveSetting';

export const GUEST_PROGRESS_KEY = 'DE/guest';

/** Flashcard progress of a user, or of the guest when nobody is signed in. */
export function progressKey(uid?: string | null): string {
  return uid ? `DE/${uid}` : GUEST_PROGRESS_KEY;
}
