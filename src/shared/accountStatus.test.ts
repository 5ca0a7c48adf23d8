import type { AuthUser } from '../platform/auth';
import { accountCheckOf, checkAccount } from './accountStatus';

jest.mock('../platform/auth', () => ({ reload: jest.fn() }));

const user = { uid: 'u1' } as AuthUser;
const failing = (error: unknown) => () => Promise.reject(error);

describe('checkAccount', () => {
  it.each([
    ['auth/user-not-found', 'gone'],
    ['auth/user-disabled', 'gone'],
    ['auth/network-request-failed', 'unknown'],
    ['auth/user-token-expired', 'unknown'],
    ['auth/internal-error', 'unknown'],
  ])('the service answers %s: %s', async (code, expected) => {
    expect(await checkAccount(user, 1000, failing({ code }))).toBe(expected);
  });

  it('an error without a code, or no error object at all, tells nothing', () => {
    expect(accountCheckOf(new Error('Failed to fetch'))).toBe('unknown');
    expect(accountCheckOf(undefined)).toBe('unknown');
  });

  it('a present user is present', async () => {
    expect(await checkAccount(user, 1000, () => Promise.resolve())).toBe('present');
  });

  it('no answer in time is unknown, never gone', async () => {
    jest.useFakeTimers();
    try {
      const result = checkAccount(user, 8000, () => new Promise<void>(() => undefined));
      jest.advanceTimersByTime(8000);
      expect(await result).toBe('unknown');
    } finally {
      jest.useRealTimers();
    }
  });
});
