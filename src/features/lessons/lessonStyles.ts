/*
 * Turns the lesson palette of the current theme into a React Native style sheet and hands it to
 * components through a hook. The hook reads the theme, stylesFor resolves its palette, and
 * createLessonStyles runs only when the module-level cache has no sheet for that palette object.
 * Components that resolve the same palette object therefore share one sheet. Colours come from the
 * palette alone, so a theme change reaches the styles by choosing another sheet, not by altering
 * an existing one.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { normalize, paletteFor, useTheme, type Theme } from '../../theme';
import type { LessonPalette } from '../../theme/colors';

/** The one style sheet of the lesson player, its header and every step screen. */
function createLessonStyles(c: LessonPalette) {
  // Shared base of mainButton and retryButton, which differ only in background. The "as const" is
  // needed because this object stands outside StyleSheet.create: without it 'center' widens to
  // string, which the style types for alignment do not accept.
  const button = {
    minHeight: normalize(44),
    borderRadius: 14,
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(16),
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  };
  // Shared frame of options, match tiles and word buttons. It is spread first, so a key written
  // after it in the same style wins. The fills for chosen, right, wrong and placeholder replace
  // only the colours, so a tile keeps its 2-unit border and its size when its state changes.
  const outlined = {
    borderWidth: 2,
    borderColor: c.action,
    borderRadius: 8,
  };
  // Sizes passed through normalize are worked out here, once per sheet, and stay fixed while the
  // sheet is cached. Styles for a state, such as right or chosenText, hold only what changes and
  // must come after the base style in a style array, since later entries win. progressFill sets no
  // width, so the component that uses it has to supply one, and the track's hidden overflow clips
  // the fill to the rounded corners. Two columns of 48% leave a 4% gap between them. hiddenText
  // makes text invisible but keeps its space in the layout.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: normalize(12),
      paddingVertical: normalize(8),
      backgroundColor: c.background,
    },
    headerIcon: {
      minWidth: normalize(40),
      minHeight: normalize(40),
      justifyContent: 'center',
      alignItems: 'center',
    },
    backArrow: { fontSize: normalize(24), fontWeight: 'bold', color: c.text },
    progressTrack: {
      flex: 1,
      height: 25,
      borderRadius: 4,
      marginHorizontal: normalize(10),
      backgroundColor: c.progressTrack,
      overflow: 'hidden',
    },
    progressFill: { height: '100%', backgroundColor: c.progressFill },

    // A step: its content scrolls when it is taller than the space, the buttons stay below.
    step: { flex: 1 },
    stepScroll: { flex: 1 },
    stepContent: { flexGrow: 1, padding: normalize(20) },
    stepContentCentred: { flexGrow: 1, padding: normalize(20), justifyContent: 'center' },
    buttonRow: {
      width: '100%',
      minHeight: 60,
      paddingHorizontal: normalize(20),
      paddingBottom: normalize(10),
      justifyContent: 'center',
      gap: normalize(8),
    },
    status: {
      fontSize: normalize(16),
      fontWeight: 'bold',
      textAlign: 'center',
      paddingHorizontal: normalize(20),
      paddingBottom: normalize(4),
    },
    statusRight: { color: c.rightText },
    statusWrong: { color: c.wrongText },

    title: {
      fontSize: normalize(24),
      fontWeight: 'bold',
      color: c.text,
      marginBottom: normalize(16),
    },
    question: {
      fontSize: normalize(18),
      fontWeight: 'bold',
      color: c.text,
      marginBottom: normalize(16),
    },
    body: { fontSize: normalize(16), color: c.text, lineHeight: normalize(24) },
    bodySpaced: { marginBottom: normalize(16) },
    prompt: {
      fontSize: normalize(18),
      color: c.prompt,
      marginBottom: normalize(12),
    },
    centred: { textAlign: 'center' },
    german: { fontSize: normalize(18), color: c.text },

    mainButton: { ...button, backgroundColor: c.action },
    retryButton: { ...button, backgroundColor: c.retry },
    buttonText: { color: c.onAction, fontWeight: 'bold', fontSize: normalize(16) },

    table: {
      borderWidth: 1,
      borderColor: c.divider,
      borderRadius: 8,
      overflow: 'hidden',
      marginBottom: normalize(16),
    },
    tableRow: { flexDirection: 'row' },
    tableRowDivided: { borderTopWidth: 1, borderTopColor: c.divider },
    tableHeadingRow: { backgroundColor: c.tableHeading },
    tableCell: {
      flex: 1,
      fontSize: normalize(14),
      color: c.text,
      textAlign: 'center',
      padding: normalize(6),
    },
    tableHeading: { fontWeight: 'bold' },

    options: { alignItems: 'center', gap: normalize(10) },
    option: {
      ...outlined,
      width: '100%',
      paddingVertical: normalize(12),
      paddingHorizontal: normalize(12),
    },
    optionText: { fontSize: normalize(16), color: c.text, textAlign: 'center' },

    // Chosen, right and wrong fills of options, tiles and tokens.
    chosen: { backgroundColor: c.action, borderColor: c.action },
    chosenText: { color: c.onAction },
    right: { backgroundColor: c.rightFill, borderColor: c.rightEdge },
    wrong: { backgroundColor: c.wrongFill, borderColor: c.wrongEdge },
    judgedText: { color: c.onJudged },

    sentenceLine: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'flex-end',
      justifyContent: 'center',
      marginTop: normalize(8),
    },
    answerField: {
      minWidth: 100,
      borderBottomWidth: 2,
      borderBottomColor: c.prompt,
      fontSize: normalize(18),
      color: c.text,
      textAlign: 'center',
      paddingVertical: normalize(4),
      marginHorizontal: normalize(4),
    },
    answerRight: { borderBottomColor: c.rightEdge, color: c.rightEdge },
    answerWrong: { borderBottomColor: c.wrongEdge, color: c.wrongEdge },

    columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(8) },
    column: { width: '48%', gap: normalize(8) },
    matchTile: {
      ...outlined,
      minHeight: normalize(48),
      paddingVertical: normalize(8),
      paddingHorizontal: normalize(6),
      justifyContent: 'center',
    },
    tileText: { fontSize: normalize(18), color: c.text, textAlign: 'center' },

    selectSentence: { marginBottom: normalize(16) },
    translation: { fontSize: normalize(18), color: c.prompt, marginBottom: normalize(6) },
    wordRow: { flexDirection: 'row', flexWrap: 'wrap', gap: normalize(6) },
    wordButton: {
      ...outlined,
      minWidth: 60,
      paddingVertical: normalize(6),
      paddingHorizontal: normalize(10),
      alignItems: 'center',
    },

    sentenceBox: {
      minHeight: 50,
      borderWidth: 1,
      borderColor: c.divider,
      borderRadius: 8,
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: normalize(6),
      padding: normalize(6),
      marginVertical: normalize(16),
    },
    tilePlaceholder: { backgroundColor: c.tilePlaceholder, borderColor: c.tilePlaceholder },
    hiddenText: { opacity: 0 },

    completion: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: normalize(20),
    },
    completionLine: {
      fontSize: normalize(18),
      color: c.text,
      textAlign: 'center',
      marginBottom: normalize(8),
    },
  });
}

