/*
 * Lets a new user create an account with an email address and password, or turn to log-in or
 * Google instead. The form state from useCredentials is shared by the input fields, the submit
 * button and both sign-in flows, so one busy flag covers them all. A successful sign-up ends in an
 * alert whose OK button opens the Login screen.
 */
import { ScrollView, Text, View } from 'react-native';

import { navigateTo } from '../../app/navigateTo';
import { showAlert } from '../../platform/alert';
import { createUserWithEmailAndPassword } from '../../platform/auth';
import { auth } from '../../platform/cloud';
import { useTheme } from '../../theme';
import { getStyles } from './authStyles';
import { CredentialFields, OtherWaysLine, SubmitButton, useCredentials } from './PasswordField';
import { signInWithGoogle, withEmailCredential, type SignInNavigation } from './signInFlows';

type Props = { navigation: SignInNavigation };

export function SignUpScreen({ navigation }: Props) {
  const { theme } = useTheme();
  const styles = getStyles(theme);
  const form = useCredentials();

  // Creating the account also signs the new user in.
  const signUp = async () => {
    // Wrapped in a function so that the request starts only when withEmailCredential calls it, not
    // on this line. The address and password are those of the render in which the button was
    // pressed.
    const create = () => createUserWithEmailAndPassword(auth, form.email, form.password);
    // A null result means there is no new account to announce, so the success alert and the move
    // to Login are both skipped.
    if ((await withEmailCredential(create, form.setBusy)) === null) return;
    showAlert(
      'Success',
      'Account has been successfully created. Now log in with your credentials.',
      [{ text: 'OK', onPress: () => navigateTo(navigation, 'Login') }],
    );
  };

  // With "handled", a tap on a button counts at once while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <View testID="signup-screen" style={styles.page}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Create your account</Text>
        <CredentialFields styles={styles} form={form} />
        <SubmitButton
          styles={styles}
          busy={form.busy}
          label="Sign Up"
          onPress={() => void signUp()}
        />
        <Text style={styles.line}>Already have an account?</Text>
        <OtherWaysLine
          styles={styles}
          otherLabel="Log in"
          onOther={() => navigateTo(navigation, 'Login')}
          onGoogle={() => void signInWithGoogle(navigation, form.setBusy)}
        />
      </ScrollView>
    </View>
  );
}

export default SignUpScreen;
