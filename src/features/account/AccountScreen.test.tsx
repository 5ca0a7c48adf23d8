/*
 * Tests the account screen from the rows down to the calls that reach Firebase, the device storage
 * and the navigators. The cloud, alert and rating modules are replaced, while AsyncStorage is read
 * and written through its usual interface. A test first chooses the user with signIn, then
 * renders, then presses texts as a learner would. The fakes for deletion write into one shared
 * list, steps, so that the order across cloud, phone and user account can be compared as a whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { deleteUser, onAuthStateChanged, signOut } from 'firebase/auth';
import { remove } from 'firebase/database';

import { showAlert } from '../../platform/alert';
import { auth } from '../../platform/cloud';
import { storage } from '../../platform/storage';
import { ThemeProvider } from '../../theme';
import { DELETE_FAILED_MESSAGE, DELETE_NEEDS_RECENT_LOGIN_MESSAGE } from './accountTexts';
import { AccountScreen } from './AccountScreen';

// Jest lifts these mock calls above the imports, so the screen already receives the fakes when it
// loads. The auth object is a plain one whose currentUser the tests can replace.
jest.mock('../../platform/cloud', () => ({ auth: { currentUser: null }, db: {} }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../shared/rateApp', () => ({ rateApp: jest.fn() }));
jest.mock('firebase/auth', () => ({
  debugErrorMap: () => ({}),
  onAuthStateChanged: jest.fn(),
  signOut: jest.fn(),
  deleteUser: jest.fn(),
}));
// ref returns the bare path, so the fake remove receives a string such as "users/u7" that can be
// logged directly.
jest.mock('firebase/database', () => ({
  ref: (_db: unknown, path: string) => path,
  remove: jest.fn(),
}));

type FakeUser = { uid: string; email: string | null; displayName: string | null };
/**
 * The same object the screen uses, seen through a type that permits writing currentUser.
 */
const fakeAuth = auth as unknown as { currentUser: FakeUser | null };
/**
 * Filled by the fakes in beforeEach and emptied there in place, since the fakes hold on to this
 * one array.
 */
const steps: string[] = [];

/**
 * Call this before renderTab: the fake listener reports the user at the moment of subscribing and
 * never again, so a later change would not reach the screen. It returns an empty unsubscribe
 * function for the cleanup.
 */
function signIn(user: FakeUser | null) {
  fakeAuth.currentUser = user;
  jest.mocked(onAuthStateChanged).mockImplementation(((
    _auth: unknown,
    next: (u: unknown) => void,
  ) => {
    next(fakeAuth.currentUser);
    return () => undefined;
  }) as unknown as typeof onAuthStateChanged);
}

function renderTab() {
  // The tab's navigation, inside the root stack's.
  const root = { dispatch: jest.fn(), setOptions: jest.fn(), getParent: () => undefined };
  // The parent link lets a test tell which navigator got an action: the tab's own or the root
  // stack's.
  const navigation = { dispatch: jest.fn(), setOptions: jest.fn(), getParent: () => root };
  render(<AccountScreen navigation={navigation} />, { wrapper: ThemeProvider });
  return { navigation, root };
}

/**
 * Gives one list of route names for each RESET action sent. [['Initial']] therefore means exactly
 * one reset, to a stack holding a single screen, and [] means none.
 */
const resetTargets = (nav: { dispatch: jest.Mock }) =>
  nav.dispatch.mock.calls
    .filter(([a]) => a.type === 'RESET')
    .map(([a]) => a.payload.routes.map((r: { name: string }) => r.name));

/**
 * Returns as soon as any alert has been raised, whether for success or failure. A test that calls
 * it twice must clear showAlert in between, or the second wait ends at once on the old call.
 */
