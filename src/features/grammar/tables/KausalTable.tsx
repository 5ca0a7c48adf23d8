/*
 * Shows the introduction and the causal-adverb tables in one scrolling page. The rotation hook
 * yields a landscape flag, sizesFor turns it into font sizes and column shares, and those go both
 * to the page's own styles and to each summary table.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isLandscape, useRotatableReference } from '../../../components/useRotatableReference';
import { causalAdverbIntro, causalAdverbTables } from '../../../data/grammar/summaryTables';
import { normalize, useColors, type Palette } from '../../../theme';
import { SummaryTableView, type SummarySizes } from './SummaryTableView';

/**
 * Hands the hook a plain boolean instead of a size, so every measure is derived in sizesFor.
 */
export const updateOrientation = isLandscape;

/**
 * The example column keeps nearly the same width either way: 7 of 11 shares in landscape and 6 of
 * 9.5 upright, both about 63 percent.
 */
export function sizesFor(landscape: boolean): SummarySizes & { fontSize: number } {
  const fontSize = landscape ? normalize(17) : normalize(12);
  return {
    fontSize,
    title: fontSize + normalize(2),
    header: landscape ? normalize(17) : normalize(11),
    body: landscape ? normalize(16) : normalize(10),
    columns: landscape ? [2, 2, 7] : [1.75, 1.75, 6],
  };
}

/** The causal-adverb summary: a short introduction and five tables by meaning. */
export function KausalTable() {
  const colors = useColors();
  const landscape = useRotatableReference(updateOrientation, { initial: false });
  const sizes = sizesFor(landscape);
  // Built again on each render, because both the palette and the font size can change while the
  // page is open.
  const styles = getStyles(colors, sizes.fontSize);
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <ScrollView testID="kausal-table" contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{causalAdverbIntro}</Text>
        {causalAdverbTables.map((table) => (
          <SummaryTableView key={table.title} table={table} sizes={sizes} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export function getStyles(colors: Palette, fontSize: number) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { paddingHorizontal: normalize(10), paddingVertical: normalize(10) },
    intro: { fontSize, color: colors.text, marginBottom: normalize(15) },
  });
}

export default KausalTable;
