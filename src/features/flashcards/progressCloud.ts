import { onAuthStateChanged, type Auth } from 'firebase/auth';
import { get, ref, set, type Database } from 'firebase/database';

import type { ProgressCloud } from './progressSync';

/** A read that has not answered by then counts as failed, so the screen never hangs on it. */
export const CLOUD_READ_TIMEOUT_MS = 8000;

/**
 * The signed-in user's id once the authentication has reported its first state (it restores
 * a saved sign-in shortly after start and reads as nobody until then), or null for the guest.
 */
export function firstAuthUid(auth: Auth): Promise<string | null> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | null = null;
    let done = false;
    unsubscribe = onAuthStateChanged(
      auth,
      (user) => {
        if (done) return;
        done = true;
        resolve(user?.uid ?? null);
        unsubscribe?.();
      },
      () => {
        if (done) return;
        done = true;
        resolve(auth.currentUser?.uid ?? null);
        unsubscribe?.();
      },
    );
    if (done) unsubscribe();
  });
}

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
export function databaseProgress(db: Database, timeoutMs = CLOUD_READ_TIMEOUT_MS): ProgressCloud {
  return {
    async read(uid) {
      const snapshot = await withTimeout(get(ref(db, `DE/${uid}`)), timeoutMs);
      return snapshot.exists() ? snapshot.val() : null;
    },
    async write(uid, record) {
      await set(ref(db, `DE/${uid}`), record);
    },
  };
}
