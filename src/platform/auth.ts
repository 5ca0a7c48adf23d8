// The authentication service as the app uses it. Screens and flows name these, never the SDK,
// so the SDK is named in one folder. Every function takes the app's auth handle
// (`auth` of ./cloud) first, as the SDK does.
import {
  debugErrorMap,
  OAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  type Auth,
  type User,
  type UserCredential,
} from 'firebase/auth';

export {
  createUserWithEmailAndPassword,
  deleteUser,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';

export type CloudAuth = Auth;
export type AuthUser = User;
export type AuthCredential = UserCredential;

/**
 * Reports the signed-in user (or null) now and at every change until the returned function is
 * called; `onError` hears a failure of the service's listener.
 */
export function watchAuthState(
  auth: CloudAuth,
  next: (user: AuthUser | null) => void,
  onError: (error: unknown) => void,
): () => void {
  return onAuthStateChanged(auth, next, onError);
}

/**
 * The signed-in user's id once the authentication has reported its first state (it restores
 * a saved sign-in shortly after start and reads as nobody until then), or null for the guest.
 */
export function firstAuthUid(auth: CloudAuth): Promise<string | null> {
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

/**
 * Asks the auth service about the signed-in user and returns its own answer: null when the
 * account is there, else the service's error text (such as "USER_NOT_FOUND"). The SDK's
 * reload would fold "user not found" into "token expired" and sign out on its own; this keeps
 * the service's word. Throws when the service cannot be reached.
 */
export async function lookUpAccount(auth: CloudAuth, user: AuthUser): Promise<string | null> {
  const idToken = await user.getIdToken();
  const emulator = auth.emulatorConfig;
  const origin = emulator
    ? `${emulator.protocol}://${emulator.host}${emulator.port === null ? '' : `:${emulator.port}`}/${auth.config.apiHost}`
    : `${auth.config.apiScheme}://${auth.config.apiHost}`;
  const response = await fetch(
    `${origin}/v1/accounts:lookup?key=${encodeURIComponent(auth.config.apiKey)}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken }),
    },
  );
  if (response.ok) return null;
  const body = (await response.json().catch(() => null)) as {
    error?: { message?: unknown };
  } | null;
  const message = body?.error?.message;
  return typeof message === 'string' ? message : `HTTP ${response.status}`;
}

/** Signs in with an Apple identity token (and its nonce, when the request had one). */
export function signInWithAppleToken(
  auth: CloudAuth,
  identityToken: string,
  nonce?: string | null,
): Promise<AuthCredential> {
  const credential = new OAuthProvider('apple.com').credential(
    nonce ? { idToken: identityToken, rawNonce: nonce } : { idToken: identityToken },
  );
  return signInWithCredential(auth, credential);
}

/**
 * The service's own wording for each error code. The SDK is set up with its short error map;
 * its long map holds these texts.
 */
export function authServiceMessages(): Record<string, string> {
  return (debugErrorMap as unknown as () => Record<string, string>)();
}
