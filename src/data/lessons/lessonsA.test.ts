/*
 * Checks fourteen built-in lessons, those on cases, pronouns, regular verbs and word order,
 * against the shape written down for each. The lists come from lessonLists, so it is the content
 * of lessons.json that is tested. Each row of the table runs two tests: one for the content rules,
 * through validateLesson, and one for the sequence of step kinds and the number of scored steps.
 * lessonsB.test.ts covers the remaining names in LessonListName.
 */
import { lessonLists } from './lessonLists';
import { scoredStepTypes, type LessonStep } from './types';
import { validateLesson } from './validateLesson';

/**
 * lessonLists is only cast to its type, so a list absent from the JSON passes the compiler and
 * arrives here as undefined; the shape test then throws at steps.map.
 */
const {
  DELessonAkk1,
  DELessonAkk2,
  DELessonDat1,
  DELessonDat2,
  DELessonNom1,
  DELessonNom2,
  DELessonNom3,
  DELessonPronouns1,
  DELessonPronouns2,
  DELessonPronouns3,
  DELessonVerbs1,
  DELessonVerbs2,
  DELessonVerbs3,
  DELessonWordOrder1,
} = lessonLists;

/**
 * Spread into the rows below, so it adds three separate kinds; DELessonPronouns3 spreads it twice
 * for six gaps in a row.
 */
const typing3 = ['typing', 'typing', 'typing'];

// Each lesson's fixed shape: its step kinds in order and how many of them are scored.
const lessons: [string, readonly LessonStep[], number, string[]][] = [
  [
    'DELessonPronouns1',
    DELessonPronouns1,
    6,
    ['lesson', 'table', 'lesson', 'quiz', 'match', ...typing3, 'lesson', 'quiz'],
  ],
  [
    'DELessonPronouns2',
    DELessonPronouns2,
    5,
    ['lesson', 'table', 'lesson', 'quiz', 'match', ...typing3],
  ],
  [
    'DELessonPronouns3',
    DELessonPronouns3,
    7,
    ['lesson', 'table', 'lesson', 'match', ...typing3, ...typing3],
  ],
  [
    'DELessonNom1',
    DELessonNom1,
    4,
    ['table', 'table', 'lesson', 'quiz', 'match', 'lesson', 'quiz', 'select'],
  ],
  ['DELessonNom2', DELessonNom2, 3, ['lesson', 'table', 'quiz', 'match', 'select']],
  [
    'DELessonNom3',
    DELessonNom3,
    4,
    ['lesson', 'quiz', 'lesson', 'select', 'lesson', 'select', 'select'],
  ],
  [
    'DELessonVerbs1',
    DELessonVerbs1,
    10,
    [
      'lesson',
      'lesson',
      'quiz',
      'table',
      'quiz',
      'match',
      ...typing3,
      'lesson',
      'match',
      ...typing3,
    ],
  ],
  [
    'DELessonVerbs2',
    DELessonVerbs2,
    9,
    ['lesson', 'table', 'quiz', 'match', ...typing3, 'lesson', 'match', ...typing3],
  ],
  [
    'DELessonVerbs3',
    DELessonVerbs3,
    8,
    ['lesson', 'table', 'quiz', 'lesson', 'match', ...typing3, 'lesson', ...typing3],
  ],
  ['DELessonAkk1', DELessonAkk1, 6, ['lesson', 'table', 'quiz', 'match', 'select', ...typing3]],
  ['DELessonAkk2', DELessonAkk2, 6, ['table', 'quiz', 'match', 'select', ...typing3]],
  ['DELessonDat1', DELessonDat1, 6, ['lesson', 'table', 'quiz', 'match', 'select', ...typing3]],
  ['DELessonDat2', DELessonDat2, 6, ['table', 'quiz', 'match', 'select', ...typing3]],
  [
    'DELessonWordOrder1',
    DELessonWordOrder1,
    3,
    ['lesson', 'table', 'quiz', 'sentence-builder', 'sentence-builder'],
  ],
];

describe.each(lessons)('%s', (name, steps, scored, kinds) => {
  it('passes every content check', () => {
    // validateLesson returns its faults as texts, so comparing with an empty list makes a failure
    // print what is wrong and in which step.
    expect(validateLesson(name, steps)).toEqual([]);
  });

  it('has its step kinds in order and its scored count', () => {
    // Comparing the full list also fixes the number of steps, which is why the rows hold no
    // separate step count.
    expect(steps.map((s) => s.type)).toEqual(kinds);
    // Once the kinds agree, this number depends on scoredStepTypes alone. DELessonWordOrder1, for
    // example, gets 3 from one quiz and two sentence builders.
    expect(steps.filter((s) => scoredStepTypes.includes(s.type))).toHaveLength(scored);
  });
});
