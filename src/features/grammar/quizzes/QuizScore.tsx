import { memo, useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { globalStyles, useTheme } from '../../../theme';
import { afterPaint } from '../../../utils/afterPaint';
import type { Score } from './gapQuiz';

/**
 * The two score lines that replace "Check Answers". They are read out when they appear, and
 * on the web they take the focus that the vanished button held.
 */
export function QuizScore({ score }: { score: Score }) {
  const shared = globalStyles(useTheme().theme);
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // Once the marks are painted: moving the focus lays the whole page out there and then.
    return afterPaint(() => (ref.current as unknown as HTMLElement | null)?.focus?.());
  }, []);
  return (
    <View ref={ref} testID="quiz-score" tabIndex={-1} accessibilityLiveRegion="polite">
      <Text style={shared.quizResultsText}>
        {`Number Correct: ${score.numberCorrect}/${score.total}`}
      </Text>
      <Text style={shared.quizResultsText}>{`Percentage Correct: ${score.percentage}%`}</Text>
    </View>
  );
}

const markStyles = StyleSheet.create({ mark: { marginLeft: 8 } });

/** The mark after grading, with a spoken word for those who cannot see the emoji. */
export const QuizMark = memo(function QuizMark({
  right,
  testID,
}: {
  right: boolean;
  testID?: string;
}) {
  const shared = globalStyles(useTheme().theme);
  return (
    <Text
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={right ? 'Right' : 'Wrong'}
      style={[shared.text, markStyles.mark]}
    >
      {right ? '✅' : '❌'}
    </Text>
  );
});
