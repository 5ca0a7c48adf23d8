// Builds src/data/vocabulary.json from the ranked headwords and the written content.
//
//   npx tsx tools/wordlist/assemble.ts [--content DIR] [--out FILE] [--limit N] [--force]
//
// Walks headwords.tsv in rank order and takes each candidate's content line from
// content/*.jsonl (files in name order; a later line for the same id replaces an earlier one).
// Dropped candidates, candidates without content and entries that fail the checker are left
// out, so the file written always passes the checker. An existing list with more entries is
// not overwritten unless --force is given.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  checkEntryShape,
  type Entry,
  FIELD_ORDER,
  loadHeadwordExceptions,
  sentenceHasHeadword,
  verbFormsOf,
} from './check';
import { factChangeOf, loadFactExceptions, unlistedFactChanges } from './facts';
import { reviewedLevels } from './levels';

export const TARGET_SIZE = 15000;

export type Headword = {
  id: string;
  de: string;
  pos: string;
  art: string;
  end: string;
  score: number;
};

export function parseHeadwords(tsv: string): Headword[] {
  const lines = tsv.split('\n').filter((l) => l.trim() !== '');
  const header = lines.shift()?.split('\t') ?? [];
  const col = (name: string) => {
    const i = header.indexOf(name);
    if (i < 0) throw new Error(`headwords: missing column "${name}"`);
    return i;
  };
  const [id, de, pos, art, end, score] = ['id', 'de', 'pos', 'art', 'end', 'score'].map(col);
  return lines.map((l) => {
    const c = l.split('\t');
    return {
      id: c[id],
      de: c[de],
      pos: c[pos],
      art: c[art] ?? '',
      end: c[end] ?? '',
      score: Number(c[score]),
    };
  });
}

export type ContentLine = Record<string, unknown> & { id: string };

export type ContentSet = { byId: Map<string, ContentLine>; problems: string[] };

/** Reads JSON-lines content; bad lines are reported, never fatal. */
export function readContent(files: { name: string; text: string }[]): ContentSet {
  const byId = new Map<string, ContentLine>();
  const problems: string[] = [];
  for (const { name, text } of [...files].sort((a, b) =>
    a.name < b.name ? -1 : a.name > b.name ? 1 : 0,
  )) {
    text.split('\n').forEach((line, i) => {
      if (line.trim() === '') return;
      let parsed: unknown;
      try {
        parsed = JSON.parse(line);
      } catch {
        problems.push(`${name}:${i + 1}: not valid JSON`);
        return;
      }
      if (
        !parsed ||
        typeof parsed !== 'object' ||
        typeof (parsed as { id?: unknown }).id !== 'string'
      ) {
        problems.push(`${name}:${i + 1}: no "id"`);
        return;
      }
      byId.set((parsed as ContentLine).id, parsed as ContentLine);
    });
  }
  return { byId, problems };
}

/**
 * The entry for one candidate: the writer's fields over the generated facts. A writer removes
 * a generated article or ending with null or "". Levels go through the review in levels.ts.
 */
export function buildEntry(h: Headword, c: ContentLine): Record<string, unknown> {
  const pick = (field: 'art' | 'end' | 'de'): unknown => {
    if (field in c) return c[field] === null || c[field] === '' ? undefined : c[field];
    return h[field] === '' ? undefined : h[field];
  };
  const values: Record<string, unknown> = {
    art: pick('art'),
    de: pick('de'),
    en: c.en,
    deSents: c.deSents,
    enSents: c.enSents,
    lvl:
      Array.isArray(c.lvl) && c.lvl.length === 0
        ? undefined
        : reviewedLevels(String(pick('de')), c.lvl),
    end: pick('end'),
    hint: c.hint === '' ? undefined : c.hint,
  };
  const entry: Record<string, unknown> = {};
  for (const f of FIELD_ORDER) if (values[f] !== undefined) entry[f] = values[f];
  return entry;
}

export type AssembleResult = {
  entries: Entry[];
  /** the candidate id of each entry */
  ids: string[];
  /** candidates whose content was rejected, with the reason */
  rejected: string[];
  dropped: number;
  withoutContent: number;
  /** ids in the content that are not candidates */
  unknownIds: string[];
  /** entries whose article or ending differs from the generated facts */
  factChanges: string[];
};

