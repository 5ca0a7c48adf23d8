/*
 * Runs the multiple-choice quiz on one screen. `chooseBank` picks a list by the route's
 * `quizType`, and `drawMcQuestions` draws from it once on mount. Picks are kept by question index
 * in `mcSelections`, while a single index says which dropdown is open. "Check Answers" closes the
 * dropdown, locks the pickers and shows marks, corrections and the score. The marks are not stored
 * but worked out from the questions and picks on each render, so the questions must keep their
 * order for the whole visit.
 */
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';

import { initSound, playCompleteSound, releaseSound } from '../../../components/completeSound';
import {
  causal_adverbs_quizData,
  dative_accusative_quizData,
  genitive_quizData,
} from '../../../data/grammar/mcQuizData';
import type { McQuestion } from '../../../data/grammar/quizTypes';
import { globalStyles, normalize, useColors, useTheme } from '../../../theme';
import { useGrammarColors, type GrammarPalette } from '../../../theme/grammarColors';
import { ExplanationButton } from './ExplanationButton';
import { ExplanationCard } from './ExplanationCard';
import { QuizMark, QuizScore } from './QuizScore';
import { scoreOf } from './gapQuiz';
import { chooseBank, drawMcQuestions, markChoices } from './mcQuiz';

/**
 * The lists `chooseBank` can pick from; it gets the whole table along with the unchecked
 * `quizType` from the route.
 */
const banks = {
  genitive: genitive_quizData,
  causalAdverbs: causal_adverbs_quizData,
  dativeAccusative: dative_accusative_quizData,
};

// Read once, like the app's other start-time sizes.
const PICKER_WIDTH = Dimensions.get('window').width * 0.6;

type Props = { route: { params?: { quizType?: unknown } } };

