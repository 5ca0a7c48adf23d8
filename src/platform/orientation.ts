import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationAdapter } from './contracts';

export async function unlockOrientation(): Promise<void> {
  await ScreenOrientation.unlockAsync();
}

export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { unlockOrientation, lockPortrait } satisfies OrientationAdapter;
