/*
 * Runs the fill-in quiz from the draw to the score. Questions are drawn from `quizData` on mount;
 * typed text climbs from an input through `onChange` into `typedAnswers` and comes back down as
 * the row's `typed`. Pressing "Check Answers" grades by position, which locks the inputs, reveals
 * marks and corrections and swaps the button for the score. Typed answers, results and rows share
 * the question index, so the drawn order must not change during a visit. The rows are memoised,
 * which helps only while the callbacks and style objects passed to them stay the same.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { initSound, playCompleteSound, releaseSound } from '../../../components/completeSound';
import { quizData } from '../../../data/grammar/quizData';
import { globalStyles, normalize, useColors, useTheme, type Palette } from '../../../theme';
import { afterPaint } from '../../../utils/afterPaint';
import { ExplanationButton } from './ExplanationButton';
import { ExplanationCard } from './ExplanationCard';
import { QuizMark, QuizScore } from './QuizScore';
import {
  getRandomQuestions,
  gradeQuestion,
  resolveQuizIds,
  scoreOf,
  type DrawnGapQuestion,
  type GapResult,
  type Score,
} from './gapQuiz';

/**
 * The ids are `unknown` because they may come as numbers, text or a list; `resolveQuizIds` checks
 * them before the draw.
 */
type Props = { route: { params?: { quizId?: unknown; quizIds?: unknown } } };

/** Typed answers by question index, each a list by blank index. */
type TypedAnswers = Record<number, string[]>;

type LocStyles = ReturnType<typeof getLocStyles>;
type SharedStyles = ReturnType<typeof globalStyles>;
/**
 * Both indexes count from zero and travel with the text, so one stable handler can serve all the
 * inputs.
 */
type ChangeAnswer = (text: string, questionIndex: number, gapIndex: number) => void;

/** The two sentences of a question: they never change, so grading leaves them alone. */
const QuestionText = memo(function QuestionText({
  question,
  number,
  shared,
  styles,
}: {
  question: DrawnGapQuestion;
  number: number;
  shared: SharedStyles;
  styles: LocStyles;
}) {
  return (
    <>
      <Text style={shared.baseSentence}>{question.baseSentence}</Text>
      <Text style={styles.sentence}>{`${number}. ${question.sentence}`}</Text>
    </>
  );
});

type GapInputProps = {
  questionIndex: number;
  gapIndex: number;
  /**
   * Affects only the spoken label: "Answer 2 of 3" is used when a question has several blanks.
   */
  gapCount: number;
  value: string;
  editable: boolean;
  onChange: ChangeAnswer;
  shared: SharedStyles;
  styles: LocStyles;
  placeholderColor: string;
};

const GapInput = memo(function GapInput({
  questionIndex,
  gapIndex,
  gapCount,
  value,
  editable,
  onChange,
  shared,
  styles,
  placeholderColor,
}: GapInputProps) {
  // Indexes count from zero, the names shown from one: the second blank of the first question
  // (indexes 0 and 1) gets the test id `answer-1-2`.
  const number = questionIndex + 1;
  const onChangeText = useCallback(
    (text: string) => onChange(text, questionIndex, gapIndex),
    [onChange, questionIndex, gapIndex],
  );
  // Kept as one array between renders, so the input does not get a new `style` prop with each
  // keystroke.
  const style = useMemo(() => [shared.input, styles.input], [shared, styles]);
  return (
    <TextInput
      testID={`answer-${number}-${gapIndex + 1}`}
      accessibilityLabel={
        gapCount === 1
          ? `Answer to question ${number}`
          : `Answer ${gapIndex + 1} of ${gapCount} to question ${number}`
      }
      style={style}
      placeholder="Your answer here"
      placeholderTextColor={placeholderColor}
      autoCapitalize="none"
      autoCorrect={false}
      editable={editable}
      value={value}
      onChangeText={onChangeText}
    />
  );
});

type QuestionRowProps = {
  question: DrawnGapQuestion;
  index: number;
  /**
   * Undefined until something is typed in this question, and it may have gaps when a later blank
   * is filled first; the row shows both cases as an empty input.
   */
  typed: readonly string[] | undefined;
  result: GapResult | undefined;
  editable: boolean;
  onChange: ChangeAnswer;
  onExplain: (text: string) => void;
  shared: SharedStyles;
  styles: LocStyles;
  placeholderColor: string;
};

/** One question: typing in it draws it alone, grading draws its inputs, mark and lines. */
const QuestionRow = memo(function QuestionRow({
  question,
  index,
  typed,
  result,
  editable,
  onChange,
  onExplain,
  shared,
  styles,
  placeholderColor,
}: QuestionRowProps) {
  const number = index + 1;
  // Present only after grading, since it is read from the result and not from the question; that
  // keeps the button hidden while answers can still change. An empty text hides it too.
  const explanation = result?.explanation;
  const explain = useCallback(() => {
    if (explanation) onExplain(explanation);
  }, [explanation, onExplain]);
  return (
    <View testID={`question-${number}`} style={shared.questionContainer}>
      <QuestionText question={question} number={number} shared={shared} styles={styles} />
      <View style={shared.inputRow}>
        {Array.from({ length: question.gapCount }, (_, gapIndex) => (
          <GapInput
            key={gapIndex}
            questionIndex={index}
            gapIndex={gapIndex}
            gapCount={question.gapCount}
            value={typed?.[gapIndex] ?? ''}
            editable={editable}
            onChange={onChange}
            shared={shared}
            styles={styles}
            placeholderColor={placeholderColor}
          />
        ))}
        {result ? <QuizMark right={result.isCorrect} testID={`mark-${number}`} /> : null}
        {explanation ? <ExplanationButton number={number} onPress={explain} /> : null}
      </View>
      {result && !result.isCorrect ? (
        <Text style={shared.text}>{`Correct: ${result.gaps.join(' / ')}`}</Text>
      ) : null}
      {result && result.otherCorrectAnswers.length > 0 ? (
        <Text style={shared.text}>{`Also correct: ${result.otherCorrectAnswers.join(' / ')}`}</Text>
      ) : null}
    </View>
  );
});

