/*
 * Plays a lesson as a small state machine. Step screens and the back button raise events,
 * nextProgress turns the current progress and an event into new progress plus an effect, and
 * Lesson stores the first and carries out the second as a sound or by leaving. The progress then
 * selects what is drawn under the header: the screen matching the current step's type, or the
 * completion view at the end. The exit button stays outside this path: it asks for confirmation
 * and then leaves directly.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import lessonCompleteAnimation from '../../data/lessonCompleteAnimation.json';
import type { LessonStep } from '../../data/lessons/types';
import { showAlert } from '../../platform/alert';
import { MaterialCommunityIcons } from '../../platform/icons';
import { LottiePlayer, type LottieSource } from '../../platform/lottie';
import { normalize } from '../../theme';
import {
  countScoredSteps,
  initialProgress,
  nextProgress,
  progressShare,
  type LessonEvent,
  type LessonProgress,
} from './lessonProgress';
import { useThemeAndStyles } from './lessonStyles';
import { LessonScreen } from './steps/LessonScreen';
import { MatchScreen } from './steps/MatchScreen';
import { QuizScreen } from './steps/QuizScreen';
import { SelectScreen } from './steps/SelectScreen';
import { SentenceBuilderScreen } from './steps/SentenceBuilderScreen';
import { StepButton, StepLayout } from './steps/StepLayout';
import { TableScreen } from './steps/TableScreen';
import { TypingScreen } from './steps/TypingScreen';
import type { OnAnswer } from './steps/types';
import { useLessonSounds, type LessonSounds } from './useLessonSounds';

/**
 * The cast only satisfies the compiler; the JSON is not checked at run time.
 */
const completionAnimation = lessonCompleteAnimation as LottieSource;
/**
 * Upper limit for the side of the square animation; CompletionView goes below it in narrow
 * windows.
 */
const ANIMATION_BOX = 375;

/**
 * Progress is kept as an index into lessonContent and is not reset when these props change, so
 * showing a different lesson needs a fresh mount.
 */
export type LessonProps = {
  lessonContent: readonly LessonStep[];
  lessonTitle: string;
};

/**
 * The share from 0 to 1 sets the width of the fill, while now and max are step counts for screen
 * readers. The width is rounded to one decimal: a share of 1/3 becomes 333 after scaling and
 * rounding, then 33.3%.
 */
export function ProgressBar({
  progress,
  now,
  max,
}: {
  progress: number;
  now: number;
  max: number;
}) {
  const { styles } = useThemeAndStyles();
  return (
    <View
      testID="lesson-progress"
      accessibilityRole="progressbar"
      accessibilityLabel="Lesson progress"
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={now}
      style={styles.progressTrack}
    >
      <View style={[styles.progressFill, { width: `${Math.round(progress * 1000) / 10}%` }]} />
    </View>
  );
}

/**
 * The three numbers go to the progress bar unchanged. The header decides nothing about leaving:
 * both callbacks come from Lesson, which treats back as an event and exit as a question.
 */
type HeaderProps = {
  progress: number;
  now: number;
  max: number;
  onBack: () => void;
  onExit: () => void;
};

export function Header({ progress, now, max, onBack, onExit }: HeaderProps) {
  const { styles, palette } = useThemeAndStyles();
  return (
    <View style={styles.header}>
      <Pressable
        testID="lesson-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.headerIcon}
      >
        <Text style={styles.backArrow}>←</Text>
      </Pressable>
      <ProgressBar progress={progress} now={now} max={max} />
      <Pressable
        testID="lesson-exit"
        accessibilityRole="button"
        accessibilityLabel="Exit lesson"
        onPress={onExit}
        style={styles.headerIcon}
      >
        <MaterialCommunityIcons name="window-close" size={normalize(24)} color={palette.text} />
      </Pressable>
    </View>
  );
}

/**
 * Maps a step's type to its screen and narrows the step to the fields that screen needs. The
 * reading kinds, lesson and table, report through onContinue, the other five through onAnswer. An
 * index outside the list, as with an empty lesson, gives an undefined step, which ends in the
 * default case instead of throwing.
 */
function StepView({
  step,
  onContinue,
  onAnswer,
  sounds,
}: {
  step: LessonStep | undefined;
  onContinue: () => void;
  onAnswer: OnAnswer;
  sounds: LessonSounds;
}) {
  const { styles } = useThemeAndStyles();
  switch (step?.type) {
    case 'lesson':
      return <LessonScreen title={step.title} content={step.content} onContinue={onContinue} />;
    case 'table':
      return (
        <TableScreen
          title={step.title}
          content={step.content}
          tableData={step.tableData}
          contentLower={step.contentLower}
          onContinue={onContinue}
        />
      );
    case 'quiz':
      return (
        <QuizScreen
          question={step.question}
          options={step.options}
          correctAnswer={step.correctAnswer}
          onAnswer={onAnswer}
        />
      );
    case 'match':
      return (
        <MatchScreen
          title={step.title}
          content={step.content}
          items={step.items}
          onAnswer={onAnswer}
        />
      );
    case 'select':
      return (
        <SelectScreen question={step.question} sentences={step.sentences} onAnswer={onAnswer} />
      );
    case 'typing':
      return (
        <TypingScreen
          englishSentence={step.englishSentence}
          germanSentence={step.germanSentence}
          correctAnswer={step.correctAnswer}
          onAnswer={onAnswer}
        />
      );
    // The one kind that receives sounds and styles as props; the other screens only get their
    // content and a callback.
    case 'sentence-builder':
      return (
        <SentenceBuilderScreen
          englishSentence={step.englishSentence}
          germanWords={step.germanWords}
          correctOrder={step.correctOrder}
          onAnswer={onAnswer}
          styles={styles}
          correctSound={sounds.correctSound}
          incorrectSound={sounds.incorrectSound}
        />
      );
    default:
      // A kind this player doesn't know shows nothing under the header.
      return <View style={styles.step} />;
  }
}

