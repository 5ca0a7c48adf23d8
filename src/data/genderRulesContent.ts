/** One row of a rule table: the rule on the left, example nouns with their article on the right. */
export type GenderRuleRow = { rule: string; description: string };

/**
 * A rule that starts with an asterisk is explained by the note constant exported after its table,
 * whose text starts with the same mark. The type does not tie the two together, so a star added or
 * removed here needs the same change in the note. A \n inside a rule is a deliberate line break in
 * the left-hand text.
 */
export type GenderRuleTable = { title: string; rows: GenderRuleRow[] };

/**
 * One paragraph built from joined pieces; each piece but the last ends in a space, without which
 * two words would run together.
 */
export const introduction =
  'Every German noun has one of three genders: der (masculine), die (feminine) or das (neuter). ' +
  'Many nouns simply have to be learnt together with their article, but for a large number of ' +
  'them the ending or the meaning points to the right gender. The rules below help a lot; just ' +
  'keep in mind that most of them have exceptions.';

/**
 * Persons in -er and things in -er made from a verb are listed here because their meaning settles
 * the gender; the bare ending -er appears again in the common table, where it is only a tendency.
 */
export const masculineAlways: GenderRuleTable = {
  title: 'Masculine always',
  rows: [
    { rule: 'male persons', description: 'der Vater, der Onkel, der Arzt' },
    { rule: 'days, months\nand seasons', description: 'der Montag, der Mai, der Herbst' },
    { rule: '*persons ending\nin -er', description: 'der Lehrer, der Fahrer, der Bäcker' },
    {
      rule: 'things ending in -er\nmade from a verb',
      description: 'der Wecker, der Bohrer, der Rechner',
    },
    { rule: 'cardinal directions', description: 'der Norden, der Süden, der Osten' },
    { rule: 'precipitation', description: 'der Regen, der Schnee, der Hagel' },
    { rule: '-ling', description: 'der Frühling, der Schmetterling' },
    { rule: '-ismus', description: 'der Tourismus, der Optimismus' },
    { rule: '-ich (the suffix,\nnot -eich)', description: 'der Teppich, der Rettich' },
  ],
};

/**
 * The star belongs to the persons in -er, but the note also covers rows without one: das Frühjahr
 * goes against the seasons, das Männchen against male persons, das Recycling against -ling and das
 * Reich against -ich.
 */
export const masculineAlwaysNote =
  '*Not for female persons: die Mutter, die Tochter and die Schwester end in -er too. Other ' +
  'exceptions in this table: das Frühjahr (spring), das Männchen (a diminutive), das Recycling ' +
  '(English -ing, not -ling), das Reich, das Erdreich and das Sandwich (no suffix -ich).';

/**
 * The limits in brackets are part of the rules. Without "persons and animals" the -ant row would
 * claim das Restaurant, and without the syllable limit the -ast row would claim die Last.
 */
export const masculineCommon: GenderRuleTable = {
  title: 'Masculine common',
  rows: [
    { rule: '-er', description: 'der Computer, der Koffer, der Keller' },
    { rule: '-or', description: 'der Motor, der Traktor, der Doktor' },
    { rule: '-ent', description: 'der Student, der Präsident, der Patient' },
    { rule: '-ant (persons\nand animals)', description: 'der Elefant, der Praktikant' },
    { rule: '-eur', description: 'der Ingenieur, der Friseur' },
    { rule: '-ig', description: 'der Honig, der König, der Essig' },
    { rule: '-ast (not in one-\nsyllable words)', description: 'der Palast, der Kontrast' },
  ],
};

/**
 * This text has no asterisk because no row of its table has one. The persons it names are examples
 * for the -or, -ent, -ant, -eur and -ig rows, so keep them in step with the table. Der Moment is
 * mentioned because it fits -ent here and also -ment in the common neuter table.
 */
export const masculineHint =
  'Hint: many nouns of this table name persons (der Doktor, der Student, der Präsident, der ' +
  'Praktikant, der Ingenieur, der König), so you can also tell that they are masculine from their meaning. ' +
  'These endings are common, not certain: das Restaurant and das Croissant end in -ant, die Last ' +
  'and die Rast in -ast, and der Moment is masculine although -ment nouns are mostly neuter.';

/**
 * "The suffix" matters in the -ung row: die Wohnung is formed from wohnen, while in der Sprung the
 * same letters belong to the root.
 */
export const feminineAlways: GenderRuleTable = {
  title: 'Feminine always',
  rows: [
    {
      rule: '*female persons,\noften ending in -in',
      description: 'die Frau, die Lehrerin, die Ärztin',
    },
    { rule: '-ung (the suffix)', description: 'die Zeitung, die Wohnung, die Lösung' },
    { rule: '-schaft', description: 'die Freundschaft, die Mannschaft' },
    { rule: '-keit', description: 'die Möglichkeit, die Schwierigkeit' },
    { rule: '-heit', description: 'die Gesundheit, die Freiheit' },
  ],
};