/** The fill-in quiz: ten questions from one list, or from several pooled. */
export function Quiz({ route }: Props) {
  const { theme } = useTheme();
  const palette = useColors();
  // This object goes to the memoised rows, so they are spared a redraw only while `globalStyles`
  // returns the same one for the same theme.
  const shared = globalStyles(theme);
  // Drawn once per visit; a new visit is a new draw.
  const [questions] = useState<DrawnGapQuestion[]>(() => {
    // `null` means the params named no usable list; it becomes an empty draw, which leads to the
    // "no quiz" screen below.
    const ids = resolveQuizIds(quizData, route.params);
    return ids ? getRandomQuestions(quizData, ids) : [];
  });
  const [typedAnswers, setTypedAnswers] = useState<TypedAnswers>({});
  // `null` until graded, then one result per question in the same order. Nothing sets it back, so
  // a visit can be graded once.
  const [results, setResults] = useState<GapResult[] | null>(null);
  const [score, setScore] = useState<Score | null>(null);
  // The text on the card, or `null` when it is closed. The setter itself is handed to the rows, as
  // React keeps it the same across renders.
  const [explanation, setExplanation] = useState<string | null>(null);
  const isChecked = results !== null;
  const hasQuiz = questions.length > 0;

  useEffect(() => {
    // Without questions the button that leads to the sound is never drawn, so nothing is loaded
    // and nothing needs releasing.
    if (!hasQuiz) return undefined;
    // The quiz does not wait for the sound, nor mind if it never loads.
    initSound().catch(() => undefined);
    return () => releaseSound();
  }, [hasQuiz]);

  // The sound follows the grading once its marks are on screen, so it does not hold them up.
  useEffect(() => {
    // `isChecked` turns true once and stays so, which makes this effect schedule the sound a
    // single time.
    if (!isChecked) return undefined;
    // What `afterPaint` returns becomes the cleanup of the effect, so the `return` must stay.
    return afterPaint(playCompleteSound);
  }, [isChecked]);

  const handleInputChange = useCallback((text: string, questionIndex: number, gapIndex: number) => {
    // Updating from `previous` lets the callback do without dependencies. If it read
    // `typedAnswers` instead, it would change on each keystroke and redraw all the rows.
    setTypedAnswers((previous) => {
      // Copied before the write, because the old array is still held by the previous state. Typing
      // "nach" into the second blank first gives a list with a hole at 0, which grading reads as
      // empty.
      const answers = [...(previous[questionIndex] ?? [])];
      answers[gapIndex] = text;
      // Only the edited question gets a new list; the others keep theirs, so their memoised rows
      // are skipped.
      return { ...previous, [questionIndex]: answers };
    });
  }, []);

  const checkAnswers = () => {
    // An untouched question passes `undefined`, for which `gradeQuestion` uses an empty list, so
    // it is graded like one with empty blanks.
    const graded = questions.map((question, index) => gradeQuestion(question, typedAnswers[index]));
    setResults(graded);
    // Scored from `graded` and not from `results`, which still holds `null` during this call.
    setScore(scoreOf(graded));
  };

  const closeExplanation = useCallback(() => setExplanation(null), []);

  const styles = useMemo(() => getLocStyles(palette), [palette]);
  const pageStyle = useMemo(() => [styles.page, shared.background], [styles, shared]);
  // The same element on every render, so typing and grading leave it alone.
  const instruction = useMemo(
    () => (
      <Text style={shared.instructionText}>
        Fill in the correct preposition and article if applicable.
      </Text>
    ),
    [shared],
  );

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!hasQuiz) {
    return (
      <View testID="quiz-screen" style={shared.container}>
        <Text style={[shared.text, styles.empty]}>There is no quiz to show.</Text>
      </View>
    );
  }

  return (
    <KeyboardAvoidingView style={pageStyle} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        testID="quiz-screen"
        style={shared.scrollView}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {instruction}
        {questions.map((question, index) => (
          <QuestionRow
            key={index}
            question={question}
            index={index}
            typed={typedAnswers[index]}
            result={results?.[index]}
            editable={!isChecked}
            onChange={handleInputChange}
            onExplain={setExplanation}
            shared={shared}
            styles={styles}
            placeholderColor={palette.muted}
          />
        ))}
        {score ? (
          <QuizScore score={score} />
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
      <ExplanationCard text={explanation} onClose={closeExplanation} />
    </KeyboardAvoidingView>
  );
}

function getLocStyles(palette: Palette) {
  return StyleSheet.create({
    page: { flex: 1 },
    content: { paddingBottom: normalize(40) },
    sentence: { fontSize: normalize(18), marginBottom: normalize(5), color: palette.text },
    input: { width: '40%', height: normalize(50), fontSize: normalize(16) },
    center: { alignItems: 'center' },
    empty: { textAlign: 'center', margin: normalize(20) },
  });
}

export default Quiz;
