import { cardWithProgress } from '../features/flashcards/reviewSession';
import { type FlashcardMap, MIN_EASE } from '../features/flashcards/scheduler';
import { storage } from '../platform/storage';
import type { KeyValueStore } from './storedValue';

/** One graduated card as stored: interval in days, ease, review date as its UTC hour. */
export type CardProgress = { i: number; e: number; d: string };
/** Card key (decimal text) to progress. */
export type UserProgress = Record<string, CardProgress>;

export type ParsedProgress = { record: UserProgress; skipped: string[] };

const KEY_PATTERN = /^[1-9]\d*$/;
const HOUR_PATTERN = /^(\d{4})-(\d{2})-(\d{2})T(\d{2})$/;

// Review dates cluster on few days, so each distinct hour text is worked out once.
const instantCache = new Map<string, number>();

function computeInstant(d: string): number {
  const match = HOUR_PATTERN.exec(d);
  if (!match) return NaN;
  const [year, month, day, hour] = [
    Number(match[1]),
    Number(match[2]),
    Number(match[3]),
    Number(match[4]),
  ];
  if (year < 1970 || month < 1 || month > 12 || day < 1 || hour > 23) return NaN;
  const ms = Date.UTC(year, month - 1, day, hour);
  // Date.UTC rolls a day past the month's end into the next month; such a text is unreadable.
  return new Date(ms).getUTCDate() === day ? ms : NaN;
}

/** The instant a stored review hour stands for: the start of that UTC hour; NaN if unreadable. */
export function instantOfHour(d: string): number {
  let ms = instantCache.get(d);
  if (ms === undefined) {
    ms = computeInstant(d);
    if (instantCache.size > 10_000) instantCache.clear();
    instantCache.set(d, ms);
  }
  return ms;
}

/** The UTC date and hour of an instant, "YYYY-MM-DDTHH". */
export function hourOfInstant(ms: number): string {
  return new Date(ms).toISOString().slice(0, 13);
}

// Real answers give intervals of at least a day and never push the ease below its floor. The
// upper limits lie far beyond anything reviews can reach (an interval longer than the
// four-digit years of the hour text, an ease thousands of "easy" answers high); past them a
// corrupted record would put 0-day or absurdly long texts on the answer buttons.
const MIN_INTERVAL_DAYS = 1;
const MAX_INTERVAL_DAYS = 2_900_000;
const MAX_EASE = 1000;

function isNumberIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && value >= min && value <= max;
}

function readCard(value: unknown): CardProgress | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { i, e, d } = value as Record<string, unknown>;
  if (
    !isNumberIn(i, MIN_INTERVAL_DAYS, MAX_INTERVAL_DAYS) ||
    !isNumberIn(e, MIN_EASE, MAX_EASE) ||
    typeof d !== 'string'
  )
    return null;
  if (Number.isNaN(instantOfHour(d))) return null;
  return { i, e, d };
}

/**
 * Reads a progress record from parsed JSON or a cloud snapshot value. Entries that are not
 * a readable card are left out and named in `skipped`. Returns null when the value is no
 * record at all. The database hands back mostly-numeric keys as an array, so arrays count.
 */
export function readUserProgress(value: unknown): ParsedProgress | null {
  if (typeof value !== 'object' || value === null) return null;
  const record: UserProgress = {};
  const skipped: string[] = [];
  const entries: [string, unknown][] = Array.isArray(value)
    ? value
        .map((item, index) => [String(index), item] as [string, unknown])
        .filter(([, item]) => item != null)
    : Object.entries(value);
  for (const [key, item] of entries) {
    const card = KEY_PATTERN.test(key) ? readCard(item) : null;
    if (card) record[key] = card;
    else skipped.push(key);
  }
  return { record, skipped };
}

/** Parses stored text; throws when it is not JSON or not a record. */
export function parseStoredProgress(text: string): ParsedProgress {
  const parsed = readUserProgress(JSON.parse(text));
  if (!parsed) throw new Error('Stored progress is not a record');
  return parsed;
}

/** JSON text without blanks, keys ascending, members in the order i, e, d. */
export function serializeUserProgress(record: UserProgress): string {
  const keys = Object.keys(record).sort((a, b) => Number(a) - Number(b));
  const parts = keys.map((key) => {
    const { i, e, d } = record[key];
    return `${JSON.stringify(key)}:${JSON.stringify({ i, e, d })}`;
  });
  return `{${parts.join(',')}}`;
}

function usable(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The record of every card that has an interval, an ease and a review date. */
export function progressFromCards(map: FlashcardMap): UserProgress {
  const record: UserProgress = {};
  for (const key in map) {
    const { interval, ease, reviewDate } = map[key];
    if (usable(interval) && usable(ease) && usable(reviewDate)) {
      record[key] = { i: interval, e: ease, d: hourOfInstant(reviewDate) };
    }
  }
  return record;
}

/**
 * Brings a record into the card map: cards in it become graduated with its values, cards
 * missing from it lose their progress. Cards that do not change keep their identity.
 */
export function applyProgress(map: FlashcardMap, record: UserProgress): FlashcardMap {
  let next: FlashcardMap | null = null;
  for (const key in map) {
    const card = map[key];
    const progress = Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
    if (progress) {
      next = next ?? { ...map };
      next[key] = cardWithProgress(
        card,
        'graduated',
        progress.i,
        progress.e,
        instantOfHour(progress.d),
      );
    } else if (
      card.interval !== undefined ||
      card.ease !== undefined ||
      card.reviewDate != null ||
      card.status === 'graduated'
    ) {
      const status = card.status === 'graduated' ? undefined : card.status;
      next = next ?? { ...map };
      next[key] = cardWithProgress(card, status, undefined, undefined, null);
    }
  }
  return next ?? map;
}

/**
 * Card-by-card union: a card on both sides comes from the side with the later review
 * hour, the first side on a tie.
 */
export function mergeProgress(first: UserProgress, second: UserProgress): UserProgress {
  const merged: UserProgress = { ...first };
  for (const key of Object.keys(second)) {
    const mine = merged[key];
    if (!mine || instantOfHour(second[key].d) > instantOfHour(mine.d)) merged[key] = second[key];
  }
  return merged;
}

/** The store the flashcard progress is kept in, under `progressKey(uid)`. */
export const progressStorage: KeyValueStore & Pick<typeof storage, 'removeItem'> = storage;
