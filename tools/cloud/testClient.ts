// A separate firebase app (like a second phone) connected to a local cloud, for tests.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signOut,
  type Auth,
} from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, type Database } from 'firebase/database';

import type { LocalCloud } from './testServers';

export type TestClient = { app: FirebaseApp; auth: Auth; db: Database; close(): Promise<void> };

let clientCount = 0;

export function createTestClient(cloud: LocalCloud): TestClient {
  const app = initializeApp(cloud.firebaseConfig, `test-client-${++clientCount}`);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, cloud.authUrl, { disableWarnings: true });
  const db = getDatabase(app);
  connectDatabaseEmulator(db, cloud.dbHost, cloud.dbPort);
  return {
    app,
    auth,
    db,
    async close() {
      // Signing out stops the token refresh timer; deleting the app closes the connection.
      await signOut(auth).catch(() => undefined);
      await deleteApp(app);
    },
  };
}
