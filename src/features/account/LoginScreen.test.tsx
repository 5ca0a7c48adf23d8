/*
 * Checks that the password reset dialog sends one request at a time. The fake request stays open
 * until the test settles it, which leaves room for a second press in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sendPasswordResetEmail } from 'firebase/auth';

import { showAlert } from '../../platform/alert';
import { ThemeProvider } from '../../theme';
import { LoginScreen } from './LoginScreen';

jest.mock('../../platform/cloud', () => ({ auth: {} }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./signInFlows', () => ({ signInWithGoogle: jest.fn(), withEmailCredential: jest.fn() }));
// Replaced at the library level, beneath the platform module from which the screen imports these
// functions.
jest.mock('firebase/auth', () => ({
  debugErrorMap: () => ({}),
  sendPasswordResetEmail: jest.fn(),
  signInWithEmailAndPassword: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

describe('the reset dialog', () => {
  it.each([
    ['sent', null],
    [
      'refused',
      Object.assign(new Error('Firebase: Error (auth/user-not-found).'), {
        code: 'auth/user-not-found',
      }),
    ],
  ])('a second "Submit" while the request runs sends nothing more (%s)', async (_name, failure) => {
    // Holds the function that ends the latest request, either resolving or rejecting it according
    // to the case.
    let settle = () => undefined as void;
    jest
      .mocked(sendPasswordResetEmail)
      .mockImplementation(
        () =>
          new Promise<void>(
            (resolve, reject) => (settle = () => (failure ? reject(failure) : resolve())),
          ),
      );
    render(<LoginScreen navigation={{ dispatch: jest.fn() }} />, { wrapper: ThemeProvider });
    fireEvent.press(screen.getByText('Forgot Password?'));
    fireEvent.changeText(screen.getByTestId('reset-email'), 'ida@example.com');
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
    // Ends the request inside act, so the screen has handled the outcome before the calls are
    // counted.
    await act(async () => settle());
    expect(sendPasswordResetEmail).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(1);

    if (failure) {
      // Refused: the dialog stays, and the learner may send again.
      fireEvent.press(screen.getByText('Submit'));
      // The second call shows that the guard was released after the failure.
      expect(sendPasswordResetEmail).toHaveBeenCalledTimes(2);
    }
  });
});
