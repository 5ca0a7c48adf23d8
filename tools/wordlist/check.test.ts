/*
 * Runs the checker over the real word list when that file is on disk, then pins the checker's
 * rules with small hand-made entries. Rules for fields, keys and duplicates go through
 * `checkVocabulary`, mostly by way of `errorsOf`, which numbers its entries from 1. Headword
 * matching is tested directly through `sentenceHasHeadword`, with a verb table from `verbFormsOf`.
 * The shared fixtures are not modified: cases spread them into new objects and override single
 * fields.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  checkVocabulary,
  type Entry,
  loadHeadwordExceptions,
  sentenceHasHeadword,
  verbFormsOf,
} from './check';

const LIST = path.join(__dirname, '../../src/data/vocabulary.json');

describe('the built-in word list', () => {
  // Looked up while Jest collects the tests, because the list is read in the describe body.
  // Without the early return below, a missing file would throw there instead of showing as a
  // skipped test.
  const present = existsSync(LIST);
  if (!present) {
    it.skip('src/data/vocabulary.json does not exist yet: run tools/wordlist/assemble.ts', () => {});
    return;
  }
  // Checked once and shared by both tests, since the run covers the whole list.
  const result = checkVocabulary(JSON.parse(readFileSync(LIST, 'utf8')), {
    headwordExceptions: loadHeadwordExceptions(),
  });

  it('passes the checker', () => {
    // The cut to 20 only shortens the failure output: a slice from the start is empty only when
    // there are no errors.
    expect(result.errors.slice(0, 20)).toEqual([]);
  });

  it('has the level profile of the frequent end once complete', () => {
    // `count` is the number of valid numeric keys, including entries that have errors. With a full
    // span the A1 target is 626 and the tolerance 15% (93.9), so 533 to 719 entries pass.
    if (result.count < 15000) return; // a growing list is only reported, see check.ts
    expect(result.profile.offTarget).toEqual([]);
  });
});

/**
 * Fields stand in `FIELD_ORDER`, which the checker enforces. Overriding a field through a spread
 * keeps its position, so variants of this entry don't trip the order rule by accident.
 */
const tisch: Entry = {
  art: 'der',
  de: 'Tisch',
  en: ['table'],
  deSents: ['Der Tisch in der Küche ist aus Holz.'],
  enSents: ['The table in the kitchen is made of wood.'],
  lvl: ['A1'],
  end: ', -e',
};
/**
 * A separable verb whose sentence never shows the joined form: it passes only because "kommt" and
 * the lone particle "an" are both found.
 */
const kommen: Entry = {
  de: 'ankommen',
  en: ['to arrive'],
  deSents: ['Wann kommt der Zug in Köln an?'],
  enSents: ['When does the train arrive in Cologne?'],
  end: ', kommt an, kam an, ist angekommen',
};

/**
 * Array index 0 becomes key "1", so keys have no gaps and messages can refer to the first entry as
 * 1.
 */
const errorsOf = (...entries: unknown[]) =>
  checkVocabulary(Object.fromEntries(entries.map((e, i) => [String(i + 1), e]))).errors;

