/*
 * Lists the strong verbs in a scrolling table below a heading row. The rotation hook supplies the
 * font size, and getStyles combines it with the theme and palette into one sheet for headings and
 * rows. Both give their cells equal shares of the width, so the columns agree as long as each verb
 * has as many parts as there are headings.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  isLandscape,
  useRotatableReference,
  type WindowSize,
} from '../../../components/useRotatableReference';
import { strongVerbHeadings, strongVerbs } from '../../../data/grammar/strongVerbs';
import { normalize, useColors, useTheme, type Palette, type Theme } from '../../../theme';
import { grammarPaletteFor } from '../../../theme/grammarColors';

/**
 * Gives the heading size; body cells are derived from it in getStyles.
 */
export function updateOrientation(window: WindowSize): number {
  return isLandscape(window) ? normalize(17) : normalize(11);
}

/** The strong verbs with their principal parts, under a heading row that stays in view. */
export function Verbs_strong() {
  const { theme } = useTheme();
  const colors = useColors();
  const fontSize = useRotatableReference(updateOrientation, { initial: normalize(11) });
  const styles = getStyles(theme, colors, fontSize);

  // Every second row is striped, beginning with index 1, the second verb. Rows are keyed by their
  // first cell, so that form must be unique in the list.
  const renderTableRows = () =>
    strongVerbs.map((row, index) => (
      <View
        key={row[0]}
        testID={index % 2 === 1 ? 'strong-row-striped' : 'strong-row'}
        style={[styles.row, index % 2 === 1 && styles.striped]}
      >
        {row.map((cell, i) => (
          <Text key={i} style={styles.cell}>
            {cell}
          </Text>
        ))}
      </View>
    ));

  // The heading row stands outside the ScrollView; moved inside, it would scroll away with the
  // verbs.
  return (
    <View style={styles.page}>
      <View testID="strong-heading" style={[styles.row, styles.heading]}>
        {strongVerbHeadings.map((heading) => (
          <Text key={heading} style={styles.headingCell}>
            {heading}
          </Text>
        ))}
      </View>
      <ScrollView testID="verbs-strong">{renderTableRows()}</ScrollView>
    </View>
  );
}

/**
 * Body text is 1.5 smaller than the headings, so upright they are normalize(11) - 1.5 and
 * normalize(11).
 */
export function getStyles(theme: Theme, colors: Palette, fontSize: number) {
  const grammar = grammarPaletteFor(theme);
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(5) },
    heading: { backgroundColor: grammar.strongHeading },
    striped: { backgroundColor: grammar.strongStripe },
    headingCell: { flex: 1, fontSize, fontWeight: 'bold', textAlign: 'center', color: colors.text },
    cell: {
      flex: 1,
      fontSize: fontSize - 1.5,
      textAlign: 'center',
      color: colors.text,
      paddingHorizontal: 2,
    },
  });
}

export default Verbs_strong;
