import type { Article } from '../../src/data/articleTypes';
import { assignRule, type Lexicon } from './assignRule';

const nouns: Record<string, 'M' | 'F' | 'N'> = {
  Lehrer: 'M',
  Lehrerin: 'F',
  Kollege: 'M',
  Kollegin: 'F',
  Arzt: 'M',
  Ärztin: 'F',
  Löwe: 'M',
  Löwin: 'F',
  Hund: 'M',
  Hündin: 'F',
  Pol: 'M',
  Polin: 'F',
  Freund: 'M',
  Freundin: 'F',
  Tiger: 'M',
  Tigerin: 'F',
  Anwalt: 'M',
  Anwältin: 'F',
  Schutz: 'M',
  Schütze: 'M',
  Schützin: 'F',
  Minister: 'M',
  Ministerin: 'F',
  Wanderin: 'F',
  Sprecher: 'M',
  Sprecherin: 'F',
  Gast: 'M',
  Fahrgast: 'M',
  Strich: 'M',
  Abstrich: 'M',
  Zimmer: 'N',
  Stelle: 'F',
  Haltestelle: 'F',
  Kapelle: 'F',
  Pelle: 'F',
  Zeichen: 'N',
  Metropole: 'F',
  Pole: 'M',
};
const verbs = new Set([
  'hören',
  'wecken',
  'essen',
  'zucken',
  'lehren',
  'weihnachten',
  'sprechen',
  'leben',
  'wandern',
  'halten',
  'putzen',
  'wissen',
]);
const words = new Set(['außen', 'laut', 'privat', 'hoch', 'ab', 'fahr']);
const lexicon: Lexicon = {
  genderOf: (n) => nouns[n],
  isVerb: (v) => verbs.has(v),
  isWord: (w) =>
    words.has(w) || verbs.has(w) || Object.keys(nouns).some((n) => n.toLowerCase() === w),
};

describe('assignRule', () => {
  it.each<[string, Article, string | null]>([
    ['Zeitung', 'die', 'ends with -ung'],
    ['Sprung', 'der', null], // -ung, but masculine: an exception stays plain
    ['Dokument', 'das', 'ends with -ment'],
    ['Moment', 'der', null], // an exception to -ment, not an instance of -ent
    ['Idee', 'die', null], // -e after a vowel is no ending
    ['Stier', 'der', null], // nor is -er
    ['Mittel', 'das', null], // -tel only for fractions
    ['Viertel', 'das', 'ends with -tel: fraction'],
    ['Olive', 'die', null],
    ['Kapelle', 'die', 'ends with -elle'], // the longer ending wins over -e
    ['Name', 'der', null],
    ['Ende', 'das', null],
    ['Lehrer', 'der', 'ends with -er: person'],
    ['Wanderer', 'der', 'ends with -er: person'], // die Wanderin
    ['Außenminister', 'der', 'ends with -er: person'], // a compound of a person noun
    ['Wecker', 'der', 'ends with -er: noun related to verb'],
    ['Lautsprecher', 'der', 'ends with -er: noun related to verb'], // a thing, though die Sprecherin
    ['Hörer', 'der', 'word ending with -er'], // listener as well as receiver: no thing rule
    ['Zucker', 'der', 'word ending with -er'], // zucken is no relative
    ['Tiger', 'der', 'word ending with -er'], // die Tigerin, but an animal
    ['Fenster', 'das', null],
    ['Essen', 'das', 'ends with -en: nominalisation of verb'],
    ['Privatleben', 'das', 'ends with -en: nominalisation of verb'],
    ['Gewissen', 'das', null], // wissen is a verb, Gewissen none made from it
    ['Kissen', 'das', null],
    ['Mädchen', 'das', 'ends with -chen'],
    ['Zeichen', 'das', null], // no diminutive
    ['Kuchen', 'der', null],
    ['Junge', 'der', 'male person'],
    ['Kollege', 'der', 'male person'],
    ['Freund', 'der', 'male person'],
    ['Anwalt', 'der', 'male person'], // die Anwältin
    ['Schutz', 'der', null], // die Schützin is der Schütze's
    ['Zimmermann', 'der', 'male person'],
    ['Oberschenkel', 'der', null], // no compound of Enkel
    ['Gast', 'der', null], // a guest of either sex
    ['Löwe', 'der', null],
    ['Pol', 'der', null],
    ['Lehrerin', 'die', 'female person'],
    ['Ärztin', 'die', 'female person'],
    ['Hündin', 'die', null],
    ['Mutter', 'die', 'female person'],
    ['Putzfrau', 'die', 'female person'],
    ['Metropole', 'die', 'ends with -e'], // ends like Pole, but the person rule's article disagrees
    ['Montag', 'der', 'day, month, season'],
    ['Oktober', 'der', 'day, month, season'],
    ['Hochsommer', 'der', 'day, month, season'],
    ['Frühjahr', 'das', null],
    ['Gold', 'das', 'metals'],
    ['Regen', 'der', 'precipitation'],
    ['Tau', 'der', 'precipitation'],
    ['Bett', 'das', null], // the root, not the ending -ett
    ['Spur', 'die', null],
    ['Stelle', 'die', 'ends with -e'], // not -elle
    ['Haltestelle', 'die', 'ends with -e'],
    ['Bereich', 'der', null], // -eich is no -ich
    ['Teppich', 'der', 'ends with -ich'],
    ['Fahrgast', 'der', null], // the -ast of Gast
    ['Abstrich', 'der', null],
    ['Hotel', 'das', null],
    ['Tennis', 'das', null], // no -nis noun
    ['Weihnachten', 'das', null],
    ['Vereinigte Staaten', 'die', null],
  ])('%s (%s) -> %s', (de, art, reason) => {
    expect(assignRule(de, art, lexicon)?.reason ?? null).toBe(reason);
  });
});
