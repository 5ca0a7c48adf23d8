import { Share } from 'react-native';

import type { ShareAdapter } from './contracts';

export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { shareMessage } satisfies ShareAdapter;
