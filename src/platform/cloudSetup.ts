import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  initializeAuth,
  type Auth,
  type Persistence,
} from 'firebase/auth';
import {
  connectDatabaseEmulator,
  forceWebSockets,
  getDatabase,
  type Database,
} from 'firebase/database';

import type { AppConfig } from '../config';

export type CloudSettings = Pick<
  AppConfig,
  'firebase' | 'useEmulators' | 'authEmulatorUrl' | 'databaseEmulatorHost' | 'databaseEmulatorPort'
>;

export type CloudHandles = { app: FirebaseApp; auth: Auth; db: Database };

/** What the auth SDK's persistence needs of a key-value store. */
export type SignInStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// The auth SDK keeps the signed-in user under keys of its own with this prefix.
const SIGN_IN_PREFIX = 'firebase:authUser:';
export const UNREADABLE_SIGN_IN_MESSAGE = 'Stored sign-in is unreadable; starting signed out.';

/**
 * Whether the auth SDK can restore a user from a stored sign-in text (or finds none). The SDK
 * throws on anything else, and an auth that failed to start never reports a user again in
 * this process, not even after a new sign-in. Only what the SDK itself insists on is checked.
 */
export function isReadableSignIn(text: string | null): boolean {
  if (!text) return true;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return false;
  }
  // A bare text is an old-style id token, which the SDK checks with the service itself.
  if (typeof value === 'string') return true;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { uid, stsTokenManager } = value as { uid?: unknown; stsTokenManager?: unknown };
  return (
    typeof uid === 'string' &&
    uid !== '' &&
    typeof stsTokenManager === 'object' &&
    stsTokenManager !== null
  );
}

/** The store as the auth SDK should see it: an unreadable sign-in reads as none. */
export function guardSignInStore(store: SignInStore): SignInStore {
  let told = false;
  return {
    async getItem(key) {
      const text = await store.getItem(key);
      if (!key.startsWith(SIGN_IN_PREFIX) || isReadableSignIn(text)) return text;
      if (!told) console.error(UNREADABLE_SIGN_IN_MESSAGE);
      told = true;
      return null;
    },
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
  };
}

/** Removes sign-ins the auth SDK could not read from a synchronous store (the browser's). */
export function dropUnreadableSignIns(
  store: Pick<Storage, 'length' | 'key' | 'getItem' | 'removeItem'>,
): void {
  for (let index = store.length - 1; index >= 0; index--) {
    const key = store.key(index);
    if (key === null || !key.startsWith(SIGN_IN_PREFIX) || isReadableSignIn(store.getItem(key)))
      continue;
    console.error(UNREADABLE_SIGN_IN_MESSAGE);
    store.removeItem(key);
  }
}

const reloadMarks = globalThis as { __cloudTransportForced?: boolean };

// Makes the default app, its auth (with the given persistence) and its database once per
// process. A hot reload runs this again; it then gets back the instances already made.
export function startCloud(settings: CloudSettings, persistence: Persistence): CloudHandles {
  const app = getApps().length > 0 ? getApp() : initializeApp(settings.firebase);
  let auth: Auth;
  try {
    auth = initializeAuth(app, { persistence });
  } catch (error) {
    if ((error as { code?: string }).code !== 'auth/already-initialized') throw error;
    auth = getAuth(app);
  }
  const db = getDatabase(app);
  if (settings.useEmulators) {
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
    // The local database speaks WebSocket only; without this a browser that once failed
    // to connect (server not up yet) would fall back to long polling for the session.
    if (!reloadMarks.__cloudTransportForced) {
      forceWebSockets();
      reloadMarks.__cloudTransportForced = true;
    }
    connectDatabaseEmulator(db, settings.databaseEmulatorHost, settings.databaseEmulatorPort);
  }
  return { app, auth, db };
}
