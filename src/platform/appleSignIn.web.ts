import type { AppleCredential } from './appleSignInTypes';
import type { AppleSignInAdapter } from './contracts';

export type { AppleCredential } from './appleSignInTypes';

export async function requestAppleCredential(): Promise<AppleCredential> {
  throw new Error('Sign in with Apple is not available in the browser.');
}

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { requestAppleCredential } satisfies AppleSignInAdapter;
