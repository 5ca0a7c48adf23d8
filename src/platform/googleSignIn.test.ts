/*
 * Runs signInWithGoogleAccount against mocked Google and Firebase libraries. Before each test the
 * mocks are set up for a sign-in that succeeds; each table row then breaks one step and names the
 * reason the rejection must carry. The error class comes from the real googleSignInTypes module,
 * so the instanceof check compares with the same class the adapter throws.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { signInWithCredential } from 'firebase/auth';

import { signInWithGoogleAccount } from './googleSignIn';
import { GoogleSignInError } from './googleSignInTypes';

// Jest hoists this call above the imports, so the factory builds its codes inside itself instead
// of using the file's constants.
jest.mock('@react-native-google-signin/google-signin', () => {
  const codes = {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  };
  return {
    statusCodes: codes,
    GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
    isCancelledResponse: (r: { type: string }) => r.type === 'cancelled',
    // Any string code counts, so 'auth/user-disabled' passes this check too, matches no case in
    // the adapter's switch and ends as 'other'.
    isErrorWithCode: (e: unknown) => typeof (e as { code?: unknown })?.code === 'string',
  };
});
jest.mock('firebase/auth', () => ({
  GoogleAuthProvider: { credential: (idToken: string) => ({ providerId: 'google.com', idToken }) },
  signInWithCredential: jest.fn(),
}));

const auth = {} as never;
const coded = (code: string) => Object.assign(new Error(code), { code });

/**
 * Turns the rejection into a value. A promise that resolves gives null, which fails the instanceof
 * check, so an unexpected success can't pass as a failure.
 */
async function reasonOf(promise: Promise<unknown>) {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(GoogleSignInError);
  return (error as GoogleSignInError).reason;
}

// Set again before each test, because a row's mockResolvedValue or mockRejectedValue stays in
// force until it is replaced.
beforeEach(() => {
  jest.mocked(GoogleSignin.hasPlayServices).mockResolvedValue(true);
  jest
    .mocked(GoogleSignin.signIn)
    .mockResolvedValue({ type: 'success', data: { idToken: 'id-token' } } as never);
  jest.mocked(signInWithCredential).mockResolvedValue({ user: { uid: 'g1' } } as never);
});

describe('Google sign-in on Android', () => {
  it('signs in to Firebase with the id token of the chosen account', async () => {
    await expect(signInWithGoogleAccount(auth)).resolves.toEqual({ uid: 'g1' });
    expect(signInWithCredential).toHaveBeenCalledWith(auth, {
      providerId: 'google.com',
      idToken: 'id-token',
    });
  });

  it.each([
    [
      'a closed chooser reported as a result',
      () =>
        jest
          .mocked(GoogleSignin.signIn)
          .mockResolvedValue({ type: 'cancelled', data: null } as never),
      'cancelled',
    ],
    [
      'a closed chooser reported as an error',
      () =>
        jest.mocked(GoogleSignin.signIn).mockRejectedValue(coded(statusCodes.SIGN_IN_CANCELLED)),
      'cancelled',
    ],
    [
      'a sign-in already running',
      () => jest.mocked(GoogleSignin.signIn).mockRejectedValue(coded(statusCodes.IN_PROGRESS)),
      'in-progress',
    ],
    [
      'no Play services',
      () =>
        jest
          .mocked(GoogleSignin.hasPlayServices)
          .mockRejectedValue(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
      'play-services',
    ],
    [
      'no id token',
      () =>
        jest
          .mocked(GoogleSignin.signIn)
          .mockResolvedValue({ type: 'success', data: { idToken: null } } as never),
      'other',
    ],
    [
      'Firebase refusing the credential',
      () => jest.mocked(signInWithCredential).mockRejectedValue(coded('auth/user-disabled')),
      'other',
    ],
  ])('%s', async (_name, arrange, reason) => {
    // Runs after beforeEach, so the row's one override wins and the other steps still succeed.
    arrange();
    expect(await reasonOf(signInWithGoogleAccount(auth))).toBe(reason);
  });
});
