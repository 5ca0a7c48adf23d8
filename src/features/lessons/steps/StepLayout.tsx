import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useThemeAndStyles } from '../lessonStyles';

/**
 * A second tap of a double tap lands on whatever the next step shows under the finger. The
 * buttons of a step that has just appeared wait this long before they take a press, so the
 * second tap cannot answer or skip a step the learner has not seen.
 */
export const DOUBLE_TAP_MS = 400;

function useSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, []);
  return settled;
}

/** Wraps a report so that it is made at most once for the life of the screen. */
export function useOnce(): (report: () => void) => void {
  const done = useRef(false);
  return useCallback((report: () => void) => {
    if (done.current) return;
    done.current = true;
    report();
  }, []);
}

export type Verdict = 'right' | 'wrong' | null;

type StepLayoutProps = {
  children: ReactNode;
  /** The row of buttons, kept below the scrolling content. */
  buttons?: ReactNode;
  /** Told in words as well as by colour and sound, and announced to screen readers. */
  verdict?: Verdict;
  /** The words for a verdict when "Correct" / "Wrong" is not the whole story. */
  verdictText?: string;
  centred?: boolean;
  testID?: string;
};

export function StepLayout({
  children,
  buttons,
  verdict = null,
  verdictText,
  centred,
  testID,
}: StepLayoutProps) {
  const { styles } = useThemeAndStyles();
  const text =
    verdictText ?? (verdict === 'right' ? 'Correct' : verdict === 'wrong' ? 'Wrong' : '');
  return (
    <View style={styles.step} testID={testID}>
      <ScrollView
        style={styles.stepScroll}
        contentContainerStyle={centred ? styles.stepContentCentred : styles.stepContent}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <Text
        testID="answer-status"
        accessibilityLiveRegion="polite"
        style={[styles.status, verdict === 'right' ? styles.statusRight : styles.statusWrong]}
      >
        {text}
      </Text>
      <View style={styles.buttonRow}>{buttons}</View>
    </View>
  );
}

type StepButtonProps = {
  label: string;
  onPress: () => void;
  kind?: 'main' | 'retry';
  testID?: string;
};

/** A button of the step's button row: "Continue", "Submit", "Check", "Reset", "Try Again". */
export function StepButton({ label, onPress, kind = 'main', testID }: StepButtonProps) {
  const { styles } = useThemeAndStyles();
  const settled = useSettled();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !settled }}
      disabled={!settled}
      onPress={onPress}
      testID={testID}
      style={kind === 'retry' ? styles.retryButton : styles.mainButton}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The step's heading, marked as one for screen readers. */
export function StepTitle({ children }: { children: ReactNode }) {
  const { styles } = useThemeAndStyles();
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}
