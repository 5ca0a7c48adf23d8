/*
 * Builds the app-wide style sheets and hands out one per colour mode. A call turns the theme into
 * a dark flag, looks that flag up in a module-level map and builds the sheet only on a miss, so
 * later calls get the same object back. The flag changes colours only; sizes come from the window
 * measured at start, which is why a stored sheet never goes stale.
 */
import { StyleSheet } from 'react-native';

import { normalize } from './normalize';
import type { Theme } from './ThemeProvider';
import { calculateSwitchButtonWidth } from './widths';

import { ACCENT } from './colors';

/**
 * Passes on the binding from colors.ts, so an import from either module gives the same value.
 */
export { ACCENT };

/**
 * The app-wide style sheet for a theme; screens lay their own properties over its entries.
 * One sheet per theme for the whole run (sizes follow the window at start): the web caches
 * the styles it has resolved by object, so a new sheet on every render would undo that.
 */
export function globalStyles(theme: Theme): GlobalStyles {
  // Every theme value other than 'dark' shares the light sheet, because the cache key is this
  // boolean.
  const dark = theme === 'dark';
  let sheet = sheets.get(dark);
  if (!sheet) {
    sheet = makeGlobalStyles(dark);
    // Must be stored before returning; otherwise each call would give a new object with equal
    // content.
    sheets.set(dark, sheet);
  }
  return sheet;
}

/**
 * Inferred from the builder, so an added or renamed entry reaches callers without a second list to
 * update.
 */
type GlobalStyles = ReturnType<typeof makeGlobalStyles>;
/**
 * Holds at most two sheets, under true and false. As a const it is unusable until this line has
 * run, so globalStyles must not be called earlier during module load.
 */
const sheets = new Map<boolean, GlobalStyles>();

function makeGlobalStyles(dark: boolean) {
  const bg = dark ? 'black' : 'white';
  const fg = dark ? 'white' : 'black';
  // Called with the size alone, so the default factor 0.4 applies: on a 390-wide window with pixel
  // ratio 2, n(16) goes 14.4, 14.5, then 15.
  const n = normalize;

  // Sizes written as plain numbers do not scale with the window. In infoButton the radius 15 is
  // half of the side 30, which makes the circle, so those three values have to change together. In
  // buttonClose paddingHorizontal overrides padding on the left and right only.
  return StyleSheet.create({
    ScrollView: { backgroundColor: bg },
    container: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: bg },
    background: { backgroundColor: bg },
    text: { color: fg, fontSize: n(16) },
    buttonText: { color: 'white', fontSize: n(20) },
    button: { backgroundColor: ACCENT, padding: n(13), borderRadius: n(14), marginBottom: n(22) },
    input: {
      height: 40,
      borderColor: 'gray',
      borderWidth: 1,
      margin: n(10),
      padding: n(5),
      width: '80%',
      color: fg,
      backgroundColor: bg,
      fontSize: n(17),
    },
    scrollView: { backgroundColor: bg, padding: 10 },
    instructionText: {
      fontWeight: 'bold',
      color: fg,
      fontSize: n(16),
      textAlign: 'left',
      marginBottom: n(20),
    },
    questionContainer: { marginBottom: 20 },
    baseSentence: { fontSize: n(18), color: dark ? '#b8b8b8' : '#4f79b0', marginBottom: 5 },
    inputRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    quizCorrectAnswer: { color: fg, fontSize: n(17) },
    quizResultsText: {
      fontSize: n(18),
      color: dark ? 'white' : ACCENT,
      textAlign: 'center',
      marginBottom: n(10),
    },
    containerLeft: { flex: 1, padding: 15, backgroundColor: bg },
    title: { fontWeight: 'bold', color: fg, fontSize: n(20), marginBottom: n(10) },
    caseCell: { flex: 1, color: fg, fontSize: n(13), textAlign: 'left' },
    textBold: { fontWeight: 'bold' },
    switchButton: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: ACCENT,
      padding: n(5),
      alignSelf: 'center',
      borderRadius: n(14),
      width: calculateSwitchButtonWidth(),
      marginBottom: n(10),
    },
    subtitle1: {
      fontWeight: 'bold',
      color: fg,
      fontSize: n(16),
      marginTop: n(10),
      marginBottom: n(5),
    },
    infoButton: {
      backgroundColor: '#E0E0E0',
      width: 30,
      height: 30,
      borderRadius: 15,
      justifyContent: 'center',
      alignItems: 'center',
      marginLeft: 5,
    },
    infoButtonText: { color: '#000', fontWeight: 'bold', fontSize: 14 },
    toggleButtonText: { color: '#ffffff', fontSize: n(14) },
    sectionTitle: {
      fontSize: n(15),
      fontWeight: '500',
      color: dark ? 'white' : '#888888',
      marginLeft: n(20),
      marginBottom: n(5),
    },
    mainContainer: { flex: 1, backgroundColor: bg },
    dropdown: { height: 50, marginBottom: 10, backgroundColor: bg, borderColor: fg, color: fg },
    centeredView: { flex: 1, justifyContent: 'center', alignItems: 'center', marginTop: 22 },
    modalView: {
      margin: n(20),
      backgroundColor: bg,
      borderRadius: n(10),
      padding: n(35),
      alignItems: 'center',
      shadowColor: dark ? '#888' : '#000',
      shadowOffset: { width: 0, height: n(2) },
      shadowOpacity: 0.25,
      shadowRadius: n(3.84),
      elevation: n(5),
    },
    modalText: {
      textAlign: 'center',
      fontSize: n(17),
      color: dark ? '#FFFFFF' : '#000000',
      marginBottom: n(15),
    },
    buttonClose: {
      backgroundColor: ACCENT,
      padding: n(10),
      paddingHorizontal: n(25),
      elevation: n(2),
      borderRadius: n(14),
    },
    buttonCloseText: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: n(18) },
  });
}

export default globalStyles;
