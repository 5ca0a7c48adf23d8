import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { watchAuthState, type AuthUser } from '../platform/auth';
import { auth } from '../platform/cloud';

/** Who is signed in. `known` stays false until the service has reported its first state. */
export type AuthState = { readonly known: boolean; readonly user: AuthUser | null };

const UNKNOWN: AuthState = { known: false, user: null };

// One listener on the service, shared by every reader; it stops when the last reader goes.
let state: AuthState = UNKNOWN;
let stopWatching: (() => void) | null = null;
const readers = new Set<() => void>();

function publish(next: AuthState) {
  state = next;
  readers.forEach((reader) => reader());
}

function failed(error: unknown) {
  // The app goes on as the guest; the cloud is then simply not used.
  console.error('Error reading the signed-in user:', error);
  publish({ known: true, user: auth.currentUser ?? null });
}

function subscribe(reader: () => void): () => void {
  readers.add(reader);
  if (!stopWatching) {
    stopWatching = () => undefined;
    try {
      stopWatching = watchAuthState(auth, (user) => publish({ known: true, user }), failed);
    } catch (error) {
      failed(error);
    }
  }
  return () => {
    readers.delete(reader);
    if (readers.size > 0 || !stopWatching) return;
    stopWatching();
    stopWatching = null;
    state = UNKNOWN;
  };
}

const snapshot = () => state;

/** The current sign-in state; re-renders when someone signs in or out. */
export function useAuthState(): AuthState {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Keeps the one listener open for the app's whole life, so a screen that opens later finds
 * the sign-in state already known.
 */
export function AuthStateProvider({ children }: { children: ReactNode }) {
  useEffect(() => subscribe(() => undefined), []);
  return <>{children}</>;
}
