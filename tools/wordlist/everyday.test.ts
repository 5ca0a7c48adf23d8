/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { EVERYDAY_WORDS } from './everyday';
import { EXTRA_NOUNS, HOMOGRAPH_SHARES } from './homographs';

/**
 * Only what the name lookup needs; tests that compare meanings read `en` through a cast.
 */
type Entry = { art?: string; de: string };
const vocabulary = JSON.parse(
  readFileSync(path.join(__dirname, '../../src/data/vocabulary.json'), 'utf8'),
) as Record<string, Entry>;
/**
 * The numeric key serves as the rank. Integer-like keys are iterated in ascending order, so
 * entries come out by rank.
 */
const entries = Object.entries(vocabulary).map(([rank, e]) => ({ rank: Number(rank), ...e }));

/**
 * Every spelling under which a topic may cite an entry. "Leute" with "die (pl)" gives "Leute" and
 * "die Leute"; an article such as "der/die" gives one name for each half.
 */
const names = new Set<string>();
for (const e of entries) {
  names.add(e.de);
  // Reflexive verbs can be cited with or without the marker: "freuen (sich)" and "freuen".
  names.add(e.de.replace(/ \(sich\)$/, ''));
  for (const art of (e.art ?? '').split('/'))
    if (art) names.add(`${art.replace(' (pl)', '')} ${e.de}`);
}

describe('everyday words', () => {
  it.each(Object.entries(EVERYDAY_WORDS))('are all in the list: %s', (_topic, words) => {
    // Comparing the leftover words with an empty list makes a failure print exactly what is
    // missing.
    expect(words.filter((w) => !names.has(w))).toEqual([]);
  });

  it('cover several hundred words', () => {
    // The set counts a word once even if several topics list it.
    expect(new Set(Object.values(EVERYDAY_WORDS).flat()).size).toBeGreaterThan(500);
  });
});

// Ranks these words had while a same-spelled word lent them its count.
const TWIN_RANKS: Record<string, number> = {
  'Sage#n': 1585,
  'Elle#n': 4955,
  'Gut#n': 325,
  'Halt#n': 487,
  'Los#n': 1546,
  'Laut#n': 1565,
  'Pro#n': 1622,
  'Extrem#n': 1696,
  'Anhalt#n': 2406,
  'Süd#n': 2550,
  'Reif#n': 3138,
  'Lache#n': 4014,
  'Bayer#n': 699,
  'Preuße#n': 2803,
  'Franke#n': 3086,
  'Schwabe#n': 4096,
  'Eintracht#n': 3808,
  'weisen#v': 370,
  'weilen#v': 3195,
  'winden#v': 3470,
  'bergen#v': 3689,
  'erden#v': 4046,
  'zeugen#v': 4135,
  'reifen#v': 4906,
  'hausen#v': 5939,
};

describe('homographs', () => {
  const headwords = readFileSync(path.join(__dirname, 'headwords.tsv'), 'utf8')
    .split('\n')
    .slice(1);
  // A word's rank is its line position after the header, starting at 1; the first column is its
  // id.
  const hwRank = new Map(headwords.map((l, i) => [l.split('\t')[0], i + 1]));

  it('carry a reviewed share with its reason', () => {
    for (const id of Object.keys(TWIN_RANKS)) {
      // Asks for three word characters in a row, so an empty reason or a bare dash fails. An id
      // without an entry fails here too, before its share is read.
      expect(HOMOGRAPH_SHARES[id]?.reason).toMatch(/\w{3}/);
      expect(HOMOGRAPH_SHARES[id].share).toBeLessThan(1);
    }
  });

  it('no longer rank where their twin put them', () => {
    // The rank must have grown by at least half. For "Gut#n" at 325 the bound is 487.5, so 487
    // fails and 488 passes. An id that is no longer ranked passes.
    const close = Object.entries(TWIN_RANKS).filter(([id, was]) => {
      const now = hwRank.get(id);
      return now !== undefined && now < 1.5 * was;
    });
    expect(close).toEqual([]);
  });

  it('every added noun with content is in the list with its article', () => {
    const byName = new Set(entries.map((e) => `${e.art} ${e.de}`));
    // Only nouns ranked above 12000 are demanded; an id without a rank counts as infinitely far
    // down and is left out.
    const missing = EXTRA_NOUNS.filter((x) => (hwRank.get(x.id) ?? Infinity) < 12000)
      .map((x) => x.de)
      .filter((de) => ![...byName].some((n) => n.endsWith(` ${de}`)));
    expect(missing).toEqual([]);
  });
});

describe('compounds added by their last noun', () => {
  it('take the article that the list gives that noun', () => {
    const article = new Map(entries.filter((e) => e.art).map((e) => [e.de, e.art]));
    // Pairs are compared only when the list gives an article for both the compound and its last
    // noun. Articles are compared as whole strings, so "der/die" differs from "die".
    const wrong = EXTRA_NOUNS.filter((x) => x.tail && article.has(x.tail) && article.has(x.de))
      .filter((x) => article.get(x.de) !== article.get(x.tail!))
      .map((x) => `${article.get(x.de)} ${x.de} / ${article.get(x.tail!)} ${x.tail}`);
    expect(wrong).toEqual([]);
  });
});

describe('near-synonyms', () => {
  const first = new Map(
    entries.map((e) => [e.de, (vocabulary[String(e.rank)] as unknown as { en: string[] }).en[0]]),
  );
  it.each([
    ['Antrag', 'Bewerbung'],
    ['Wand', 'Mauer'],
    ['halten', 'aufhören', 'stoppen', 'anhalten'],
    ['behaupten', 'beanspruchen'],
    ['Forderung', 'Nachfrage'],
    ['zusagen', 'appellieren'],
    ['sinken', 'versenken', 'versinken', 'untergehen'],
    ['warum', 'wieso', 'weshalb'],
    ['schließen', 'zumachen'],
    ['nie', 'niemals'],
  ])('have first meanings that tell them apart: %s', (...words) => {
    const meanings = words.map((w) => first.get(w));
    // Has to be checked as well as the size: a single missing word yields one `undefined`, which
    // the set would count as a distinct meaning.
    expect(meanings).not.toContain(undefined);
    expect(new Set(meanings).size).toBe(words.length);
  });
});

describe('first meanings', () => {
  // Cards whose English fronts are the same but for case and punctuation cannot be told apart by
  // a learner. The limits are what is left, among the top 5,000 and in the whole list; lower them
  // when more are mended, never raise them.
  it.each([
    [0, 5000],
    [0, 15000],
  ])('are the same in at most %i groups up to rank %i', (limit, lastRank) => {
    // Groups headwords by a normalised first meaning: lower case, with other characters turned
    // into spaces. "Good morning!" and "good morning" fall together, while brackets are kept, so a
    // bracketed note still separates two cards.
    const byMeaning = new Map<string, string[]>();
    for (const e of entries) {
      if (e.rank > lastRank) continue;
      const en = (vocabulary[String(e.rank)] as unknown as { en: string[] }).en[0]
        .toLowerCase()
        .replace(/[^a-z0-9()]+/g, ' ')
        .trim();
      byMeaning.set(en, [...(byMeaning.get(en) ?? []), e.de]);
    }
    const shared = [...byMeaning].filter(([, words]) => words.length > 1);
    // Within the limit the result is replaced by an empty list; above it, the failure prints all
    // shared groups with their words.
    expect(shared.length <= limit ? [] : shared).toEqual([]);
  });
});