/** The multiple-choice quiz: ten questions with four shuffled options each. */
export function QuizPrepsMc({ route }: Props) {
  const { theme } = useTheme();
  const shared = globalStyles(theme);
  const palette = useColors();
  const grammar = useGrammarColors();
  // Passed as a function so that the draw happens on the first render only; drawing on each render
  // would swap the questions under the picks already made.
  const [questions] = useState<McQuestion[]>(() =>
    drawMcQuestions(chooseBank(banks, route.params?.quizType)),
  );
  // Picked option text by question index; a question without a pick has no entry.
  const [mcSelections, setMcSelections] = useState<Record<number, string>>({});
  // One index instead of a flag per question, so opening a dropdown closes the one that was open
  // before.
  const [openDropdownIndex, setOpenDropdownIndex] = useState<number | null>(null);
  const [isChecked, setIsChecked] = useState(false);
  const [explanation, setExplanation] = useState<string | null>(null);

  // The empty dependency list ties the sound to the visit: loaded after the first render, released
  // on leaving. A failed load is swallowed, so the quiz goes on without it.
  useEffect(() => {
    initSound().catch(() => undefined);
    return () => releaseSound();
  }, []);

  // A later pick for the same question replaces the earlier one, and the other entries are copied
  // over unchanged.
  const handleSelectChange = (option: string, index: number) => {
    setMcSelections((previous) => ({ ...previous, [index]: option }));
  };

  const toggleDropdown = (index: number) => {
    // Keeps the pickers shut after grading, together with their `disabled` prop.
    if (isChecked) return;
    // With 2 open, a toggle of 2 gives `null` and a toggle of 4 gives 4. The picker's own wish for
    // open or closed is not used; this state decides.
    setOpenDropdownIndex((open) => (open === index ? null : index));
  };

  const checkAnswers = () => {
    // Must happen here: once `isChecked` is true, `toggleDropdown` returns early and could no
    // longer close a list left open.
    setOpenDropdownIndex(null);
    setIsChecked(true);
    // Played straight from the press. The button disappears after grading, so it sounds once per
    // quiz.
    playCompleteSound();
  };

  // Read by index below, so it needs one mark for each question, in the same order. It is worked
  // out before grading too, but shown only once `isChecked` is true.
  const marks = markChoices(questions, mcSelections);
  const styles = getLocStyles(grammar);

  return (
    <View style={[styles.page, shared.background]}>
      <ScrollView
        testID="mc-quiz-screen"
        style={shared.background}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={shared.instructionText}>Choose the most suitable answer</Text>
        {questions.map((question, index) => {
          const number = index + 1;
          // Also decides the stacking. With ten questions the closed rows get 10 down to 1, so
          // each lies over the rows below it, and the open one gets 1000, so its list covers the
          // following questions instead of sliding behind them.
          const open = openDropdownIndex === index;
          // Undefined until a pick is made; the picker is then given `null` and shows its
          // placeholder.
          const choice = mcSelections[index];
          const right = marks[index].isCorrect;
          // The option text is both label and value, so the text itself is what ends up in
          // `mcSelections` and is compared to show an item as selected.
          const items: ItemType<string>[] = question.options.map((o) => ({ label: o, value: o }));
          return (
            <View
              key={index}
              testID={`question-${number}`}
              style={[shared.questionContainer, { zIndex: open ? 1000 : questions.length - index }]}
            >
              <Text style={[styles.sentence, { color: palette.text }]}>
                {`${number}. ${question.sentence}`}
              </Text>
              <View style={[shared.inputRow, open ? styles.openGap : null]}>
                <View style={{ width: PICKER_WIDTH }}>
                  <DropDownPicker<string>
                    testID={`picker-${number}`}
                    open={open}
                    setOpen={() => toggleDropdown(index)}
                    value={choice ?? null}
                    setValue={() => undefined}
                    onSelectItem={(item) => {
                      // The only way a pick reaches the state, as `setValue` does nothing. The
                      // check is needed because the item type allows a missing value.
                      if (item.value !== undefined) handleSelectChange(item.value, index);
                    }}
                    items={items}
                    disabled={isChecked}
                    listMode="SCROLLVIEW"
                    // Always downwards, into the gap that opens below the row.
                    dropDownDirection="BOTTOM"
                    placeholder="Select an item"
                    style={[shared.dropdown, styles.box]}
                    dropDownContainerStyle={styles.list}
                    textStyle={styles.pickerText}
                    placeholderStyle={styles.pickerText}
                    arrowIconStyle={styles.arrow}
                    showTickIcon={false}
                    props={{
                      accessibilityRole: 'button',
                      accessibilityLabel: `Question ${number}: ${choice ?? 'Select an item'}`,
                      accessibilityState: { expanded: open, disabled: isChecked },
                    }}
                    renderListItem={({ label, item, onPress }) => (
                      <TouchableOpacity
                        accessibilityRole="button"
                        accessibilityLabel={String(label)}
                        accessibilityState={{ selected: choice === item.value }}
                        style={styles.item}
                        // The picker hands the whole item back, whatever its types say.
                        onPress={() => onPress(item as unknown as string)}
                      >
                        <Text style={styles.pickerText}>{String(label)}</Text>
                      </TouchableOpacity>
                    )}
                  />
                </View>
                {isChecked ? <QuizMark right={right} testID={`mark-${number}`} /> : null}
                {isChecked && question.explanation !== '' ? (
                  <ExplanationButton
                    number={number}
                    onPress={() => setExplanation(question.explanation)}
                  />
                ) : null}
              </View>
              {isChecked && !right ? (
                <Text style={shared.quizCorrectAnswer}>{`Correct: ${question.correctAnswer}`}</Text>
              ) : null}
            </View>
          );
        })}
        {isChecked ? (
          <QuizScore score={scoreOf(marks)} />
        ) : (
          <View style={styles.center}>
            <TouchableOpacity
              accessibilityRole="button"
              style={shared.button}
              onPress={checkAnswers}
            >
              <Text style={shared.buttonText}>Check Answers</Text>
            </TouchableOpacity>
          </View>
        )}
      </ScrollView>
      <ExplanationCard text={explanation} onClose={() => setExplanation(null)} />
    </View>
  );
}

/**
 * The box and the list share `PICKER_WIDTH` with the view around them, so they line up. `openGap`
 * is put on the open row alone and pushes the next content down to make room for its list.
 */
function getLocStyles(grammar: GrammarPalette) {
  return StyleSheet.create({
    page: { flex: 1 },
    content: { padding: 10, paddingBottom: normalize(40) },
    sentence: { fontSize: normalize(18), marginBottom: normalize(8) },
    openGap: { marginBottom: normalize(150) },
    box: {
      width: PICKER_WIDTH,
      backgroundColor: grammar.pickerBox,
      borderColor: grammar.pickerBorder,
    },
    list: {
      width: PICKER_WIDTH,
      backgroundColor: grammar.pickerList,
      borderColor: grammar.pickerBorder,
    },
    item: { paddingHorizontal: 10, paddingVertical: normalize(8) },
    pickerText: { color: grammar.onPicker, fontSize: normalize(18) },
    arrow: { tintColor: grammar.onPicker } as object,
    center: { alignItems: 'center' },
  });
}

export default QuizPrepsMc;
