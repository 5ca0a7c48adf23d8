/*
 * Judges each tapped option at once and reports it through onAnswer. A wrong tap leaves the
 * options open, while the right one locks them and brings up Continue, whose press sends a last
 * report with continueNow true. The refs carry the handler's decisions from tap to tap, and the
 * state only drives the drawing.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useThemeAndStyles } from '../lessonStyles';
import { isQuizOptionRight } from '../stepLogic';
import { StepButton, StepLayout, useOnce } from './StepLayout';
import type { OnAnswer } from './types';

type Props = {
  question: string;
  options: readonly string[];
  correctAnswer: string;
  onAnswer: OnAnswer;
};

/** One question, its options in data order; wrong options may be tried again and again. */
export function QuizScreen({ question, options, correctAnswer, onAnswer }: Props) {
  const { styles } = useThemeAndStyles();
  const once = useOnce();
  const [tapped, setTapped] = useState<number | null>(null);
  const [locked, setLocked] = useState(false);
  // Read and written in the handler itself, so two quick taps see each other.
  const firstTry = useRef(true);
  const lockedNow = useRef(false);

  const choose = (index: number) => {
    // The options are disabled for screen readers only, so this check is what refuses a tap after
    // the right one.
    if (lockedNow.current) return;
    const right = isQuizOptionRight(index, correctAnswer);
    // Taken before a wrong tap clears the ref, so that tap still counts as the first try. Wrong
    // then right reports (false, true, false), then (true, false, false), and Continue adds (true,
    // false, true).
    const wasFirstTry = firstTry.current;
    if (!right) firstTry.current = false;
    lockedNow.current = right;
    setTapped(index);
    setLocked(right);
    onAnswer(right, wasFirstTry, false);
  };

  return (
    <StepLayout
      testID="quiz-step"
      verdict={tapped === null ? null : locked ? 'right' : 'wrong'}
      buttons={
        locked ? (
          <StepButton
            label="Continue"
            onPress={() => once(() => onAnswer(true, firstTry.current, true))}
          />
        ) : null
      }
    >
      <Text accessibilityRole="header" style={styles.question}>
        {question}
      </Text>
      <View style={styles.options}>
        {options.map((option, index) => {
          const isTapped = tapped === index;
          const look = isTapped ? (locked ? styles.right : styles.wrong) : null;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={option}
              accessibilityState={{ selected: isTapped, disabled: locked }}
              onPress={() => choose(index)}
              style={[styles.option, look]}
            >
              <Text style={[styles.optionText, look && styles.judgedText]}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
    </StepLayout>
  );
}
