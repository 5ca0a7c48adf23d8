/*
 * Renders article and noun-ending fields by section, noun group and case, and grades them as a
 * whole. Typed text is kept in a nested grid laid out like the answer key, while results are a
 * flat map keyed by gridInputKey; the render helpers join the two through section, group, case
 * index and slot. Typing replaces one cell of the grid, a check replaces the whole result map, and
 * Reset puts both back to empty.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalStyles, normalize, useColors, useTheme } from '../../../theme';
import {
  CASE_LABELS,
  GROUP_NOUNS,
  GROUPS,
  SECTIONS,
  caseOrder,
  emptyGrid,
  gradeGrid,
  gridInputKey,
  type ArticleEndingGrid,
  type GroupKey,
  type GridRow,
  type SectionKey,
} from './caseAnswerKeys';
import { CaseField, CaseOrderSwitch, PageButton, showCheckResult } from './caseExerciseParts';

const SECTION_TITLES: Record<SectionKey, string> = {
  definite: 'Definite Article (der-Gruppe)',
  indefinite: 'Indefinite Article (ein-Gruppe)',
};

/**
 * Only the indefinite section gets the asterisk that leads to FOOTNOTE, because 'ein' has no
 * plural and 'keine' takes its place there.
 */
function groupTitle(section: SectionKey, group: GroupKey): string {
  if (group === 'mf') return 'Masculine & Feminine';
  return section === 'indefinite' ? 'Neuter & Plural*' : 'Neuter & Plural';
}

export const FOOTNOTE =
  "*For the plural noun 'Leute', apply declension to 'keine' as the article in this exercise.";

/** The article-and-noun grid: der and ein with Mann, Frau, Kind and Leute in every case. */
export function CasesPracticeBasic() {
  const { theme } = useTheme();
  const shared = globalStyles(theme);
  const styles = getLocStyles(useColors().text);
  // emptyGrid is handed over uncalled, so React uses it for the initial state and does not build a
  // new grid on each render.
  const [typed, setTyped] = useState<ArticleEndingGrid>(emptyGrid);
  const [slotResults, setSlotResults] = useState<Record<string, boolean>>({});
  const [accusativeFirst, setAccusativeFirst] = useState(false);

  // Copies the path down to the changed cell and shares the rest, so React sees a new grid and the
  // previous one is not altered. A change to slot 1 of case 1 in definite/mf makes a new row, row
  // list, section and grid, while the other three rows are reused.
  const handleInputChange = (
    section: SectionKey,
    group: GroupKey,
    caseIndex: number,
    slot: number,
    text: string,
  ) =>
    setTyped((grid) => {
      // Here i and caseIndex are positions in the answer key, not places on screen. The cast is
      // needed because map returns a plain array and loses the fixed-length row type.
      const rows = grid[section][group].map((row, i) =>
        i === caseIndex
          ? (row.map((t, s) => (s === slot ? text : t)) as unknown as GridRow<string>)
          : row,
      );
      return { ...grid, [section]: { ...grid[section], [group]: rows } };
    });

  const toggleOrder = () => setAccusativeFirst((flag) => !flag);

  // gradeGrid returns a result for each of the 64 slots, typed in or not, so the old map can be
  // replaced and needs no merging.
  const checkAnswers = () => {
    const results = gradeGrid(typed);
    setSlotResults(results);
    showCheckResult(
      Object.values(results).every(Boolean),
      'Feel free to correct your answers and check your answers again.',
    );
  };

  // The results go back to an empty map, not to false values, because a missing key is what makes
  // a field ungraded. The row order is kept.
  const resetInputs = () => {
    setTyped(emptyGrid());
    setSlotResults({});
  };

  // Looks for the key before the value, since a stored false is a wrong answer while a missing key
  // means not graded yet. Testing the value alone would mark an untouched grid as wrong.
  const verdictOf = (key: string) =>
    key in slotResults ? (slotResults[key] ? 'correct' : 'incorrect') : undefined;

  const renderCaseRow = (section: SectionKey, group: GroupKey, caseIndex: number) => {
    const label = `${CASE_LABELS[caseIndex]}.`;
    return (
      <View key={caseIndex} testID={`row-${section}-${group}-${caseIndex}`} style={styles.row}>
        <Text style={styles.caseLabel}>{label}</Text>
        {GROUP_NOUNS[group].map((noun, n) => {
          // A row holds its two nouns as article, ending, article, ending: noun 0 uses slots 0 and
          // 1, noun 1 uses slots 2 and 3. For 'np' in the dative (case 2), slot 3 is therefore the
          // ending of 'Leuten'.
          const articleSlot = n * 2;
          const endingSlot = articleSlot + 1;
          const articleKey = gridInputKey(section, group, caseIndex, articleSlot);
          const endingKey = gridInputKey(section, group, caseIndex, endingSlot);
          return (
            <View key={noun} style={styles.nounBlock}>
              <CaseField
                testID={`input-${articleKey}`}
                label={`${label} article of ${noun}`}
                width="41%"
                placeholder={section === 'indefinite' && noun === 'Leute' ? 'kein' : 'Article'}
                value={typed[section][group][caseIndex][articleSlot]}
                verdict={verdictOf(articleKey)}
                onChangeText={(text) =>
                  handleInputChange(section, group, caseIndex, articleSlot, text)
                }
              />
              <Text style={styles.noun}>{noun}</Text>
              <CaseField
                testID={`input-${endingKey}`}
                label={`${label} ending of ${noun}`}
                width="20%"
                placeholder=".."
                value={typed[section][group][caseIndex][endingSlot]}
                verdict={verdictOf(endingKey)}
                onChangeText={(text) =>
                  handleInputChange(section, group, caseIndex, endingSlot, text)
                }
              />
            </View>
          );
        })}
      </View>
    );
  };

  // Switching the order changes just the sequence of indexes. Each row has its case index as React
  // key, so existing rows move with their fields and are not mounted again.
  const renderRows = (section: SectionKey, group: GroupKey) =>
    caseOrder(accusativeFirst).map((caseIndex) => renderCaseRow(section, group, caseIndex));

  return (
    <KeyboardAvoidingView
      style={[styles.page, shared.background]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView testID="cases-practice-basic" contentContainerStyle={styles.content}>
        {SECTIONS.map((section) => (
          <View key={section}>
            <Text accessibilityRole="header" style={shared.title}>
              {SECTION_TITLES[section]}
            </Text>
            {GROUPS.map((group) => (
              <View key={group}>
                <Text style={shared.subtitle1}>{groupTitle(section, group)}</Text>
                {renderRows(section, group)}
              </View>
            ))}
          </View>
        ))}
        <Text style={[shared.text, styles.footnote]}>{FOOTNOTE}</Text>
        <CaseOrderSwitch onToggle={toggleOrder} />
        <PageButton testID="check-answers" label="Check Answers" onPress={checkAnswers} />
        <PageButton testID="reset" label="Reset" onPress={resetInputs} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

function getLocStyles(color: string) {
  return StyleSheet.create({
    page: { flex: 1 },
    content: { padding: normalize(10), paddingBottom: normalize(30) },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(6) },
    caseLabel: { width: '13%', fontSize: normalize(14), color },
    nounBlock: { width: '45%', flexDirection: 'row', alignItems: 'center' },
    noun: { fontSize: normalize(14), color, marginHorizontal: normalize(2) },
    footnote: { fontSize: normalize(12), marginVertical: normalize(10) },
  });
}

export default CasesPracticeBasic;
