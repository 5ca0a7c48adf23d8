import type { VocabularyEntry } from '../../data/vocabulary';
import { localMidnightOf } from '../../utils/localMidnight';
import type { Flashcard, FlashcardMap, LanguagePreference } from './scheduler';

export type DifficultyFilter =
  'most frequent' | 'a1' | 'a2' | 'b1' | 'ch' | 'rank > 1000' | 'rank > 5000';

export const LANGUAGE_ITEMS = ['English', 'German', 'Random'] as const;
export const SELECTION_ITEMS = [
  'Most frequent',
  'A1',
  'A2',
  'B1',
  'CH',
  'Rank > 1000',
  'Rank > 5000',
] as const;

export const DEFAULT_LANGUAGE: LanguagePreference = 'english';
export const DEFAULT_FILTER: DifficultyFilter = 'most frequent';

const LANGUAGES = LANGUAGE_ITEMS.map((item) => item.toLowerCase());
const FILTERS = SELECTION_ITEMS.map((item) => item.toLowerCase());

/** A stored front-language choice, or null when the text is none of the three. */
export function parseLanguagePreference(text: string | null): LanguagePreference | null {
  return text !== null && LANGUAGES.includes(text) ? (text as LanguagePreference) : null;
}

/** A stored selection, or null when the text is none of the dropdown's items lower-cased. */
export function parseDifficultyFilter(text: string | null): DifficultyFilter | null {
  return text !== null && FILTERS.includes(text) ? (text as DifficultyFilter) : null;
}

// Cards are written out field by field: for 15,000 cards that is several times faster than
// spreading an entry and adding fields to it.

/** One card per entry, under the entry's key; `lvl` always a list. */
export function buildFlashcardMap(
  vocabulary: Record<number | string, VocabularyEntry>,
): FlashcardMap {
  const map: FlashcardMap = {};
  for (const key in vocabulary) {
    const entry = vocabulary[key];
    const lvl: unknown = entry.lvl;
    map[key] = {
      art: entry.art,
      de: entry.de,
      en: entry.en,
      deSents: entry.deSents,
      enSents: entry.enSents,
      lvl: Array.isArray(lvl) ? lvl : typeof lvl === 'string' ? [lvl] : [],
      end: entry.end,
      hint: entry.hint,
      ratedAgain: false,
    };
  }
  return map;
}

// The word list gives every card the same shell on every opening of the screen, so it is
// built once per run and shared. The shells are frozen: progress never goes into them, only
// into the copies an opening makes of the cards it changes.
const shellsByList = new WeakMap<object, { shells: FlashcardMap; keys: readonly string[] }>();

function sharedShells(vocabulary: Record<number | string, VocabularyEntry>) {
  let entry = shellsByList.get(vocabulary);
  if (!entry) {
    const shells = buildFlashcardMap(vocabulary);
    for (const key in shells) Object.freeze(shells[key]);
    entry = { shells, keys: Object.freeze(Object.keys(shells)) };
    shellsByList.set(vocabulary, entry);
  }
  return entry;
}

/**
 * The cards for one opening of the screen: its own map over the shared shells, holding no
 * progress until that opening's load brings it in.
 */
export function openingCards(vocabulary: Record<number | string, VocabularyEntry>): FlashcardMap {
  // A map of its own (cheap next to the cards): an opening replaces cards in it, never in the
  // shared one.
  return { ...sharedShells(vocabulary).shells };
}

/** Every card's key in ascending rank, shared like the shells (a loop over it beats for-in). */
export function cardKeys(vocabulary: Record<number | string, VocabularyEntry>): readonly string[] {
  return sharedShells(vocabulary).keys;
}

/** A copy of a card with the given progress fields. */
export function cardWithProgress(
  card: Flashcard,
  status: Flashcard['status'],
  interval: number | undefined,
  ease: number | undefined,
  reviewDate: number | null,
): Flashcard {
  return {
    art: card.art,
    de: card.de,
    en: card.en,
    deSents: card.deSents,
    enSents: card.enSents,
    lvl: card.lvl,
    end: card.end,
    hint: card.hint,
    ratedAgain: card.ratedAgain,
    status,
    interval,
    ease,
    reviewDate,
    consecutiveSuccesses: card.consecutiveSuccesses,
    storedIntervals: card.storedIntervals,
  };
}

export function countReviewedCards(map: FlashcardMap): number {
  let count = 0;
  for (const key in map) if (map[key].status === 'graduated') count++;
  return count;
}

function hasLevel(card: Flashcard, level: string): boolean {
  const lvl: unknown = card.lvl;
  if (typeof lvl === 'string') return lvl === level;
  return Array.isArray(lvl) && lvl.includes(level);
}

export function matchesSelection(card: Flashcard, key: string, filter: DifficultyFilter): boolean {
  switch (filter) {
    case 'most frequent':
      return true;
    case 'rank > 1000':
      return Number(key) > 1000;
    case 'rank > 5000':
      return Number(key) > 5000;
    default:
      return hasLevel(card, filter.toUpperCase());
  }
}

/**
 * Keys of a session: due cards oldest first, then never-reviewed cards by rank, cut to n.
 * `keys` are the map's keys in ascending rank (cardKeys), when the caller has them.
 */
export function sortFlashcards(
  map: FlashcardMap,
  n: number,
  filter: DifficultyFilter,
  now: number,
  keys: readonly string[] = Object.keys(map),
): string[] {
  const todayStart = localMidnightOf(now);
  const wanted = Math.max(0, n);
  const due: string[] = [];
  const fresh: string[] = [];
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const card = map[key];
    const date = card.reviewDate;
    const isFresh = date === undefined || date === null;
    // The keys come in ascending rank, so the first new cards met are the ones taken.
    if (isFresh ? fresh.length >= wanted : date > todayStart) continue;
    if (!matchesSelection(card, key, filter)) continue;
    if (isFresh) fresh.push(key);
    else due.push(key);
  }
  // Array sort is stable, so equal dates keep ascending rank.
  due.sort((a, b) => map[a].reviewDate! - map[b].reviewDate!);
  return due.concat(fresh).slice(0, wanted);
}

/**
 * Clears `ratedAgain` on every card, or on the given keys only (a card is rated again only
 * within a session, so the last session's keys hold them all); copies only the cards that
 * carry it.
 */
export function clearRatedAgain(map: FlashcardMap, keys?: readonly string[]): FlashcardMap {
  let next: FlashcardMap | null = null;
  for (const key of keys ?? Object.keys(map)) {
    if (map[key]?.ratedAgain) {
      next = next ?? { ...map };
      next[key] = { ...map[key], ratedAgain: false };
    }
  }
  return next ?? map;
}

export function startCounts(map: FlashcardMap, keys: string[]) {
  const reviewCount = keys.filter((key) => map[key].status === 'graduated').length;
  return { newCount: keys.length - reviewCount, againCount: 0, reviewCount };
}

export type Bucket = 'new' | 'again' | 'review';

/** The counter to underline for the card on screen. */
export function bucketOf(card: Flashcard): Bucket {
  if (card.ratedAgain) return 'again';
  return card.status === 'graduated' ? 'review' : 'new';
}
