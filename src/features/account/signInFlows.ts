import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../app/navigateTo';
import { showAlert } from '../../platform/alert';
import { requestAppleCredential } from '../../platform/appleSignIn';
import { signInWithAppleToken, type AuthCredential } from '../../platform/auth';
import { auth } from '../../platform/cloud';
import {
  GoogleSignInError,
  signInWithGoogleAccount,
  type GoogleSignInFailure,
} from '../../platform/googleSignIn';
import { authErrorMessage } from './authErrors';
import { migrateGuestData } from './migrateGuestData';

export type SignInNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;
export type BusySetter = (busy: boolean) => void;

export const GOOGLE_ERROR_MESSAGES: Record<GoogleSignInFailure, string> = {
  cancelled: 'User cancelled the login flow.',
  'in-progress': 'Operation in progress.',
  'play-services': 'Play services not available or outdated.',
  other: 'Error signing in with Google.',
};

/**
 * E-mail sign-in or sign-up. A refusal ends in an alert and gives null; on success the guest's
 * progress moves to the account before the user's id is returned.
 */
export async function withEmailCredential(
  request: () => Promise<AuthCredential>,
  setBusy: BusySetter,
): Promise<string | null> {
  setBusy(true);
  let uid: string;
  try {
    uid = (await request()).user.uid;
  } catch (error) {
    setBusy(false);
    showAlert('Error', authErrorMessage(error));
    return null;
  }
  setBusy(false);
  await migrateGuestData(uid);
  return uid;
}

/** Google sign-in from any of the three sign-in screens; every failure ends in an alert. */
export async function signInWithGoogle(
  navigation: SignInNavigation,
  setBusy: BusySetter,
): Promise<void> {
  setBusy(true);
  try {
    const user = await signInWithGoogleAccount(auth);
    await migrateGuestData(user.uid);
  } catch (error) {
    setBusy(false);
    const reason = error instanceof GoogleSignInError ? error.reason : 'other';
    showAlert('Error', GOOGLE_ERROR_MESSAGES[reason]);
    return;
  }
  setBusy(false);
  navigateTo(navigation, 'Home');
}

/** Sign in with Apple, held ready for an iOS build; no screen offers it. */
export async function signInWithApple(
  navigation: SignInNavigation,
  setBusy: BusySetter,
): Promise<void> {
  setBusy(true);
  try {
    const { identityToken, nonce } = await requestAppleCredential();
    if (!identityToken) throw new Error('Apple Sign-In failed - no identity token returned');
    const { user } = await signInWithAppleToken(auth, identityToken, nonce);
    await migrateGuestData(user.uid);
  } catch (error) {
    setBusy(false);
    const message = error instanceof Error && error.message ? error.message : '';
    showAlert('Error', message || 'Error signing in with Apple.');
    return;
  }
  setBusy(false);
  navigateTo(navigation, 'Home');
}
