import { useEffect, useMemo, useState } from 'react';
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
import { globalStyles, normalize, useColors, useTheme } from '../../../theme';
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

type Props = { route: { params?: { quizId?: unknown; quizIds?: unknown } } };

/** Typed answers by question index, each a list by blank index. */
type TypedAnswers = Record<number, string[]>;

/** The fill-in quiz: ten questions from one list, or from several pooled. */
export function Quiz({ route }: Props) {
  const { theme } = useTheme();
  const palette = useColors();
  const shared = globalStyles(theme);
  // Drawn once per visit; a new visit is a new draw.
  const [questions] = useState<DrawnGapQuestion[]>(() => {
    const ids = resolveQuizIds(quizData, route.params);
    return ids ? getRandomQuestions(quizData, ids) : [];
  });
  const [typedAnswers, setTypedAnswers] = useState<TypedAnswers>({});
  const [results, setResults] = useState<GapResult[] | null>(null);
  const [score, setScore] = useState<Score | null>(null);
  const [explanation, setExplanation] = useState<string | null>(null);
  const isChecked = results !== null;
  const hasQuiz = questions.length > 0;

  useEffect(() => {
    if (!hasQuiz) return undefined;
    // The quiz does not wait for the sound, nor mind if it never loads.
    initSound().catch(() => undefined);
    return () => releaseSound();
  }, [hasQuiz]);

  const handleInputChange = (text: string, questionIndex: number, gapIndex: number) => {
    setTypedAnswers((previous) => {
      const answers = [...(previous[questionIndex] ?? [])];
      answers[gapIndex] = text;
      return { ...previous, [questionIndex]: answers };
    });
  };

  const checkAnswers = () => {
    const graded = questions.map((question, index) => gradeQuestion(question, typedAnswers[index]));
    setResults(graded);
    setScore(scoreOf(graded));
    playCompleteSound();
  };

  const styles = useMemo(() => getLocStyles(), []);

  if (!hasQuiz) {
    return (
      <View testID="quiz-screen" style={shared.container}>
        <Text style={[shared.text, styles.empty]}>There is no quiz to show.</Text>
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      style={[styles.page, shared.background]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        testID="quiz-screen"
        style={shared.scrollView}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={shared.instructionText}>
          Fill in the correct preposition and article if applicable.
        </Text>
        {questions.map((question, index) => {
          const result = results?.[index];
          const number = index + 1;
          return (
            <View key={index} testID={`question-${number}`} style={shared.questionContainer}>
              <Text style={shared.baseSentence}>{question.baseSentence}</Text>
              <Text style={[styles.sentence, { color: palette.text }]}>
                {`${number}. ${question.sentence}`}
              </Text>
              <View style={shared.inputRow}>
                {Array.from({ length: question.gapCount }, (_, gapIndex) => (
                  <TextInput
                    key={gapIndex}
                    testID={`answer-${number}-${gapIndex + 1}`}
                    accessibilityLabel={
                      question.gapCount === 1
                        ? `Answer to question ${number}`
                        : `Answer ${gapIndex + 1} of ${question.gapCount} to question ${number}`
                    }
                    style={[shared.input, styles.input]}
                    placeholder="Your answer here"
                    placeholderTextColor={palette.muted}
                    autoCapitalize="none"
                    autoCorrect={false}
                    editable={!isChecked}
                    value={typedAnswers[index]?.[gapIndex] ?? ''}
                    onChangeText={(text) => handleInputChange(text, index, gapIndex)}
                  />
                ))}
                {result ? <QuizMark right={result.isCorrect} testID={`mark-${number}`} /> : null}
                {result?.explanation ? (
                  <ExplanationButton
                    number={number}
                    onPress={() => setExplanation(result.explanation ?? null)}
                  />
                ) : null}
              </View>
              {result && !result.isCorrect ? (
                <Text style={shared.text}>{`Correct: ${result.gaps.join(' / ')}`}</Text>
              ) : null}
              {result && result.otherCorrectAnswers.length > 0 ? (
                <Text style={shared.text}>
                  {`Also correct: ${result.otherCorrectAnswers.join(' / ')}`}
                </Text>
              ) : null}
            </View>
          );
        })}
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
      <ExplanationCard text={explanation} onClose={() => setExplanation(null)} />
    </KeyboardAvoidingView>
  );
}

function getLocStyles() {
  return StyleSheet.create({
    page: { flex: 1 },
    content: { paddingBottom: normalize(40) },
    sentence: { fontSize: normalize(18), marginBottom: normalize(5) },
    input: { width: '40%', height: normalize(50), fontSize: normalize(16) },
    center: { alignItems: 'center' },
    empty: { textAlign: 'center', margin: normalize(20) },
  });
}

export default Quiz;
