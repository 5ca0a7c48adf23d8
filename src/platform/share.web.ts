import { showAlert } from './alert';
import type { ShareAdapter } from './contracts';

type ShareNavigator = Navigator & { share?: (data: { text?: string }) => Promise<void> };

// The browser's share sheet where there is one; otherwise the text goes to the clipboard
// and an in-app alert shows it so the learner can copy it by hand.
export async function shareMessage(message: string): Promise<void> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as
    ShareNavigator | undefined;
  if (nav?.share) {
    try {
      await nav.share({ text: message });
      return;
    } catch (error) {
      // The learner closed the sheet: that is their answer, not a failure to fall back from.
      if (error instanceof Error && error.name === 'AbortError') return;
    }
  }
  let copied = false;
  try {
    if (nav?.clipboard?.writeText) {
      await nav.clipboard.writeText(message);
      copied = true;
    }
  } catch {
    copied = false;
  }
  showAlert(copied ? 'Copied to clipboard' : 'Share', message, [{ text: 'OK' }], {
    cancelable: true,
  });
}

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { shareMessage } satisfies ShareAdapter;
