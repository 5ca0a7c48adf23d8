export type Article = 'der' | 'die' | 'das';

export const ARTICLES: readonly Article[] = ['der', 'die', 'das'];

export type Indication =
  | 'Always male'
  | 'Often male'
  | 'Always female'
  | 'Often female'
  | 'Always neuter'
  | 'Often neuter';

/**
 * A built-in noun. `indication` and `reason` come together or not at all; absent fields are
 * left out of the record, because cards are copied whole into stored lists.
 */
export type ArticleCard = {
  art: Article;
  de: string;
  en: string;
  indication?: Indication;
  reason?: string;
};

/** A listed mistake: the card's fields, the article first chosen, right answers in a row since. */
export type IncorrectWord = {
  art: string;
  de: string;
  en: string;
  indication?: string;
  reason?: string;
  incorrectAnswer?: string;
  consecutiveCorrect?: number;
};

export const DIFFICULTIES = ['Easy', 'Medium', 'Hard', 'Very Hard', 'Previous incorrect'] as const;
export type Difficulty = (typeof DIFFICULTIES)[number];

export type ButtonStatus = 'default' | 'correct' | 'incorrect';

export type ArticleButtonState = { title: Article; enabled: boolean; status: ButtonStatus };

export type ArticleLists = {
  easy: readonly ArticleCard[];
  medium: readonly ArticleCard[];
  hard: readonly ArticleCard[];
};
