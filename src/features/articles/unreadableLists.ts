import { showAlert } from '../../platform/alert';
import { DELETED_WORDS, INCORRECT_WORDS } from '../../storage/keys';
import type { KeyValueStore } from '../../storage/storedValue';
import { writeWordList, type WordListKey } from '../../storage/wordLists';

export const UNREADABLE_TITLE = 'Saved List Unreadable';
export const START_FRESH = 'Start a fresh list';

const LIST_NAMES: Record<WordListKey, string> = {
  [INCORRECT_WORDS]: 'your list of incorrect words',
  [DELETED_WORDS]: 'your list of deleted words',
};

/** The notice for the lists that could not be read, in a fixed order. */
export function unreadableMessage(keys: readonly WordListKey[]): string {
  const order: WordListKey[] = [INCORRECT_WORDS, DELETED_WORDS];
  const names = order.filter((key) => keys.includes(key)).map((key) => LIST_NAMES[key]);
  const what = names.join(' and ');
  const it = names.length > 1 ? 'they are' : 'it is';
  return `The app could not read ${what}, so ${it} not being updated. You can keep practising. Starting a fresh list replaces the unreadable one with an empty list.`;
}

type Notice = { store: KeyValueStore; alert: typeof showAlert; onFresh?: () => void };

// Each list is named once per run of the app; the lists found in one go share one notice.
const told = new Set<WordListKey>();
let pending: { keys: WordListKey[]; notice: Notice } | null = null;

/**
 * Tells the learner that a stored list cannot be read and offers a fresh one. Nothing is
 * written unless the learner chooses "Start a fresh list"; then each unreadable list becomes
 * an empty list. `always` tells again even if this run has told already (the list is what
 * the learner asked to practise).
 */
export function reportUnreadableList(key: WordListKey, notice: Notice, always = false): void {
  if (told.has(key) && !always) return;
  told.add(key);
  if (pending) {
    if (!pending.keys.includes(key)) pending.keys.push(key);
    return;
  }
  const batch = { keys: [key], notice };
  pending = batch;
  // Gathers what the same opening finds (the selection and the mistakes load run together).
  setTimeout(() => {
    if (pending === batch) pending = null;
    const { keys, notice: first } = batch;
    first.alert(UNREADABLE_TITLE, unreadableMessage(keys), [
      { text: 'OK', style: 'cancel' },
      {
        text: START_FRESH,
        onPress: () => {
          void startFreshLists(keys, first.store).then(first.onFresh);
        },
      },
    ]);
  }, 0);
}

/** Replaces each list with an empty one, and lets a later failure to read it be told again. */
export async function startFreshLists(
  keys: readonly WordListKey[],
  store: KeyValueStore,
): Promise<void> {
  for (const key of keys) {
    try {
      await writeWordList(key, [], store);
      told.delete(key);
    } catch (error) {
      console.error('Failed to save incorrect words to storage', error);
    }
  }
}

/** Only for tests: forget what has been told. */
export function resetUnreadableNoticesForTests(): void {
  told.clear();
  pending = null;
}
