/*
 * Lists the preposition tables and, below them, the rules, all in one scroll view. The rotation
 * hook gives a font size and a side inset together; every other text size on the page is the font
 * size plus a fixed step. Rule lines come from data as tagged records, and renderLine picks the
 * element for each tag.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BulletPoint } from '../../../components/BulletPoint';
import {
  isLandscape,
  useRotatableReference,
  type WindowSize,
} from '../../../components/useRotatableReference';
import {
  prepositionRules,
  prepositionTables,
  type RuleLine,
} from '../../../data/grammar/summaryTables';
import { normalize, useColors, type Palette } from '../../../theme';
import { SummaryTableView } from './SummaryTableView';

/**
 * Kept as one value so that the text size and the side inset change in the same render.
 */
type Sizes = { fontSize: number; inset: number };

export function updateOrientation(window: WindowSize): Sizes {
  return isLandscape(window)
    ? { fontSize: normalize(16), inset: normalize(32) }
    : { fontSize: normalize(10), inset: normalize(10) };
}

/**
 * Looked up by a bullet's level, so level 0 sits at the edge and level 2 at normalize(30). A
 * deeper level in the data needs a further entry here.
 */
const INDENTS = [0, normalize(15), normalize(30)] as const;

/** The prepositions summary: four tables by case, then the rules of direction and origin. */
export function PrepsTable() {
  const colors = useColors();
  // Must match the upright branch of updateOrientation, or an upright page would change size after
  // its first render.
  const { fontSize, inset } = useRotatableReference(updateOrientation, {
    initial: { fontSize: normalize(10), inset: normalize(10) },
  });
  const styles = getStyles(colors, fontSize);
  // The steps are plain numbers and do not pass through normalize. The const assertion keeps
  // columns a tuple of three; as a plain number[] it would not fit the table's sizes type.
  const sizes = {
    title: fontSize + 4,
    header: fontSize + 1,
    body: fontSize,
    columns: [2.25, 3, 4.75] as const,
  };

  // The index serves as key because the rules are a fixed list whose order does not change.
  const renderLine = (line: RuleLine, index: number) => {
    switch (line.kind) {
      case 'section':
        return (
          <Text key={index} accessibilityRole="header" style={styles.section}>
            {line.text}
          </Text>
        );
      case 'heading':
        return (
          <Text key={index} style={styles.heading}>
            {line.text}
          </Text>
        );
      case 'paragraph':
        return (
          <Text key={index} style={styles.paragraph}>
            {line.text}
          </Text>
        );
      // Bullets land here, the only lines whose level and number are read. A new kind of line
      // would need its own case above, or it would be treated as a bullet.
      default:
        return (
          <BulletPoint
            key={index}
            text={line.text}
            indent={INDENTS[line.level]}
            number={line.number}
            fontSize={fontSize}
          />
        );
    }
  };

  return (
    <ScrollView
      testID="preps-table"
      style={styles.page}
      contentContainerStyle={{ paddingHorizontal: inset, paddingVertical: normalize(10) }}
    >
      {prepositionTables.map((table) => (
        <SummaryTableView key={table.title} table={table} sizes={sizes} />
      ))}
      {prepositionRules.map(renderLine)}
    </ScrollView>
  );
}

/**
 * With a font size of f, sections come out at f + 6, headings at f + 3 and paragraphs at f + 2,
 * while bullets are given f itself.
 */
export function getStyles(colors: Palette, fontSize: number) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    section: {
      fontSize: fontSize + 6,
      fontWeight: 'bold',
      color: colors.text,
      marginTop: normalize(15),
      marginBottom: normalize(8),
    },
    heading: {
      fontSize: fontSize + 3,
      fontWeight: 'bold',
      color: colors.text,
      marginTop: normalize(8),
      marginBottom: normalize(4),
    },
    paragraph: { fontSize: fontSize + 2, color: colors.text, marginBottom: normalize(6) },
  });
}

export default PrepsTable;