describe('checkVocabulary', () => {
  it('accepts well-formed entries of every kind', () => {
    // These go in as one list, so they also have to differ in headword and sentence, and each
    // sentence must show its headword. "Väter" is reached through the plural notation, "bin" and
    // "hast" through the table of irregular forms, and "(r, s)" is accepted as a short direct
    // continuation.
    const valid: unknown[] = [
      tisch,
      kommen,
      {
        art: 'der',
        de: 'Vater',
        en: ['father'],
        deSents: ['Die Väter warten vor der Schule.'],
        enSents: ['The fathers wait outside the school.'],
        end: ', -̈',
      },
      {
        art: 'die (pl)',
        de: 'Leute',
        en: ['people'],
        deSents: ['Viele Leute warten.'],
        enSents: ['Many people are waiting.'],
      },
      {
        de: 'jede',
        en: ['every'],
        deSents: ['Jeder Gast bekommt einen Kaffee.'],
        enSents: ['Every guest gets a coffee.'],
        end: '(r, s)',
      },
      {
        de: 'freuen (sich)',
        en: ['to be glad'],
        deSents: ['Wir freuen uns auf den Urlaub.'],
        enSents: ['We are looking forward to the holiday.'],
        end: ', freut, freute, hat gefreut',
      },
      {
        de: 'Guten Morgen!',
        en: ['Good morning!'],
        deSents: ['Guten Morgen, Frau Weber!'],
        enSents: ['Good morning, Mrs Weber!'],
        hint: '2 words',
      },
      {
        de: 'sein',
        en: ['to be'],
        deSents: ['Ich bin heute müde.'],
        enSents: ['I am tired today.'],
        end: ', ist, war, ist gewesen',
      },
      {
        de: 'recht haben',
        en: ['to be right'],
        deSents: ['Da hast du recht.'],
        enSents: ["You're right there."],
      },
    ];
    expect(errorsOf(...valid)).toEqual([]);
  });

  // Each row pairs a fragment of the expected message with a faulty entry. Field errors end the
  // shape check early, and an entry with any shape error never reaches the headword check, so a
  // row should break one rule only. A second fault could hide the message it is meant to raise.
  it.each([
    [
      'fields out of order',
      { de: 'Tisch', art: 'der', en: ['table'], deSents: tisch.deSents, enSents: tisch.enSents },
    ],
    ['differ in length', { ...tisch, enSents: [...tisch.enSents, 'The table is new.'] }],
    [
      'at most 3',
      { ...tisch, en: ['a', 'b', 'c', 'd'], deSents: tisch.deSents, enSents: tisch.enSents },
    ],
    ['occurs twice', { ...tisch, lvl: ['A1', 'A1'] }],
    ['unknown level', { ...tisch, lvl: ['C1'] }],
    ['non-empty list', { ...tisch, lvl: [] }],
    ['non-empty strings', { ...tisch, en: [''] }],
    ['unknown article', { ...tisch, art: 'dem' }],
    ['no capital letter', { ...tisch, de: 'tisch' }],
    ['without article', { ...kommen, end: ', -e' }],
    ['malformed plural', { ...tisch, end: ', -e, -s' }],
    ['sit on the hyphen', { ...tisch, end: ', -e\u0308' }],
    ['malformed verb forms', { ...kommen, end: ', kommt an, ist angekommen' }],
    ['templated sentence', { ...tisch, deSents: ['Das ist ein Tisch.'] }],
    ['final punctuation', { ...tisch, deSents: ['Der Tisch ist neu'] }],
    ['lacks a form of', { ...tisch, deSents: ['Die Lampe ist neu.'] }],
    ['unknown field', { ...tisch, note: 'x' }],
  ])('reports %s', (message, entry) => {
    expect(errorsOf(entry).join('\n')).toContain(message);
  });

  it('reports gaps in the keys, repeated entries and repeated sentences', () => {
    // A new sentence with the same meanings isolates the repeated-entry rule; the `desk` variant
    // below does the reverse and isolates the repeated-sentence rule.
    const again = { ...tisch, deSents: ['Auf dem Tisch liegt ein Brief.'] };
    expect(checkVocabulary({ 1: tisch, 3: kommen }).errors.join('\n')).toContain(
      'jump from 1 to 3',
    );
    expect(errorsOf(tisch, again).join('\n')).toContain('same headword, article and meanings');
    expect(errorsOf(tisch, { ...tisch, en: ['desk'] }).join('\n')).toContain(
      'sentence also used by 1',
    );
    // An array is also an object in JavaScript, so it needs its own rejection. The check stops
    // there, hence the exact comparison with a single error.
    expect(checkVocabulary([tisch]).errors).toEqual(['the list is not an object']);
  });
});

/**
 * The "x" texts are fillers: matching reads only `de`, `art` and `end`, and the sentence under
 * test is passed separately.
 */
const verb = (de: string, end: string): Entry => ({
  de,
  en: ['x'],
  deSents: ['x.'],
  enSents: ['x.'],
  end,
});
/**
 * Passing `art` marks the word as a noun, which lets it match at the end of a compound.
 */
