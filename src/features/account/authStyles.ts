/*
 * Builds the one style sheet for the sign-in screens, from the page and form down to the password
 * reset card. Colours come from the palette of the given theme, and most sizes pass through
 * normalize. Several entries hold just a few overriding properties and are meant to be layered
 * over a fuller one, so the order in a style array matters: the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { isDark, normalize, paletteFor, type Theme } from '../../theme';

/** The style sheet shared by the start, log-in and sign-up screens. */
export function getStyles(theme: Theme) {
  // Needed apart from the palette because the Google button's border width, not just its colour,
  // depends on the theme: 1 in light, 0 in dark.
  const dark = isDark(theme);
  const colors = paletteFor(theme);
  const fg = colors.text;
  const signIn = colors.signIn;
  const n = normalize;
  // The rounded row of an icon and a label that every sign-in button is.
  const pillButton = {
    borderRadius: n(15),
    paddingVertical: n(12),
    paddingHorizontal: n(16),
    marginVertical: n(7),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  } as const;
  // Entries such as passwordInput work on top of input: they reset the bottom margin to 0 because
  // passwordRow already carries it, and widen the right padding so typed text does not run under
  // the eye button. With that button 12 from the edge and 4 of padding on each side, a right
  // padding of 44 leaves 24 for the icon, before scaling. Likewise cancelButton holds only a
  // colour and needs resetButton for its shape, and formButton's vertical margin of 10 replaces
  // the pill's 7 only when it comes after it.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    form: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: n(20) },
    title: {
      fontWeight: 'bold',
      textAlign: 'center',
      fontSize: n(20),
      color: fg,
      marginBottom: n(20),
    },
    input: {
      width: '80%',
      height: n(50),
      backgroundColor: signIn.field,
      color: signIn.onField,
      borderColor: signIn.fieldBorder,
      borderWidth: 1,
      borderRadius: n(10),
      paddingHorizontal: n(12),
      fontSize: n(16),
      marginBottom: n(12),
    },
    passwordRow: { width: '80%', justifyContent: 'center', marginBottom: n(12) },
    passwordInput: { width: '100%', marginBottom: 0, paddingRight: n(44) },
    eyeButton: { position: 'absolute', right: n(12), padding: n(4) },
    spinner: { marginVertical: n(10) },
    accentButton: { ...pillButton, backgroundColor: colors.accent },
    formButton: { width: '50%', marginVertical: n(10) },
    accentButtonText: { color: colors.onAccent, fontSize: n(18), textAlign: 'center' },
    buttonIcon: { marginRight: n(10) },
    googleButton: {
      ...pillButton,
      backgroundColor: signIn.google,
      // The white button needs its edge only on the white page.
      borderWidth: dark ? 0 : 1,
      borderColor: signIn.googleEdge,
    },
    googleLogo: { width: n(22), height: n(22), marginRight: n(10) },
    googleButtonText: { color: signIn.onGoogle, fontSize: n(18), textAlign: 'center' },
    line: { fontSize: n(14), color: fg, textAlign: 'center', marginTop: n(10) },
    link: { fontSize: n(14), color: fg, textDecorationLine: 'underline' },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: signIn.backdrop,
      justifyContent: 'center',
      alignItems: 'center',
    },
    resetCard: {
      width: '80%',
      backgroundColor: signIn.card,
      borderRadius: n(20),
      padding: n(20),
      alignItems: 'center',
    },
    resetTitle: { fontWeight: 'bold', fontSize: n(20), color: signIn.onCard, marginBottom: n(15) },
    resetInput: { width: '100%' },
    resetButtons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      width: '100%',
      marginTop: n(5),
    },
    resetButton: {
      flex: 1,
      backgroundColor: signIn.send,
      borderRadius: n(10),
      paddingVertical: n(10),
      marginHorizontal: n(5),
      alignItems: 'center',
    },
    cancelButton: { backgroundColor: signIn.cancel },
    resetButtonText: { color: colors.onAccent, fontWeight: 'bold', fontSize: n(16) },
    // Start screen
    upper: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: n(16) },
    lower: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: n(16) },
    guestButton: { marginBottom: n(30) },
  });
}

/**
 * Derived from the function, so a new or renamed style reaches components typed with AuthStyles
 * without a second list to maintain.
 */
export type AuthStyles = ReturnType<typeof getStyles>;
