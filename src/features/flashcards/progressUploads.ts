import type { AccountCheck } from '../../shared/accountStatus';
import {
  createProgressSync,
  type ProgressCloud,
  type ProgressStorage,
  type SyncLog,
  type UploadResult,
} from './progressSync';

/** Uploads that send something are at least this far apart. */
export const UPLOAD_CAP_MS = 600_000;

/** Whether a chance at `now` falls within the ten minutes after the last upload that sent. */
export function isHeldBack(lastUploadTime: number | null, now: number): boolean {
  return lastUploadTime !== null && now - lastUploadTime <= UPLOAD_CAP_MS;
}

export type UploadOutcome = UploadResult | 'guest' | 'held' | 'waiting' | 'gone';

export type ProgressUploadsOptions = {
  storage: ProgressStorage;
  cloud: ProgressCloud;
  log: SyncLog;
  now: () => number;
  /** Asks the auth service whether the account still exists. */
  checkAccount: (uid: string) => Promise<AccountCheck>;
  /** The account was deleted elsewhere: sign out and ask what to do with the local copy. */
  onAccountGone: (uid: string) => Promise<void> | void;
};

export type ProgressUploads = ReturnType<typeof createProgressUploads>;

/**
 * The app's uploads of the signed-in learner's progress. Every chance (the app opening, going
 * to the background from any screen, a session's end or leave) checks whether an upload is
 * due; a record held back by the ten-minute spacing goes at the first chance after it, so no
 * record stays stranded on one phone. The spacing counts from the last upload that sent
 * something: a check that found the cloud up to date, or could not reach it, holds nothing
 * back. Before anything is sent the account is checked, so a device never writes an account
 * deleted elsewhere back into the cloud.
 */
export function createProgressUploads({
  storage,
  cloud,
  log,
  now,
  checkAccount,
  onAccountGone,
}: ProgressUploadsOptions) {
  let lastUploadTime: number | null = null;
  let flush: (() => Promise<void>) | null = null;
  const gone = new Set<string>();
  // Chances run one after another; two at once would send the same record twice.
  let running: Promise<unknown> = Promise.resolve();

  async function check(uid: string | null): Promise<UploadOutcome> {
    if (uid === null) return 'guest';
    if (gone.has(uid)) return 'gone';
    const startedAt = now();
    if (isHeldBack(lastUploadTime, startedAt)) {
      log.info('App closing recognized, but no data uploaded due to the 10-minute cap.');
      return 'held';
    }
    const account = await checkAccount(uid);
    if (account === 'unknown') {
      log.info('Upload waits for the next chance: the account could not be checked.');
      return 'waiting';
    }
    if (account === 'gone') {
      gone.add(uid);
      log.info('The account no longer exists; nothing uploaded.');
      await onAccountGone(uid);
      return 'gone';
    }
    const result = await createProgressSync({ uid, storage, cloud, log }).uploadCachedData();
    if (result === 'sent') lastUploadTime = startedAt;
    return result;
  }

  /** One chance to upload for the user signed in at this moment (null: nobody). */
  function chance(uid: () => string | null): Promise<UploadOutcome> {
    const run = running.then(() => check(uid()));
    running = run.catch(() => undefined);
    return run;
  }

  /** The app goes to the background: what a screen has not saved yet is saved, then a chance. */
  async function background(uid: () => string | null): Promise<UploadOutcome> {
    log.info('App is closing or going to background. Checking for data save...');
    try {
      await flush?.();
    } catch (error) {
      log.error('Error saving data to local storage:', error);
    }
    return chance(uid);
  }

  /** The open flashcard screen's save of a running session; returns its removal. */
  function setFlush(save: () => Promise<void>): () => void {
    flush = save;
    return () => {
      if (flush === save) flush = null;
    };
  }

  return { chance, background, setFlush };
}
