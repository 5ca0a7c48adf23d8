// Reviewed by hand: nouns whose gender follows from what they mean. A noun is only given the
// group's rule when its article agrees (das Frühjahr is no exception to worry about here).

export const MALE_PERSONS = new Set([
  'Mann', 'Vater', 'Sohn', 'Bruder', 'Onkel', 'Opa', 'Großvater', 'Herr', 'Junge', 'Neffe',
  'Vetter', 'Ehemann', 'Bräutigam', 'Prinz', 'Kaiser', 'Mönch', 'Papst', 'Held', 'Kerl', 'Knabe',
  'Bube', 'Gatte', 'Schwager', 'Schwiegervater', 'Schwiegersohn', 'Enkel', 'Papa', 'Vati', 'Graf',
  'Ritter', 'Arzt', 'Zahnarzt', 'Tierarzt', 'Koch', 'Bauer', 'Ober', 'Kollege', 'Kunde', 'Zeuge',
  'Experte', 'Franzose', 'Russe', 'Grieche', 'Türke', 'Pole', 'Schwede', 'Däne', 'Chinese',
  'Hausmann', 'Geschäftsmann', 'Kaufmann', 'Fachmann', 'Seemann', 'Feuerwehrmann', 'Polizist',
]);

export const FEMALE_PERSONS = new Set([
  'Frau', 'Mutter', 'Tochter', 'Schwester', 'Tante', 'Oma', 'Großmutter', 'Dame', 'Nichte',
  'Braut', 'Ehefrau', 'Cousine', 'Schwiegermutter', 'Schwiegertochter', 'Mama', 'Mutti', 'Witwe',
  'Nonne', 'Hexe', 'Hebamme', 'Krankenschwester', 'Jungfrau', 'Hausfrau', 'Geschäftsfrau',
  'Kauffrau', 'Prinzessin', 'Gattin',
]);

export const TIMES_OF_YEAR = new Set([
  'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonnabend', 'Sonntag',
  'Januar', 'Jänner', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September',
  'Oktober', 'November', 'Dezember', 'Frühling', 'Sommer', 'Herbst', 'Winter',
]);

export const DIRECTIONS = new Set([
  'Norden', 'Süden', 'Osten', 'Westen', 'Nordosten', 'Nordwesten', 'Südosten', 'Südwesten',
]);

export const PRECIPITATION_NOUNS = new Set([
  'Regen', 'Schnee', 'Hagel', 'Niesel', 'Nieselregen', 'Schneeregen', 'Platzregen', 'Sprühregen',
  'Graupel', 'Niederschlag', 'Schauer', 'Regenschauer',
]);

export const METALS = new Set([
  'Gold', 'Silber', 'Kupfer', 'Eisen', 'Blei', 'Zinn', 'Zink', 'Aluminium', 'Platin', 'Nickel',
  'Chrom', 'Messing', 'Uran', 'Titan', 'Quecksilber', 'Metall', 'Edelmetall', 'Schwermetall',
]);

/** Animals with a female form: the person rules must not reach them. */
export const ANIMALS = new Set([
  'Löwe', 'Hase', 'Bär', 'Esel', 'Tiger', 'Affe', 'Wolf', 'Fuchs', 'Hund', 'Kater', 'Adler',
  'Panther', 'Leopard', 'Elefant', 'Storch', 'Schwan', 'Hirsch', 'Frosch', 'Falke', 'Rabe',
  'Ochse', 'Stier', 'Bulle', 'Hahn', 'Eber', 'Hengst', 'Widder', 'Bock', 'Biber', 'Dachs',
  'Hamster', 'Igel', 'Marder', 'Otter', 'Luchs', 'Jaguar', 'Puma', 'Delfin', 'Pinguin',
]);

/** Things whose name happens to have a feminine person form (die Polin, die Botin). */
export const NOT_PERSONS = new Set(['Pol', 'Bot', 'Single']);

/** Nouns whose last letters match a rule's ending without being that ending (das Tennis). */
export const NOT_THE_ENDING = new Set(['Tennis']);

/** Neuter nouns in -en that are no verb used as a noun, though a verb of that form exists. */
export const EN_NOT_FROM_VERB = new Set(['Weihnachten', 'Ostern', 'Pfingsten']);

/** Nouns in -er that only look as if they came from a verb (zucken, körpern ...). */
export const ER_NOT_FROM_VERB = new Set(['Zucker', 'Körper', 'Kater', 'Meter', 'Liter', 'Keller']);
