import type { VocabularyEntry } from './vocabularyTypes';
import { webContent } from './webContent';

export type { VocabularyEntry } from './vocabularyTypes';

/** Frequency rank (1 = most frequent) to entry; keys run from 1 without gaps. */
export const vocabulary: Record<number, VocabularyEntry> =
  webContent<Record<number, VocabularyEntry>>('vocabulary');
