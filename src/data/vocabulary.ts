import raw from './vocabulary.json';

/** One word or fixed phrase of the built-in list; optional fields are absent, never empty. */
export type VocabularyEntry = {
  art?: string;
  de: string;
  en: string[];
  deSents: string[];
  enSents: string[];
  lvl?: string[];
  end?: string;
  hint?: string;
};

/** Frequency rank (1 = most frequent) to entry; keys run from 1 without gaps. */
export const vocabulary: Record<number, VocabularyEntry> = raw as Record<number, VocabularyEntry>;
