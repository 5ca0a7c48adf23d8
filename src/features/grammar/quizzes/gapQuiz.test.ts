/*
 * Checks the gap quiz logic without drawing any screen: counting blanks, grading, scoring, reading
 * route params and drawing questions. Most cases are table rows fed to a single assertion body,
 * with small made-up questions and banks as input. The draw tests pass in their own random source
 * where the order matters, and the last one runs against the real `quizData`.
 */
import type { GapQuestion, GapQuizBank } from '../../../data/grammar/quizTypes';
import { quizData } from '../../../data/grammar/quizData';
import {
  countGaps,
  getRandomQuestions,
  gradeQuestion,
  resolveQuizIds,
  scoreOf,
  type DrawnGapQuestion,
} from './gapQuiz';

/**
 * Only the English line is read by the draw, so the other two languages are fillers.
 */
const tr = (english: string) => ({ english, french: '-', dutch: '-' });

/**
 * The blank count comes from `countGaps`, so a sample cannot claim a number of blanks that its
 * sentence does not have.
 */
function drawn(sentence: string, gaps: string[]): DrawnGapQuestion {
  return {
    sentence,
    gaps,
    translations: tr('x'),
    baseSentence: 'x',
    gapCount: countGaps(sentence),
  };
}

const single = drawn('Ich fahre ___ Bus.', ['mit dem']);
/**
 * One blank with two gaps: here the gaps are alternatives, and either one is right.
 */
const twoAccepted = drawn('Wir sprechen ___ Zukunft.', ['über die', 'von der']);
const umlaut = drawn('___ des Sommers war es heiß.', ['Während']);
/**
 * Two blanks with two gaps: here the gaps go by position, so "von" belongs in the first blank and
 * "nach" in the second.
 */
const twoBlanks = drawn('Der Zug fährt ___ Berlin ___ Hamburg.', ['von', 'nach']);

describe('countGaps', () => {
  it.each([
    ['Ich fahre ___ Bus.', 1],
    ['Ich fahre ____ Bus.', 1],
    ['___ Berlin ___ Hamburg', 2],
    ['kein Leerfeld', 0],
  ])('%s has %i blanks', (sentence, count) => {
    // Four underscores split into two parts, with the spare one left in the second, which gives 2
    // - 1 = 1 blank.
    expect(countGaps(sentence)).toBe(count);
  });
});

describe('gradeQuestion', () => {
  it.each<[string, DrawnGapQuestion, string[], boolean, string[]]>([
    ['ends trimmed', single, [' Mit dem '], true, []],
    ['case folded', single, ['MIT DEM'], true, []],
    ['doubled inner space', single, ['mit  dem'], false, []],
    ['empty', single, [''], false, []],
    ['nothing typed', single, [], false, []],
    ['capital umlaut folds to small', umlaut, ['WÄHREND'], true, []],
    ['first of two accepted', twoAccepted, ['über die'], true, ['von der']],
    ['second of two accepted', twoAccepted, ['Von der'], true, ['über die']],
    ['neither accepted', twoAccepted, ['an die'], false, []],
    ['two blanks right', twoBlanks, ['von', ' Nach'], true, []],
    ['two blanks swapped', twoBlanks, ['nach', 'von'], false, []],
    ['two blanks, one empty', twoBlanks, ['von'], false, []],
  ])('%s', (_name, question, typed, isCorrect, others) => {
    // A list shorter than the blanks is allowed: with only "von" typed, the second blank counts as
    // empty and the question is wrong.
    const result = gradeQuestion(question, typed);
    expect(result.isCorrect).toBe(isCorrect);
    // The other answers are filled only for a right one-blank answer; for wrong ones and for two
    // blanks the list must be empty.
    expect(result.otherCorrectAnswers).toEqual(others);
  });
});

