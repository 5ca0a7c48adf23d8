import type { IncorrectWord } from '../../data/articleTypes';

/** Right answers in a row of a record; absent or nonsense counts as 0. */
export function streakOf(word: IncorrectWord): number {
  const value = word.consecutiveCorrect;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}
