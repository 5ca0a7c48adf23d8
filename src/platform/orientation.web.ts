import type { OrientationAdapter } from './contracts';

// Most desktop browsers refuse orientation locks (they need full screen); the page just
// follows the window, so a refusal is no failure here.
type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
};

function orientation(): LockableOrientation | undefined {
  if (typeof screen === 'undefined') return undefined;
  return screen.orientation as LockableOrientation | undefined;
}

export async function unlockOrientation(): Promise<void> {
  try {
    orientation()?.unlock?.();
  } catch {
    // not supported: nothing was locked
  }
}

export async function lockPortrait(): Promise<void> {
  try {
    await orientation()?.lock?.('portrait-primary');
  } catch {
    // not supported outside full screen
  }
}

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { unlockOrientation, lockPortrait } satisfies OrientationAdapter;