export function assemble(
  headwords: Headword[],
  content: Map<string, ContentLine>,
  opts: { limit?: number; headwordExceptions?: Set<string> } = {},
): AssembleResult {
  const limit = opts.limit ?? TARGET_SIZE;
  const res: AssembleResult = {
    entries: [],
    ids: [],
    rejected: [],
    dropped: 0,
    withoutContent: 0,
    unknownIds: [],
    factChanges: [],
  };
  const known = new Set(headwords.map((h) => h.id));
  for (const id of content.keys()) if (!known.has(id)) res.unknownIds.push(id);
  // principal parts of the verbs that phrases use, as the writers corrected them
  const verbForms = verbFormsOf(
    headwords
      .filter((h) => h.pos === 'verb')
      .map((h) => {
        const c = content.get(h.id);
        const end = c && typeof c.end === 'string' ? c.end : h.end;
        const de = c && typeof c.de === 'string' ? c.de : h.de;
        return { de, end };
      }),
  );
  const seenTriple = new Set<string>();
  const seenSentence = new Map<string, string>();
  for (const h of headwords) {
    if (res.entries.length >= limit) break;
    const c = content.get(h.id);
    if (!c) {
      res.withoutContent++;
      continue;
    }
    if ('drop' in c) {
      res.dropped++;
      continue;
    }
    const entry = buildEntry(h, c);
    const problems = checkEntryShape(h.id, entry);
    if (problems.length === 0) {
      const e = entry as Entry;
      const triple = `${e.de}\u0000${e.art ?? ''}\u0000${e.en.join('\u0001')}`;
      if (seenTriple.has(triple))
        problems.push(`${h.id}: same headword, article and meanings as an earlier entry`);
      for (const s of e.deSents) {
        const other = seenSentence.get(s);
        if (other) problems.push(`${h.id}: sentence already used by ${other}: "${s}"`);
        if (!opts.headwordExceptions?.has(e.de) && !sentenceHasHeadword(e, s, verbForms))
          problems.push(`${h.id}: sentence lacks a form of "${e.de}": "${s}"`);
      }
      if (problems.length === 0) {
        seenTriple.add(triple);
        for (const s of e.deSents) seenSentence.set(s, h.id);
        if ((e.art ?? '') !== h.art || (e.end ?? '') !== h.end)
          res.factChanges.push(
            `${h.id}: "${h.art} ${h.de}${h.end}" -> "${e.art ?? ''} ${e.de}${e.end ?? ''}"`,
          );
        res.entries.push(e);
        res.ids.push(h.id);
        continue;
      }
    }
    res.rejected.push(...problems);
  }
  return res;
}

/** One entry per line keeps diffs of the list readable. */
export function formatVocabulary(entries: Entry[]): string {
  if (entries.length === 0) return '{}\n';
  const lines = entries.map((e, i) => `  "${i + 1}": ${JSON.stringify(e)}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}

function countExisting(file: string): number {
  if (!existsSync(file)) return 0;
  try {
    const parsed = JSON.parse(readFileSync(file, 'utf8')) as unknown;
    return parsed && typeof parsed === 'object' ? Object.keys(parsed).length : 0;
  } catch {
    return 0;
  }
}

/** The list from the committed headwords and the content files on disk. */
export function assembleFromDisk(
  contentDir = path.join(__dirname, 'content'),
  limit = TARGET_SIZE,
): AssembleResult & { headwords: Headword[]; files: number; lines: number; problems: string[] } {
  const headwords = parseHeadwords(readFileSync(path.join(__dirname, 'headwords.tsv'), 'utf8'));
  const files = existsSync(contentDir)
    ? readdirSync(contentDir)
        .filter((f) => f.endsWith('.jsonl'))
        .map((name) => ({ name, text: readFileSync(path.join(contentDir, name), 'utf8') }))
    : [];
  const { byId, problems } = readContent(files);
  const res = assemble(headwords, byId, { limit, headwordExceptions: loadHeadwordExceptions() });
  return { ...res, headwords, files: files.length, lines: byId.size, problems };
}

/** Each entry's differences from its generated facts, in list order. */
export function factChangesOf(
  res: Pick<AssembleResult, 'entries' | 'ids'>,
  headwords: Headword[],
): { id: string; change: NonNullable<ReturnType<typeof factChangeOf>> }[] {
  const byId = new Map(headwords.map((h) => [h.id, h]));
  return res.entries.flatMap((e, i) => {
    const h = byId.get(res.ids[i]);
    const change = h && factChangeOf(h, e);
    return change ? [{ id: res.ids[i], change }] : [];
  });
}

function main(): void {
  const args = process.argv.slice(2);
  const opt = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const contentDir = opt('--content') ?? path.join(__dirname, 'content');
  const out = opt('--out') ?? path.join(__dirname, '../../src/data/vocabulary.json');
  const limit = Number(opt('--limit') ?? TARGET_SIZE);
  const { problems, ...res } = assembleFromDisk(contentDir, limit);

  for (const p of problems) console.log(`content ${p}`);
  for (const r of res.rejected) console.log(`rejected ${r}`);
  for (const u of res.unknownIds) console.log(`unknown id ${u}`);
  if (args.includes('--facts')) for (const f of res.factChanges) console.log(`changed ${f}`);
  const unlisted = unlistedFactChanges(
    factChangesOf(res, res.headwords),
    loadFactExceptions().exceptions,
  );
  for (const u of unlisted) console.log(`unreviewed ${u}`);
  console.log(
    `${res.files} content files, ${res.lines} lines; ${res.entries.length} entries, ` +
      `${res.dropped} dropped, ${res.rejected.length} problems, ${res.factChanges.length} corrected facts`,
  );
  console.log(`${Math.max(0, limit - res.entries.length)} entries missing for ${limit}`);

  const existing = countExisting(out);
  if (res.entries.length < existing && !args.includes('--force')) {
    console.log(
      `not written: ${path.relative(process.cwd(), out)} already has ${existing} entries (use --force)`,
    );
    return;
  }
  writeFileSync(out, formatVocabulary(res.entries));
  console.log(`wrote ${path.relative(process.cwd(), out)}`);
}

if (require.main === module) main();
