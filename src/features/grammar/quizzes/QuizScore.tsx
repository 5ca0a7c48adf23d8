import { Text, View } from 'react-native';

import { globalStyles, useTheme } from '../../../theme';
import type { Score } from './gapQuiz';

/** The two score lines that replace "Check Answers"; read out when they appear. */
export function QuizScore({ score }: { score: Score }) {
  const shared = globalStyles(useTheme().theme);
  return (
    <View testID="quiz-score" accessibilityLiveRegion="polite">
      <Text style={shared.quizResultsText}>
        {`Number Correct: ${score.numberCorrect}/${score.total}`}
      </Text>
      <Text style={shared.quizResultsText}>{`Percentage Correct: ${score.percentage}%`}</Text>
    </View>
  );
}

/** The mark after grading, with a spoken word for those who cannot see the emoji. */
export function QuizMark({ right, testID }: { right: boolean; testID?: string }) {
  const shared = globalStyles(useTheme().theme);
  return (
    <Text
      testID={testID}
      accessibilityLabel={right ? 'Right' : 'Wrong'}
      style={[shared.text, { marginLeft: 8 }]}
    >
      {right ? '✅' : '❌'}
    </Text>
  );
}
