import { reload, type AuthUser } from '../platform/auth';

/** Whether the signed-in account still exists: 'unknown' when the service could not tell. */
export type AccountCheck = 'present' | 'gone' | 'unknown';

// Only the service's own answers that the user no longer exists or is disabled count; a
// network error or a time-out says nothing about the account.
const GONE_CODES = new Set(['auth/user-not-found', 'auth/user-disabled']);

/** A check that is not answered by then counts as unanswered. */
export const ACCOUNT_CHECK_TIMEOUT_MS = 8000;

/** What a failed check says about the account. */
export function accountCheckOf(error: unknown): AccountCheck {
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && GONE_CODES.has(code) ? 'gone' : 'unknown';
}

/** Asks the auth service about the user: present, gone (deleted or disabled), or unknown. */
export function checkAccount(
  user: AuthUser,
  timeoutMs: number = ACCOUNT_CHECK_TIMEOUT_MS,
  refresh: (user: AuthUser) => Promise<void> = reload,
): Promise<AccountCheck> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('unknown'), timeoutMs);
    refresh(user).then(
      () => {
        clearTimeout(timer);
        resolve('present');
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.log('Account check failed:', accountCheckOf(error), error);
        resolve(accountCheckOf(error));
      },
    );
  });
}
