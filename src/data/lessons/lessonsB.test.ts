/*
 * Checks the other fourteen built-in lessons, on sein, haben and the modal verbs, with the lists
 * that lessonLists reads from lessons.json. A row holds the step count, the scored count and the
 * kinds as one string with single blanks between them. Every row first goes through validateLesson
 * for its content and is then compared with its catalogued shape. Lessons built alike share one
 * string of kinds, so changing such a string alters what is expected of more than one lesson.
 */
import { lessonLists } from './lessonLists';
import { scoredStepTypes, type LessonStep } from './types';
import { validateLesson } from './validateLesson';

const {
  DELessonDurfen,
  DELessonHaben1,
  DELessonHaben2,
  DELessonHaben3,
  DELessonKonnen,
  DELessonModalVerbs1,
  DELessonMogen,
  DELessonMussen,
  DELessonSein1,
  DELessonSein2,
  DELessonSein3,
  DELessonSollen,
  DELessonSollenMussen,
  DELessonWollen,
} = lessonLists;

/**
 * Ten kinds, six of them scored: two quizzes, one match and three typing steps. The string serves
 * both DELessonSein1 and DELessonHaben1.
 */
const sein1Kinds = 'lesson lesson table quiz match typing typing typing lesson quiz';
/**
 * One more typing step at the end turns 10 steps and 6 scored into 11 and 7. An edit to sein1Kinds
 * therefore changes the second sein and haben lessons as well.
 */
const sein2Kinds = `${sein1Kinds} typing`;
/**
 * Written out in full because it does not start like the other two: it has one opening page
 * instead of two and six typing steps in a row, giving 15 steps with 11 scored.
 */
const sein3Kinds =
  'lesson table quiz match typing typing typing typing typing typing lesson quiz typing lesson quiz';

// [name, list, steps, scored, kinds in order]
const lessons: [string, readonly LessonStep[], number, number, string][] = [
  ['DELessonSein1', DELessonSein1, 10, 6, sein1Kinds],
  ['DELessonSein2', DELessonSein2, 11, 7, sein2Kinds],
  ['DELessonSein3', DELessonSein3, 15, 11, sein3Kinds],
  // The haben lessons follow the sein lessons step for step.
  ['DELessonHaben1', DELessonHaben1, 10, 6, sein1Kinds],
  ['DELessonHaben2', DELessonHaben2, 11, 7, sein2Kinds],
  ['DELessonHaben3', DELessonHaben3, 15, 11, sein3Kinds],
  [
    'DELessonModalVerbs1',
    DELessonModalVerbs1,
    8,
    5,
    'lesson match lesson quiz lesson typing typing match',
  ],
  [
    'DELessonKonnen',
    DELessonKonnen,
    9,
    6,
    'lesson table lesson quiz match typing typing typing typing',
  ],
  [
    'DELessonDurfen',
    DELessonDurfen,
    14,
    9,
    'lesson table lesson quiz match typing typing lesson quiz match typing quiz lesson quiz',
  ],
  [
    'DELessonMogen',
    DELessonMogen,
    17,
    11,
    'lesson table table quiz match typing typing lesson quiz match typing quiz lesson quiz lesson quiz match',
  ],
  [
    'DELessonWollen',
    DELessonWollen,
    18,
    11,
    'lesson table lesson quiz match typing typing lesson match typing quiz lesson lesson quiz quiz typing lesson typing',
  ],
  [
    'DELessonSollen',
    DELessonSollen,
    11,
    7,
    'lesson match table match lesson quiz typing lesson quiz typing match',
  ],
  [
    'DELessonMussen',
    DELessonMussen,
    11,
    8,
    'lesson match table match lesson quiz typing quiz quiz typing match',
  ],
  [
    'DELessonSollenMussen',
    DELessonSollenMussen,
    19,
    13,
    'lesson table quiz match lesson typing typing quiz lesson quiz typing typing lesson quiz match lesson typing typing quiz',
  ],
];

describe.each(lessons)('%s', (name, steps, stepCount, scoredCount, kinds) => {
  it('passes the content checks', () => {
    expect(validateLesson(name, steps)).toEqual([]);
  });

  it('has its steps in the catalogued order and counts', () => {
    // No kind contains a blank, so the joined string is unambiguous. The strings above must keep
    // exactly one blank between kinds and none at the ends, or equal sequences would compare as
    // different.
    expect(steps.map((s) => s.type).join(' ')).toBe(kinds);
    // The kinds already imply this count; the separate number catches a row whose string and
    // counts were not updated together.
    expect(steps).toHaveLength(stepCount);
    // Which kinds count as scored is read from scoredStepTypes, so adding a kind there or removing
    // one shifts these totals without any change to the lessons.
    expect(steps.filter((s) => scoredStepTypes.includes(s.type))).toHaveLength(scoredCount);
  });
});
