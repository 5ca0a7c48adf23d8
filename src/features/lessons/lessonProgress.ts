/**
 * A lesson's progress while it is open: which step shows, the score of first attempts, and
 * which steps have had their first attempt. Nothing of it is stored.
 */
import { scoredStepTypes, type LessonStep } from '../../data/lessons/types';

export interface LessonProgress {
  readonly currentStepIndex: number;
  readonly lessonScore: number;
  /** Steps on which a first-try answer has been reported. */
  readonly answeredSteps: Readonly<Record<number, true>>;
  readonly isLessonComplete: boolean;
  /** Identity of the step screen; a new value gives a fresh screen. */
  readonly screenKey: number;
}

export const initialProgress: LessonProgress = {
  currentStepIndex: 0,
  lessonScore: 0,
  answeredSteps: {},
  isLessonComplete: false,
  screenKey: 0,
};

export function isScored(step: LessonStep | undefined): boolean {
  return step !== undefined && scoredStepTypes.includes(step.type);
}

/** The highest possible score: the number of scored steps. */
export function countScoredSteps(steps: readonly LessonStep[]): number {
  return steps.filter(isScored).length;
}

/** Share of the bar to fill: the first step already shows a part, the last a full bar. */
export function progressShare(progress: LessonProgress, stepCount: number): number {
  if (progress.isLessonComplete) return 1;
  if (stepCount === 0) return 0;
  return Math.min(1, (progress.currentStepIndex + 1) / stepCount);
}

/**
 * What the player does next. Every report names the screen it came from (`screenKey`); a
 * report from a screen that has already been replaced is ignored, so a second tap on
 * "Continue" that lands after the first cannot move on again.
 */
export type LessonEvent =
  | { kind: 'continue'; screenKey: number }
  | { kind: 'back' }
  | {
      kind: 'answer';
      screenKey: number;
      wasCorrect: boolean;
      wasFirstTry: boolean;
      continueNow: boolean;
    };

export type LessonEffect = 'none' | 'playCorrect' | 'playIncorrect' | 'leave';

export interface LessonTransition {
  readonly progress: LessonProgress;
  readonly effect: LessonEffect;
  /** The completion view has just been entered. */
  readonly completed: boolean;
}

function moveOn(progress: LessonProgress, stepCount: number): LessonProgress {
  if (progress.isLessonComplete) return progress;
  if (progress.currentStepIndex + 1 >= stepCount) return { ...progress, isLessonComplete: true };
  return {
    ...progress,
    currentStepIndex: progress.currentStepIndex + 1,
    screenKey: progress.screenKey + 1,
  };
}

export function nextProgress(
  progress: LessonProgress,
  event: LessonEvent,
  steps: readonly LessonStep[],
): LessonTransition {
  const unchanged: LessonTransition = { progress, effect: 'none', completed: false };
  const settle = (next: LessonProgress, effect: LessonEffect): LessonTransition => ({
    progress: next,
    effect,
    completed: next.isLessonComplete && !progress.isLessonComplete,
  });

  if (event.kind === 'back') {
    // On the completion view and on the first step the arrow leaves the lesson.
    if (progress.isLessonComplete || progress.currentStepIndex === 0)
      return { ...unchanged, effect: 'leave' };
    return settle(
      {
        ...progress,
        currentStepIndex: progress.currentStepIndex - 1,
        screenKey: progress.screenKey + 1,
      },
      'none',
    );
  }

  if (event.screenKey !== progress.screenKey || progress.isLessonComplete) return unchanged;

  if (event.kind === 'continue') return settle(moveOn(progress, steps.length), 'none');

  let next = progress;
  const index = progress.currentStepIndex;
  if (isScored(steps[index])) {
    const answered = progress.answeredSteps[index] === true;
    if (event.wasCorrect && event.wasFirstTry && !answered)
      next = { ...next, lessonScore: next.lessonScore + 1 };
    if (event.wasFirstTry && !answered)
      next = { ...next, answeredSteps: { ...next.answeredSteps, [index]: true } };
  }
  if (!event.wasCorrect) return settle(next, 'playIncorrect');
  if (event.continueNow) return settle(moveOn(next, steps.length), 'none');
  return settle(next, 'playCorrect');
}
