/*
 * Checks how the answers and failures of an account look-up are sorted into present, gone or
 * unknown. The cases pass their own look-up to checkAccount, so the mocked platform modules only
 * have to satisfy the imports.
 */
import type { AuthUser } from '../platform/auth';
import { accountCheckOfError, checkAccount } from './accountStatus';

jest.mock('../platform/auth', () => ({ lookUpAccount: jest.fn() }));
jest.mock('../platform/cloud', () => ({ auth: {} }));

const user = { uid: 'u1' } as AuthUser;

describe('checkAccount', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [null, 'present'],
    ['USER_NOT_FOUND', 'gone'],
    ['USER_DISABLED', 'gone'],
    ['USER_DISABLED : The user account has been disabled by an administrator.', 'gone'],
    ['TOKEN_EXPIRED', 'unknown'],
    ['INVALID_ID_TOKEN', 'unknown'],
    ['HTTP 503', 'unknown'],
  ])('the service answers %p: %s', async (answer, expected) => {
    // The answer with a description is cut at " : ", so USER_DISABLED alone is compared; null
    // means the look-up had no complaint.
    expect(await checkAccount(user, 1000, () => Promise.resolve(answer))).toBe(expected);
  });

  it.each([
    [{ code: 'auth/user-not-found' }, 'gone'],
    [{ code: 'auth/user-disabled' }, 'gone'],
    [{ code: 'auth/network-request-failed' }, 'unknown'],
    [{ code: 'auth/user-token-expired' }, 'unknown'],
    [new TypeError('Failed to fetch'), 'unknown'],
    [undefined, 'unknown'],
  ])('a look-up failing with %p: %s', async (error, expected) => {
    expect(accountCheckOfError(error)).toBe(expected);
    // The same error also goes through checkAccount's rejection branch, which must resolve and not
    // reject.
    expect(await checkAccount(user, 1000, () => Promise.reject(error))).toBe(expected);
  });

  it('no answer in time is unknown, never gone', async () => {
    jest.useFakeTimers();
    try {
      // This look-up never settles, so only the timer can resolve the result.
      const result = checkAccount(user, 8000, () => new Promise<string | null>(() => undefined));
      jest.advanceTimersByTime(8000);
      expect(await result).toBe('unknown');
    } finally {
      jest.useRealTimers();
    }
  });
});