describe('scoreOf', () => {
  it.each([
    [0, 10, 0],
    [7, 10, 70],
    [10, 10, 100],
    [1, 8, 13], // 12.5 rounds up
    [0, 0, 0],
  ])('%i of %i is %i%%', (right, total, percentage) => {
    // The first `right` marks are correct: for 7 of 10 those are indexes 0 to 6.
    const marks = Array.from({ length: total }, (_, i) => ({ isCorrect: i < right }));
    // The row with no questions guards the division: 0 / 0 would give `NaN` where 0 is expected.
    expect(scoreOf(marks)).toEqual({ numberCorrect: right, total, percentage });
  });
});

describe('resolveQuizIds', () => {
  // Empty lists are enough, because only the ids are looked up, not the questions under them.
  const bank: GapQuizBank = { 1: [], 2: [], 3: [] };
  it.each<[string, { quizId?: unknown; quizIds?: unknown } | undefined, number[] | null]>([
    ['one id', { quizId: 2 }, [2]],
    ['id as decimal text', { quizId: '3' }, [3]],
    ['the list wins over the id', { quizId: 1, quizIds: [3, 1] }, [3, 1]],
    ['list as text', { quizIds: '1,2,3' }, [1, 2, 3]],
    ['list of texts', { quizIds: ['1', '2'] }, [1, 2]],
    ['no params', undefined, null],
    ['no id', {}, null],
    ['unknown id', { quizId: 4 }, null],
    ['not a number', { quizId: 'abc' }, null],
    ['fraction', { quizId: 1.5 }, null],
    ['empty list', { quizIds: [] }, null],
    ['list with an unknown id', { quizIds: [1, 9] }, null],
  ])('%s', (_name, params, ids) => {
    // One bad id rejects the whole request: `[1, 9]` gives `null`, not `[1]`.
    expect(resolveQuizIds(bank, params)).toEqual(ids);
  });
});

describe('getRandomQuestions', () => {
  const q = (n: number): GapQuestion => ({
    sentence: `Satz ${n} ___.`,
    gaps: ['in'],
    translations: tr(`Sentence ${n}`),
  });
  // One list longer than a quiz and one shorter, to cover both the cut at ten and the small pool.
  const bank: GapQuizBank = {
    1: Array.from({ length: 12 }, (_, i) => q(i)),
    2: [q(100), q(101)],
  };
  // A source that never swaps leaves every shuffle in order, so the draw is visible.
  const noSwap = () => 0.999999;

  it('pools lists in the given order and takes the first ten, with copies that carry the English line', () => {
    const questions = getRandomQuestions(bank, [2, 1], noSwap);
    // List 2 comes first because its id does; its two questions leave room for eight of the twelve
    // in list 1, numbers 0 to 7.
    expect(questions.map((x) => x.sentence)).toEqual([
      'Satz 100 ___.',
      'Satz 101 ___.',
      ...Array.from({ length: 8 }, (_, i) => `Satz ${i} ___.`),
    ]);
    expect(questions[0]).toMatchObject({ baseSentence: 'Sentence 100', gapCount: 1 });
    // The added fields must land on copies, or the shared bank would change with each draw.
    expect(bank[2][0]).not.toHaveProperty('baseSentence');
  });

  it('takes the whole pool when it holds fewer than ten, and leaves the bank in order', () => {
    expect(getRandomQuestions(bank, [2], Math.random)).toHaveLength(2);
    // The shuffle must work on the pooled array and not on the bank's own list, whose first
    // question is checked next.
    getRandomQuestions(bank, [1], Math.random);
    expect(bank[1].map((x) => x.sentence)[0]).toBe('Satz 0 ___.');
  });

  it('draws ten from every built-in list and from all three pooled', () => {
    for (const ids of [[1], [2], [3], [1, 2, 3]]) {
      // Also sets a rule for the data: a list with fewer than ten questions would come back whole
      // and fail here.
      expect(getRandomQuestions(quizData, ids)).toHaveLength(10);
    }
  });
});
