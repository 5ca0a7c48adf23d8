import type { VocabularyEntry } from '../../data/vocabulary';

const UMLAUTS: Record<string, string> = { a: 'ä', o: 'ö', u: 'ü' };

/**
 * Search forms of a query: the query itself, then one form for each "ss" pair (either case)
 * written as "ß", then one for each a, o or u (either case) written as ä, ö or ü. Every added
 * form carries exactly one substitution, so learners without a German keyboard still find
 * "Straße" by typing "strasse" and "über" by typing "uber".
 */
export function germanAwareSearch(query: string): string[] {
  const forms = [query];
  for (let i = 0; i < query.length - 1; i++) {
    if (query.slice(i, i + 2).toLowerCase() === 'ss')
      forms.push(query.slice(0, i) + 'ß' + query.slice(i + 2));
  }
  for (let i = 0; i < query.length; i++) {
    const umlaut = UMLAUTS[query[i].toLowerCase()];
    if (umlaut) forms.push(query.slice(0, i) + umlaut + query.slice(i + 1));
  }
  return forms;
}

/**
 * One entry of the word list with its headword and meanings lower-cased once, when the
 * list is first turned into rows, so a keystroke only compares.
 */
export type DictionaryRow = { key: string; entry: VocabularyEntry; de: string; en: string[] };

function containsAny(lower: string, forms: string[]): boolean {
  for (const form of forms) if (lower.includes(form)) return true;
  return false;
}

/**
 * Entries whose headword (German mode) or one of whose meanings (English mode) contains a form
 * of the query, blanks at both ends of it ignored.
 */
export function findEntries(
  rows: readonly DictionaryRow[],
  query: string,
  germanMode: boolean,
): DictionaryRow[] {
  // Phone keyboards add a blank after a suggestion; blanks at the ends never belong to a word.
  const forms = germanAwareSearch(query.trim()).map((form) => form.toLowerCase());
  const result: DictionaryRow[] = [];
  for (const row of rows) {
    if (germanMode) {
      if (containsAny(row.de, forms)) result.push(row);
    } else {
      for (const meaning of row.en) {
        if (containsAny(meaning, forms)) {
          result.push(row);
          break;
        }
      }
    }
  }
  return result;
}

/** The word list as rows in ascending rank. Meanings that are empty or not texts are left out. */
export function toRows(vocabulary: Record<number | string, VocabularyEntry>): DictionaryRow[] {
  return Object.keys(vocabulary)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => {
      const entry = vocabulary[key as unknown as number];
      const en: unknown[] = Array.isArray(entry.en) ? entry.en : [];
      return {
        key,
        entry,
        de: typeof entry.de === 'string' ? entry.de.toLowerCase() : '',
        en: en
          .filter((m): m is string => typeof m === 'string' && m !== '')
          .map((m) => m.toLowerCase()),
      };
    });
}
