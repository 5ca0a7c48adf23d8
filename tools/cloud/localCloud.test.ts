/**
 * @jest-environment node
 */
// The real firebase SDK against the Auth emulator and our database server.
import './jestRealFetch';

import {
  confirmPasswordReset,
  createUserWithEmailAndPassword,
  deleteUser,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from 'firebase/auth';
import { get, onValue, ref, remove, set, update } from 'firebase/database';

import { createTestClient, type TestClient } from './testClient';
import { startLocalCloud, type LocalCloud } from './testServers';

// Applies to the hooks as well, so starting the local servers in beforeAll gets the same 60
// seconds.
jest.setTimeout(60000);

let cloud: LocalCloud;
/**
 * Each client made through client() is recorded here, so afterEach can close it even when its test
 * fails halfway.
 */
const clients: TestClient[] = [];
const client = () => {
  const c = createTestClient(cloud);
  clients.push(c);
  return c;
};
const PASSWORD = 'geheim123';
/**
 * Creating an account also signs the client in, so tests can use the database right after this
 * call.
 */
const signUp = async (c: TestClient, email: string): Promise<User> =>
  (await createUserWithEmailAndPassword(c.auth, email, PASSWORD)).user;
/**
 * Turns the outcome into a string to compare. An unexpected success gives "resolved", which fails
 * the assertion with a readable value. Errors without a code fall back to their message, which is
 * why the database tests match /permission/i and not one exact code.
 */
const errorCode = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (e: { code?: string; message?: string }) => e.code ?? e.message,
  );

/**
 * Builds cards under the keys 1 to count. i runs from 1 to 30 and e falls from 2.5 in seven steps:
 * card 1 gets i 2 and e 2.35, card 30 gets i 1 and e 2.2. The values depend only on k, so two
 * calls with the same count give equal data.
 */
function cards(count: number) {
  const out: Record<string, { i: number; e: number; d: string }> = {};
  for (let k = 1; k <= count; k++)
    out[k] = { i: (k % 30) + 1, e: 2.5 - (k % 7) * 0.15, d: '2026-12-26T23' };
  return out;
}

/**
 * Builds a token with the header, claims and empty signature part of an unsigned JWT. The Auth
 * emulator's own tokens are unsigned too, so a forged one is told apart by its claims.
 */
