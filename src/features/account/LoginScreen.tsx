/*
 * Shows the log-in form and, drawn over it, the dialog for requesting a password reset. Both work
 * on the same credential state, so an address typed in one appears in the other. Logging in goes
 * through withEmailCredential, and the screen moves to Home only when that yields a user id. A
 * reset calls the auth service directly and reports its outcome through alerts, with its own
 * running flag beside the form's busy flag.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '../../app/navigateTo';
import { showAlert } from '../../platform/alert';
import { sendPasswordResetEmail, signInWithEmailAndPassword } from '../../platform/auth';
import { auth } from '../../platform/cloud';
import { useTheme } from '../../theme';
import { authErrorMessage } from './authErrors';
import { getStyles } from './authStyles';
import {
  CredentialFields,
  EmailField,
  OtherWaysLine,
  SubmitButton,
  useCredentials,
} from './PasswordField';
import { signInWithGoogle, withEmailCredential, type SignInNavigation } from './signInFlows';
import { TextLink } from '../../components/TextLink';
import { useSystemBack } from '../../platform/systemBack';

type Props = { navigation: SignInNavigation };

export function LoginScreen({ navigation }: Props) {
  const { theme } = useTheme();
  const styles = getStyles(theme);
  const form = useCredentials();
  // email and setEmail feed the reset dialog as well: an address already typed for logging in is
  // filled in there, and cancelling keeps any edit made in the dialog.
  const { email, setEmail, password, busy, setBusy } = form;
  const [resetVisible, setResetVisible] = useState(false);

  // The system back (and Escape on the web) closes the reset dialog before it leaves the screen.
  useSystemBack(resetVisible, () => setResetVisible(false), { escape: true });

  // E-mail and password go to the service exactly as typed; it alone judges them.
  const login = async () => {
    // The request is passed as a function, so the helper decides when it starts and can switch the
    // busy spinner through setBusy.
    const uid = await withEmailCredential(
      () => signInWithEmailAndPassword(auth, email, password),
      setBusy,
    );
    // A null result means no sign-in took place, and the form stays with what was typed.
    if (uid !== null) navigateTo(navigation, 'Home');
  };

  const handleForgotPassword = () => setResetVisible(true);

  // One request at a time: a double tap would send two e-mails and raise two alerts.
  const [resetting, setResetting] = useState(false);
  const handleResetPassword = async () => {
    if (resetting) return;
    // Checked before the running flag is set, because this early return lies outside the try block
    // and nothing would clear the flag again.
    if (email === '') {
      showAlert('Error', 'Please enter your email address.');
      return;
    }
    setResetting(true);
    try {
      await sendPasswordResetEmail(auth, email);
    } catch (error) {
      // The return keeps the dialog open for another attempt and skips the success message below.
      showAlert('Error', authErrorMessage(error));
      return;
    } finally {
      // Runs after success and also after the return in the catch block, so a refused request does
      // not block the next one.
      setResetting(false);
    }
    // Reached only when the request succeeded. The message is worded conditionally so that it does
    // not reveal whether the address has an account.
    setResetVisible(false);
    showAlert(
      'Password reset requested.',
      'If an account with this email exists, a password reset email has been sent. Please check your inbox and spam folder.',
    );
  };

  // With "handled", a tap on a button works at once while the keyboard is open, instead of being
  // spent on closing the keyboard. The dialog comes after the ScrollView, so it is drawn on top of
  // it.
  return (
    <View testID="login-screen" style={styles.page}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Welcome back</Text>
        <CredentialFields styles={styles} form={form} />
        <SubmitButton styles={styles} busy={busy} label="Log in" onPress={() => void login()} />
        <TextLink style={styles.link} onPress={handleForgotPassword}>
          Forgot Password?
        </TextLink>
        <Text style={styles.line}>Don&apos;t have an account yet?</Text>
        <OtherWaysLine
          styles={styles}
          otherLabel="Sign up"
          onOther={() => navigateTo(navigation, 'SignUp')}
          onGoogle={() => void signInWithGoogle(navigation, setBusy)}
        />
      </ScrollView>

      {/* Drawn over the screen rather than in a modal window, so that the alerts it raises
          (an empty address, a refused request) come up above it on every platform. */}
      {resetVisible ? (
        <View style={styles.backdrop}>
          <View testID="reset-dialog" style={styles.resetCard}>
            <Text style={styles.resetTitle}>Reset Password</Text>
            <EmailField
              testID="reset-email"
              styles={styles}
              value={email}
              onChangeText={setEmail}
              extraStyle={styles.resetInput}
            />
            <View style={styles.resetButtons}>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.resetButton}
                onPress={() => void handleResetPassword()}
              >
                <Text style={styles.resetButtonText}>Submit</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.resetButton, styles.cancelButton]}
                onPress={() => setResetVisible(false)}
              >
                <Text style={styles.resetButtonText}>Cancel</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default LoginScreen;
