/*
 * Shows the start screen for signing in: an animated text above and four ways onward below. Google
 * sign-in runs through the shared flow, which receives the navigation object, while the other
 * three buttons just open another screen. Nothing is typed or checked here; the e-mail forms live
 * on the SignUp and Login screens.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { config } from '../../config';
import { navigateTo } from '../../app/navigateTo';
import { configureGoogleSignIn } from '../../platform/googleSignIn';
import { MaterialIcons } from '../../platform/icons';
import { calculateContainerWidth, normalize, useTheme } from '../../theme';
import { TypingEffect } from '../../components/TypingEffect';
import { getStyles } from './authStyles';
import { signInWithGoogle, type SignInNavigation } from './signInFlows';

const googleLogo = require('../../../assets/google-logo.png');

type Props = { navigation: SignInNavigation };

export function InitialScreen({ navigation }: Props) {
  const { theme } = useTheme();
  // Also decides the status bar, whose style names the colour of its content: light content on the
  // dark theme and dark content on the light one.
  const dark = theme === 'dark';
  const styles = getStyles(theme);
  // This screen shows no spinner while Google sign-in runs; the flag has no reader here.
  const [, setBusy] = useState(false);

  // The empty dependency list runs this once per mount, after the first render. The configuration
  // has to be in place before the Google button starts a sign-in, so it belongs here and not in
  // the press handler's aftermath.
  useEffect(() => {
    configureGoogleSignIn({ webClientId: config.googleWebClientId, offlineAccess: true });
  }, []);

  // Computed on each render and shared by the four buttons, which keeps their edges aligned. It
  // stands last in their style arrays and so wins over a width set in the style sheet.
  const width = { width: calculateContainerWidth() };

  // The guest button goes straight to Home without calling any sign-in function, so Home has to
  // cope with having no user.
  return (
    <View testID="initial-screen" style={styles.page}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <View style={styles.upper}>
        <TypingEffect />
      </View>
      <View style={styles.lower}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.googleButton, width]}
          onPress={() => void signInWithGoogle(navigation, setBusy)}
        >
          <Image source={googleLogo} style={styles.googleLogo} resizeMode="contain" />
          <Text style={styles.googleButtonText}>Continue with Google</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.accentButton, width]}
          onPress={() => navigateTo(navigation, 'SignUp')}
        >
          <MaterialIcons
            name="email"
            size={normalize(22)}
            color="white"
            style={styles.buttonIcon}
          />
          <Text style={styles.accentButtonText}>Sign up with email</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.accentButton, width]}
          onPress={() => navigateTo(navigation, 'Login')}
        >
          <MaterialIcons
            name="email"
            size={normalize(22)}
            color="white"
            style={styles.buttonIcon}
          />
          <Text style={styles.accentButtonText}>Log in</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.accentButton, styles.guestButton, width]}
          onPress={() => navigateTo(navigation, 'Home')}
        >
          <Text style={styles.accentButtonText}>Continue as Guest</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default InitialScreen;
