import raw from './vocabulary.json';
import type { VocabularyEntry } from './vocabularyTypes';

export type { VocabularyEntry } from './vocabularyTypes';

/** Frequency rank (1 = most frequent) to entry; keys run from 1 without gaps. */
export const vocabulary: Record<number, VocabularyEntry> = raw as Record<number, VocabularyEntry>;
