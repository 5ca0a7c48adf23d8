/*
 * Draws a title, a heading row and the body rows of one summary table. The caller decides the font
 * sizes and column shares, and the table data names the rows to stripe. Header and body apply the
 * same shares by column position, which is what keeps them aligned.
 */
import { StyleSheet, Text, View } from 'react-native';

import { summaryHeadings, type SummaryTable } from '../../../data/grammar/summaryTables';
import { normalize, useColors } from '../../../theme';
import { useGrammarColors } from '../../../theme/grammarColors';

export type SummarySizes = {
  title: number;
  header: number;
  body: number;
  /** Shares of the German, English and example columns. */
  columns: readonly [number, number, number];
};

/** One titled table of the preposition or causal-adverb summary. */
export function SummaryTableView({ table, sizes }: { table: SummaryTable; sizes: SummarySizes }) {
  const { text } = useColors();
  const { summaryStripe } = useGrammarColors();
  // Holds zero-based row indices, so [1, 3] colours the second and fourth rows. Stripes are listed
  // in the data and need not alternate.
  const striped = new Set(table.stripedRows);

  const renderTableHeader = () => (
    <View style={styles.row}>
      {summaryHeadings.map((heading, i) => (
        <Text
          key={heading}
          style={[
            styles.cell,
            { flex: sizes.columns[i], fontSize: sizes.header, color: text },
            styles.bold,
          ]}
        >
          {heading}
        </Text>
      ))}
    </View>
  );

  // Cells meet their column share by position, so a row must keep the order German, English,
  // example. A row outside the set adds false to the style array, which has no effect; the test id
  // tells both kinds apart.
  const renderTableRows = () =>
    table.rows.map((row, index) => (
      <View
        key={index}
        testID={striped.has(index) ? 'summary-row-striped' : 'summary-row'}
        style={[styles.row, striped.has(index) && { backgroundColor: summaryStripe }]}
      >
        {row.map((cell, i) => (
          <Text
            key={i}
            style={[styles.cell, { flex: sizes.columns[i], fontSize: sizes.body, color: text }]}
          >
            {cell}
          </Text>
        ))}
      </View>
    ));

  return (
    <View style={styles.table}>
      <Text
        accessibilityRole="header"
        style={[styles.bold, { fontSize: sizes.title, color: text }]}
      >
        {table.title}
      </Text>
      {renderTableHeader()}
      {renderTableRows()}
    </View>
  );
}

/**
 * The bold style also carries a bottom margin, which both the title and the heading cells take on.
 */
const styles = StyleSheet.create({
  table: { marginBottom: normalize(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(4) },
  cell: { textAlign: 'left', paddingHorizontal: normalize(3) },
  bold: { fontWeight: 'bold', marginBottom: normalize(4) },
});
