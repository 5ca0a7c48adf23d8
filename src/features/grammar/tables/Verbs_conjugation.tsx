/*
 * Renders the conjugation page from a list of tagged blocks: section titles, tables, text and
 * bullets, in the order of the data. One font size from the rotation hook feeds a style sheet
 * built on each render, and the table rows receive that sheet as a prop. Changing the base size
 * therefore scales titles, cells and bullets together.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BulletPoint } from '../../../components/BulletPoint';
import {
  isLandscape,
  useRotatableReference,
  type WindowSize,
} from '../../../components/useRotatableReference';
import { conjugationPage } from '../../../data/grammar/conjugationTables';
import type { ConjugationRow } from '../../../data/grammar/verbTypes';
import { normalize, useColors, useTheme, type Palette, type Theme } from '../../../theme';
import { grammarPaletteFor } from '../../../theme/grammarColors';

/**
 * Gives the base size that the other sizes are added to; the hook runs it on window changes, not
 * on opening.
 */
const baseSize = (window: WindowSize) => (isLandscape(window) ? normalize(16) : normalize(14));

/**
 * Derived from the function, so a style added to or removed from locStyles is checked in the rows
 * too.
 */
type Styles = ReturnType<typeof locStyles>;

/**
 * Takes the finished sheet instead of building its own, so a page full of rows creates it once per
 * render.
 */
function DeclensionRow({ row, styles }: { row: ConjugationRow; styles: Styles }) {
  // The fourth verb is optional, giving rows of four or five columns with the person. The test is
  // against undefined, so an empty string still takes up a column and keeps the row aligned with
  // its neighbours.
  const cells = [row.verb1, row.verb2, row.verb3, ...(row.verb4 !== undefined ? [row.verb4] : [])];
  return (
    <View testID="conjugation-row" style={styles.row}>
      <Text style={[styles.cell, styles.bold]}>{row.person}</Text>
      {cells.map((cell, i) => (
        <Text key={i} style={styles.cell}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/** Present, perfect and preterite tables with the rules between them. */
export function Verbs_conjugation() {
  const { theme } = useTheme();
  const colors = useColors();
  // Only later window changes count: the page opens at the upright size.
  const fontSize = useRotatableReference(baseSize, {
    initial: normalize(14),
    evaluateOnOpen: false,
  });
  const styles = locStyles(theme, colors, fontSize);

  return (
    <ScrollView
      testID="verbs-conjugation"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      {conjugationPage.map((block, index) => {
        // The index is a sufficient key because the blocks are a fixed list. Each case narrows the
        // block's type, which is what allows title, rows or text to be read.
        switch (block.kind) {
          case 'section':
            return (
              <Text key={index} accessibilityRole="header" style={styles.section}>
                {block.title}
              </Text>
            );
          // Rows are keyed by person, so a person may occur only once within a table.
          case 'table':
            return (
              <View key={index}>
                <Text style={styles.tableTitle}>{block.title}</Text>
                <View testID="conjugation-table" style={styles.table}>
                  {block.rows.map((row) => (
                    <DeclensionRow key={row.person} row={row} styles={styles} />
                  ))}
                </View>
              </View>
            );
          case 'text':
            return (
              <Text key={index} style={styles.text}>
                {block.text}
              </Text>
            );
          // Handles bullets, with a single indent step of normalize(15) or none.
          default:
            return (
              <BulletPoint
                key={index}
                text={block.text}
                fontSize={fontSize}
                indent={block.indented ? normalize(15) : 0}
              />
            );
        }
      })}
    </ScrollView>
  );
}

/**
 * At the upright base of normalize(14), a section title is normalize(14) + 10 and a table title
 * normalize(14) + 4. The theme comes in as an argument because this is a plain function, where
 * hooks cannot be called.
 */
export function locStyles(theme: Theme, colors: Palette, fontSize: number) {
  // One colour serves both the table's border and the line under each row.
  const rule = grammarPaletteFor(theme).conjugationRule;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { padding: normalize(10), paddingBottom: normalize(30) },
    section: {
      fontSize: fontSize + 10,
      fontWeight: 'bold',
      color: colors.text,
      marginTop: normalize(15),
      marginBottom: normalize(8),
    },
    tableTitle: {
      fontSize: fontSize + 4,
      fontWeight: 'bold',
      color: colors.text,
      marginTop: normalize(10),
      marginBottom: normalize(5),
    },
    text: { fontSize, color: colors.text, marginVertical: normalize(6) },
    table: { borderWidth: normalize(1), borderColor: rule, marginBottom: normalize(8) },
    row: {
      flexDirection: 'row',
      borderBottomWidth: normalize(1),
      borderBottomColor: rule,
      paddingVertical: normalize(4),
    },
    cell: {
      flex: 1,
      fontSize,
      textAlign: 'left',
      color: colors.text,
      paddingHorizontal: normalize(3),
    },
    bold: { fontWeight: 'bold' },
  });
}

export default Verbs_conjugation;