/**
 * The diminutives named here follow the -chen and -lein rows of the neuter table, which win over
 * the meaning: das Mädchen names a girl and is still neuter.
 */
export const feminineAlwaysNote =
  '*Exceptions: diminutives stay neuter even when they name girls or women (das Mädchen, das ' +
  'Fräulein), and so does das Weib. -ung is a suffix added to a verb stem; in one-syllable ' +
  'words it is part of the root: der Sprung, der Schwung, der Ursprung.';

/**
 * The broad -e row comes last, after narrower endings that also finish in e: die Familie fits -ie
 * and -e, die Fassade fits -ade and -e.
 */
export const feminineCommon: GenderRuleTable = {
  title: 'Feminine common',
  rows: [
    { rule: '-ion', description: 'die Information, die Region' },
    { rule: '-ie', description: 'die Familie, die Energie' },
    { rule: '-ur', description: 'die Natur, die Kultur' },
    { rule: '-ik', description: 'die Musik, die Politik' },
    { rule: '-tät', description: 'die Universität, die Qualität' },
    { rule: '-enz', description: 'die Tendenz, die Konkurrenz' },
    { rule: '-elle', description: 'die Libelle, die Kapelle' },
    { rule: '-ei', description: 'die Bäckerei, die Polizei' },
    { rule: '-anz (loanwords)', description: 'die Toleranz, die Distanz' },
    { rule: '-ive', description: 'die Initiative, die Perspektive' },
    { rule: '-sis', description: 'die Basis, die Dosis' },
    { rule: '-ade', description: 'die Fassade, die Schokolade' },
    { rule: '*-e', description: 'die Schule, die Straße, die Frage' },
  ],
};

/**
 * Ge-...-e means a noun with Ge- in front and -e at the end, such as das Gebirge. The last
 * sentence separates spelling from sound: die Schule has a spoken final -e, die Website has not.
 */
export const feminineCommonNote =
  '*Exceptions to -e: masculine nouns for male persons and animals (der Junge, der Kollege, ' +
  'der Löwe), a few others such as der Name and der Käse, and some neuter nouns (das Ende, ' +
  'das Auge, das Interesse), above all those of the pattern Ge-...-e: das Gebäude, das Gebirge, ' +
  'das Gemüse. The rule is about an -e spoken as its own syllable: in die Idee or die Website ' +
  'the letter e is no such ending.';

/**
 * Form or use decides in most of these rows: the infinitive essen becomes das Essen, the colour
 * blau becomes das Blau. Metals are the row chosen by meaning, and the one with a star.
 */
export const neuterAlways: GenderRuleTable = {
  title: 'Neuter always',
  rows: [
    { rule: 'diminutives\nending in -chen', description: 'das Mädchen, das Brötchen' },
    { rule: 'diminutives\nending in -lein', description: 'das Fräulein, das Büchlein' },
    { rule: 'verbs used as\nnouns (-en)', description: 'das Essen, das Schwimmen' },
    { rule: '*metals', description: 'das Gold, das Silber, das Kupfer' },
    { rule: 'colours used\nas nouns', description: 'das Blau, das Rot' },
  ],
};

/**
 * The second sentence has no starred row; it limits the -chen rule to real diminutives. Das
 * Brötchen is a small Brot, but der Kuchen merely ends in the same letters.
 */
export const neuterAlwaysNote =
  '*Alloys often break the rule: der Stahl, die Bronze. Not every noun ending in -chen is a ' +
  'diminutive: der Kuchen, der Knochen, der Rachen, der Groschen and der Drachen are masculine.';

/**
 * This table has neither stars nor a note. Two of its endings meet masculine rules: das Dokument
 * also ends in -ent, and das Training shares -ing with the -ling nouns, so changes to these rows
 * should be checked against the masculine tables and their texts.
 */
export const neuterCommon: GenderRuleTable = {
  title: 'Neuter common',
  rows: [
    { rule: '-um', description: 'das Zentrum, das Museum' },
    { rule: '-nis', description: 'das Ergebnis, das Zeugnis' },
    { rule: '-o', description: 'das Auto, das Kino' },
    { rule: '-ment', description: 'das Dokument, das Instrument' },
    { rule: '-tel (fractions)', description: 'das Viertel, das Drittel' },
    { rule: '-ing (English\nloanwords)', description: 'das Training, das Meeting' },
    { rule: '-ett', description: 'das Ballett, das Tablett' },
  ],
};

export const multipleArticlesTitle = 'Multiple articles';

/**
 * Joined into a single string of five lines: the explanation, two pairs whose meaning changes with
 * the article, and two words whose article depends on the country.
 */
export const multipleArticles = [
  'Some nouns have more than one gender, and the article changes what they mean. A few words ' +
    'also take a different article in Germany (DE), Switzerland (CH) and Austria (AT).',
  '• der See (lake), die See (sea)',
  '• der Leiter (leader, head), die Leiter (ladder)',
  '• die Cola (DE), das Cola (AT, CH)',
  '• die E-Mail (DE), das E-Mail (AT, CH)',
].join('\n');