async function confirmDeletion() {
  fireEvent.press(await screen.findByText('Delete Account'));
  fireEvent.press(screen.getByText('Yes'));
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  steps.length = 0;
  // Clearing forgets the recorded calls but does not give the mocks their behaviour back, so the
  // default results are set again below for each test.
  jest.clearAllMocks();
  // Keeps expected failures out of the test output and also lets tests check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(remove).mockImplementation((async (path: string) => {
    steps.push(`cloud ${path}`);
  }) as unknown as typeof remove);
  jest.mocked(deleteUser).mockImplementation(async () => {
    steps.push('delete user');
  });
  jest.mocked(signOut).mockResolvedValue(undefined);
  // Taken before the spy is installed; fetched inside the fake, it would be the spy itself and
  // call itself without end.
  const realRemove = storage.removeItem;
  jest.spyOn(storage, 'removeItem').mockImplementation(async (key: string) => {
    steps.push(`phone ${key}`);
    // The key is really removed after being logged, so a test can check the storage as well as the
    // order.
    return realRemove(key);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ACCOUNT section', () => {
  // Each case lists texts that must appear and texts that must not. In the last one the e-mail is
  // an empty string rather than null, and the label still has to fall back to the display name.
  it.each([
    ['signed out', null, ['Log in or create Account'], ['Logout', 'Delete Account']],
    [
      'signed in',
      { uid: 'u1', email: 'anna@example.com', displayName: 'Anna' },
      ['anna@example.com', 'Logout', 'Delete Account'],
      ['Log in or create Account'],
    ],
    [
      'signed in without an e-mail',
      { uid: 'u2', email: '', displayName: 'Anna B.' },
      ['Anna B.'],
      ['Log in or create Account'],
    ],
  ])('%s', async (_name, user, shown, hidden) => {
    signIn(user);
    renderTab();
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The sound row belongs to guests and signed-in users alike.
    expect(screen.getByText('Sound effects on')).toBeTruthy();
  });

  it('the sign-in row opens the sign-in start screen above the tabs', async () => {
    signIn(null);
    const { navigation } = renderTab();
    fireEvent.press(await screen.findByText('Log in or create Account'));
    // The action is expected on the tab's own navigation object, not on its parent.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Initial' }),
      }),
    );
  });
});

