/*
 * Checks the quiz logic without rendering a screen: which bank a quiz type picks, how options are
 * shuffled, how many records are drawn and how choices are marked. Records come from one small
 * factory, so expected values can be read off their number. The random source is fixed only where
 * an exact order is expected; the draw runs on real randomness and is judged by size and
 * distinctness.
 */
import type { McQuestion } from '../../../data/grammar/quizTypes';
import { chooseBank, drawMcQuestions, markChoices, shuffleOptionsInQuizData } from './mcQuiz';

/**
 * Everything derives from n: sentences differ between records, and the right answer is the first
 * option until a shuffle moves it.
 */
const record = (n: number): McQuestion => ({
  sentence: `Satz ${n} ___.`,
  options: [`a${n}`, `b${n}`, `c${n}`, `d${n}`],
  correctAnswer: `a${n}`,
  explanation: '',
});

const banks = {
  genitive: [record(1)],
  causalAdverbs: [record(2)],
  dativeAccusative: [record(3)],
};

describe('chooseBank', () => {
  // Names match exactly, so the capital in "Genitive" sends it to the fallback bank, as do "easy"
  // and undefined. toBe compares references, which tells the banks apart.
  it.each([
    ['genitive', banks.genitive],
    ['causalAdverbs', banks.causalAdverbs],
    ['easy', banks.dativeAccusative],
    ['Genitive', banks.dativeAccusative],
    [undefined, banks.dativeAccusative],
  ])('%s', (quizType, bank) => {
    expect(chooseBank(banks, quizType)).toBe(bank);
  });
});

describe('shuffleOptionsInQuizData', () => {
  it('gives new records with shuffled option copies and leaves the given ones alone', () => {
    const given = [record(1), record(2)];
    const frozen = JSON.stringify(given);
    // j = 0 at every step: the first option ends up last.
    const shuffled = shuffleOptionsInQuizData(given, () => 0);
    // Swapping the fourth, third and second place with the first in turn takes a b c d to d b c a,
    // c b d a and b c d a.
    expect(shuffled.map((r) => r.options)).toEqual([
      ['b1', 'c1', 'd1', 'a1'],
      ['b2', 'c2', 'd2', 'a2'],
    ]);
    expect(shuffled[0]).not.toBe(given[0]);
    expect(shuffled[0].correctAnswer).toBe('a1');
    expect(JSON.stringify(given)).toBe(frozen);
  });
});

describe('drawMcQuestions', () => {
  it('keeps ten of a larger bank, all of a smaller one', () => {
    const big = Array.from({ length: 36 }, (_, i) => record(i));
    const drawn = drawMcQuestions(big);
    expect(drawn).toHaveLength(10);
    // Ten distinct sentences mean that no record was drawn twice.
    expect(new Set(drawn.map((r) => r.sentence)).size).toBe(10);
    expect(drawMcQuestions(big.slice(0, 3))).toHaveLength(3);
  });
});

describe('markChoices', () => {
  const questions = [record(1), record(2), record(3)];
  it.each<[string, Record<number, string>, boolean[]]>([
    ['no choices', {}, [false, false, false]],
    ['exact matches', { 0: 'a1', 1: 'a2', 2: 'b3' }, [true, true, false]],
    ['case differs', { 0: 'A1' }, [false, false, false]],
    ['untrimmed', { 0: 'a1 ' }, [false, false, false]],
  ])('%s', (_name, choices, marks) => {
    expect(markChoices(questions, choices).map((m) => m.isCorrect)).toEqual(marks);
  });
});
