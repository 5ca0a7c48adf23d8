/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildEntry, type Headword } from './assemble';
import { LEVEL_TARGET, PROFILE_SPAN, profileOf, type Entry } from './check';
import { LATE_A1, NOT_B1 } from './levels';

const vocabulary = JSON.parse(
  readFileSync(path.join(__dirname, '../../src/data/vocabulary.json'), 'utf8'),
) as Record<string, Entry>;
/**
 * The ranks are the object's keys. JavaScript lists integer keys in ascending order, so this array
 * runs from rank 1 upwards, and the profile test can take its frequent end with a plain slice.
 */
const entries = Object.entries(vocabulary).map(([rank, e]) => ({ rank: Number(rank), ...e }));
const has = (e: Entry, level: string) => (e.lvl ?? []).includes(level);

describe('levels', () => {
  // An entry with several of the levels counts once, so the totals are cumulative and not sums of
  // labels.
  const upTo = (levels: string[]) => entries.filter((e) => levels.some((l) => has(e, l))).length;

  it.each([
    ['A1', ['A1'], 650],
    ['A1-A2', ['A1', 'A2'], 1300],
    ['A1-B1', ['A1', 'A2', 'B1'], 2400],
  ])('%s holds about as many words as a learner list', (_name, levels, size) => {
    const n = upTo(levels);
    // The gap is relative and works both ways: for 650 words, 15 % is 97.5, so 553 to 747 pass.
    expect(Math.abs(n - size) / size).toBeLessThanOrEqual(0.15);
  });

  it('keep the level profile of the frequent end within 10 %', () => {
    const shape = profileOf(entries.slice(0, PROFILE_SPAN)).levelShape;
    // The tolerance is a tenth of each target, not ten points; a target of 0 would allow only 0.
    const off = Object.entries(LEVEL_TARGET)
      .map(([k, want]) => ({ k, want, got: shape[k as keyof typeof LEVEL_TARGET] }))
      .filter(({ want, got }) => Math.abs(got - want) > 0.1 * want);
    expect(off).toEqual([]);
  });

  it('give every A1 word beyond rank 6,000 a recorded reason', () => {
    const late = entries.filter((e) => e.rank > 6000 && has(e, 'A1')).map((e) => e.de);
    expect(late.filter((de) => !LATE_A1[de])).toEqual([]);
    // a reason for a word no longer there, or no longer late, is stale
    expect(Object.keys(LATE_A1).filter((de) => !late.includes(de))).toEqual([]);
  });

  it('withdraw B1 only from words of the list, each listed once', () => {
    const words = Object.values(NOT_B1).flat();
    // indexOf gives the first position, so a word is kept here only if it stands earlier too, in
    // the same group or another.
    expect(words.filter((w, i) => words.indexOf(w) !== i)).toEqual([]);
    const names = new Set(entries.map((e) => e.de));
    expect(words.filter((w) => !names.has(w))).toEqual([]);
    // This looks at the built vocabulary, so a word newly added to NOT_B1 fails here while its
    // stored entry still carries B1.
    expect(entries.filter((e) => words.includes(e.de) && has(e, 'B1')).map((e) => e.de)).toEqual(
      [],
    );
  });

  it('a withdrawn B1 leaves the other labels, or none', () => {
    const h: Headword = {
      id: 'Einfluss#n',
      de: 'Einfluss',
      pos: 'noun',
      art: 'der',
      end: '',
      score: 1,
    };
    const line = { id: h.id, en: ['influence'], deSents: ['x'], enSents: ['x'] };
    expect(buildEntry(h, { ...line, lvl: ['B1'] }).lvl).toBeUndefined();
    expect(buildEntry(h, { ...line, lvl: ['B1', 'CH'] }).lvl).toEqual(['CH']);
    expect(buildEntry({ ...h, id: 'Tisch#n', de: 'Tisch' }, { ...line, lvl: ['B1'] }).lvl).toEqual([
      'B1',
    ]);
  });
});
