/*
 * Tests two waits on Firebase with the SDK functions mocked, so no network is needed: the wait for
 * the first sign-in report, and the progress read with its time limit. Each test scripts the mock
 * first and then runs the real code on top of it.
 */
import type { Auth, User } from 'firebase/auth';
import { onAuthStateChanged } from 'firebase/auth';
import type { Database } from 'firebase/database';
import { get } from 'firebase/database';

import { firstAuthUid } from '../../platform/auth';
import { databaseProgress } from './progressCloud';

jest.mock('firebase/auth', () => ({ onAuthStateChanged: jest.fn() }));
// `ref` hands back the bare path, so a test can read the node's address from the first argument of
// `get`.
jest.mock('firebase/database', () => ({
  get: jest.fn(),
  ref: jest.fn((_db, path) => path),
  set: jest.fn(),
}));

const onAuth = jest.mocked(onAuthStateChanged);

describe('firstAuthUid', () => {
  it('waits for the first report and stops listening', async () => {
    const unsubscribe = jest.fn();
    let report!: (user: User | null) => void;
    onAuth.mockImplementation((_auth, next) => {
      report = next as (user: User | null) => void;
      return unsubscribe;
    });
    const uid = firstAuthUid({ currentUser: null } as Auth);
    let settled = false;
    void uid.then(() => (settled = true));
    // Lets pending promise callbacks run, so a uid that had settled too early would show in
    // `settled`.
    await Promise.resolve();
    expect(settled).toBe(false); // nobody signed in *yet* is not an answer
    report({ uid: 'u1' } as User);
    report(null);
    await expect(uid).resolves.toBe('u1');
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('gives null for a signed-out first report, also when it comes at once', async () => {
    const unsubscribe = jest.fn();
    onAuth.mockImplementation((_auth, next) => {
      // Reports before `unsubscribe` has been returned, so the code cannot count on having it
      // inside the callback.
      (next as (user: User | null) => void)(null);
      return unsubscribe;
    });
    await expect(firstAuthUid({ currentUser: null } as Auth)).resolves.toBeNull();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('databaseProgress', () => {
  it('reads a missing node as null and gives up on a read that never answers', async () => {
    jest.mocked(get).mockResolvedValueOnce({ exists: () => false, val: () => null } as never);
    const cloud = databaseProgress({} as Database, 50);
    await expect(cloud.read('u1')).resolves.toBeNull();
    expect(jest.mocked(get).mock.calls[0][0]).toBe('DE/u1');
    // Never settles, so only the 50 ms timer can end the read.
    jest.mocked(get).mockReturnValueOnce(new Promise(() => undefined));
    await expect(cloud.read('u1')).rejects.toThrow('No answer from the database within 50 ms');
  });
});
