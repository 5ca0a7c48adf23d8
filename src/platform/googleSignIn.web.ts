import {
  GoogleAuthProvider,
  browserPopupRedirectResolver,
  signInWithPopup,
  type Auth,
  type User,
} from 'firebase/auth';

import { GoogleSignInError, errorCode, type GoogleSignInOptions } from './googleSignInTypes';
import type { GoogleSignInAdapter } from './contracts';

export { GoogleSignInError } from './googleSignInTypes';
export type { GoogleSignInFailure, GoogleSignInOptions } from './googleSignInTypes';

// The native Google sign-in library has no web build. The browser signs in through the
// Firebase SDK's own Google popup instead (served by the Auth emulator in local builds),
// which needs no client id and no Play services.
export function configureGoogleSignIn(_options: GoogleSignInOptions): void {}

let popupOpen = false;

function failure(error: unknown): GoogleSignInError {
  if (error instanceof GoogleSignInError) return error;
  const message = error instanceof Error ? error.message : String(error);
  const code = errorCode(error);
  switch (code) {
    case 'auth/popup-closed-by-user':
    case 'auth/user-cancelled':
      return new GoogleSignInError('cancelled', message, code);
    case 'auth/cancelled-popup-request':
      return new GoogleSignInError('in-progress', message, code);
    default:
      return new GoogleSignInError('other', message, code);
  }
}

/** Opens Google's account popup and signs in to Firebase with the chosen account. */
export async function signInWithGoogleAccount(auth: Auth): Promise<User> {
  // Like the native library: a second request while the first is open is refused.
  if (popupOpen) {
    throw new GoogleSignInError('in-progress', 'A Google sign-in is already open');
  }
  popupOpen = true;
  try {
    const provider = new GoogleAuthProvider();
    provider.setCustomParameters({ prompt: 'select_account' });
    // The auth instance is set up without a popup handler (the phone build has none).
    const result = await signInWithPopup(auth, provider, browserPopupRedirectResolver);
    return result.user;
  } catch (error) {
    throw failure(error);
  } finally {
    popupOpen = false;
  }
}

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = {
  configureGoogleSignIn,
  signInWithGoogleAccount,
} satisfies GoogleSignInAdapter;
