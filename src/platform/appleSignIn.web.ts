import type { AppleCredential } from './appleSignInTypes';

export type { AppleCredential } from './appleSignInTypes';

export async function requestAppleCredential(): Promise<AppleCredential> {
  throw new Error('Sign in with Apple is not available in the browser.');
}
