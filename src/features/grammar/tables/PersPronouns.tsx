/*
 * Shows the personal pronoun tables with an English heading row each, and a switch below that
 * reorders the cases in all of them at once. The rotation hook supplies one font size, from which
 * the titles are derived and which every row receives. Order and size are separate state, so
 * turning the device keeps the chosen order.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  isLandscape,
  useRotatableReference,
  type WindowSize,
} from '../../../components/useRotatableReference';
import { pronounRowOrder, pronounTables } from '../../../data/grammar/caseTables';
import { showAlert } from '../../../platform/alert';
import { CaseOrderSwitch } from '../CaseOrderSwitch';
import { globalStyles, normalize, useTheme } from '../../../theme';
import { useGrammarColors } from '../../../theme/grammarColors';

/**
 * Returns the font size itself, so the hook's value can be used directly as a style.
 */
export function updateOrientation(window: WindowSize): number {
  return isLandscape(window) ? normalize(20) : normalize(14);
}

type RowProps = {
  caseName: string;
  cells: readonly string[];
  /**
   * Makes the whole row bold; when left out, only the first cell is.
   */
  isEnglishRow?: boolean;
  fontSize: number;
};

/**
 * The case name is put in front of the cells, so index 0 is the row label and the pronouns start
 * at index 1. For a normal row the style condition is true at index 0 alone; for the English row
 * it is true at every index. Otherwise it yields a falsy value, which React Native skips in a
 * style array.
 */
function DeclensionRow({ caseName, cells, isEnglishRow, fontSize }: RowProps) {
  const { theme } = useTheme();
  const shared = globalStyles(theme);
  const { caseTableRule } = useGrammarColors();
  return (
    <View style={[styles.row, { borderBottomColor: caseTableRule }]}>
      {[caseName, ...cells].map((cell, i) => (
        <Text
          key={i}
          style={[shared.caseCell, { fontSize }, (i === 0 || isEnglishRow) && shared.textBold]}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * Needs nothing from the component, so it stands outside it and keeps the same identity between
 * renders.
 */
function showPronounInfo(): void {
  showAlert(
    'Info',
    'You can adjust the order of Dative and Accusative cases to suit your preference.',
  );
}

/** Personal pronouns in the nominative, dative and accusative. */
export function PersPronouns() {
  const { theme } = useTheme();
  const shared = globalStyles(theme);
  const { caseTableRule } = useGrammarColors();
  // The initial value equals the upright result of updateOrientation; keep the two in step, or an
  // upright page would start at one size and change to another.
  const fontSize = useRotatableReference(updateOrientation, { initial: normalize(14) });
  // One flag for all tables. The rows are keyed by case name, so a switch moves the existing rows
  // instead of rewriting their contents.
  const [dativeFirst, setDativeFirst] = useState(true);
  const toggleOrder = () => setDativeFirst((flag) => !flag);

  return (
    <View style={shared.containerLeft}>
      <ScrollView testID="pers-pronouns" style={shared.ScrollView}>
        {pronounTables.map((table, t) => (
          <View key={table.title}>
            <Text
              accessibilityRole="header"
              style={[
                shared.subtitle1,
                { fontSize: fontSize + normalize(2) },
                t > 0 && styles.titleAfter,
              ]}
            >
              {table.title}
            </Text>
            <View testID="pronoun-table" style={[styles.table, { borderColor: caseTableRule }]}>
              <DeclensionRow
                caseName="Pronoun"
                cells={table.english}
                isEnglishRow
                fontSize={fontSize}
              />
              {pronounRowOrder(dativeFirst).map((c) => (
                <DeclensionRow key={c} caseName={c} cells={table.forms[c]} fontSize={fontSize} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <CaseOrderSwitch
        label="Switch Dativ/Akkusativ Order"
        onToggle={toggleOrder}
        onInfo={showPronounInfo}
        style={styles.switch}
        labelStyle={styles.switchLabel}
      />
    </View>
  );
}

/**
 * Fixed when the module loads; only the font sizes passed inline follow the orientation.
 */
const styles = StyleSheet.create({
  titleAfter: { marginTop: normalize(20) },
  table: { borderWidth: 1 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    paddingVertical: normalize(4),
    paddingHorizontal: normalize(3),
  },
  switch: { marginTop: normalize(8) },
  switchLabel: { paddingVertical: normalize(4) },
});

export default PersPronouns;
