import { progressKey } from '../../storage/keys';
import {
  applyProgress,
  mergeProgress,
  type ParsedProgress,
  parseStoredProgress,
  progressFromCards,
  readUserProgress,
  serializeUserProgress,
  type UserProgress,
} from '../../storage/progressStore';
import type { FlashcardMap } from './scheduler';

export type ProgressStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type RemovableStorage = ProgressStorage & { removeItem(key: string): Promise<void> };

export type ProgressCloud = {
  /** The user's progress node as a plain value, or null when the node does not exist. */
  read(uid: string): Promise<unknown>;
  /** Replaces the user's progress node. */
  write(uid: string, record: UserProgress): Promise<void>;
};

export type SyncLog = {
  info(message: string, ...rest: unknown[]): void;
  error(message: string, ...rest: unknown[]): void;
};

export type MapUpdater = (update: (map: FlashcardMap) => FlashcardMap) => void;

export type ProgressSyncOptions = {
  /** The signed-in user of this opening of the screen, or null for the guest. */
  uid: string | null;
  storage: ProgressStorage;
  cloud: ProgressCloud;
  log: SyncLog;
};

export type ProgressSync = ReturnType<typeof createProgressSync>;

function cardCount(record: UserProgress): string {
  return `${Object.keys(record).length} cards`;
}

// The phone's records are only ever changed by read-merge-write steps that run one at a time,
// across every opening of the screen and the app-wide uploads, so a slow upload cannot write
// an older merge over a save that landed meanwhile.
let queue: Promise<unknown> = Promise.resolve();
function exclusive<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * What became of the phone's copy of an account found deleted on another device: waiting for
 * the learner's choice (it stays under the account's key), kept as the guest's, or discarded.
 * Saves of a screen opened for that account follow the choice, so they never bring the
 * account's key back.
 */
export type GoneAccountCopy = 'undecided' | 'kept' | 'discarded';
const goneAccounts = new Map<string, GoneAccountCopy>();

export function noteGoneAccount(uid: string, copy: GoneAccountCopy): void {
  goneAccounts.set(uid, copy);
}

/** Where a save for this user goes: its own key, the guest's, or nowhere. */
export function saveKeyFor(uid: string | null): string | null {
  const copy = uid === null ? undefined : goneAccounts.get(uid);
  if (copy === 'kept') return progressKey(null);
  if (copy === 'discarded') return null;
  return progressKey(uid);
}

/**
 * Moves the phone's copy of a deleted account into the guest's record (card by card, so a
 * guest record already there loses nothing), then removes the account's key.
 */
export function keepProgressAsGuest(storage: RemovableStorage, uid: string): Promise<void> {
  return exclusive(async () => {
    const own = await readRecord(storage, progressKey(uid));
    const guest = await readRecord(storage, progressKey(null));
    await storage.setItem(progressKey(null), serializeUserProgress(mergeProgress(guest, own)));
    await storage.removeItem(progressKey(uid));
    noteGoneAccount(uid, 'kept');
  });
}

/** Removes the phone's copy of a deleted account. */
export function discardProgress(storage: RemovableStorage, uid: string): Promise<void> {
  return exclusive(async () => {
    await storage.removeItem(progressKey(uid));
    noteGoneAccount(uid, 'discarded');
  });
}

async function readRecord(storage: ProgressStorage, key: string): Promise<UserProgress> {
  const text = await storage.getItem(key);
  if (!text) return {};
  return parseStoredProgress(text).record;
}

/** What an upload check did. */
export type UploadResult = 'sent' | 'unchanged' | 'nothing' | 'failed';

/**
 * The progress operations of one opening of the flashcard screen. One user id serves the
 * load, the saves and the uploads, so a user restored late can never get the guest's record
 * written over theirs. The two copies are merged card by card: a card present on both sides
 * comes from the side with the later review date, so no side loses what it learnt.
 */