/**
 * Replaces the step screen once the lesson is complete. The total it shows counts the scored steps
 * only, so it can be lower than the number of steps in the progress bar.
 */
function CompletionView({
  lessonTitle,
  score,
  outOf,
  onBackToMenu,
}: {
  lessonTitle: string;
  score: number;
  outOf: number;
  onBackToMenu: () => void;
}) {
  const { styles } = useThemeAndStyles();
  // Read through the hook so the box follows a resize or rotation. If normalize(40) gives 40, a
  // window 320 wide yields 280, one 1000 wide stays at 375, and one 30 wide yields 0 instead of a
  // negative size.
  const { width } = useWindowDimensions();
  // Never wider than the window, whatever its size.
  const box = Math.max(0, Math.min(ANIMATION_BOX, width - normalize(40)));
  return (
    <StepLayout
      testID="lesson-complete"
      centred
      buttons={<StepButton label="Back to Menu" onPress={onBackToMenu} />}
    >
      <View style={{ alignItems: 'center' }}>
        <Text accessibilityRole="header" style={[styles.title, styles.centred]}>
          Lesson Complete!
        </Text>
        <Text style={styles.completionLine}>{`You've finished the lesson on ${lessonTitle}.`}</Text>
        <Text testID="lesson-score" style={styles.completionLine}>
          {`Your score: ${score} out of ${outOf} (correct on first attempt)`}
        </Text>
        <LottiePlayer
          testID="lesson-complete-animation"
          source={completionAnimation}
          autoPlay
          loop
          style={{ width: box, height: box }}
        />
      </View>
    </StepLayout>
  );
}

/** Plays one lesson: its steps one at a time under its own header, then the completion view. */
export function Lesson({ lessonContent, lessonTitle }: LessonProps) {
  const navigation = useNavigation();
  const { styles } = useThemeAndStyles();
  const sounds = useLessonSounds();
  const [progress, setProgress] = useState<LessonProgress>(initialProgress);
  // Reports are judged against the newest progress at once, before React renders it.
  const latest = useRef(progress);
  const outOf = countScoredSteps(lessonContent);

  // Runs after the render, because changing the navigator's options while rendering would update
  // another component mid-render.
  useEffect(() => {
    // The web page's title; the stack header itself stays hidden.
    navigation.setOptions({ title: lessonTitle });
  }, [navigation, lessonTitle]);

  // Does nothing when there is no earlier screen, as can happen when this screen is the first in
  // the history.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The single path by which events change progress. It reads the ref, not the rendered state, so
  // two quick taps before a render are judged in turn: the second already sees the outcome of the
  // first. It also means the callback need not be rebuilt at each progress change.
  const handle = useCallback(
    (event: LessonEvent) => {
      const result = nextProgress(latest.current, event, lessonContent);
      // Compared by identity: the same object back means nothing changed, and no render is
      // requested. The ref is written before the state so that it never lags behind. An effect is
      // carried out in either case.
      if (result.progress !== latest.current) {
        latest.current = result.progress;
        setProgress(result.progress);
      }
      if (result.effect === 'playCorrect') sounds.play('correct');
      else if (result.effect === 'playIncorrect') sounds.play('incorrect');
      else if (result.effect === 'leave') leave();
      // Tested apart from the effects above, so one result can carry both an answer sound and the
      // completion sound.
      if (result.completed) sounds.play('levelComplete');
    },
    [lessonContent, sounds, leave],
  );

  const handleBack = useCallback(() => handle({ kind: 'back' }), [handle]);

  // Only the Exit button of the alert leaves; cancelling or dismissing it keeps the progress
  // untouched. No event is raised, so nextProgress is not consulted.
  const handleExit = useCallback(() => {
    showAlert(
      'Exit Lesson',
      'Are you sure you want to exit the lesson? Your progress will be lost.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Exit', style: 'destructive', onPress: leave },
      ],
      { cancelable: true },
    );
  }, [leave]);

  // Identifies the screen of this render. The callbacks below capture it, so a late report from a
  // screen already replaced still carries the old key, and nextProgress can tell it from a current
  // one.
  const key = progress.screenKey;
  const handleContinue = useCallback(
    () => handle({ kind: 'continue', screenKey: key }),
    [handle, key],
  );
  // Screens may leave out the third argument, which then counts as not moving on at once.
  const handleQuizAnswer: OnAnswer = useCallback(
    (wasCorrect, wasFirstTry, continueNow = false) =>
      handle({ kind: 'answer', screenKey: key, wasCorrect, wasFirstTry, continueNow }),
    [handle, key],
  );

  // The announced position is one-based: index 1 of 10 steps reads 2, and completion reads 10.
  // Using the screen key as React key remounts the step screen whenever it changes, so selections
  // or typed text held by one quiz cannot carry over into another quiz straight after it.
  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.page} testID="lesson">
      <Header
        progress={progressShare(progress, lessonContent.length)}
        now={progress.isLessonComplete ? lessonContent.length : progress.currentStepIndex + 1}
        max={lessonContent.length}
        onBack={handleBack}
        onExit={handleExit}
      />
      {progress.isLessonComplete ? (
        <CompletionView
          lessonTitle={lessonTitle}
          score={progress.lessonScore}
          outOf={outOf}
          onBackToMenu={leave}
        />
      ) : (
        <StepView
          key={key}
          step={lessonContent[progress.currentStepIndex]}
          onContinue={handleContinue}
          onAnswer={handleQuizAnswer}
          sounds={sounds}
        />
      )}
    </SafeAreaView>
  );
}

export default Lesson;
