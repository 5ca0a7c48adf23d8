/*
 * Tests the Google sign-in flow alone, with the platform modules, Firebase and the guest migration
 * replaced by mocks. One case records the order of the steps on success; the others feed in each
 * kind of failure and check the alert. Screen changes are read from the actions sent to a fake
 * navigation object.
 */
import { showAlert } from '../../platform/alert';
import { GoogleSignInError, signInWithGoogleAccount } from '../../platform/googleSignIn';
import { migrateGuestData } from './migrateGuestData';
import { signInWithGoogle } from './signInFlows';

jest.mock('../../platform/cloud', () => ({ auth: {} }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/appleSignIn', () => ({ requestAppleCredential: jest.fn() }));
// The error class stays the real one, so the flow can recognise the errors built in these tests;
// only the sign-in call is faked.
jest.mock('../../platform/googleSignIn', () => ({
  ...jest.requireActual('../../platform/googleSignInTypes'),
  signInWithGoogleAccount: jest.fn(),
}));
jest.mock('./migrateGuestData', () => ({ migrateGuestData: jest.fn() }));
jest.mock('./authErrors', () => ({ authErrorMessage: jest.fn() }));
jest.mock('firebase/auth', () => ({ OAuthProvider: jest.fn(), signInWithCredential: jest.fn() }));

/**
 * Lists the target screen of each dispatched action, in order.
 */
const navigatedTo = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => action.payload.name);

// Clears recorded calls but keeps mock implementations, so each test sets the sign-in result it
// needs.
beforeEach(() => jest.clearAllMocks());

describe('signInWithGoogle', () => {
  it('moves the guest progress to the account before opening Home, busy only meanwhile', async () => {
    const order: string[] = [];
    jest.mocked(signInWithGoogleAccount).mockResolvedValue({ uid: 'g1' } as never);
    jest.mocked(migrateGuestData).mockImplementation(async (uid) => {
      order.push(`migrate ${uid}`);
    });
    const navigation = { dispatch: jest.fn(() => order.push('navigate')) };
    const setBusy = jest.fn((busy: boolean) => order.push(`busy ${busy}`));
    await signInWithGoogle(navigation, setBusy);
    // One shared list proves the order across three mocks. Migration has to finish before Home
    // opens, and busy is cleared before the screen changes.
    expect(order).toEqual(['busy true', 'migrate g1', 'busy false', 'navigate']);
    expect(navigatedTo(navigation)).toEqual(['Home']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    [new GoogleSignInError('cancelled', 'closed'), 'User cancelled the login flow.'],
    [new GoogleSignInError('in-progress', 'busy'), 'Operation in progress.'],
    [new GoogleSignInError('play-services', 'old'), 'Play services not available or outdated.'],
    [new GoogleSignInError('other', 'refused'), 'Error signing in with Google.'],
    [new Error('unexpected'), 'Error signing in with Google.'],
  ])('%p alerts "%s", clears busy and stays on the screen', async (error, message) => {
    jest.mocked(signInWithGoogleAccount).mockRejectedValue(error);
    const navigation = { dispatch: jest.fn() };
    const setBusy = jest.fn();
    await signInWithGoogle(navigation, setBusy);
    expect(showAlert).toHaveBeenCalledWith('Error', message);
    // Busy is set once and cleared once even on failure; otherwise the form would stay locked.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(migrateGuestData).not.toHaveBeenCalled();
  });
});