function forgeToken(claims: Record<string, unknown>) {
  const part = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

beforeAll(async () => {
  cloud = await startLocalCloud();
});
afterEach(async () => {
  // splice(0) empties the list while handing over its clients, so the next test starts with none.
  // They are closed before the reset, so no connection of the finished test is open when the data
  // is cleared.
  await Promise.all(clients.splice(0).map((c) => c.close()));
  await cloud.reset();
});
afterAll(async () => {
  // cloud is still undefined if beforeAll failed; the optional call keeps that first error from
  // being joined by a second one.
  await cloud?.stop();
});

describe('accounts', () => {
  test('sign-up, sign-out and sign-in again give the same user', async () => {
    const c = client();
    const created = await signUp(c, 'anna@example.com');
    expect(c.auth.currentUser?.uid).toBe(created.uid);
    await signOut(c.auth);
    expect(c.auth.currentUser).toBeNull();
    const again = await signInWithEmailAndPassword(c.auth, 'anna@example.com', PASSWORD);
    expect(again.user.uid).toBe(created.uid);
  });

  // With protection on, both failures must give the same code, so a caller cannot tell whether an
  // address has an account. With it off, the codes differ.
  test.each([
    [false, 'auth/wrong-password', 'auth/user-not-found'],
    [true, 'auth/invalid-credential', 'auth/invalid-credential'],
  ])(
    'with e-mail enumeration protection %s: wrong password %s, unknown user %s',
    async (on, wrong, unknown) => {
      const c = client();
      await signUp(c, 'ben@example.com');
      await signOut(c.auth);
      // Switched only after the account exists. Later tests expect the separate codes again, so
      // they depend on this setting being restored between tests.
      await cloud.setEmailEnumerationProtection(on);
      expect(
        await errorCode(signInWithEmailAndPassword(c.auth, 'ben@example.com', 'falsch123')),
      ).toBe(wrong);
      expect(
        await errorCode(signInWithEmailAndPassword(c.auth, 'nobody@example.com', PASSWORD)),
      ).toBe(unknown);
    },
  );

  test('password reset with the code the emulator sent', async () => {
    const c = client();
    await signUp(c, 'carla@example.com');
    await signOut(c.auth);
    await sendPasswordResetEmail(c.auth, 'carla@example.com');
    // The emulator hands out the code directly, so no mail has to be read. The check on the next
    // line makes sure it is a string before it is used as non-null.
    const code = await cloud.passwordResetCode('carla@example.com');
    expect(code).toEqual(expect.any(String));
    await confirmPasswordReset(c.auth, code!, 'neuesPasswort1');
    // The old password must stop working, and the new one must work; the sign-in below would
    // reject and fail the test otherwise.
    expect(await errorCode(signInWithEmailAndPassword(c.auth, 'carla@example.com', PASSWORD))).toBe(
      'auth/wrong-password',
    );
    await signInWithEmailAndPassword(c.auth, 'carla@example.com', 'neuesPasswort1');
  });

  test('a deleted user can no longer sign in', async () => {
    const c = client();
    const user = await signUp(c, 'dora@example.com');
    await deleteUser(user);
    expect(c.auth.currentUser).toBeNull();
    expect(await errorCode(signInWithEmailAndPassword(c.auth, 'dora@example.com', PASSWORD))).toBe(
      'auth/user-not-found',
    );
  });
});

describe('database', () => {
  test('set replaces a whole node of 15,000 cards, and get on another connection reads exactly that', async () => {
    const phone = client();
    const user = await signUp(phone, 'emil@example.com');
    const node = ref(phone.db, `DE/${user.uid}`);
    // Key 20000 lies outside the 1 to 15000 written next, so its absence at the end shows that set
    // replaced the node and did not merge into it.
    await set(node, { '20000': { i: 1, e: 2.5, d: '2020-01-01T00' } });
    const progress = cards(15000);
    // Each card takes at least 40 characters of JSON, so this message is over 600,000 characters
    // long. The SDK sends it in many frames, which exercises the joining in handleFrame.
    await set(node, progress);

    const otherPhone = client();
    await signInWithEmailAndPassword(otherPhone.auth, 'emil@example.com', PASSWORD);
    const snapshot = await get(ref(otherPhone.db, `DE/${user.uid}`));
    // Dense integer keys come back from the SDK as an array with a hole at 0, exactly as
    // from the real database; readers take it as a map of the keys present.
    const got: Record<string, { i: number; e: number; d: string } | undefined> = Object.fromEntries(
      Object.entries(snapshot.val() as object),
    );
    expect(Object.keys(got)).toHaveLength(15000);
    // Collecting the differing entries keeps a failure short: only those are printed, not 15,000
    // cards. The fractions can be compared exactly, because JSON keeps a JavaScript number's
    // value.
    const differing = Object.entries(progress).filter(
      ([k, c]) => got[k]?.i !== c.i || got[k]?.e !== c.e || got[k]?.d !== c.d,
    );
    expect(differing).toEqual([]);
    expect(cloud.database.read(`DE/${user.uid}/20000`)).toBeNull();
  });

  test('a listener on one connection hears a write made on another', async () => {
    const a = client();
    const user = await signUp(a, 'fritz@example.com');
    const b = client();
    await signInWithEmailAndPassword(b.auth, 'fritz@example.com', PASSWORD);
    const heard: unknown[] = [];
    // Resolves on the first snapshot that carries the name. A write that never reaches the second
    // connection therefore shows up as a timeout.
    const gotValue = new Promise<void>((resolve) => {
      onValue(ref(b.db, `users/${user.uid}`), (s) => {
        heard.push(s.val());
        if (s.val()?.name === 'Fritz') resolve();
      });
    });
    await set(ref(a.db, `users/${user.uid}`), { name: 'Fritz' });
    // The slash in the key makes this a write to a nested child, so name has to survive it.
    await update(ref(a.db, `users/${user.uid}`), { 'level/current': 'A2' });
    await gotValue;
    await expect(get(ref(b.db, `users/${user.uid}`)).then((s) => s.val())).resolves.toEqual({
      name: 'Fritz',
      level: { current: 'A2' },
    });
    expect(heard[0]).toBeNull();
  });

  test('remove deletes DE/<uid> and users/<uid>', async () => {
    const c = client();
    const user = await signUp(c, 'greta@example.com');
    await set(ref(c.db, `DE/${user.uid}`), cards(3));
    await set(ref(c.db, `users/${user.uid}`), { name: 'Greta' });
    await remove(ref(c.db, `users/${user.uid}`));
    await remove(ref(c.db, `DE/${user.uid}`));
    expect((await get(ref(c.db, `DE/${user.uid}`))).exists()).toBe(false);
    expect((await get(ref(c.db, `users/${user.uid}`))).exists()).toBe(false);
    // Reads the whole namespace past the rules, so leftovers such as an empty DE or users parent
    // would show as well.
    expect(cloud.database.read('/')).toBeNull();
  });
});

describe('security', () => {
  // The SDK warns about every refused write; those are the point here.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Puts console.warn back after each test, so warnings elsewhere stay visible.
  afterEach(() => jest.restoreAllMocks());

  test("a signed-out client and a second user can neither read, write nor remove the first user's nodes", async () => {
    const owner = client();
    const user = await signUp(owner, 'hans@example.com');
    // Holds the complete expected database, not just the values to write. Comparing the root with
    // it at the end shows that no refused write changed, added or removed anything.
    const stored = { DE: { [user.uid]: cards(2) }, users: { [user.uid]: { name: 'Hans' } } };
    await set(ref(owner.db, `DE/${user.uid}`), stored.DE[user.uid]);
    await set(ref(owner.db, `users/${user.uid}`), stored.users[user.uid]);

    const signedOut = client();
    const intruder = client();
    await signUp(intruder, 'ida@example.com');
    // Covers both ways of lacking access: no user at all, and a valid user with a different uid.
    for (const other of [signedOut, intruder]) {
      for (const path of [`DE/${user.uid}`, `users/${user.uid}`]) {
        const node = ref(other.db, path);
        expect(await errorCode(get(node))).toMatch(/permission/i);
        expect(await errorCode(set(node, { '1': { i: 1, e: 1.3, d: '2000-01-01T00' } }))).toMatch(
          /permission/i,
        );
        expect(await errorCode(update(node, { x: 1 }))).toMatch(/permission/i);
        expect(await errorCode(remove(node))).toMatch(/permission/i);
      }
      // Reading a parent would reveal the protected nodes inside it, so DE and the root must be
      // refused as well.
      expect(await errorCode(get(ref(other.db, 'DE')))).toMatch(/permission/i);
      expect(await errorCode(get(ref(other.db, '/')))).toMatch(/permission/i);
    }
    expect(cloud.database.read('/')).toEqual(stored);
  });

  test('even the owner cannot read DE or the root, or write outside the own nodes', async () => {
    const c = client();
    const user = await signUp(c, 'jan@example.com');
    expect(await errorCode(get(ref(c.db, 'DE')))).toMatch(/permission/i);
    expect(await errorCode(get(ref(c.db, '/')))).toMatch(/permission/i);
    expect(await errorCode(set(ref(c.db, `other/${user.uid}`), 1))).toMatch(/permission/i);
    // One update mixes an allowed path with a forbidden one. planWrite refuses the batch as a
    // whole, so the owner's own card must not be stored either, which the empty root below
    // confirms.
    expect(
      await errorCode(update(ref(c.db, 'DE'), { [user.uid]: cards(1), someoneElse: cards(1) })),
    ).toMatch(/permission/i);
    expect(cloud.database.read('/')).toBeNull();
  });

  test('tokens for another project, expired ones and malformed ones are refused', async () => {
    const c = client();
    const user = await signUp(c, 'karl@example.com');
    // Written past the rules, so the node has a known value before any token is tried.
    cloud.database.write(`users/${user.uid}`, { name: 'Karl' });
    const now = Math.floor(Date.now() / 1000);
    // Issuer and audience follow the project id, as in a real Firebase ID token. Each forged token
    // below can so be wrong in a single respect.
    const claims = (projectId: string, exp: number) => ({
      iss: `https://securetoken.google.com/${projectId}`,
      aud: projectId,
      iat: now - 10,
      exp,
      sub: user.uid,
      user_id: user.uid,
    });
    const url = (token: string) =>
      `http://${cloud.dbHost}:${cloud.dbPort}/users/${user.uid}.json?auth=${token}`;

    // The genuine token comes first: its success shows that the address and the data are right, so
    // the 401s that follow are due to the tokens.
    const genuine = await user.getIdToken();
    expect(await (await fetch(url(genuine))).json()).toEqual({ name: 'Karl' });
    // The first token is unexpired but names another project, the second fits the project but
    // ended one second ago, and the third is no token at all.
    for (const token of [
      forgeToken(claims('demo-another-project', now + 3600)),
      forgeToken(claims(cloud.projectId, now - 1)),
      'not-a-token',
    ]) {
      const res = await fetch(url(token));
      expect(res.status).toBe(401);
      // Writes are tried as well as reads. The final read shows that the name was not replaced by
      // any of them.
      const write = await fetch(url(token), { method: 'PUT', body: '{"name":"Mallory"}' });
      expect(write.status).toBe(401);
    }
    expect(cloud.database.read(`users/${user.uid}`)).toEqual({ name: 'Karl' });
  });
});
