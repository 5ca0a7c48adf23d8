/** Declension tables of the cases reference: whole phrases per case, in standard German. */

export type CaseName = 'Nominativ' | 'Akkusativ' | 'Dativ' | 'Genitiv';
/** Masculine, feminine, neuter, plural. */
export type FourForms = readonly [string, string, string, string];

/**
 * The Record type demands a row for all four cases, and FourForms demands exactly four phrases in
 * each, so a forgotten cell fails type checking. A phrase in the wrong column does not.
 */
export interface DeclensionTable {
  readonly title: string;
  readonly forms: Readonly<Record<CaseName, FourForms>>;
}

/**
 * Index i here heads index i of each row in the declension tables: in the first table's Dativ row,
 * index 1 is Feminine and holds "der Frau". Reordering one means reordering the other.
 */
export const genderHeadings: FourForms = ['Masculine', 'Feminine', 'Neuter', 'Plural'];

/**
 * Phrases are stored whole because the adjective ending depends on the article before it: der gute
 * Mann, but ein guter Mann. As ein has no plural, the plural column of the ein tables uses keine.
 */
export const declensionTables: readonly DeclensionTable[] = [
  {
    title: 'Definite Articles (der-Gruppe)',
    forms: {
      Nominativ: ['der Mann', 'die Frau', 'das Kind', 'die Leute'],
      Akkusativ: ['den Mann', 'die Frau', 'das Kind', 'die Leute'],
      Dativ: ['dem Mann', 'der Frau', 'dem Kind', 'den Leuten'],
      Genitiv: ['des Mannes', 'der Frau', 'des Kindes', 'der Leute'],
    },
  },
  {
    title: 'Indefinite Articles (ein-Gruppe)',
    forms: {
      Nominativ: ['ein Mann', 'eine Frau', 'ein Kind', 'keine Leute'],
      Akkusativ: ['einen Mann', 'eine Frau', 'ein Kind', 'keine Leute'],
      Dativ: ['einem Mann', 'einer Frau', 'einem Kind', 'keinen Leuten'],
      Genitiv: ['eines Mannes', 'einer Frau', 'eines Kindes', 'keiner Leute'],
    },
  },
  {
    title: 'Definite Articles with adjective',
    forms: {
      Nominativ: ['der gute Mann', 'die gute Frau', 'das gute Kind', 'die guten Leute'],
      Akkusativ: ['den guten Mann', 'die gute Frau', 'das gute Kind', 'die guten Leute'],
      Dativ: ['dem guten Mann', 'der guten Frau', 'dem guten Kind', 'den guten Leuten'],
      Genitiv: ['des guten Mannes', 'der guten Frau', 'des guten Kindes', 'der guten Leute'],
    },
  },
  {
    title: 'Indefinite articles with adjective',
    forms: {
      Nominativ: ['ein guter Mann', 'eine gute Frau', 'ein gutes Kind', 'keine guten Leute'],
      Akkusativ: ['einen guten Mann', 'eine gute Frau', 'ein gutes Kind', 'keine guten Leute'],
      Dativ: ['einem guten Mann', 'einer guten Frau', 'einem guten Kind', 'keinen guten Leuten'],
      Genitiv: [
        'eines guten Mannes',
        'einer guten Frau',
        'eines guten Kindes',
        'keiner guten Leute',
      ],
    },
  },
  {
    // dunkel drops its e before an ending: dunkles Brot.
    title: 'Without article',
    forms: {
      Nominativ: ['roter Wein', 'weiße Milch', 'dunkles Brot', 'große Städte'],
      Akkusativ: ['roten Wein', 'weiße Milch', 'dunkles Brot', 'große Städte'],
      Dativ: ['rotem Wein', 'weißer Milch', 'dunklem Brot', 'großen Städten'],
      Genitiv: ['roten Weines', 'weißer Milch', 'dunklen Brotes', 'großer Städte'],
    },
  },
];

/** The rows after Nominativ, in either order. */
export function caseRowOrder(accusativeFirst: boolean): readonly CaseName[] {
  // Nominativ stays first and Dativ third; only Akkusativ and Genitiv trade places, between
  // positions 2 and 4.
  return accusativeFirst
    ? ['Nominativ', 'Akkusativ', 'Dativ', 'Genitiv']
    : ['Nominativ', 'Genitiv', 'Dativ', 'Akkusativ'];
}

export type PronounCase = 'Nom.' | 'Dat.' | 'Akk.';

/**
 * Columns are matched by index: in the first table, index 2 reads he, er, ihm, ihn. The lists have
 * no fixed length in the type, since the singular table has five columns and the plural one four,
 * so the compiler will not notice a missing entry.
 */
export interface PronounTable {
  readonly title: string;
  readonly english: readonly string[];
  readonly forms: Readonly<Record<PronounCase, readonly string[]>>;
}

/**
 * A repeated form is not a slip: ihm serves both er and es, and uns and euch are the same in
 * dative and accusative.
 */
export const pronounTables: readonly PronounTable[] = [
  {
    title: 'Personal Pronouns',
    english: ['I', 'you', 'he', 'she', 'it'],
    forms: {
      'Nom.': ['ich', 'du', 'er', 'sie', 'es'],
      'Dat.': ['mir', 'dir', 'ihm', 'ihr', 'ihm'],
      'Akk.': ['mich', 'dich', 'ihn', 'sie', 'es'],
    },
  },
  {
    title: 'Plural Pronouns',
    // ihr, the formal Sie, sie (they)
    english: ['we', 'you', 'you', 'they'],
    forms: {
      'Nom.': ['wir', 'ihr', 'Sie', 'sie'],
      'Dat.': ['uns', 'euch', 'Ihnen', 'ihnen'],
      'Akk.': ['uns', 'euch', 'Sie', 'sie'],
    },
  },
];

/**
 * Nom. always leads and the flag swaps the other two. The strings returned are the keys of a
 * pronoun table's forms, including the full stop.
 */
export function pronounRowOrder(dativeFirst: boolean): readonly PronounCase[] {
  return dativeFirst ? ['Nom.', 'Dat.', 'Akk.'] : ['Nom.', 'Akk.', 'Dat.'];
}
