/*
 * Provides the parts shared by the e-mail sign-in forms: the input fields, the main button, the
 * line with other ways in, and the state behind them. A form calls useCredentials once and passes
 * the result to CredentialFields, which wires it to the two fields. The same object carries the
 * busy flag, which the form gives to SubmitButton and its request code sets. The fields themselves
 * hold no state, so what they show is what the parent passes in.
 */
import { useState } from 'react';
import { ActivityIndicator, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { MaterialCommunityIcons } from '../../platform/icons';
import { normalize } from '../../theme';
import type { AuthStyles } from './authStyles';
import { TextLink } from '../../components/TextLink';

type Props = {
  styles: AuthStyles;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * True while the password is readable; the parent owns this flag, and the eye button only asks
   * for it to change.
   */
  shown: boolean;
  toggleShowPassword: () => void;
};

/** The password field with its eye icon, which shows or hides the typed text. */
export function PasswordField({ styles, value, onChangeText, shown, toggleShowPassword }: Props) {
  // Automatic capitals and corrections are off because either would silently alter a password. The
  // icon and its spoken label describe what a press will do, not the present state: a visible
  // password shows the crossed-out eye and "Hide password".
  return (
    <View style={styles.passwordRow}>
      <TextInput
        style={[styles.input, styles.passwordInput]}
        placeholder="Password"
        placeholderTextColor="#888"
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="password"
        textContentType="password"
      />
      <TouchableOpacity
        testID="toggle-password"
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        style={styles.eyeButton}
        onPress={toggleShowPassword}
      >
        <MaterialCommunityIcons
          name={shown ? 'eye-off' : 'eye'}
          size={normalize(24)}
          color="#aaa"
        />
      </TouchableOpacity>
    </View>
  );
}

/** The e-mail field of the sign-in forms. */
export function EmailField({
  styles,
  value,
  onChangeText,
  testID,
  extraStyle,
}: {
  styles: AuthStyles;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
  /**
   * Applied after the shared input style, so it overrides matching settings, as the reset dialog's
   * field needs.
   */
  extraStyle?: object;
}) {
  // The keyboard type only offers suitable keys; it does not check the address, and the text is
  // handed on as typed.
  return (
    <TextInput
      testID={testID}
      style={[styles.input, extraStyle]}
      placeholder="Email"
      placeholderTextColor="#888"
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
    />
  );
}

/** A form's main button, or the busy spinner in its place while the request runs. */
export function SubmitButton({
  styles,
  busy,
  label,
  onPress,
}: {
  styles: AuthStyles;
  busy: boolean;
  label: string;
  onPress: () => void;
}) {
  // While busy the button is not on the screen at all, so it cannot be pressed again to start a
  // second request.
  return busy ? (
    <ActivityIndicator testID="busy-spinner" size="large" color="#1976d2" style={styles.spinner} />
  ) : (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.accentButton, styles.formButton]}
      onPress={onPress}
    >
      <Text style={styles.accentButtonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** "<other form> or continue with Google." under a sign-in form. */
export function OtherWaysLine({
  styles,
  otherLabel,
  onOther,
  onGoogle,
}: {
  styles: AuthStyles;
  otherLabel: string;
  onOther: () => void;
  onGoogle: () => void;
}) {
  // The links are nested in one Text so that the sentence flows and wraps as a single line of
  // prose. The spaces around "or" are in a string because JSX drops whitespace next to line
  // breaks.
  return (
    <Text style={styles.line}>
      <TextLink style={styles.link} onPress={onOther}>
        {otherLabel}
      </TextLink>
      {' or '}
      <TextLink style={styles.link} onPress={onGoogle}>
        continue with Google
      </TextLink>
      .
    </Text>
  );
}

/** What the e-mail forms type and whether their request is running. */
export function useCredentials() {
  // Each call creates separate state, so two forms do not share what was typed. The values live as
  // long as the component that calls the hook.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [busy, setBusy] = useState(false);
  // Works from the previous value instead of the one captured at render, so two quick presses
  // cancel out.
  const toggleShowPassword = () => setShowPassword((shown) => !shown);
  return {
    email,
    setEmail,
    password,
    setPassword,
    showPassword,
    toggleShowPassword,
    busy,
    setBusy,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the components without a second
 * declaration.
 */
export type Credentials = ReturnType<typeof useCredentials>;

/** The e-mail and password fields of a sign-in form. */
export function CredentialFields({ styles, form }: { styles: AuthStyles; form: Credentials }) {
  // A fragment adds no view of its own, which leaves both fields as direct children of the form's
  // container and subject to its layout.
  return (
    <>
      <EmailField styles={styles} value={form.email} onChangeText={form.setEmail} />
      <PasswordField
        styles={styles}
        value={form.password}
        onChangeText={form.setPassword}
        shown={form.showPassword}
        toggleShowPassword={form.toggleShowPassword}
      />
    </>
  );
}