describe('deleting the account', () => {
  const user = { uid: 'u7', email: 'eva@example.com', displayName: null };

  it('removes the data while still signed in, then the user, and resets the root stack to Initial', async () => {
    signIn(user);
    // Gives the phone copy something to lose, so the null check further down proves a real
    // removal.
    await AsyncStorage.setItem('DE/u7', '{}');
    const { navigation, root } = renderTab();
    await confirmDeletion();
    // The user comes last because the cloud removals are meant to run while the sign-in still
    // exists.
    expect(steps).toEqual(['cloud users/u7', 'cloud DE/u7', 'phone DE/u7', 'delete user']);
    expect(await AsyncStorage.getItem('DE/u7')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith(
      'Account Deleted',
      'Your account has been deleted successfully.',
    );
    // The reset must reach the root stack; sent to the tab's navigation it would leave the tabs in
    // place.
    expect(resetTargets(root)).toEqual([['Initial']]);
    expect(resetTargets(navigation)).toEqual([]);
  });

  it('asking again while a deletion is still running starts no second one', async () => {
    signIn(user);
    // Replaced by the promise's resolve function once the first cloud removal has started, which
    // holds the deletion open until the test lets it go.
    let release = () => undefined as void;
    jest.mocked(remove).mockImplementationOnce((async (path: string) => {
      steps.push(`cloud ${path}`);
      await new Promise<void>((resolve) => (release = resolve));
    }) as unknown as typeof remove);
    // The account is gone after the first deletion, so a second one would be refused.
    jest
      .mocked(deleteUser)
      .mockImplementationOnce(async () => {
        steps.push('delete user');
      })
      .mockRejectedValue(Object.assign(new Error('gone'), { code: 'auth/user-token-expired' }));
    const { root } = renderTab();
    // Both rounds go through the row and the confirmation, and the second happens while the first
    // removal is still waiting.
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.press(await screen.findByText('Delete Account'));
      fireEvent.press(screen.getByText('Yes'));
    }
    // Run inside act so that the state updates following the release are applied before the
    // checks.
    await act(async () => release());
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(steps).toEqual(['cloud users/u7', 'cloud DE/u7', 'phone DE/u7', 'delete user']);
    // A second run would meet the rejecting deleteUser and add an error title to this list.
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual(['Account Deleted']);
    expect(resetTargets(root)).toEqual([['Initial']]);
  });

  it('a refusal for a too-old sign-in says so and offers to log in again', async () => {
    signIn(user);
    jest
      .mocked(deleteUser)
      .mockRejectedValue(
        Object.assign(new Error('too old'), { code: 'auth/requires-recent-login' }),
      );
    const { root } = renderTab();
    await confirmDeletion();
    // "delete user" is absent because the rejecting mock replaces the one that writes to steps,
    // not because deleteUser was skipped.
    expect(steps).toEqual(['cloud users/u7', 'cloud DE/u7', 'phone DE/u7']);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Error', DELETE_NEEDS_RECENT_LOGIN_MESSAGE]);
    expect(resetTargets(root)).toEqual([]);

    // The alert is a mock, so its button is pressed by calling the handler directly. Only this
    // press signs out and resets the stack; the refusal alone did neither.
    await act(async () => buttons!.find((b) => b.text === 'Log in again')!.onPress!());
    expect(signOut).toHaveBeenCalled();
    expect(resetTargets(root)).toEqual([['Initial']]);
  });

  it('any other failure stops there, keeps the user and alerts the generic error', async () => {
    signIn(user);
    // Rejects once only, so the first cloud removal fails and the retry below finds the default
    // fake again.
    jest.mocked(remove).mockRejectedValueOnce(new Error('permission denied'));
    const { root } = renderTab();
    await confirmDeletion();
    expect(deleteUser).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Error', DELETE_FAILED_MESSAGE);
    expect(console.error).toHaveBeenCalledWith('Error deleting account: ', expect.any(Error));
    expect(resetTargets(root)).toEqual([]);

    // The learner may try again.
    jest.mocked(showAlert).mockClear();
    // Passing this second round also shows that a failed deletion releases the guard against
    // running twice.
    await confirmDeletion();
    // Counts both attempts: none from the failed one and one from the retry.
    expect(deleteUser).toHaveBeenCalledTimes(1);
    expect(resetTargets(root)).toEqual([['Initial']]);
  });

  it('a failed sign-out is logged and leaves the stack alone', async () => {
    signIn(user);
    jest.mocked(signOut).mockRejectedValue(new Error('offline'));
    const { root } = renderTab();
    fireEvent.press(await screen.findByText('Logout'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Error signing out: ', expect.any(Error)),
    );
    // The learner stays where they were, since the sign-out did not happen.
    expect(resetTargets(root)).toEqual([]);
  });
});

describe('stored settings', () => {
  // Nothing stored counts as on, but a stored value counts as on only when it is exactly "true",
  // so "yes" shows off.
  it.each([
    [null, 'Sound effects on'],
    ['true', 'Sound effects on'],
    ['false', 'Sound effects off'],
    ['yes', 'Sound effects off'],
  ])('@sound_effects_preference %p shows %s and stores nothing', async (stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem('@sound_effects_preference', stored);
    signIn(null);
    renderTab();
    expect(await screen.findByText(shown)).toBeTruthy();
    // Reading the setting must not write a default back: null has to remain null.
    expect(await AsyncStorage.getItem('@sound_effects_preference')).toBe(stored);
  });

  // The row appears from a count of 5, so 4 and 5 mark the two sides of the limit; a missing count
  // or one that is no number hides it.
  it.each([
    [null, false],
    ['4', false],
    ['abc', false],
    ['5', true],
    ['40', true],
  ])('APP_LAUNCH_COUNT %p shows the rate row: %p', async (stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem('APP_LAUNCH_COUNT', stored);
    signIn(null);
    renderTab();
    await screen.findByText('Share app with a Friend');
    if (shown) expect(await screen.findByText('Rate this App')).toBeTruthy();
    else await waitFor(() => expect(screen.queryByText('Rate this App')).toBeNull());
  });
});
