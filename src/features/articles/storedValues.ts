import type { IncorrectWord } from '../../data/articleTypes';

/** Thrown when a stored text is not what this app writes; callers log it with their own line. */
export class StoredValueError extends Error {
  constructor(key: string, detail: string) {
    super(`${key}: ${detail}`);
    this.name = 'StoredValueError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A stored list of noun records (`incorrectWords`, `deletedWords`). Absent or empty text is
 * the empty list. Anything else that is not an array of records with text `art`, `de` and
 * `en` throws: a list we cannot read whole must never be replaced by a part of it.
 */
export function parseWordList(key: string, text: string | null | undefined): IncorrectWord[] {
  if (text === null || text === undefined || text === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new StoredValueError(key, 'not JSON');
  }
  if (!Array.isArray(value)) throw new StoredValueError(key, 'not a list');
  value.forEach((item, index) => {
    if (
      !isRecord(item) ||
      typeof item.de !== 'string' ||
      typeof item.art !== 'string' ||
      typeof item.en !== 'string'
    ) {
      throw new StoredValueError(key, `entry ${index} is not a word record`);
    }
  });
  return value as IncorrectWord[];
}

/** A stored JSON flag: undefined when absent, true or false, and a throw for anything else. */
export function parseFlag(key: string, text: string | null | undefined): boolean | undefined {
  if (text === null || text === undefined) return undefined;
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new StoredValueError(key, `not a flag: ${JSON.stringify(text.slice(0, 40))}`);
}

/** Right answers in a row of a record; absent or nonsense counts as 0. */
export function streakOf(word: IncorrectWord): number {
  const value = word.consecutiveCorrect;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}
