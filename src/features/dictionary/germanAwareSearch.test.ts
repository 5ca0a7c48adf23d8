/*
 * Checks the dictionary search from the forms of one query up to the rows found for it. The first
 * suite pins the forms and their order. The second turns the vocabulary fixture into rows once and
 * reads results back as row keys, so no test may change those rows. Its last test sets the search
 * over joined text against a simple row-by-row version on many queries, which guards the lookup
 * from a text position back to its row.
 */
import { fixtureVocabulary } from '../../../test/fixtures/vocabulary';
import { findEntries, germanAwareSearch, toRows } from './germanAwareSearch';

describe('germanAwareSearch', () => {
  it.each([
    ['strasse', ['strasse', 'straße', 'strässe']],
    ['STRASSE', ['STRASSE', 'STRAßE', 'STRäSSE']],
    ['sss', ['sss', 'ßs', 'sß']],
    ['uber', ['uber', 'über']],
    ['fusse', ['fusse', 'fuße', 'füsse']],
    ['Auto', ['Auto', 'äuto', 'Aüto', 'Autö']],
    ['', ['']],
    ['xyz', ['xyz']],
    [' ss ', [' ss ', ' ß ']],
  ])('%j -> %j', (query, forms) => {
    // The order counts too: the query, then the ß forms, then the umlaut forms. In 'sss' the pairs
    // at 0 and 1 overlap, which gives 'ßs' and then 'sß'.
    expect(germanAwareSearch(query)).toEqual(forms);
  });
});

describe('findEntries', () => {
  const rows = toRows(fixtureVocabulary);
  const keys = (query: string, german = true) => findEntries(rows, query, german).map((r) => r.key);

  it.each<[string, boolean, string[]]>([
    ['strasse', true, ['1']],
    ['STRASSE', true, ['1']],
    ['uber', true, ['2']],
    ['kiefer', true, ['4', '5']], // homographs are two rows, in rank order
    ['fusse', true, []], // "Füße" would need two substitutions
    ['fu', true, ['12']],
    ['die', true, []], // the article is not searched
    ['(r, s)', true, []], // nor the ending
    [' morgen', true, ['8']],
    ['morgen ', true, ['8']], // a keyboard's trailing blank is ignored
    ['  strasse  ', true, ['1']],
    [' road ', false, ['1']],
    ['pine', false, ['5']],
    ['road', false, ['1']],
    ['ABOUT', false, ['2']],
    ['vehicle', false, ['11']],
    ['strasse', false, []],
  ])('%j (German mode %p) -> %j', (query, german, expected) => {
    expect(keys(query, german)).toEqual(expected);
  });

  it('an empty query lists every entry in rank order, and in English mode only entries with a meaning', () => {
    const withEmpty = toRows({
      ...fixtureVocabulary,
      13: { de: 'leer', en: ['', 5 as unknown as string], deSents: [], enSents: [] },
    });
    expect(findEntries(withEmpty, '', true).map((r) => r.key)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
    ]);
    // toRows drops both meanings of entry 13, the empty text and the number, so its list is empty
    // and English mode leaves 12 of the 13 rows.
    expect(findEntries(withEmpty, '', false).map((r) => r.key)).not.toContain('13');
    expect(findEntries(withEmpty, '', false)).toHaveLength(12);
  });

  it('finds exactly what a plain row-by-row comparison finds, never a match across two rows', () => {
    // Trims and lower-cases as findEntries does, but tests every row by itself. A piece that is a
    // lone blank trims to '' and then matches any row that has a text to search.
    const plain = (query: string, german: boolean) => {
      const forms = germanAwareSearch(query.trim()).map((f) => f.toLowerCase());
      const hit = (text: string) => forms.some((f) => text.includes(f));
      return rows.filter((r) => (german ? hit(r.de) : r.en.some(hit))).map((r) => r.key);
    };
    const texts = rows.flatMap((r) => [r.de, ...r.en]);
    // Every piece of up to three letters of every headword and meaning, plus the seams
    // between neighbouring rows, which must match nothing.
    const queries = new Set(['e', 'ss', 'a\nb', `${rows[0].de}\n`]);
    for (const t of texts)
      for (let i = 0; i < t.length; i++)
        for (let n = 1; n <= 3; n++) queries.add(t.slice(i, i + n));
    for (let i = 1; i < rows.length; i++)
      queries.add(rows[i - 1].de.slice(-2) + rows[i].de.slice(0, 2));
    // The query and the mode stand on both sides so that a failing comparison names them.
    for (const query of queries)
      for (const german of [true, false])
        expect([query, german, keys(query, german)]).toEqual([query, german, plain(query, german)]);
  });
});
