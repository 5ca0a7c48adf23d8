import type { GapQuestion, GapQuizBank } from '../../../data/grammar/quizTypes';
import { roundHalfUp } from '../../../utils/roundHalfUp';
import { shuffleArray, type RandomSource } from '../../../utils/shuffleArray';

/** Every quiz, one list or pooled lists, asks this many questions. */
export const QUESTIONS_PER_QUIZ = 10;

const BLANK = '___';

export type DrawnGapQuestion = GapQuestion & {
  /** The English sentence shown above the German one. */
  readonly baseSentence: string;
  /** One input per blank. */
  readonly gapCount: number;
};

export type GapResult = DrawnGapQuestion & {
  readonly isCorrect: boolean;
  /** For a right one-blank answer: the accepted answers other than the one typed. */
  readonly otherCorrectAnswers: readonly string[];
};

/** Blanks counted as non-overlapping runs of three underscores from the left ("____" is one). */
export function countGaps(sentence: string): number {
  return sentence.split(BLANK).length - 1;
}

/** A whole number, also as decimal text (a web path gives its params as text). */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * The lists a visit asks for: `quizIds` when present (it wins over `quizId`), else the one
 * `quizId`. `null` when nothing usable was given: no id, an empty list, or an id the bank
 * does not hold.
 */
export function resolveQuizIds(
  bank: GapQuizBank,
  params: { quizId?: unknown; quizIds?: unknown } | undefined,
): number[] | null {
  let raw: unknown[];
  if (params?.quizIds !== undefined) {
    const given = params.quizIds;
    raw = Array.isArray(given) ? given : typeof given === 'string' ? given.split(',') : [given];
  } else if (params?.quizId !== undefined) {
    raw = [params.quizId];
  } else {
    return null;
  }
  const ids = raw.map(wholeNumber);
  if (ids.length === 0) return null;
  if (ids.some((id) => id === undefined || !Object.prototype.hasOwnProperty.call(bank, id)))
    return null;
  return ids as number[];
}

/**
 * The draw: the named lists pooled in the given order, shuffled, the first ten taken, each
 * copied with its English line and blank count, and those ten shuffled once more.
 */
export function getRandomQuestions(
  bank: GapQuizBank,
  ids: readonly number[],
  random: RandomSource = Math.random,
): DrawnGapQuestion[] {
  const pool: GapQuestion[] = ids.flatMap((id) => bank[id] ?? []);
  shuffleArray(pool, random);
  const drawn = pool.slice(0, QUESTIONS_PER_QUIZ).map((question) => ({
    ...question,
    baseSentence: question.translations.english,
    gapCount: countGaps(question.sentence),
  }));
  shuffleArray(drawn, random);
  return drawn;
}

// Ends trimmed, inner spaces kept: "mit  dem" is not "mit dem".
const fold = (text: string) => text.trim().toLowerCase();

/** Grades one question against what was typed into its blanks (missing blanks count as empty). */
export function gradeQuestion(
  question: DrawnGapQuestion,
  typed: readonly string[] = [],
): GapResult {
  if (question.gapCount === 1) {
    const answer = fold(typed[0] ?? '');
    const isCorrect = question.gaps.some((gap) => fold(gap) === answer);
    return {
      ...question,
      isCorrect,
      otherCorrectAnswers: isCorrect ? question.gaps.filter((gap) => fold(gap) !== answer) : [],
    };
  }
  const isCorrect = question.gaps.every((gap, index) => fold(gap) === fold(typed[index] ?? ''));
  return { ...question, isCorrect, otherCorrectAnswers: [] };
}

export type Score = { numberCorrect: number; total: number; percentage: number };

export function scoreOf(marks: readonly { isCorrect: boolean }[]): Score {
  const numberCorrect = marks.filter((mark) => mark.isCorrect).length;
  const total = marks.length;
  return {
    numberCorrect,
    total,
    percentage: total === 0 ? 0 : roundHalfUp((numberCorrect / total) * 100),
  };
}
