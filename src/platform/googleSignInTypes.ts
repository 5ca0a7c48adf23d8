/** Why a Google sign-in did not go through, as the sign-in screens tell it. */
export type GoogleSignInFailure = 'cancelled' | 'in-progress' | 'play-services' | 'other';

export class GoogleSignInError extends Error {
  readonly reason: GoogleSignInFailure;
  /** The error code of the library or service underneath, when there was one. */
  readonly code?: string;

  constructor(reason: GoogleSignInFailure, message: string, code?: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.reason = reason;
    this.code = code;
  }
}

export type GoogleSignInOptions = { webClientId: string; offlineAccess?: boolean };

/** The library's or service's code of an error, or undefined. */
export function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}
