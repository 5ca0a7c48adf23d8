/*
 * Draws the declension tables in one scrolling page, with a switch for the case order fixed below
 * it. A single flag held by the page decides the row order of every table, so one press reorders
 * them all. Font sizes are worked out from the current window on each render and handed down to
 * the rows, while colours come from the theme hooks.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isLandscape, useRotatableReference } from '../../../components/useRotatableReference';
import { CaseOrderSwitch } from '../CaseOrderSwitch';
import { caseRowOrder, declensionTables, genderHeadings } from '../../../data/grammar/caseTables';
import { globalStyles, normalize, useColors, useTheme } from '../../../theme';
import { useGrammarColors } from '../../../theme/grammarColors';

/**
 * The heading row leaves caseName out; case rows give it.
 */
type RowProps = { caseName?: string; forms: readonly string[]; fontSize: number };

/**
 * Heading and case rows both go through here, so their columns line up: the first cell takes 2.3
 * shares and each form 3. A missing caseName still renders an empty first cell; dropping that cell
 * would shift the gender headings one column to the left.
 */
function DeclensionRow({ caseName, forms, fontSize }: RowProps) {
  const { theme } = useTheme();
  const shared = globalStyles(theme);
  const { caseTableRule } = useGrammarColors();
  return (
    <View style={[styles.row, { borderBottomColor: caseTableRule }]}>
      <Text style={[shared.caseCell, shared.textBold, { fontSize, flex: 2.3 }]}>
        {caseName ?? ''}
      </Text>
      {forms.map((form, i) => (
        <Text key={i} style={[shared.caseCell, { fontSize, flex: 3 }]}>
          {form}
        </Text>
      ))}
    </View>
  );
}

/** Five declension tables; the order of the cases after Nominativ can be switched. */
export function CasesTable() {
  const { theme } = useTheme();
  const shared = globalStyles(theme);
  const { text, onAccent } = useColors();
  const { caseTableRule } = useGrammarColors();
  // Called for its effect on the screen rotation, with the result unused: rotation is unlocked
  // while the page is open and portrait is locked again on leaving.
  useRotatableReference();
  // Sizes follow the live window at every layout.
  const landscape = isLandscape(useWindowDimensions());
  // Because useWindowDimensions renders the page again when the window changes, these need no
  // state: a turn to landscape takes the text from normalize(10) to normalize(15) and the titles
  // from normalize(12) to normalize(17).
  const fontSize = landscape ? normalize(15) : normalize(10);
  const titleSize = landscape ? normalize(17) : normalize(12);
  const [accusativeFirst, setAccusativeFirst] = useState(true);
  // The updater form flips the latest value, so two presses handled before a render still cancel
  // out.
  const toggleOrder = () => setAccusativeFirst((flag) => !flag);

  return (
    <View style={[styles.page, shared.background]}>
      <ScrollView
        testID="cases-table"
        contentContainerStyle={[styles.content, landscape && { marginHorizontal: normalize(25) }]}
      >
        {declensionTables.map((table, t) => (
          <View key={table.title}>
            <Text
              accessibilityRole="header"
              style={[
                styles.title,
                { fontSize: titleSize, color: text },
                t > 0 && styles.titleAfter,
              ]}
            >
              {table.title}
            </Text>
            <View testID="declension-table" style={[styles.table, { borderColor: caseTableRule }]}>
              <DeclensionRow forms={genderHeadings} fontSize={fontSize} />
              {caseRowOrder(accusativeFirst).map((caseName) => (
                <DeclensionRow
                  key={caseName}
                  caseName={caseName}
                  forms={table.forms[caseName]}
                  fontSize={fontSize}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <CaseOrderSwitch
        label="Switch Accusative/Genitive Order"
        onToggle={toggleOrder}
        style={styles.switch}
        labelStyle={styles.switchLabel}
        textStyle={{ color: onAccent }}
      />
    </View>
  );
}

/**
 * These measures are computed once, when the module loads, and do not follow a turn of the window.
 * Whatever depends on orientation has to be set inline in the component, as the font sizes and the
 * landscape margin are.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: normalize(10) },
  title: { fontWeight: 'bold', marginBottom: normalize(5) },
  titleAfter: { marginTop: normalize(15) },
  table: { borderWidth: 1 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    paddingVertical: normalize(4),
    paddingHorizontal: normalize(3),
  },
  switch: { width: '90%', justifyContent: 'space-between', marginTop: normalize(8) },
  switchLabel: { flex: 1, paddingVertical: normalize(4), paddingHorizontal: normalize(6) },
});

export default CasesTable;
