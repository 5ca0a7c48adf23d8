// The Auth emulator issues unsigned JWTs (alg "none"); we check what a signed token would
// also be checked for: the project it was issued for, the issuer and the expiry.

export type AuthClaims = {
  uid: string;
  /**
   * The complete decoded payload, which rules read as `auth.token.*`.
   */
  token: Record<string, unknown>;
};

/**
 * `status` separates an expired token from one that is unusable for any other reason.
 */
export class TokenError extends Error {
  constructor(
    readonly status: 'invalid_token' | 'expired_token',
    message: string,
  ) {
    super(message);
  }
}

function decodePart(part: string): unknown {
  // `Buffer.from` skips characters outside the alphabet instead of throwing, so they have to be
  // rejected beforehand.
  if (!/^[A-Za-z0-9_-]*$/.test(part)) throw new TokenError('invalid_token', 'Malformed token.');
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    throw new TokenError('invalid_token', 'Malformed token.');
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function verifyIdToken(token: unknown, projectId: string, nowMs = Date.now()): AuthClaims {
  if (typeof token !== 'string' || token.length === 0 || token.length > 16384) {
    throw new TokenError('invalid_token', 'Malformed token.');
  }
  const parts = token.split('.');
  // An unsigned token still has two dots; its third part is just empty.
  if (parts.length !== 3) throw new TokenError('invalid_token', 'Malformed token.');
  const header = decodePart(parts[0]);
  const claims = decodePart(parts[1]);
  if (!isRecord(header) || !isRecord(claims))
    throw new TokenError('invalid_token', 'Malformed token.');
  // Comes before the expiry check, so an expired token of another project is reported as
  // `invalid_token`.
  if (claims.aud !== projectId || claims.iss !== `https://securetoken.google.com/${projectId}`) {
    throw new TokenError('invalid_token', 'Token was issued for another project.');
  }
  // `exp` is in seconds and `nowMs` in milliseconds. A token with `exp` 1000 is already expired at
  // exactly 1000000 ms.
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) {
    throw new TokenError('expired_token', 'Token has expired.');
  }
  // `sub` is the fallback when `user_id` is not a string.
  const uid = typeof claims.user_id === 'string' ? claims.user_id : claims.sub;
  if (typeof uid !== 'string' || uid.length === 0 || uid.length > 128) {
    throw new TokenError('invalid_token', 'Token has no user id.');
  }
  return { uid, token: claims };
}
