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
