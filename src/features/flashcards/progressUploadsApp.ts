import { showAlert } from '../../platform/alert';
import { signOut } from '../../platform/auth';
import { auth, db } from '../../platform/cloud';
import { checkAccount } from '../../shared/accountStatus';
import { progressStorage } from '../../storage/progressStore';
import { databaseProgress } from './progressCloud';
import { discardProgress, keepProgressAsGuest, noteGoneAccount } from './progressSync';
import { createProgressUploads } from './progressUploads';

export const ACCOUNT_GONE_TITLE = 'Signed Out';
export const ACCOUNT_GONE_MESSAGE = 'This account has been deleted. You have been signed out.';
export const KEEP_AS_GUEST = "Keep this device's progress as a guest";
export const DISCARD = 'Discard';

const log = {
  info: (message: string, ...rest: unknown[]) => console.log(message, ...rest),
  error: (message: string, ...rest: unknown[]) => console.error(message, ...rest),
};

/**
 * Signs the deleted account out and asks what becomes of this device's copy of its progress;
 * until the learner answers, the copy stays where it is.
 */
async function handleAccountGone(uid: string): Promise<void> {
  noteGoneAccount(uid, 'undecided');
  try {
    if (auth.currentUser?.uid === uid) await signOut(auth);
  } catch (error) {
    console.error('Error signing out: ', error);
  }
  const settle = (choice: (store: typeof progressStorage, id: string) => Promise<void>) => () => {
    choice(progressStorage, uid).catch((error: unknown) =>
      console.error('Error saving data to local storage:', error),
    );
  };
  showAlert(ACCOUNT_GONE_TITLE, ACCOUNT_GONE_MESSAGE, [
    { text: KEEP_AS_GUEST, onPress: settle(keepProgressAsGuest) },
    { text: DISCARD, style: 'destructive', onPress: settle(discardProgress) },
  ]);
}

/** The app's one uploader of flashcard progress. */
export const progressUploads = createProgressUploads({
  storage: progressStorage,
  cloud: databaseProgress(db),
  log,
  now: Date.now,
  checkAccount: async (uid) => {
    const user = auth.currentUser;
    return user && user.uid === uid ? checkAccount(user) : 'unknown';
  },
  onAccountGone: handleAccountGone,
});

/** Who is signed in at this moment, for a chance taken now. */
export const signedInUid = (): string | null => auth.currentUser?.uid ?? null;

/** A chance to upload for whoever is signed in now. */
export function uploadChance(): void {
  void progressUploads.chance(signedInUid);
}
