/**
 * @jest-environment node
 */
// The alert texts for the errors the real SDK gives against the Auth emulator, with e-mail
// enumeration protection off and on.
import '../../../tools/cloud/jestRealFetch';

import {
  createUserWithEmailAndPassword,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
} from 'firebase/auth';

import { createTestClient, type TestClient } from '../../../tools/cloud/testClient';
import { startLocalCloud, type LocalCloud } from '../../../tools/cloud/testServers';
import { authErrorMessage, GENERIC_AUTH_MESSAGE, isRecentLoginRequired } from './authErrors';

// Starting the local service and making real requests can take longer than Jest's default of five
// seconds per test or hook.
jest.setTimeout(60000);

let cloud: LocalCloud;
let client: TestClient;

// The account registered here is the one the wrong-password and address-already-in-use cases
// depend on. It is created once for the whole file, so a test must not delete it or change its
// password.
beforeAll(async () => {
  cloud = await startLocalCloud();
  client = createTestClient(cloud);
  await createUserWithEmailAndPassword(client.auth, 'anna@example.com', 'geheim123');
});
afterAll(async () => {
  // If the setup failed halfway, one or both variables are still unset; the optional calls keep
  // the cleanup from adding a second error. The client closes before the service it talks to.
  await client?.close();
  await cloud?.stop();
});

/**
 * Turns an expected rejection into a plain value that can be inspected. The throw for an
 * unexpected success is not caught by the second handler, because both belong to the same then
 * call, so the test fails instead of receiving that error as its result.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the service to refuse');
    },
    (error: unknown) => error,
  );

describe('authErrorMessage against the service', () => {
  it.each([
    [
      'wrong password',
      'anna@example.com',
      'falsch123',
      'The password is invalid or the user does not have a password.',
    ],
    [
      'unknown address',
      'nobody@example.com',
      'geheim123',
      'There is no user record corresponding to this identifier. The user may have been deleted.',
    ],
    ['malformed address', 'anna', 'geheim123', 'The email address is badly formatted.'],
  ])('without enumeration protection: %s', async (_name, email, password, expected) => {
    const error = await failure(signInWithEmailAndPassword(client.auth, email, password));
    expect(authErrorMessage(error)).toBe(expected);
  });

  it('with enumeration protection a wrong password and an unknown address read the same', async () => {
    // This setting lives in the service shared by all tests here, so it has to be switched back in
    // the finally block even when an assertion fails. Otherwise later tests would run under the
    // wrong mode.
    await cloud.setEmailEnumerationProtection(true);
    try {
      const wrong = await failure(
        signInWithEmailAndPassword(client.auth, 'anna@example.com', 'falsch123'),
      );
      const unknown = await failure(
        signInWithEmailAndPassword(client.auth, 'nobody@example.com', 'geheim123'),
      );
      expect(authErrorMessage(wrong)).toBe(
        'The supplied auth credential is incorrect, malformed or has expired.',
      );
      // Comparing the two results with each other pins the point of the protection: the learner's
      // text does not reveal whether the address exists.
      expect(authErrorMessage(unknown)).toBe(authErrorMessage(wrong));
      // A reset for an unknown address is accepted silently, so nothing gives the address away.
      await expect(
        sendPasswordResetEmail(client.auth, 'nobody@example.com'),
      ).resolves.toBeUndefined();
    } finally {
      await cloud.setEmailEnumerationProtection(false);
    }
  });

  it('sign-up errors carry the service wording, never the SDK tag', async () => {
    const taken = await failure(
      createUserWithEmailAndPassword(client.auth, 'anna@example.com', 'geheim123'),
    );
    expect(authErrorMessage(taken)).toBe('The email address is already in use by another account.');
    // The password has three characters, below the service's minimum of six. The rule arrives
    // inside the tagged message itself, so authErrorMessage cuts out the middle part instead of
    // looking the code up.
    const weak = authErrorMessage(
      await failure(createUserWithEmailAndPassword(client.auth, 'ben@example.com', '123')),
    );
    expect(weak).toMatch(/6 characters/);
    expect(weak).not.toMatch(/Firebase|auth\//);
  });
});

describe('authErrorMessage fallbacks', () => {
  // In the first row the text between the prefix and the tag is just "Error", the lookup of
  // "brand-new" finds nothing, and a tagged message is not shown raw, so the generic text remains.
  // "Network down" has no tag and passes through. For undefined, the message becomes empty and the
  // generic text is used.
  it.each([
    [
      'a tagged code with no known text',
      { code: 'auth/brand-new', message: 'Firebase: Error (auth/brand-new).' },
      GENERIC_AUTH_MESSAGE,
    ],
    ['a plain error', new Error('Network down'), 'Network down'],
    ['no error object', undefined, GENERIC_AUTH_MESSAGE],
  ])('%s', (_name, error, expected) => {
    expect(authErrorMessage(error)).toBe(expected);
  });

  it('recognises the too-old sign-in refusal', () => {
    expect(isRecentLoginRequired({ code: 'auth/requires-recent-login' })).toBe(true);
    expect(isRecentLoginRequired({ code: 'auth/network-request-failed' })).toBe(false);
  });
});
