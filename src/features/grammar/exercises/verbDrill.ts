import { verbsData, verbsDataModal } from '../../../data/grammar/verbsData';
import type { VerbQuestion } from '../../../data/grammar/verbTypes';

/** "verbsDataModal" draws from the modal verbs; any other value, or none, from the main list. */
export function verbListFor(dataset: unknown): readonly VerbQuestion[] {
  return dataset === 'verbsDataModal' ? verbsDataModal : verbsData;
}

/**
 * The count typed into the drill's dialog, read as a decimal number: blanks at the ends are
 * ignored and empty text reads as 0. NaN when the text is no number.
 */
export function readCount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : NaN;
}

/** A count "Start" accepts: a whole number from 1 to the size of the chosen list. */
export function isValidCount(count: number, listSize: number): boolean {
  return Number.isInteger(count) && count >= 1 && count <= listSize;
}

export function countAlertTitle(listSize: number): string {
  return `Please enter a valid number between 1 and ${listSize}.`;
}
