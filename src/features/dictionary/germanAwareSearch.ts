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
 * The searched texts of all rows end to end, one line each, with where each line starts
 * and whose it is: one `indexOf` over this finds a form in every row at native speed, where
 * a call of `includes` per row and form costs the most of a keystroke.
 */
type Lines = { text: string; starts: number[]; owners: number[] };

const SEPARATOR = '\n';
const linesOf = new WeakMap<readonly DictionaryRow[], { de?: Lines; en?: Lines }>();

function joinLines(rows: readonly DictionaryRow[], texts: (row: DictionaryRow) => string[]): Lines {
  const parts: string[] = [];
  const starts: number[] = [];
  const owners: number[] = [];
  let at = 0;
  rows.forEach((row, i) => {
    for (const text of texts(row)) {
      parts.push(text);
      starts.push(at);
      owners.push(i);
      at += text.length + SEPARATOR.length;
    }
  });
  return { text: parts.join(SEPARATOR), starts, owners };
}

/** Made the first time a mode is searched, not when the list opens. */
function linesFor(rows: readonly DictionaryRow[], germanMode: boolean): Lines {
  let lines = linesOf.get(rows);
  if (!lines) linesOf.set(rows, (lines = {}));
  if (germanMode) return (lines.de ??= joinLines(rows, (row) => [row.de]));
  return (lines.en ??= joinLines(rows, (row) => row.en));
}

/** The line that holds the text at `at`: the last one starting at or before it. */
function lineAt(starts: number[], at: number): number {
  let lo = 0;
  let hi = starts.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= at) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** Marks every row with a line that contains the form. */
function markMatches(lines: Lines, form: string, matched: Uint8Array): void {
  const { text, starts, owners } = lines;
  if (form === '') {
    for (const owner of owners) matched[owner] = 1;
    return;
  }
  let at = text.indexOf(form);
  while (at >= 0) {
    const line = lineAt(starts, at);
    matched[owners[line]] = 1;
    // One match is enough for a line: go on from the next one.
    if (line + 1 >= starts.length) break;
    at = text.indexOf(form, starts[line + 1]);
  }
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
  // The empty query, as the list opens: every headword, every entry with a meaning.
  if (forms.length === 1 && forms[0] === '')
    return rows.filter((row) => germanMode || row.en.length > 0);
  // A form that holds a line break could match across two rows' lines: compare row by row.
  if (forms.some((form) => form.includes(SEPARATOR))) {
    for (const row of rows) {
      if (germanMode ? containsAny(row.de, forms) : row.en.some((m) => containsAny(m, forms)))
        result.push(row);
    }
    return result;
  }
  const lines = linesFor(rows, germanMode);
  const matched = new Uint8Array(rows.length);
  for (const form of forms) markMatches(lines, form, matched);
  for (let i = 0; i < rows.length; i++) if (matched[i]) result.push(rows[i]);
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
