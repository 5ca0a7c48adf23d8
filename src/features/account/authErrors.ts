import { authServiceMessages } from '../../platform/auth';

// The SDK is set up with its short error map, so most errors arrive as
// "Firebase: Error (auth/wrong-password)." with no words for the learner. Its long map holds
// the service's own wording for every code; that is what the alerts show.
const serviceMessages = authServiceMessages();

const TAGGED = /^Firebase:\s*(.*?)\s*\(auth\/[\w-]+\)\.?$/s;

export const GENERIC_AUTH_MESSAGE = 'Something went wrong. Please try again.';

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * The authentication service's message for an error, as the learner should read it. Covers
 * both ways a project answers a failed sign-in: with e-mail enumeration protection on, a
 * wrong password and an unknown address are one "invalid credential"; with it off they are
 * "wrong password" and "user not found". A message the server wrote itself (for instance
 * the password rule of a weak password) is kept.
 */
export function authErrorMessage(error: unknown): string {
  const code = codeOf(error);
  const raw = (error as { message?: unknown } | null)?.message;
  const message = typeof raw === 'string' ? raw : '';
  const tagged = TAGGED.exec(message);
  if (tagged && tagged[1] && tagged[1] !== 'Error') return tagged[1];
  if (code?.startsWith('auth/')) {
    const known = serviceMessages[code.slice('auth/'.length)];
    if (known) return known;
  }
  if (message && !tagged) return message;
  return GENERIC_AUTH_MESSAGE;
}

/** Whether the service refused because the sign-in is too old for this operation. */
export function isRecentLoginRequired(error: unknown): boolean {
  return codeOf(error) === 'auth/requires-recent-login';
}
