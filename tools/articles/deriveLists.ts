import type { Article, ArticleCard, Indication } from '../../screens/articles/articleTypes';
import { assignRule, type Lexicon } from './assignRule';

/** The parts of a word-list entry the noun lists are made from. */
export type WordEntry = { art?: string; de: string; en: string[]; end?: string };

export type NounLists = { easy: ArticleCard[]; medium: ArticleCard[]; hard: ArticleCard[] };

/** How many nouns of each kind the easy list takes: rule words by indication, plain words by article. */
export type EasyQuota = Record<Indication, number> & Record<`plain ${Article}`, number>;

export const EASY_QUOTA: EasyQuota = {
  'Always female': 102,
  'Often female': 168,
  'Always male': 79,
  'Often male': 16,
  'Always neuter': 3,
  'Often neuter': 28,
  'plain der': 194,
  'plain die': 66,
  'plain das': 142,
};

export const MEDIUM_SIZE = 1200;
export const HARD_SIZE = 3300;

/** The identity of a noun across the lists: letter case and parenthesised parts do not count. */
export function nounKey(de: string): string {
  return de.replace(/\([^)]*\)/g, '').replace(/\s+/g, ' ').trim().toLowerCase();
}

/** The article of a noun card, or null for entries that are no noun with one clear article. */
export function cardArticle(art: string | undefined): { art: Article; plural: boolean } | null {
  if (art === 'der' || art === 'die' || art === 'das') return { art, plural: false };
  if (art === 'die (pl)') return { art: 'die', plural: true };
  return null; // absent, or more than one gender ("der/die", "der/das")
}

export function makeCard(entry: WordEntry, lexicon: Lexicon): ArticleCard | null {
  const article = cardArticle(entry.art);
  if (!article || !entry.de || entry.en.length === 0) return null;
  const card: ArticleCard = { art: article.art, de: entry.de, en: entry.en.join(', ') };
  // Plural nouns take "die" whatever their singular is, so no gender rule speaks for them.
  const rule = article.plural ? null : assignRule(entry.de, article.art, lexicon);
  if (rule) {
    card.indication = rule.indication;
    card.reason = rule.reason;
  }
  return card;
}

function cell(card: ArticleCard): keyof EasyQuota {
  return card.indication ?? (`plain ${card.art}` as const);
}

/**
 * The three lists from the word list in frequency order: the easy list takes the most frequent
 * nouns until each of its quotas is full (a noun whose quota is full waits for the medium list),
 * the medium list the next ones, the hard list the ones after. A noun already taken (same key)
 * is skipped, so no noun stands twice.
 */
export function deriveLists(
  entries: readonly WordEntry[],
  lexicon: Lexicon,
  quota: EasyQuota = EASY_QUOTA,
  mediumSize = MEDIUM_SIZE,
  hardSize = HARD_SIZE,
): NounLists {
  const seen = new Set<string>();
  const cards: ArticleCard[] = [];
  for (const entry of entries) {
    const card = makeCard(entry, lexicon);
    if (!card) continue;
    const key = nounKey(card.de);
    if (seen.has(key)) continue;
    seen.add(key);
    cards.push(card);
  }

  const left = { ...quota };
  const easy: ArticleCard[] = [];
  const rest: ArticleCard[] = [];
  for (const card of cards) {
    const c = cell(card);
    if (left[c] > 0) {
      left[c]--;
      easy.push(card);
    } else rest.push(card);
  }
  return { easy, medium: rest.slice(0, mediumSize), hard: rest.slice(mediumSize, mediumSize + hardSize) };
}
