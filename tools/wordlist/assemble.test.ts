/*
 * Runs the content reader, the assembler and the formatter on a small in-memory headword table and
 * two content batches. The batches are read and assembled once, in the describe body, and both
 * tests share the resulting map and result. Each headword is set up to meet a different outcome:
 * accepted, corrected, dropped, rejected or without content. The second test passes the formatted
 * result to the checker, so the two modules are held to the same rules.
 */
import { assemble, formatVocabulary, parseHeadwords, readContent } from './assemble';
import { checkVocabulary } from './check';

/**
 * Row order is the rank order the assembler walks. Teil#n has no content line in either batch.
 */
const TSV = [
  'id\tde\tpos\tart\tend\tscore',
  'gehen#v\tgehen\tverb\t\t, geht, ging, ist gegangen\t900',
  'CDU#n\tCDU\tnoun\tdie\t\t800',
  'Tisch#n\tTisch\tnoun\tder\t, -e\t700',
  'Teil#n\tTeil\tnoun\tder/das\t, -e\t600',
  'Glück#n\tGlück\tnoun\tdas\t, -e\t500',
  'Kaffee#n\tKaffee\tnoun\tder\t, -s\t400',
].join('\n');

const line = (o: object) => JSON.stringify(o);
const tisch = {
  id: 'Tisch#n',
  en: ['table'],
  deSents: ['Der Tisch ist aus Holz.'],
  enSents: ['The table is made of wood.'],
  lvl: ['A1'],
};

describe('assemble', () => {
  // The batches are passed out of name order on purpose. readContent sorts by name, so the Tisch#n
  // line in b-batch replaces the one in a-batch, giving two meanings and two sentences.
  const { byId, problems } = readContent([
    {
      name: 'b-batch.jsonl',
      text: [
        line({
          ...tisch,
          en: ['table', 'desk'],
          deSents: ['Der Tisch ist aus Holz.', 'Mein Tisch im Büro ist leer.'],
          enSents: ['The table is made of wood.', 'My desk at the office is empty.'],
        }),
        line({
          id: 'Glück#n',
          de: 'Glück',
          en: ['luck'],
          deSents: ['Wir hatten großes Glück.'],
          enSents: ['We were very lucky.'],
          end: null,
          hint: '',
        }),
        line({
          id: 'Kaffee#n',
          en: ['coffee'],
          deSents: ['Der Tisch ist aus Holz.'],
          enSents: ['Repeated sentence.'],
        }),
        '{not json',
      ].join('\n'),
    },
    {
      name: 'a-batch.jsonl',
      text: [
        line(tisch),
        line({ id: 'CDU#n', drop: 'abbreviation' }),
        line({
          id: 'gehen#v',
          en: ['to go'],
          deSents: ['Wir gehen nach Hause.'],
          enSents: ['We are going home.'],
          lvl: [],
        }),
        line({ id: 'Unbekannt#n', en: ['x'], deSents: ['x.'], enSents: ['x.'] }),
      ].join('\n'),
    },
  ]);
  const res = assemble(parseHeadwords(TSV), byId);

  it('keeps rank order, fills in generated facts and leaves out what has no valid content', () => {
    // The empty lvl of gehen and the empty hint of Glück are left out, and null removes Glück's
    // generated ending. Tisch has no end in its content, so it keeps ", -e" from the table.
    expect(res.entries).toEqual([
      {
        de: 'gehen',
        en: ['to go'],
        deSents: ['Wir gehen nach Hause.'],
        enSents: ['We are going home.'],
        end: ', geht, ging, ist gegangen',
      },
      {
        art: 'der',
        de: 'Tisch',
        en: ['table', 'desk'],
        deSents: ['Der Tisch ist aus Holz.', 'Mein Tisch im Büro ist leer.'],
        enSents: ['The table is made of wood.', 'My desk at the office is empty.'],
        lvl: ['A1'],
        end: ', -e',
      },
      {
        art: 'das',
        de: 'Glück',
        en: ['luck'],
        deSents: ['Wir hatten großes Glück.'],
        enSents: ['We were very lucky.'],
      },
    ]);
    // field order as written, not as the writer ordered them
    expect(Object.keys(res.entries[1])).toEqual([
      'art',
      'de',
      'en',
      'deSents',
      'enSents',
      'lvl',
      'end',
    ]);
    expect(res.dropped).toBe(1);
    expect(res.withoutContent).toBe(1);
    // Tisch ranks above Kaffee, so it keeps the shared sentence. The check is for a substring
    // because one entry can add several problems.
    expect(res.rejected.join('\n')).toContain('Kaffee#n: sentence already used by Tisch#n');
    expect(res.unknownIds).toEqual(['Unbekannt#n']);
    // The position is the one-based line within its own file.
    expect(problems).toEqual(['b-batch.jsonl:4: not valid JSON']);
    expect(res.factChanges).toEqual(['Glück#n: "das Glück, -e" -> "das Glück"']);
  });

  it('writes a list the checker accepts, keyed from 1, and honours the limit', () => {
    const parsed = JSON.parse(formatVocabulary(res.entries));
    expect(Object.keys(parsed)).toEqual(['1', '2', '3']);
    expect(checkVocabulary(parsed).errors).toEqual([]);
    // gehen fills the single place, and the walk stops before the next headword.
    expect(assemble(parseHeadwords(TSV), byId, { limit: 1 }).entries).toHaveLength(1);
    expect(formatVocabulary([])).toBe('{}\n');
  });
});
