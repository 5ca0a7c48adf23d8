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

/** Background uploads of one opening of the screen are at least this far apart. */
export const UPLOAD_CAP_MS = 600_000;

export type ProgressSyncOptions = {
  /** The signed-in user of this opening of the screen, or null for the guest. */
  uid: string | null;
  storage: ProgressStorage;
  cloud: ProgressCloud;
  log: SyncLog;
  now: () => number;
};

export type ProgressSync = ReturnType<typeof createProgressSync>;

function cardCount(record: UserProgress): string {
  return `${Object.keys(record).length} cards`;
}

/**
 * The progress operations of one opening of the flashcard screen. One user id serves the
 * load, the saves and the uploads, so a user restored late can never get the guest's record
 * written over theirs. The two copies are merged card by card: a card present on both sides
 * comes from the side with the later review date, so no side loses what it learnt.
 */
export function createProgressSync({ uid, storage, cloud, log, now }: ProgressSyncOptions) {
  const key = progressKey(uid);
  let lastUploadTime: number | null = null;
  // Set once the load has read the phone's record; until then a save must not assume that
  // the cards in memory hold everything stored.
  let localRecordKnown = false;

  // The phone's record is only ever changed by read-merge-write steps that run one at a
  // time, so a slow upload cannot write an older merge over a save that landed meanwhile.
  let queue: Promise<unknown> = Promise.resolve();
  function exclusive<T>(step: () => Promise<T>): Promise<T> {
    const run = queue.then(step, step);
    queue = run.catch(() => undefined);
    return run;
  }

  function noteSkipped(parsed: ParsedProgress, where: string) {
    if (parsed.skipped.length > 0) {
      log.error(`Skipped unreadable cards of the ${where} progress:`, parsed.skipped.join(', '));
    }
  }

  /** Reads the stored record; garbage text reads as an empty record, as it holds no card. */
  async function readStored(): Promise<{ text: string | null; record: UserProgress }> {
    const text = await storage.getItem(key);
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
        let stored: UserProgress = {};
        try {
          stored = (await readStored()).record;
        } catch (error) {
          // Without the stored record a write could drop cards the load never saw.
          if (!localRecordKnown) throw error;
        }
        await storage.setItem(key, serializeUserProgress(mergeProgress(record, stored)));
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

  async function uploadCachedData(): Promise<void> {
    if (uid === null) return;
    try {
      const text = await storage.getItem(key);
      if (!text) return;
      const parsed = parseStoredProgress(text);
      noteSkipped(parsed, 'stored');
      const local = parsed.record;
      const value = await cloud.read(uid);
      if (value === null || value === undefined) {
        await cloud.write(uid, local);
        log.info('Cached data uploaded to Firebase successfully (no cloud data).');
        return;
      }
      const remote = readUserProgress(value) ?? { record: {}, skipped: ['(whole node)'] };
      noteSkipped(remote, 'cloud');
      log.info(
        `Local keys: ${Object.keys(local).length}, Cloud keys: ${Object.keys(remote.record).length}`,
      );
      const merged = mergeProgress(local, remote.record);
      if (serializeUserProgress(merged) !== serializeUserProgress(remote.record)) {
        await cloud.write(uid, merged);
        log.info('Cached data uploaded to Firebase successfully.');
      } else {
        log.info('Cloud data already holds the local progress; nothing uploaded.');
      }
      // Cards learnt on another phone reach this one's record too.
      await mergeIntoStored(merged);
    } catch (error) {
      log.error('Error uploading cached data to Firebase:', error);
    }
  }

  async function handleAppStateChange(nextState: string): Promise<void> {
    if (nextState !== 'background') return;
    log.info('App is closing or going to background. Checking for data save...');
    const startedAt = now();
    if (lastUploadTime !== null && startedAt - lastUploadTime <= UPLOAD_CAP_MS) {
      log.info('App closing recognized, but no data uploaded due to the 10-minute cap.');
      return;
    }
    await uploadCachedData();
    lastUploadTime = startedAt;
  }

  return { uid, loadUserProgress, saveUserProgress, uploadCachedData, handleAppStateChange };
}
