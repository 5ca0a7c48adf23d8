import type { Article } from '../../screens/articles/articleTypes';
import { assignRule, type Lexicon } from './assignRule';

const nouns: Record<string, 'M' | 'F' | 'N'> = {
  Lehrer: 'M', Lehrerin: 'F', Kollege: 'M', Kollegin: 'F', Arzt: 'M', Ärztin: 'F', Löwe: 'M', Löwin: 'F',
  Hund: 'M', Hündin: 'F', Pol: 'M', Polin: 'F', Freund: 'M', Freundin: 'F', Tiger: 'M', Tigerin: 'F',
};
const verbs = new Set(['wecken', 'essen', 'zucken', 'lehren', 'weihnachten']);
const lexicon: Lexicon = { genderOf: (n) => nouns[n], isVerb: (v) => verbs.has(v) };

describe('assignRule', () => {
  it.each<[string, Article, string | null]>([
    ['Zeitung', 'die', 'ends with -ung'],
    ['Sprung', 'der', null], // -ung, but masculine: an exception stays plain
    ['Dokument', 'das', 'ends with -ment'],
    ['Moment', 'der', 'ends with -ent'], // -ment is neuter, the shorter -ent fits
    ['Stelle', 'die', 'ends with -elle'], // the longer ending wins over -e
    ['Name', 'der', null],
    ['Ende', 'das', null],
    ['Lehrer', 'der', 'ends with -er: person'],
    ['Wecker', 'der', 'ends with -er: noun related to verb'],
    ['Zucker', 'der', 'word ending with -er'], // zucken is no relative
    ['Tiger', 'der', 'word ending with -er'], // die Tigerin, but an animal
    ['Fenster', 'das', null],
    ['Essen', 'das', 'ends with -en: nominalisation of verb'],
    ['Kissen', 'das', null],
    ['Mädchen', 'das', 'ends with -chen'],
    ['Kuchen', 'der', null],
    ['Junge', 'der', 'male person'],
    ['Kollege', 'der', 'male person'],
    ['Freund', 'der', 'male person'],
    ['Löwe', 'der', null],
    ['Pol', 'der', null],
    ['Lehrerin', 'die', 'female person'],
    ['Ärztin', 'die', 'female person'],
    ['Hündin', 'die', null],
    ['Mutter', 'die', 'female person'],
    ['Montag', 'der', 'day, month, season'],
    ['Frühjahr', 'das', null],
    ['Gold', 'das', 'metals'],
    ['Regen', 'der', 'precipitation'],
    ['Bett', 'das', null], // too short for the ending to count
    ['Tennis', 'das', null], // no -nis noun
    ['Weihnachten', 'das', null],
    ['Vereinigte Staaten', 'die', null],
  ])('%s (%s) -> %s', (de, art, reason) => {
    expect(assignRule(de, art, lexicon)?.reason ?? null).toBe(reason);
  });
});
