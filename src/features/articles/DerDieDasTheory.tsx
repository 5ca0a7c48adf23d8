/*
 * Renders a scrolling reference page of German gender rules: six two-column tables with
 * explanatory texts between them and a titled text at the end. The window's shape decides one pair
 * of sizes, which useRotatableReference hands to the component; the font size then goes into both
 * style builders, while the inset becomes the side padding of the scroll content. A turn of the
 * window therefore resizes text, tables and margins together.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRotatableReference } from '../../components/useRotatableReference';
import { normalize, useColors, type Palette } from '../../theme';
import * as content from '../../data/genderRulesContent';
import type { GenderRuleRow } from '../../data/genderRulesContent';

type Sizes = { fontSize: number; inset: number };

/** Larger type and wider margins while the window is wider than high (a square is not). */
export function orientationSizes({ width, height }: { width: number; height: number }): Sizes {
  // 844 x 390 gives type normalize(18) and inset normalize(40); 390 x 844 gives normalize(14) and
  // normalize(10). The comparison is strict, so 500 x 500 takes the second pair.
  return width > height
    ? { fontSize: normalize(18), inset: normalize(40) }
    : { fontSize: normalize(14), inset: normalize(10) };
}

/**
 * A plain function called during render, not a component: it uses no hooks and gets colours and
 * size as arguments. The title serves both as heading of the left column and as part of the
 * testID, so rewording a title changes that id as well. Row keys include the index, which keeps
 * them distinct even if two rows have the same rule text.
 */
function renderTable(rows: GenderRuleRow[], title: string, fontSize: number, colors: Palette) {
  const styles = getTableStyles(colors, fontSize);
  return (
    <View testID={`rule-table-${title}`} style={styles.table}>
      <View style={styles.row}>
        <Text style={[styles.cell, styles.headerCell]}>{title}</Text>
        <Text style={[styles.cell, styles.headerCell]}>Examples</Text>
      </View>
      {rows.map((row, index) => (
        <View key={`${row.rule}-${index}`} style={styles.row}>
          <Text style={styles.cell}>{row.rule}</Text>
          <Text style={styles.cell}>{row.description}</Text>
        </View>
      ))}
    </View>
  );
}

export function DerDieDasTheory() {
  const colors = useColors();
  // The starting value repeats the not-wide pair of orientationSizes. Change both together, or the
  // page opens in sizes that no later window change brings back.
  const { fontSize, inset } = useRotatableReference(orientationSizes, {
    initial: { fontSize: normalize(14), inset: normalize(10) },
  });
  const styles = getStyles(colors, fontSize);
  // Binds the current font size and colours, so all six tables follow the same orientation and
  // theme as the texts around them.
  const table = (t: content.GenderRuleTable) => renderTable(t.rows, t.title, fontSize, colors);

  return (
    <ScrollView
      testID="derdiedas-theory"
      style={styles.page}
      contentContainerStyle={{
        paddingLeft: inset,
        paddingRight: inset,
        paddingBottom: normalize(30),
      }}
    >
      <Text style={[styles.text, styles.first]}>{content.introduction}</Text>
      {table(content.masculineAlways)}
      <Text style={styles.text}>{content.masculineAlwaysNote}</Text>
      {table(content.masculineCommon)}
      <Text style={styles.text}>{content.masculineHint}</Text>
      {table(content.feminineAlways)}
      <Text style={styles.text}>{content.feminineAlwaysNote}</Text>
      {table(content.feminineCommon)}
      <Text style={styles.text}>{content.feminineCommonNote}</Text>
      {table(content.neuterAlways)}
      <Text style={styles.text}>{content.neuterAlwaysNote}</Text>
      {table(content.neuterCommon)}
      <Text testID="multiple-articles-title" style={styles.title}>
        {content.multipleArticlesTitle}
      </Text>
      <Text style={styles.text}>{content.multipleArticles}</Text>
    </ScrollView>
  );
}

/**
 * The title is derived from the body size, so it grows along with it: normalize(14) + normalize(4)
 * normally, normalize(18) + normalize(4) in a wide window.
 */
export function getStyles(colors: Palette, fontSize: number) {
  const fg = colors.text;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    first: { marginTop: normalize(10) },
    text: { fontSize, color: fg, marginBottom: normalize(10) },
    title: {
      fontSize: fontSize + normalize(4),
      fontWeight: 'bold',
      color: fg,
      marginTop: normalize(15),
      marginBottom: normalize(10),
    },
  });
}

/**
 * Both cells of a row have flex 1 and so share the width equally, which lines the columns up from
 * row to row without measuring. Header cells are listed after the plain cell style in renderTable,
 * so their larger size wins.
 */
function getTableStyles(colors: Palette, fontSize: number) {
  return StyleSheet.create({
    table: { marginTop: normalize(15), marginBottom: normalize(10) },
    row: {
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: colors.tableDivider,
      paddingBottom: normalize(5),
      marginBottom: normalize(5),
    },
    cell: { flex: 1, fontSize, color: colors.text },
    headerCell: { fontWeight: 'bold', fontSize: fontSize + normalize(2) },
  });
}

export default DerDieDasTheory;
