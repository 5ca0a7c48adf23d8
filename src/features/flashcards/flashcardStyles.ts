/*
 * Builds the flashcard screen's styles from a palette and a card width, so colours follow the
 * theme while the layout stays the same. Font sizes, paddings and margins go through `normalize`,
 * while the card's minimum height, its shadow and the flag have fixed sizes. The result is one
 * object with three layers: the named styles at the top, the dropdown's own sheet under
 * `dropdown`, and bare colour values under `colors`. Nothing is kept between calls, so a caller
 * that wants stable style objects has to hold on to what it got.
 */
import { StyleSheet, type DimensionValue } from 'react-native';

import { normalize, type Palette } from '../../theme';

/**
 * Derived from the function's return value, so a style added to or renamed in `getStyles` changes
 * this type with it and there is no second list to keep in step.
 */
export type FlashcardStyles = ReturnType<typeof getStyles>;

/** The flashcard screen's styles and those of its parts (the form, the cards). */
export function getStyles(colors: Palette, cardWidth: DimensionValue) {
  const n = normalize;
  const fg = colors.text;
  // Some entries set only what differs from a base style: `secondCard` changes just the background
  // of `card`, and `sentenceSmall` and `meaningSmall` just the font size, so in a style array they
  // must come after the base, as the later entry wins. `bottomBar` is absolute and takes no room
  // in the layout; the n(90) bottom padding of `cards` leaves space for it, against n(20) + n(22)
  // + n(20) for the padding and text size of `flipButton`. The `shadow...` properties draw the
  // shadow on iOS, `elevation` on Android.
  const sheet = StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    topBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: n(15),
      paddingTop: n(12),
    },
    progressLine: { flex: 1, fontSize: n(16), color: colors.statusText },
    preparing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    preparingText: { marginTop: n(12), fontSize: n(18), color: colors.accentIcon },
    form: { flex: 1, justifyContent: 'center', paddingHorizontal: n(30) },
    formSlot: { flex: 1 },
    // Out of layout, of the keyboard's reach and of screen readers.
    hidden: { display: 'none' },
    label: { fontSize: n(18), color: fg, marginTop: n(18), marginBottom: n(8) },
    input: {
      backgroundColor: colors.field,
      color: fg,
      fontSize: n(18),
      borderRadius: n(10),
      paddingVertical: n(10),
      paddingHorizontal: n(14),
    },
    startButton: {
      backgroundColor: colors.accent,
      borderRadius: n(12),
      paddingVertical: n(14),
      marginTop: n(32),
      alignItems: 'center',
    },
    startButtonText: { color: colors.onAccent, fontSize: n(20), fontWeight: 'bold' },
    review: { flex: 1 },
    counters: {
      flexDirection: 'row',
      justifyContent: 'center',
      paddingTop: n(10),
      paddingBottom: n(6),
    },
    counter: { fontSize: n(22), fontWeight: 'bold', marginHorizontal: n(14) },
    countNew: { color: colors.answer.good },
    countAgain: { color: colors.answer.again },
    countReview: { color: colors.answer.easy },
    underline: { textDecorationLine: 'underline' },
    cards: { alignItems: 'center', paddingBottom: n(90) },
    card: {
      width: cardWidth,
      minHeight: 220,
      borderRadius: n(14),
      padding: n(16),
      marginTop: n(12),
      justifyContent: 'center',
      backgroundColor: colors.card,
      shadowColor: colors.shadow,
      shadowOpacity: colors.cardShadowOpacity,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    secondCard: { backgroundColor: colors.cardSecond },
    levelLine: {
      position: 'absolute',
      top: n(10),
      left: n(12),
      flexDirection: 'row',
      alignItems: 'center',
    },
    levelText: { fontWeight: 'bold', fontSize: n(16), color: fg, marginRight: n(6) },
    flag: { width: 25, height: 25 },
    headwordLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexWrap: 'wrap',
      marginTop: n(16),
      marginBottom: n(8),
    },
    headword: { fontSize: n(26), color: fg, textAlign: 'center', flexShrink: 1 },
    secondary: { color: colors.secondaryText },
    sentenceLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: n(6),
    },
    sentence: {
      fontSize: n(18),
      color: colors.secondaryText,
      textAlign: 'center',
      flexShrink: 1,
    },
    sentenceSmall: { fontSize: n(16) },
    meaningBlock: { marginVertical: n(6) },
    meaning: { fontSize: n(26), color: fg, textAlign: 'center' },
    meaningSmall: { fontSize: n(22) },
    speaker: { marginLeft: n(10) },
    bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
    flipButton: {
      flex: 1,
      backgroundColor: colors.accent,
      paddingVertical: n(20),
      alignItems: 'center',
    },
    flipText: { color: colors.onAccent, fontSize: n(22), fontWeight: 'bold' },
    answerButton: { flex: 1, paddingVertical: n(12), alignItems: 'center' },
    again: { backgroundColor: colors.answer.again },
    hard: { backgroundColor: colors.answer.hard },
    good: { backgroundColor: colors.answer.good },
    easy: { backgroundColor: colors.answer.easy },
    answerLabel: { color: colors.onAccent, fontSize: n(18), fontWeight: 'bold' },
    answerDays: { color: colors.onAccent, fontSize: n(14), marginTop: n(2) },
    doneStrip: { minHeight: n(40), alignItems: 'center', justifyContent: 'center' },
    doneText: { color: colors.answer.easy, fontSize: n(18), fontWeight: 'bold' },
  });
  // Kept under its own key, so general names such as `row` and `list` cannot clash with the
  // screen's styles.
  const dropdown = StyleSheet.create({
    button: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.field,
      borderRadius: n(10),
      paddingVertical: n(10),
      paddingHorizontal: n(14),
    },
    buttonText: { flex: 1, fontSize: n(18), color: fg },
    icon: { fontSize: n(14), color: colors.dropdownIcon },
    row: {
      paddingVertical: n(12),
      paddingHorizontal: n(14),
      borderBottomWidth: 1,
      borderBottomColor: colors.dropdownDivider,
    },
    rowText: { fontSize: n(18), color: fg },
    list: { backgroundColor: colors.field, borderRadius: n(10) },
  });
  // Bare colour values, for properties that take a colour rather than a style, so they do not go
  // through `StyleSheet.create`.
  const plain = {
    icon: colors.accentIcon,
    placeholder: colors.placeholder,
    overlay: colors.backdrop,
    spinner: colors.accent,
  };
  // The spread comes first, so a style named `dropdown` or `colors` in the main sheet would be
  // silently replaced by the entries after it.
  return { ...sheet, dropdown, colors: plain };
}
