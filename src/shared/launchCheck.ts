import { storage } from '../platform/storage';
import { APP_LAUNCH_COUNT, APP_RATED, PROMPT_DISMISSED } from '../storage/keys';
import { parseLeadingInt } from '../utils/parseCount';

export const PROMPT_EVERY = 10;

/** Launches counted so far: the stored text's leading whole number; 0 when absent or garbage. */
export function parseLaunchCount(stored: string | null): number {
  if (stored === null || stored === '') return 0;
  const count = parseLeadingInt(stored);
  if (count === null || count < 0 || !Number.isSafeInteger(count)) {
    console.log('Stored launch count is not a number, counting from 0:', stored);
    return 0;
  }
  return count;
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
