/*
 * Shows the sign-up form and runs the account creation behind it. The fields write into local
 * state, which signUp passes to Firebase; on success it hands the new uid to migrateGuestData,
 * then shows an alert whose OK button leads to Login. The Google line shares the busy flag with
 * signUp, since signInWithGoogle is given setBusy.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { createUserWithEmailAndPassword } from 'firebase/auth';

import { navigateTo } from '../../navigation/navigateTo';
import { showAlert } from '../../platform/alert';
import { auth } from '../../platform/cloud';
import { useTheme } from '../../theme';
import { authErrorMessage } from './authErrors';
import { getStyles } from './authStyles';
import { migrateGuestData } from './migrateGuestData';
import { EmailField, OtherWaysLine, PasswordField, SubmitButton } from './PasswordField';
import { signInWithGoogle, type SignInNavigation } from './signInFlows';

type Props = { navigation: SignInNavigation };

export function SignUpScreen({ navigation }: Props) {
  const { theme } = useTheme();
  const styles = getStyles(theme);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [busy, setBusy] = useState(false);

  const toggleShowPassword = () => setShowPassword((shown) => !shown);

  // Creating the account also signs the new user in.
  const signUp = async () => {
    setBusy(true);
    // Declared outside the try so that migrateGuestData can use it after the catch, which turns
    // only errors from creating the account into an authErrorMessage alert.
    let uid: string;
    try {
      const credential = await createUserWithEmailAndPassword(auth, email, password);
      uid = credential.user.uid;
    } catch (error) {
      // The early return skips the reset further down, so the flag is cleared here too. Email and
      // password stay in state for another try.
      setBusy(false);
      showAlert('Error', authErrorMessage(error));
      return;
    }
    setBusy(false);
    // Awaited before the alert, so OK cannot lead to Login while the migration is still running.
    await migrateGuestData(uid);
    showAlert(
      'Success',
      'Account has been successfully created. Now log in with your credentials.',
      [{ text: 'OK', onPress: () => navigateTo(navigation, 'Login') }],
    );
  };

  return (
    <View testID="signup-screen" style={styles.page}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Create your account</Text>
        <EmailField styles={styles} value={email} onChangeText={setEmail} />
        <PasswordField
          styles={styles}
          value={password}
          onChangeText={setPassword}
          shown={showPassword}
          toggleShowPassword={toggleShowPassword}
        />
        <SubmitButton styles={styles} busy={busy} label="Sign Up" onPress={() => void signUp()} />
        <Text style={styles.line}>Already have an account?</Text>
        <OtherWaysLine
          styles={styles}
          otherLabel="Log in"
          onOther={() => navigateTo(navigation, 'Login')}
          onGoogle={() => void signInWithGoogle(navigation, setBusy)}
        />
      </ScrollView>
    </View>
  );
}

export default SignUpScreen;
