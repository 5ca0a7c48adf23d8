import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { GoogleAuthProvider, signInWithCredential, type Auth, type User } from 'firebase/auth';

import { GoogleSignInError, errorCode, type GoogleSignInOptions } from './googleSignInTypes';
import type { GoogleSignInAdapter } from './contracts';

export { GoogleSignInError } from './googleSignInTypes';
export type { GoogleSignInFailure, GoogleSignInOptions } from './googleSignInTypes';

export function configureGoogleSignIn(options: GoogleSignInOptions): void {
  GoogleSignin.configure(options);
}

function failure(error: unknown): GoogleSignInError {
  if (error instanceof GoogleSignInError) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (isErrorWithCode(error)) {
    switch (error.code) {
      case statusCodes.SIGN_IN_CANCELLED:
        return new GoogleSignInError('cancelled', message, error.code);
      case statusCodes.IN_PROGRESS:
        return new GoogleSignInError('in-progress', message, error.code);
      case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
        return new GoogleSignInError('play-services', message, error.code);
    }
  }
  return new GoogleSignInError('other', message, errorCode(error));
}

/**
 * Checks Play services, lets the learner pick a Google account, and signs in to Firebase
 * with the account's id token. Rejects with a GoogleSignInError.
 */
export async function signInWithGoogleAccount(auth: Auth): Promise<User> {
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // Newer versions of the library report a closed account chooser as a result.
    if (isCancelledResponse(response)) {
      throw new GoogleSignInError(
        'cancelled',
        'The account chooser was closed',
        statusCodes.SIGN_IN_CANCELLED,
      );
    }
    const idToken = response.data.idToken;
    if (!idToken) throw new GoogleSignInError('other', 'Google sign-in returned no id token');
    const result = await signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
    return result.user;
  } catch (error) {
    throw failure(error);
  }
}

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = {
  configureGoogleSignIn,
  signInWithGoogleAccount,
} satisfies GoogleSignInAdapter;
