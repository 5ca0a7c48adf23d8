import type { Article, ArticleCard, Indication } from '../../src/data/articleTypes';
import { INDICATION_ARTICLE } from './ruleSet';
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

/** Size of a later list and the shares it aims at: of each article, and of rule words. */
export type ListShape = { size: number; der: number; die: number; das: number; rules: number };

export const MEDIUM_SHAPE: ListShape = { size: 1200, der: 0.37, die: 0.43, das: 0.2, rules: 0.53 };
export const HARD_SHAPE: ListShape = { size: 3300, der: 0.38, die: 0.43, das: 0.19, rules: 0.47 };

/** The identity of a noun across the lists: letter case and parenthesised parts do not count. */
export function nounKey(de: string): string {
  return de
    .replace(/\([^)]*\)/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

/** The article of a noun card, or null for entries that are no noun with one clear article. */
export function cardArticle(art: string | undefined): { art: Article; plural: boolean } | null {
  if (art === 'der' || art === 'die' || art === 'das') return { art, plural: false };
  if (art === 'die (pl)') return { art: 'die', plural: true };
  return null; // absent, or more than one gender ("der/die", "der/das")
}

/** Longest meaning text that still reads at a glance on a card. */
export const MEANING_LIMIT = 60;

/** The meanings joined by ", "; a long list keeps only its first one or two meanings. */
export function cardMeaning(meanings: readonly string[]): string {
  const all = meanings.join(', ');
  if (all.length <= MEANING_LIMIT || meanings.length === 1) return all;
  const two = meanings.slice(0, 2).join(', ');
  return two.length <= MEANING_LIMIT ? two : meanings[0];
}

export function makeCard(entry: WordEntry, lexicon: Lexicon): ArticleCard | null {
  const article = cardArticle(entry.art);
  if (!article || !entry.de || entry.en.length === 0) return null;
  // A plural-only noun asked as a gender would teach a false "die": singular nouns take its place.
  if (article.plural) return null;
  const card: ArticleCard = { art: article.art, de: entry.de, en: cardMeaning(entry.en) };
  const rule = assignRule(entry.de, article.art, lexicon);
  if (rule) {
    card.indication = rule.indication;
    card.reason = rule.reason;
  }
  return card;
}

function cell(card: ArticleCard): keyof EasyQuota {
  return card.indication ?? (`plain ${card.art}` as const);
}

type ShapeCell = `${'rule' | 'plain'} ${Article}`;

function shapeCell(card: ArticleCard): ShapeCell {
  return `${card.indication ? 'rule' : 'plain'} ${card.art}`;
}

const ARTICLES: readonly Article[] = ['der', 'die', 'das'];

/**
 * How many nouns of each cell a shaped list takes. Rule words divide among the articles as in
 * the easy quota (most rules are feminine endings), so the later lists keep its proportions.
 */
export function shapeQuota(shape: ListShape, quota: EasyQuota): Record<ShapeCell, number> {
  const ruleOf = (art: Article) =>
    (Object.keys(INDICATION_ARTICLE) as Indication[])
      .filter((i) => INDICATION_ARTICLE[i] === art)
      .reduce((n, i) => n + quota[i], 0);
  const easyRules = ARTICLES.reduce((n, art) => n + ruleOf(art), 0) || 1;
  const rules = Math.round(shape.size * shape.rules);
  const cells = {} as Record<ShapeCell, number>;
  for (const art of ARTICLES) {
    const rule = Math.round((rules * ruleOf(art)) / easyRules);
    cells[`rule ${art}`] = rule;
    cells[`plain ${art}`] = Math.max(0, Math.round(shape.size * shape[art]) - rule);
  }
  const total = Object.values(cells).reduce((a, b) => a + b, 0);
  cells['plain der'] = Math.max(0, cells['plain der'] + shape.size - total); // rounding
  return cells;
}

/**
 * Takes nouns in frequency order while their cell has room. With `size`, a list whose cells
 * run dry is topped up with the skipped nouns in the same order so that it keeps that size.
 * Returns the list (in frequency order) and the nouns it left.
 */
function fill<C extends string>(
  cards: readonly ArticleCard[],
  cellOf: (card: ArticleCard) => C,
  room: Record<C, number>,
  size?: number,
) {
  const left = { ...room };
  const taken = new Set<ArticleCard>();
  for (const card of cards) {
    const c = cellOf(card);
    if (left[c] > 0) {
      left[c]--;
      taken.add(card);
    }
  }
  for (const card of cards) {
    if (size === undefined || taken.size >= size) break;
    taken.add(card);
  }
  return {
    list: cards.filter((card) => taken.has(card)),
    rest: cards.filter((card) => !taken.has(card)),
  };
}

/**
 * The three lists from the word list in frequency order: the easy list takes the most frequent
 * nouns until each of its quotas is full (a noun whose quota is full waits for the medium list),
 * the medium and the hard list do the same with the cells of their shapes. A noun already
 * taken (same key) is skipped, so no noun stands twice.
 */
export function deriveLists(
  entries: readonly WordEntry[],
  lexicon: Lexicon,
  quota: EasyQuota = EASY_QUOTA,
  mediumShape: ListShape = MEDIUM_SHAPE,
  hardShape: ListShape = HARD_SHAPE,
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

  // The easy list is never topped up: its cells are exact, a short one means a short list.
  const easy = fill(cards, cell, quota);
  const medium = fill(easy.rest, shapeCell, shapeQuota(mediumShape, quota), mediumShape.size);
  const hard = fill(medium.rest, shapeCell, shapeQuota(hardShape, quota), hardShape.size);
  return { easy: easy.list, medium: medium.list, hard: hard.list };
}
