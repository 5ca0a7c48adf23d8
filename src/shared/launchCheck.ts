import { getSetting, setSetting } from '../storage/settings';

export const PROMPT_EVERY = 10;

/**
 * Counts this launch and tells whether the rating prompt is due. Failures are logged and
 * mean "no prompt"; the stored count is only ever advanced.
 */
export async function checkAppLaunchCount(): Promise<boolean> {
  try {
    const [launches, dismissed, rated] = await Promise.all([
      getSetting('appLaunchCount'),
      getSetting('promptDismissed'),
      getSetting('appRated'),
    ]);
    const count = launches + 1;
    await setSetting('appLaunchCount', count);

    console.log('Launch count:', count);
    console.log('Prompt dismissed:', dismissed);
    console.log('App rated:', rated);

    return !rated && !dismissed && count % PROMPT_EVERY === 0;
  } catch (error) {
    console.error('Failed to check app launch count', error);
    return false;
  }
}
