// Agreement of the written articles and endings with the generated facts of headwords.tsv.
// Writers may correct a fact (der/das Teil -> der Teil, a wrong plural, a verb's auxiliary),
// but every such difference has to be in the reviewed list fact-exceptions.json, so that a
// slip in a content file cannot silently override the morphology data.
// `npx tsx tools/wordlist/fact-exceptions.ts` rewrites that list from the current content.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const FACT_EXCEPTIONS_FILE = path.join(__dirname, 'fact-exceptions.json');

export const FACT_FIELDS = ['art', 'end'] as const;
type FactField = (typeof FACT_FIELDS)[number];

/** The generated and the written value of each fact that differs ("" for none). */
export type FactChange = Partial<Record<FactField, [generated: string, written: string]>>;

/** What differs between a headword's generated facts and its entry, or undefined. */
export function factChangeOf(
  generated: { art: string; end: string },
  entry: { art?: string; end?: string },
): FactChange | undefined {
  const change: FactChange = {};
  for (const f of FACT_FIELDS) {
    const written = entry[f] ?? '';
    if (written !== generated[f]) change[f] = [generated[f], written];
  }
  return Object.keys(change).length ? change : undefined;
}

export type FactExceptions = Map<string, FactChange>;

const isPair = (v: unknown): v is [string, string] =>
  Array.isArray(v) && v.length === 2 && v.every((s) => typeof s === 'string');

/** Reads the reviewed list; malformed items are reported and left out. */
export function parseFactExceptions(text: string): {
  exceptions: FactExceptions;
  problems: string[];
} {
  const exceptions: FactExceptions = new Map();
  const problems: string[] = [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { exceptions, problems: ['fact exceptions: not valid JSON'] };
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    return { exceptions, problems: ['fact exceptions: not an object of ids'] };
  for (const [id, value] of Object.entries(parsed)) {
    const fields = value && typeof value === 'object' ? Object.entries(value) : [];
    const valid =
      fields.length > 0 &&
      fields.every(([f, pair]) => (FACT_FIELDS as readonly string[]).includes(f) && isPair(pair));
    if (valid) exceptions.set(id, value as FactChange);
    else problems.push(`fact exceptions: "${id}" is not a map of art/end to [generated, written]`);
  }
  return { exceptions, problems };
}

export function loadFactExceptions(
  file = FACT_EXCEPTIONS_FILE,
): ReturnType<typeof parseFactExceptions> {
  if (!existsSync(file)) return { exceptions: new Map(), problems: [] };
  return parseFactExceptions(readFileSync(file, 'utf8'));
}

const shown = (v: string) => (v === '' ? 'none' : `"${v}"`);

/** Error lines for the differences the reviewed list does not hold exactly. */
export function unlistedFactChanges(
  changes: { id: string; change: FactChange }[],
  exceptions: FactExceptions,
): string[] {
  const errors: string[] = [];
  for (const { id, change } of changes) {
    const listed = exceptions.get(id);
    for (const f of FACT_FIELDS) {
      const pair = change[f];
      if (!pair) continue;
      const ok = listed?.[f]?.[0] === pair[0] && listed[f]?.[1] === pair[1];
      if (!ok)
        errors.push(
          `${id}: ${f} ${shown(pair[1])} differs from the generated ${shown(pair[0])} ` +
            'and is not in fact-exceptions.json',
        );
    }
  }
  return errors;
}

/** The reviewed list as written to disk: one id per line, in the order given. */
export function formatFactExceptions(changes: { id: string; change: FactChange }[]): string {
  if (changes.length === 0) return '{}\n';
  const lines = changes.map(({ id, change }) => {
    const ordered: FactChange = {};
    for (const f of FACT_FIELDS) if (change[f]) ordered[f] = change[f];
    return `  ${JSON.stringify(id)}: ${JSON.stringify(ordered)}`;
  });
  return `{\n${lines.join(',\n')}\n}\n`;
}