const word = (de: string, art?: string, end?: string): Entry => ({
  ...(art ? { art } : {}),
  de,
  en: ['x'],
  deSents: ['x.'],
  enSents: ['x.'],
  ...(end ? { end } : {}),
});
const teilnehmen = verb('teilnehmen', ', nimmt teil, nahm teil, hat teilgenommen');
const annehmen = verb('annehmen', ', nimmt an, nahm an, hat angenommen');
/**
 * "eine" is a slot word and therefore optional, so "keine große Rolle" still fits, but both
 * "Rolle" and a form of "spielen" are required.
 */
const rolle = word('eine Rolle spielen');

describe('sentenceHasHeadword', () => {
  // Only words inside phrases are looked up here. It lets "Bescheid geben" match "gab", which
  // shares no stem with "geben".
  const verbs = verbFormsOf([verb('geben', ', gibt, gab, hat gegeben')]);
  // The negative rows guard the limits of loose matching. "Er nimmt den Bus." has the verb form
  // but no "an". "Zug" has three letters, below the four needed for a compound match, so "Anzug"
  // doesn't count, while "Fach" with four is found in "Lieblingsfach". For "übel" the umlaut is
  // folded and the e dropped, giving the stem "ubl", which "uble" starts with.
  it.each([
    ['split separable verb', kommen, 'Der Bus kam pünktlich an.', true],
    ['zu-infinitive of a separable verb', kommen, 'Es ist schön, endlich anzukommen.', true],
    [
      'separable stem in another person',
      teilnehmen,
      'Wie viele Leute nehmen an dem Ausflug teil?',
      true,
    ],
    [
      'separable stem, first person',
      verb('eintreffen', ', trifft ein, traf ein, ist eingetroffen'),
      'Die ersten Gäste treffen gegen acht Uhr ein.',
      true,
    ],
    ['separable stem without its particle', annehmen, 'Er nimmt den Bus.', false],
    ['joined in a subordinate clause', annehmen, 'Ich hoffe, dass sie das Angebot annimmt.', true],
    [
      'one of two participles',
      verb('hängen', ', hängt, hing/hängte, hat gehangen/gehängt'),
      'Sie hat die Wäsche auf den Balkon gehängt.',
      true,
    ],
    ['e-elision of an adjective', word('übel'), 'Das ist eine üble Geschichte.', true],
    ['e-elision, comparative', word('dunkel'), 'Im Winter sind die Abende dunkler.', true],
    ['e-elision of an -er adjective', word('teuer'), 'Wir wohnen in einer teuren Stadt.', true],
    [
      'e-elision of an -eln verb',
      verb('behandeln', ', behandelt, behandelte, hat behandelt'),
      'Bitte behandle deine Schwester fair.',
      true,
    ],
    [
      'noun closing a compound',
      word('Fach', 'das', ', -̈er'),
      'Mein Lieblingsfach ist Biologie.',
      true,
    ],
    ['compound plural', word('Figur', 'die', ', -en'), 'Die Hauptfiguren sind jung.', true],
    ['short noun at a word end', word('Zug', 'der', ', -̈e'), 'Er trägt einen neuen Anzug.', false],
    [
      'second half of a hyphenated word',
      word('orthodox'),
      'Sie ist griechisch-orthodoxen Glaubens.',
      true,
    ],
    ['accented loanword', word('Coupé', 'das', ', -s'), 'Er fährt ein schnelles Coupé.', true],
    ['umlaut plural', { ...tisch, de: 'Haus', end: ', -̈er' }, 'Die Häuser sind alt.', true],
    ['other word only', tisch, 'Der Stuhl ist alt.', false],
    ['phrase with another article', rolle, 'Geld spielt für ihn keine große Rolle.', true],
    ['phrase without its noun', rolle, 'Die Kinder spielen im Garten.', false],
    ['irregular verb of a phrase', word('Bescheid geben'), 'Sie gab mir sofort Bescheid.', true],
    ['phrase with one word missing', word('Gute Nacht!'), 'Nacht ist es.', false],
  ])('%s', (_label, entry, sentence, expected) => {
    expect(sentenceHasHeadword(entry as Entry, sentence, verbs)).toBe(expected);
  });
});
