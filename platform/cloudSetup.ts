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
