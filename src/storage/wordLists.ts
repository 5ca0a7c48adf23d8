import type { IncorrectWord } from '../data/articleTypes';
import { storage } from '../platform/storage';
import { DELETED_WORDS, INCORRECT_WORDS } from './keys';
import { StoredValueError, type KeyValueStore } from './storedValue';

/** The article trainer's two stored noun lists. */
export type WordListKey = typeof INCORRECT_WORDS | typeof DELETED_WORDS;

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

/** Reads one list; throws when the store fails or the text is unreadable. */
export async function readWordList(
  key: WordListKey,
  store: KeyValueStore = storage,
): Promise<IncorrectWord[]> {
  return parseWordList(key, await store.getItem(key));
}

/** Whether anything at all is stored under the list's key (the mistakes screen shows nothing until then). */
export async function readWordListIfStored(
  key: WordListKey,
  store: KeyValueStore = storage,
): Promise<IncorrectWord[] | null> {
  const text = await store.getItem(key);
  return text ? parseWordList(key, text) : null;
}

export async function writeWordList(
  key: WordListKey,
  list: readonly IncorrectWord[],
  store: KeyValueStore = storage,
): Promise<void> {
  await store.setItem(key, JSON.stringify(list));
}

/** The store the article trainer works on unless a test hands it another. */
export const wordListStore: KeyValueStore = storage;
