import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredential } from './appleSignInTypes';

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
