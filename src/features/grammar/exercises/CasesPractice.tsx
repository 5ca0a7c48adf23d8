/*
 * Shows the ending exercise named by the route and grades what is typed into it. Typed text and
 * verdicts live in two maps under the same field key, made of group title, case and slot, so a
 * field finds both wherever its row is placed. Typing changes the text map alone, a check runs
 * that text through gradeExercises and merges in the verdicts, and Reset empties both maps. An
 * exerciseType without a set leads to a short notice instead of the form.
 */
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../app/types';
import { globalStyles, normalize, useColors, useTheme } from '../../../theme';
import {
  KEINE_GROUP_TITLE,
  caseOrder,
  exerciseSetFor,
  fieldInputKey,
  gradeExercises,
  type CaseExercise,
  type CaseType,
} from './caseAnswerKeys';
import { CaseField, CaseOrderSwitch, PageButton, showCheckResult } from './caseExerciseParts';

type Props = { route: RouteProp<RootStackParamList, 'CasesPractice'> };

const footnoteFor = (noun: string) =>
  `*For the plural noun '${noun}', apply declension to 'keine' as the article in this exercise.`;

/** Article, adjective and noun endings of four noun groups, chosen by `exerciseType`. */
export function CasesPractice({ route }: Props) {
  const { theme } = useTheme();
  const shared = globalStyles(theme);
  const styles = getLocStyles(useColors().text);
  // Widened to unknown because the declared route type is no guarantee at run time; exerciseSetFor
  // decides whether the value names a set.
  const exerciseType: unknown = route.params?.exerciseType;
  const [typed, setTyped] = useState<Record<string, string>>({});
  const [slotResults, setSlotResults] = useState<Record<string, 'correct' | 'incorrect'>>({});
  const [accusativeFirst, setAccusativeFirst] = useState(false);

  // The set follows the route parameter; typed text and verdicts stay when it changes.
  const exercise = useMemo(() => exerciseSetFor(exerciseType), [exerciseType]);

  // Builds on the latest map rather than the rendered one, so quick changes to two fields are both
  // kept. The text is stored as typed, blanks included, and the field's verdict stays as it was.
  const handleInputChange = (title: string, type: CaseType, slot: number, text: string) =>
    setTyped((fields) => ({ ...fields, [fieldInputKey(title, type, slot)]: text }));

  const toggleOrder = () => setAccusativeFirst((flag) => !flag);

  // Untouched fields are graded too, although they have no entry in typed. They are right where no
  // ending is expected, as after the noun in 'heißer Kaffee'.
  const checkAnswers = () => {
    if (!exercise) return;
    const verdicts = gradeExercises(exercise.groups, typed);
    // A fresh verdict replaces the old one under the same key; keys this set does not grade keep
    // theirs.
    setSlotResults((old) => ({ ...old, ...verdicts }));
    showCheckResult(
      Object.values(verdicts).every((v) => v === 'correct'),
      'Feel free to correct your answers and check again.',
    );
  };

  const resetInputs = () => {
    setTyped({});
    setSlotResults({});
  };

  // caseOrder gives indexes into group.cases: with the accusative first they are 0, 3, 2, 1, which
  // shows Nom., Akk., Dat., Gen. Field keys use row.type and not the place on screen, so each
  // field keeps its text and verdict when the rows move.
  const renderExerciseInputs = (group: CaseExercise) =>
    caseOrder(accusativeFirst).map((caseIndex) => {
      const row = group.cases[caseIndex];
      // Three answers are article, adjective ending and noun ending; with two there is no article
      // and the adjective ending comes first.
      const withArticle = row.answers.length === 3;
      const field = (slot: number, width: number, placeholder: string, label: string) => {
        const key = fieldInputKey(group.title, row.type, slot);
        return (
          <CaseField
            testID={`input-${key}`}
            label={`${group.title}, ${row.type} ${label}`}
            width={width}
            placeholder={placeholder}
            value={typed[key] ?? ''}
            verdict={slotResults[key]}
            onChangeText={(text) => handleInputChange(group.title, row.type, slot, text)}
          />
        );
      };
      // Slot of the adjective ending, with the noun ending right after it: 1 and 2 behind an
      // article, otherwise 0 and 1. The numbers must match the positions in row.answers, or a
      // field would be graded against its neighbour's answer.
      const first = withArticle ? 1 : 0;
      return (
        <View
          key={row.type}
          testID={`row-${group.title}-${row.type}`}
          style={[styles.row, withArticle ? styles.rowCentred : styles.rowLeft]}
        >
          <View style={styles.typeBox}>
            <Text style={styles.typeLabel}>{row.type}</Text>
          </View>
          {withArticle
            ? field(
                0,
                normalize(65),
                group.title === KEINE_GROUP_TITLE ? 'kein' : 'Article',
                'article',
              )
            : null}
          <Text style={[shared.text, !withArticle && styles.adjectiveInset]}>
            {group.adjective}
          </Text>
          {field(first, normalize(50), '..', `ending of ${group.adjective}`)}
          <Text style={shared.text}>{group.noun}</Text>
          {field(first + 1, normalize(50), '..', `ending of ${group.noun}`)}
        </View>
      );
    });

  return (
    <KeyboardAvoidingView
      style={[styles.page, shared.background]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView testID="cases-practice" contentContainerStyle={styles.content}>
        {exercise ? (
          <>
            <Text accessibilityRole="header" style={shared.title}>
              {exercise.title}
            </Text>
            {exercise.groups.map((group) => (
              <View key={group.title} style={shared.questionContainer}>
                <Text style={shared.subtitle1}>{group.title}</Text>
                {renderExerciseInputs(group)}
                {group.title === KEINE_GROUP_TITLE ? (
                  <Text style={[shared.text, styles.footnote]}>{footnoteFor(group.noun)}</Text>
                ) : null}
              </View>
            ))}
            <CaseOrderSwitch onToggle={toggleOrder} />
            <PageButton testID="check-answers" label="Check Answers" onPress={checkAnswers} />
            <PageButton testID="reset" label="Reset" onPress={resetInputs} />
          </>
        ) : (
          // A web address may carry any text; there is nothing to grade then.
          <Text testID="no-exercise" style={shared.text}>
            There is no exercise to show here. Please choose one from the cases menu.
          </Text>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

function getLocStyles(color: string) {
  return StyleSheet.create({
    page: { flex: 1 },
    content: { padding: normalize(10), paddingBottom: normalize(30) },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(6) },
    rowCentred: { justifyContent: 'center' },
    rowLeft: { justifyContent: 'flex-start' },
    typeBox: { width: normalize(60) },
    typeLabel: { fontSize: normalize(14), color },
    adjectiveInset: { marginLeft: normalize(40) },
    footnote: { fontSize: normalize(12) },
  });
}

export default CasesPractice;
