import { readNode, writeNode, type CloudDatabase } from '../../platform/database';
import { progressNodePath } from '../../storage/cloudPaths';
import type { ProgressCloud } from './progressSync';

/** A read that has not answered by then counts as failed, so the screen never hangs on it. */
export const CLOUD_READ_TIMEOUT_MS = 8000;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`No answer from the database within ${ms} ms`)),
      ms,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The progress node "DE/<uid>" of the default app's database. */
export function databaseProgress(
  db: CloudDatabase,
  timeoutMs = CLOUD_READ_TIMEOUT_MS,
): ProgressCloud {
  return {
    read: (uid) => withTimeout(readNode(db, progressNodePath(uid)), timeoutMs),
    async write(uid, record) {
      await writeNode(db, progressNodePath(uid), record);
    },
  };
}