/**
 * Derived from the builder, so a style added or renamed there reaches every user of the type
 * without a second list to maintain.
 */
export type LessonStyles = ReturnType<typeof createLessonStyles>;

/**
 * Keyed by the identity of the palette object, not by its colours: an equal palette in a new
 * object would miss and get its own sheet. Entries are never removed, so the map grows with the
 * number of distinct palette objects seen.
 */
const cache = new Map<LessonPalette, LessonStyles>();

/**
 * Finds or builds the sheet for a theme. The palette is returned beside it for callers that need a
 * raw colour outside a style, and both come from the same lookup, so they cannot disagree.
 */
function stylesFor(theme: Theme) {
  const palette = paletteFor(theme).lesson;
  let styles = cache.get(palette);
  // The first request for a palette builds and stores the sheet; later ones, from whichever
  // component, get that same object.
  if (!styles) {
    styles = createLessonStyles(palette);
    cache.set(palette, styles);
  }
  // This wrapper is new on each call even when the sheet is cached, which is why the hook below
  // memoizes it.
  return { palette, styles };
}

/** The theme and the one style sheet that the player and every step screen share. */
export function useThemeAndStyles(): {
  theme: Theme;
  styles: LessonStyles;
  palette: LessonPalette;
} {
  // A hook call, so useThemeAndStyles must itself run unconditionally during the render of a
  // component or inside another hook.
  const { theme } = useTheme();
  // The theme is the only dependency because palette and styles both follow from it. While it
  // stays the same, a component gets the same result object on every render and can use it in
  // dependency lists. Separate components hold separate result objects, but the sheet inside them
  // is shared.
  return useMemo(() => ({ theme, ...stylesFor(theme) }), [theme]);
}
