import { browserLocalPersistence } from 'firebase/auth';

import { config } from '../config';
import { dropUnreadableSignIns, startCloud } from './cloudSetup';
import type { CloudAdapter } from './contracts';

// The signed-in user is kept in the browser's localStorage, so it survives a reload.
try {
  dropUnreadableSignIns(window.localStorage);
} catch (error) {
  // No localStorage (blocked by the browser): the SDK then keeps the user in memory.
  console.error('Error checking the stored sign-in:', error);
}
export const { app, auth, db } = startCloud(config, browserLocalPersistence);

// The native Google sign-in module has no web implementation; the web signs in with
// Google through firebase/auth itself, which needs no client id here.
export const googleWebClientId = config.googleWebClientId;

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { app, auth, db, googleWebClientId } satisfies CloudAdapter;
