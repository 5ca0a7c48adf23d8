/*
 * Checks that a written article or ending may differ from its generated value only when the
 * reviewed list holds that exact pair. Hand-made cases go through factChangeOf and then
 * unlistedFactChanges against a fixed in-memory list, and that same list is formatted and parsed
 * back. The last test makes the comparison on the assembled content and the stored list, so a
 * content edit alone can make it fail.
 */
import { assembleFromDisk, factChangesOf } from './assemble';
import {
  factChangeOf,
  type FactChange,
  formatFactExceptions,
  loadFactExceptions,
  parseFactExceptions,
  unlistedFactChanges,
} from './facts';

describe('facts agreement', () => {
  const teil = { art: 'der/das', end: ', -e' };
  const ziehen = { art: '', end: ', zieht, zog, hat gezogen' };
  const wasser = { art: 'das', end: ', -̈' };
  const listed = new Map<string, FactChange>([
    ['Teil#n', { art: ['der/das', 'der'] }],
    ['Wasser#n', { end: [', -̈', ''] }],
    ['ziehen#v', { end: [', zieht, zog, hat gezogen', ', zieht, zog, hat/ist gezogen'] }],
    // reviewed against a generated plural that headwords.tsv no longer has
    ['Tor#n', { end: [', -en', ', -e'] }],
  ]);

  // Columns are id, generated facts, written entry and the start of each expected error. In the
  // Tor row the change is [', -', ', -e'] but the list holds [', -en', ', -e']: the written half
  // matches, the generated half does not, so it is reported.
  it.each([
    ['agrees with the facts', 'Teil#n', teil, { art: 'der/das', end: ', -e' }, []],
    ['a listed article', 'Teil#n', teil, { art: 'der', end: ', -e' }, []],
    ['a listed removal of a plural', 'Wasser#n', wasser, { art: 'das' }, []],
    ['listed verb forms', 'ziehen#v', ziehen, { end: ', zieht, zog, hat/ist gezogen' }, []],
    [
      'an article other than the listed one',
      'Teil#n',
      teil,
      { art: 'das', end: ', -e' },
      ['Teil#n: art "das" differs from the generated "der/das"'],
    ],
    [
      'a listed article with an unlisted plural',
      'Teil#n',
      teil,
      { art: 'der', end: ', -en' },
      ['Teil#n: end ", -en" differs from the generated ", -e"'],
    ],
    [
      'unlisted verb forms',
      'ziehen#v',
      ziehen,
      { end: ', zieht, zog, ist gezogen' },
      ['ziehen#v: end ", zieht, zog, ist gezogen" differs'],
    ],
    [
      'a removed article of an unlisted id',
      'Haus#n',
      { art: 'das', end: ', -̈er' },
      { end: ', -̈er' },
      ['Haus#n: art none differs from the generated "das"'],
    ],
    [
      'an exception reviewed against other generated facts',
      'Tor#n',
      { art: 'das', end: ', -' },
      { art: 'das', end: ', -e' },
      ['Tor#n: end ", -e" differs from the generated ", -"'],
    ],
  ])('%s', (_case, id, generated, entry, expected) => {
    const change = factChangeOf(generated, entry);
    const errors = unlistedFactChanges(change ? [{ id, change }] : [], listed);
    // The loop below looks only at expected errors, so a surplus one would go unnoticed without
    // this count.
    expect(errors).toHaveLength(expected.length);
    expected.forEach((start, i) => expect(errors[i]).toContain(start));
  });

  it('reads back what it writes, and reports malformed items without losing the rest', () => {
    const changes = [...listed].map(([id, change]) => ({ id, change }));
    expect(parseFactExceptions(formatFactExceptions(changes))).toEqual({
      exceptions: listed,
      problems: [],
    });
    expect(parseFactExceptions('{"a#n": ').problems).toEqual(['fact exceptions: not valid JSON']);
    expect(parseFactExceptions('[]').problems).toHaveLength(1);
    // One valid item among four malformed ones: a bare string instead of a pair, an unknown field,
    // an empty object and null.
    const mixed = parseFactExceptions(
      JSON.stringify({
        'Tor#n': { end: [', -en', ', -e'] },
        'a#n': { art: 'der' },
        'b#n': { lvl: ['A1', 'A2'] },
        'c#n': {},
        'd#n': null,
      }),
    );
    expect([...mixed.exceptions.keys()]).toEqual(['Tor#n']);
    expect(mixed.problems).toHaveLength(4);
  });
});

describe('the written content', () => {
  it('differs from the generated facts only where fact-exceptions.json lists it', () => {
    const { exceptions, problems } = loadFactExceptions();
    // A malformed item is left out of the exceptions, so its difference would otherwise show up
    // below as merely unlisted.
    expect(problems).toEqual([]);
    const res = assembleFromDisk();
    const unlisted = unlistedFactChanges(factChangesOf(res, res.headwords), exceptions);
    // after reviewing them: npx tsx tools/wordlist/fact-exceptions.ts
    expect(unlisted.slice(0, 20)).toEqual([]);
  });
});
