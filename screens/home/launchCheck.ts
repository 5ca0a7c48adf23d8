import { storage } from '../../platform/storage';
import { APP_LAUNCH_COUNT, APP_RATED, PROMPT_DISMISSED } from '../../platform/storageKeys';

export const PROMPT_EVERY = 10;

/** Launches counted so far: the leading decimal digits of the stored text, else 0. */
export function parseLaunchCount(stored: string | null): number {
  if (stored === null || stored === '') return 0;
  const digits = /^\d+/.exec(stored);
  if (!digits) {
    console.log('Stored launch count is not a number, counting from 0:', stored);
    return 0;
  }
  const count = Number(digits[0]);
  return Number.isSafeInteger(count) ? count : 0;
}

/**
 * Counts this launch and tells whether the rating prompt is due. Failures are logged and
 * mean "no prompt"; the stored count is only ever advanced.
 */
export async function checkAppLaunchCount(): Promise<boolean> {
  try {
    const [countText, dismissedText, ratedText] = await Promise.all([
      storage.getItem(APP_LAUNCH_COUNT),
      storage.getItem(PROMPT_DISMISSED),
      storage.getItem(APP_RATED),
    ]);
    const dismissed = dismissedText === 'true';
    const rated = ratedText === 'true';
    const count = parseLaunchCount(countText) + 1;
    await storage.setItem(APP_LAUNCH_COUNT, String(count));

    console.log('Launch count:', count);
    console.log('Prompt dismissed:', dismissed);
    console.log('App rated:', rated);

    return !rated && !dismissed && count % PROMPT_EVERY === 0;
  } catch (error) {
    console.error('Failed to check app launch count', error);
    return false;
  }
}