export function createProgressSync({ uid, storage, cloud, log }: ProgressSyncOptions) {
  const key = progressKey(uid);
  // Set once the load has read the phone's record; until then a save must not assume that
  // the cards in memory hold everything stored.
  let localRecordKnown = false;

  function noteSkipped(parsed: ParsedProgress, where: string) {
    if (parsed.skipped.length > 0) {
      log.error(`Skipped unreadable cards of the ${where} progress:`, parsed.skipped.join(', '));
    }
  }

  /** Reads the stored record; garbage text reads as an empty record, as it holds no card. */
  async function readStored(
    at: string = key,
  ): Promise<{ text: string | null; record: UserProgress }> {
    const text = await storage.getItem(at);
    if (!text) return { text, record: {} };
    try {
      const parsed = parseStoredProgress(text);
      noteSkipped(parsed, 'stored');
      return { text, record: parsed.record };
    } catch (error) {
      log.error('Unreadable progress in local storage, replacing it:', error);
      return { text, record: {} };
    }
  }

  /** Merges `record` into the stored one and writes the result if it differs; returns it. */
  function mergeIntoStored(record: UserProgress): Promise<UserProgress> {
    return exclusive(async () => {
      const stored = await readStored();
      const merged = mergeProgress(record, stored.record);
      const text = serializeUserProgress(merged);
      if (text !== stored.text) await storage.setItem(key, text);
      return merged;
    });
  }

  async function saveUserProgress(map: FlashcardMap): Promise<void> {
    log.info('Attempting to save user progress locally...');
    const record = progressFromCards(map);
    try {
      await exclusive(async () => {
        // Read inside the step: a deleted account's copy may have moved meanwhile.
        const target = saveKeyFor(uid);
        if (target === null) return;
        let stored: UserProgress = {};
        try {
          stored = (await readStored(target)).record;
        } catch (error) {
          // Without the stored record a write could drop cards the load never saw.
          if (!localRecordKnown || target !== key) throw error;
        }
        await storage.setItem(target, serializeUserProgress(mergeProgress(record, stored)));
      });
      log.info('User progress saved locally.');
    } catch (error) {
      log.error('Error saving data to local storage:', error);
    }
  }

  async function loadUserProgress(setFlashcardMap: MapUpdater): Promise<void> {
    log.info('Attempting to load user progress...');
    let local: UserProgress | null = null;
    try {
      const text = await storage.getItem(key);
      localRecordKnown = true;
      if (text) {
        try {
          const parsed = parseStoredProgress(text);
          noteSkipped(parsed, 'stored');
          local = parsed.record;
        } catch (error) {
          // Nothing of it can be used; the cards stay new and the cloud copy, if any, still counts.
          log.error('Error accessing local storage or Firebase:', error);
        }
      }
      if (local) {
        const loaded = local;
        log.info('Loaded data from local storage:', cardCount(loaded));
        setFlashcardMap((map) => applyProgress(map, loaded));
        log.info('User progress loaded from local storage successfully.');
      } else if (!text) {
        log.info('No local data found.');
      }
    } catch (error) {
      log.error('Error accessing local storage or Firebase:', error);
      return;
    }

    if (uid === null) return;
    let cloudRecord: UserProgress;
    try {
      const value = await cloud.read(uid);
      if (value === null || value === undefined) {
        log.info('No data found on Firebase.');
        return;
      }
      const parsed = readUserProgress(value) ?? { record: {}, skipped: ['(whole node)'] };
      noteSkipped(parsed, 'cloud');
      cloudRecord = parsed.record;
      log.info('Data found on Firebase:', cardCount(cloudRecord));
    } catch (error) {
      log.error('Error accessing Firebase:', error);
      return;
    }

    if (local) {
      log.info(
        `Local keys: ${Object.keys(local).length}, Cloud keys: ${Object.keys(cloudRecord).length}`,
      );
      log.info('Merging cloud data with local data...');
    } else {
      log.info('No local data available, using cloud data.');
    }
    const merged = mergeProgress(local ?? {}, cloudRecord);
    setFlashcardMap((map) => applyProgress(map, merged));
    log.info('User progress loaded from Firebase successfully.');
    try {
      await mergeIntoStored(merged);
    } catch (error) {
      log.error('Error saving data to local storage:', error);
    }
  }

  /**
   * Sends the phone's record to the cloud when the merge of both differs from the cloud copy,
   * and brings the cards learnt elsewhere into the phone's record. Never throws.
   */
  async function uploadCachedData(): Promise<UploadResult> {
    if (uid === null) return 'nothing';
    try {
      // Behind any save still under way, so the record read is the newest one.
      const text = await exclusive(() => storage.getItem(key));
      if (!text) return 'nothing';
      const parsed = parseStoredProgress(text);
      noteSkipped(parsed, 'stored');
      const local = parsed.record;
      const value = await cloud.read(uid);
      if (value === null || value === undefined) {
        await cloud.write(uid, local);
        log.info('Cached data uploaded to Firebase successfully (no cloud data).');
        return 'sent';
      }
      const remote = readUserProgress(value) ?? { record: {}, skipped: ['(whole node)'] };
      noteSkipped(remote, 'cloud');
      log.info(
        `Local keys: ${Object.keys(local).length}, Cloud keys: ${Object.keys(remote.record).length}`,
      );
      const merged = mergeProgress(local, remote.record);
      let result: UploadResult = 'unchanged';
      if (serializeUserProgress(merged) !== serializeUserProgress(remote.record)) {
        await cloud.write(uid, merged);
        log.info('Cached data uploaded to Firebase successfully.');
        result = 'sent';
      } else {
        log.info('Cloud data already holds the local progress; nothing uploaded.');
      }
      // Cards learnt on another phone reach this one's record too.
      await mergeIntoStored(merged);
      return result;
    } catch (error) {
      log.error('Error uploading cached data to Firebase:', error);
      return 'failed';
    }
  }

  return { uid, loadUserProgress, saveUserProgress, uploadCachedData };
}
