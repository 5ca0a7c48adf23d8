import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredential } from './appleSignInTypes';
import type { AppleSignInAdapter } from './contracts';

export type { AppleCredential } from './appleSignInTypes';

// Held ready for an iOS build; no screen of the Android build offers it.
export async function requestAppleCredential(): Promise<AppleCredential> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  return { identityToken: credential.identityToken };
}

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { requestAppleCredential } satisfies AppleSignInAdapter;
