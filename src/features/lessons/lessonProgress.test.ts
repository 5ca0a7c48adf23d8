/*
 * Drives the progress reducer through a four-step lesson and checks score, position, effects and
 * completion. Most tests go through play, which feeds each resulting progress into the next event
 * and stamps that event with the current screenKey. Tests that need an outdated key, a hand-made
 * starting state or the completed flag call nextProgress directly. Answers arrive as ready-made
 * booleans, so the texts and correct answers inside the steps play no part in the results.
 */
import type { LessonStep } from '../../data/lessons/types';
import {
  countScoredSteps,
  initialProgress,
  nextProgress,
  progressShare,
  type LessonEvent,
  type LessonProgress,
} from './lessonProgress';

const page: LessonStep = { type: 'lesson', title: 'Page', content: 'Text' };
const quiz: LessonStep = { type: 'quiz', question: 'Q?', options: ['a', 'b'], correctAnswer: '1' };
const match: LessonStep = { type: 'match', title: 'Match', items: [{ word1: 'a', word2: 'b' }] };
/**
 * Index 0 is unscored and indexes 1 to 3 are scored, so the highest score is 3 and the last step
 * is a match step.
 */
const steps: LessonStep[] = [page, quiz, quiz, match];

/**
 * 'right' and 'wrong' are first-try answers that stay on the screen, and 'rightLater' is a correct
 * answer after an earlier miss. 'next' is a correct answer that also moves on.
 */
type Short = 'continue' | 'back' | 'right' | 'wrong' | 'rightLater' | 'next';

/** Plays a run of events, each from the screen that is showing at that moment. */
function play(events: Short[], from: LessonProgress = initialProgress) {
  let progress = from;
  const effects: string[] = [];
  for (const short of events) {
    // The key is read anew for each event because every move raises it; a key kept from an earlier
    // round would make the reducer ignore the event.
    const key = progress.screenKey;
    // 'next' also claims a first try. After 'right' or 'wrong' this adds no point, because the
    // step is already in answeredSteps by then.
    const event: LessonEvent =
      short === 'continue'
        ? { kind: 'continue', screenKey: key }
        : short === 'back'
          ? { kind: 'back' }
          : {
              kind: 'answer',
              screenKey: key,
              wasCorrect: short !== 'wrong',
              wasFirstTry: short === 'right' || short === 'wrong' ? true : short === 'next',
              continueNow: short === 'next',
            };
    const result = nextProgress(progress, event, steps);
    progress = result.progress;
    effects.push(result.effect);
  }
  return { progress, effects };
}

describe('lesson progress', () => {
  it('counts scored kinds only', () => {
    expect(countScoredSteps(steps)).toBe(3);
    expect(countScoredSteps([page, { ...page, type: 'lesson' }])).toBe(0);
  });

  // Each row holds a name, the events, the expected score and the expected effects. In the first
  // row 'continue' goes from step 0 to 1, 'right' raises the score to 1 and marks step 1, and
  // 'next' moves to step 2 without a second point or a sound.
  it.each<[string, Short[], number, string[]]>([
    ['right at once scores', ['continue', 'right', 'next'], 1, ['none', 'playCorrect', 'none']],
    [
      'wrong then right scores nothing',
      ['continue', 'wrong', 'rightLater', 'next'],
      0,
      ['none', 'playIncorrect', 'playCorrect', 'none'],
    ],
    // Step 2 answered right, then revisited and answered right again: still one point.
    ['a revisit never scores twice', ['continue', 'right', 'next', 'back', 'right'], 1, []],
    // Right first, wrong on the revisit: the point stays.
    ['a revisit never takes the point', ['continue', 'right', 'next', 'back', 'wrong'], 1, []],
    // A wrong first answer marks the step; the fresh screen of a revisit cannot score.
    ['a marked step stays unscored', ['continue', 'wrong', 'next', 'back', 'right'], 0, []],
  ])('%s', (_, events, score, effects) => {
    const result = play(events);
    expect(result.progress.lessonScore).toBe(score);
    // An empty effects list means that the row checks the score alone.
    if (effects.length) expect(result.effects).toEqual(effects);
  });

  it('lets a match step score on a fresh screen after a wrong pair', () => {
    // A wrong pair comes as (false, false): the step is not marked.
    const atMatch = { ...initialProgress, currentStepIndex: 3, screenKey: 5 };
    // With wasFirstTry false the reducer plays the wrong sound but leaves answeredSteps empty,
    // which is what keeps the point within reach.
    const wrong = nextProgress(
      atMatch,
      { kind: 'answer', screenKey: 5, wasCorrect: false, wasFirstTry: false, continueNow: false },
      steps,
    ).progress;
    expect(wrong.answeredSteps).toEqual({});
    // The index goes 3, 2, 3 and the key 5, 6, 7, so the last answer comes from a new screen of
    // the same unmarked step and scores.
    const back = play(['back', 'continue', 'right'], wrong).progress;
    expect(back.lessonScore).toBe(1);
  });

  it('ignores a report from a screen that has been replaced', () => {
    const first = nextProgress(initialProgress, { kind: 'continue', screenKey: 0 }, steps);
    // The first event raised the key to 1, so this repeat with key 0 is dropped and the index
    // stays at 1 instead of reaching 2.
    const second = nextProgress(first.progress, { kind: 'continue', screenKey: 0 }, steps);
    expect(second.progress.currentStepIndex).toBe(1);
    const stale = nextProgress(
      second.progress,
      { kind: 'answer', screenKey: 0, wasCorrect: true, wasFirstTry: true, continueNow: true },
      steps,
    );
    // toBe compares identity: an ignored report hands back the very same progress object, not an
    // equal copy.
    expect(stale.progress).toBe(second.progress);
  });

  it('walks to the completion view once and leaves from the first step and the end', () => {
    expect(play(['back']).effects).toEqual(['leave']);
    // Ends on index 3 with score 3, the last step answered but not yet left.
    const end = play(['continue', 'right', 'next', 'right', 'next', 'right']);
    const done = nextProgress(
      end.progress,
      {
        kind: 'answer',
        screenKey: end.progress.screenKey,
        wasCorrect: true,
        wasFirstTry: true,
        continueNow: true,
      },
      steps,
    );
    expect(done.completed).toBe(true);
    // Completion sets a flag and leaves the index on the last step, as 3 + 1 reaches the step
    // count of 4.
    expect(done.progress.currentStepIndex).toBe(3);
    expect(done.progress.lessonScore).toBe(3);
    expect(progressShare(done.progress, steps.length)).toBe(1);
    const again = nextProgress(
      done.progress,
      { kind: 'continue', screenKey: done.progress.screenKey },
      steps,
    );
    // completed is true only on the transition that enters the completion view, so code reacting
    // to it runs once.
    expect(again.completed).toBe(false);
    expect(nextProgress(done.progress, { kind: 'back' }, steps).effect).toBe('leave');
  });

  it('fills the bar from 1/n on the first step to full on the last', () => {
    expect(progressShare(initialProgress, 4)).toBe(0.25);
    // The bar is full at (3 + 1) / 4 while the lesson is still open, without the completion flag.
    expect(progressShare({ ...initialProgress, currentStepIndex: 3 }, 4)).toBe(1);
  });

  it('moves back onto a fresh screen, unanswered', () => {
    // The index goes 0, 1, 2, 1 while the key goes 0, 1, 2, 3: going back raises the key too, so a
    // revisited step never reuses its old screen.
    const result = play(['continue', 'continue', 'back']).progress;
    expect(result.currentStepIndex).toBe(1);
    expect(result.screenKey).toBe(3);
  });
});
