import { lookUpAccount, type AuthUser } from '../platform/auth';
import { auth } from '../platform/cloud';

/** Whether the signed-in account still exists: 'unknown' when the service could not tell. */
export type AccountCheck = 'present' | 'gone' | 'unknown';

// Only the service's own answers that the user no longer exists or is disabled count; a
// network error, a time-out or an expired sign-in says nothing about the account.
const GONE_ANSWERS = new Set(['USER_NOT_FOUND', 'USER_DISABLED']);
// The same answers when the SDK refreshes the sign-in's token.
const GONE_CODES = new Set(['auth/user-not-found', 'auth/user-disabled']);

/** A check that is not answered by then counts as unanswered. */
export const ACCOUNT_CHECK_TIMEOUT_MS = 8000;

/** What the service's answer to a look-up says about the account. */
export function accountCheckOfAnswer(answer: string | null): AccountCheck {
  if (answer === null) return 'present';
  // The service may add a description after " : ".
  return GONE_ANSWERS.has(answer.split(' : ')[0].trim()) ? 'gone' : 'unknown';
}

/** What a failed look-up (network, token refresh) says about the account. */
export function accountCheckOfError(error: unknown): AccountCheck {
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && GONE_CODES.has(code) ? 'gone' : 'unknown';
}

type LookUp = (user: AuthUser) => Promise<string | null>;

/** Asks the auth service about the user: present, gone (deleted or disabled), or unknown. */
export function checkAccount(
  user: AuthUser,
  timeoutMs: number = ACCOUNT_CHECK_TIMEOUT_MS,
  lookUp: LookUp = (u) => lookUpAccount(auth, u),
): Promise<AccountCheck> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      console.log('Account check: no answer in time.');
      resolve('unknown');
    }, timeoutMs);
    lookUp(user).then(
      (answer) => {
        clearTimeout(timer);
        if (answer !== null) console.log('Account check answered:', answer);
        resolve(accountCheckOfAnswer(answer));
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.log('Account check failed:', error);
        resolve(accountCheckOfError(error));
      },
    );
  });
}
