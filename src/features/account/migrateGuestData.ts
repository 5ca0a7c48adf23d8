import { GUEST_PROGRESS_KEY, progressKey } from '../../storage/keys';
import {
  mergeProgress,
  parseStoredProgress,
  progressStorage,
  serializeUserProgress,
} from '../../storage/progressStore';

export type MigrationStorage = Pick<typeof progressStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Folds the progress made as a guest into the account that just signed in, card by card:
 * a card on both sides keeps the later review (the account's on a tie), so neither side
 * loses what it learnt. With nothing stored for the account yet the guest text moves as is.
 * The guest key goes only once the account key holds the result; merging the same guest
 * record twice changes nothing, so a removal that failed is harmless at the next sign-in
 * of the same account. Never throws: the sign-in goes on whatever happens here.
 */
export async function migrateGuestData(
  uid: string,
  store: MigrationStorage = progressStorage,
): Promise<void> {
  try {
    const guestText = await store.getItem(GUEST_PROGRESS_KEY);
    if (!guestText) return;
    const key = progressKey(uid);
    const accountText = await store.getItem(key);

    let text = guestText;
    if (accountText) {
      let guest;
      try {
        guest = parseStoredProgress(guestText).record;
      } catch (error) {
        // Nothing in it can be brought over; both records stay as they are.
        console.error('Error migrating guest data:', error);
        return;
      }
      let account = {};
      try {
        account = parseStoredProgress(accountText).record;
      } catch (error) {
        console.error('Unreadable progress in local storage, replacing it:', error);
      }
      text = serializeUserProgress(mergeProgress(account, guest));
    }
    if (text !== accountText) await store.setItem(key, text);
    await removeGuestRecord(store);
    console.log('Guest data migrated to user account successfully.');
  } catch (error) {
    console.error('Error migrating guest data:', error);
  }
}

// The guest record must not reach a second account later: when removing it fails, blank it.
async function removeGuestRecord(store: MigrationStorage): Promise<void> {
  try {
    await store.removeItem(GUEST_PROGRESS_KEY);
  } catch (error) {
    await store.setItem(GUEST_PROGRESS_KEY, '').catch(() => undefined);
    throw error;
  }
}
