/*
 * Checks that readers of the sign-in state share one listener on the auth service, and what they
 * see when it cannot start. The mocked onAuthStateChanged hands its callback to the test, which
 * then decides when a sign-in is reported.
 */
import { act, render, screen } from '@testing-library/react-native';
import { onAuthStateChanged } from 'firebase/auth';
import { Text } from 'react-native';

import { AuthStateProvider, useAuthState } from './authState';

jest.mock('../platform/cloud', () => ({ auth: { currentUser: null } }));
jest.mock('firebase/auth', () => ({ onAuthStateChanged: jest.fn() }));

const listen = jest.mocked(onAuthStateChanged);
type Report = (user: { uid: string } | null) => void;

function Reader({ id }: { id: string }) {
  const { known, user } = useAuthState();
  return <Text testID={id}>{known ? (user?.uid ?? 'guest') : 'unknown'}</Text>;
}

beforeEach(() => jest.clearAllMocks());

it('one listener serves every reader, and it stops when the last reader goes', () => {
  const stop = jest.fn();
  let report!: Report;
  listen.mockImplementation(((_auth: unknown, next: Report) => {
    report = next;
    return stop;
  }) as never);
  const { unmount } = render(
    <AuthStateProvider>
      <Reader id="tab" />
      <Reader id="cards" />
    </AuthStateProvider>,
  );
  // Nothing has been reported yet, and this must differ from "guest", which means known to be
  // signed out.
  expect(screen.getByTestId('tab')).toHaveTextContent('unknown');
  act(() => report({ uid: 'u1' }));
  expect(screen.getByTestId('tab')).toHaveTextContent('u1');
  expect(screen.getByTestId('cards')).toHaveTextContent('u1');
  // The provider subscribes as well, so three subscriptions share this one call.
  expect(listen).toHaveBeenCalledTimes(1);
  // The last unsubscribe also resets the module's shared state; if a reader stayed, the next case
  // would not start a listener of its own.
  unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});

it('a listener that cannot start leaves the app as the guest, and says so', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  listen.mockImplementation(() => {
    throw new Error('no auth');
  });
  render(<Reader id="tab" />);
  expect(screen.getByTestId('tab')).toHaveTextContent('guest');
  expect(error).toHaveBeenCalledWith('Error reading the signed-in user:', expect.any(Error));
  error.mockRestore();
});
