import type { McQuestion } from '../../../data/grammar/quizTypes';
import { shuffleArray, shuffledCopy, type RandomSource } from '../../../utils/shuffleArray';
import { QUESTIONS_PER_QUIZ } from './gapQuiz';

export type McBanks = {
  readonly genitive: readonly McQuestion[];
  readonly causalAdverbs: readonly McQuestion[];
  readonly dativeAccusative: readonly McQuestion[];
};

/** "genitive" and "causalAdverbs" name their banks (exactly); anything else, the dative-accusative one. */
export function chooseBank(banks: McBanks, quizType: unknown): readonly McQuestion[] {
  if (quizType === 'genitive') return banks.genitive;
  if (quizType === 'causalAdverbs') return banks.causalAdverbs;
  return banks.dativeAccusative;
}

/** New records with shuffled copies of their options; the given list and records stay as they are. */
export function shuffleOptionsInQuizData(
  list: readonly McQuestion[],
  random: RandomSource = Math.random,
): McQuestion[] {
  return list.map((record) => ({
    sentence: record.sentence,
    options: shuffledCopy(record.options, random),
    correctAnswer: record.correctAnswer,
    explanation: record.explanation,
  }));
}

/** Every record's options shuffled, then the records, and the first ten kept. */
export function drawMcQuestions(
  bank: readonly McQuestion[],
  random: RandomSource = Math.random,
): McQuestion[] {
  const records = shuffleOptionsInQuizData(bank.slice(), random);
  shuffleArray(records, random);
  return records.slice(0, QUESTIONS_PER_QUIZ);
}

/** Exact match, case and spaces included; no choice is never right. */
export function isChosenRight(question: McQuestion, choice: string | undefined): boolean {
  return choice !== undefined && choice === question.correctAnswer;
}

/** Marks by position, in the drawn order. */
export function markChoices(
  questions: readonly McQuestion[],
  choices: Readonly<Record<number, string>>,
): { isCorrect: boolean }[] {
  return questions.map((question, index) => ({
    isCorrect: isChosenRight(question, choices[index]),
  }));
}
