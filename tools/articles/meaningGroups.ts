// Reviewed by hand: nouns whose gender follows from what they mean. A noun is only given the
// group's rule when its article agrees (das Frühjahr is no exception to worry about here).
// Person and time groups also reach compounds ending in one of their nouns (Zimmermann,
// Putzfrau, Hochsommer); metals do not (das Bügeleisen is no metal).

export const MALE_PERSONS = new Set([
  'Mann', 'Vater', 'Sohn', 'Bruder', 'Onkel', 'Opa', 'Großvater', 'Herr', 'Junge', 'Neffe',
  'Vetter', 'Cousin', 'Ehemann', 'Bräutigam', 'Prinz', 'Kaiser', 'Mönch', 'Papst', 'Held', 'Kerl',
  'Knabe', 'Bub', 'Bube', 'Gatte', 'Schwager', 'Schwiegervater', 'Schwiegersohn', 'Enkel', 'Papa',
  'Vati', 'Graf', 'Ritter', 'Arzt', 'Zahnarzt', 'Tierarzt', 'Koch', 'Bauer', 'Ober', 'Kollege',
  'Kunde', 'Zeuge', 'Experte', 'Franzose', 'Russe', 'Grieche', 'Türke', 'Pole', 'Schwede', 'Däne',
  'Chinese', 'Kurde', 'Tscheche', 'Finne', 'Kroate', 'Bulgare', 'Friese', 'Preuße', 'Franke',
  'Schwabe', 'Westfale', 'Jude', 'Hausmann', 'Geschäftsmann', 'Kaufmann', 'Fachmann', 'Seemann',
  'Feuerwehrmann', 'Obmann', 'Polizist', 'Anwalt', 'Bischof', 'Kardinal', 'Abt', 'Knecht',
  'Kapitän', 'Matrose', 'Playboy', 'Macho', 'Cowboy', 'Sinto', 'Wirt', 'Diplomat', 'Ökonom', 'Astronom',
  'Chirurg', 'Funktionär', 'Komplize', 'Rebell', 'Prophet', 'Narr', 'Demokrat', 'Islamist',
  'Kapitalist', 'Separatist', 'Lobbyist', 'Gitarrist', 'Publizist', 'Antisemit', 'Jesuit',
  'Konsul', 'Dekan', 'Torwart', 'Schütze',
]);

export const FEMALE_PERSONS = new Set([
  'Frau', 'Mutter', 'Tochter', 'Schwester', 'Tante', 'Oma', 'Omi', 'Großmutter', 'Dame', 'Nichte',
  'Braut', 'Ehefrau', 'Cousine', 'Schwiegermutter', 'Schwiegertochter', 'Mama', 'Mutti', 'Witwe',
  'Nonne', 'Hexe', 'Hebamme', 'Krankenschwester', 'Jungfrau', 'Hausfrau', 'Geschäftsfrau',
  'Kauffrau', 'Putzfrau', 'Magd', 'Prinzessin', 'Gattin',
]);

export const TIMES_OF_YEAR = new Set([
  'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonnabend', 'Sonntag',
  'Januar', 'Jänner', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September',
  'Oktober', 'November', 'Dezember', 'Frühling', 'Sommer', 'Herbst', 'Winter',
]);

export const DIRECTIONS = new Set([
  'Norden', 'Süden', 'Osten', 'Westen', 'Nord', 'Süd', 'Ost', 'West',
  'Nordosten', 'Nordwesten', 'Südosten', 'Südwesten',
]);

// Dew and hoarfrost settle out of the air and count as precipitation; fog does not.
export const PRECIPITATION_NOUNS = new Set([
  'Regen', 'Schnee', 'Hagel', 'Graupel', 'Niesel', 'Tau', 'Reif', 'Niederschlag', 'Schauer',
  'Wolkenbruch',
]);

export const METALS = new Set([
  'Gold', 'Silber', 'Kupfer', 'Eisen', 'Blei', 'Zinn', 'Zink', 'Aluminium', 'Platin', 'Nickel',
  'Chrom', 'Messing', 'Uran', 'Plutonium', 'Titan', 'Quecksilber', 'Magnesium', 'Kalium',
  'Kalzium', 'Calcium', 'Natrium', 'Lithium', 'Metall', 'Edelmetall', 'Schwermetall',
]);

/** Animals with a female form: the person rules must not reach them. */
export const ANIMALS = new Set([
  'Löwe', 'Hase', 'Bär', 'Esel', 'Tiger', 'Affe', 'Wolf', 'Fuchs', 'Hund', 'Kater', 'Adler',
  'Panther', 'Leopard', 'Elefant', 'Storch', 'Schwan', 'Hirsch', 'Frosch', 'Falke', 'Rabe',
  'Ochse', 'Stier', 'Bulle', 'Hahn', 'Eber', 'Hengst', 'Widder', 'Bock', 'Biber', 'Dachs',
  'Hamster', 'Igel', 'Marder', 'Otter', 'Luchs', 'Jaguar', 'Puma', 'Delfin', 'Pinguin',
]);

/**
 * Nouns the person rules must not reach although a feminine form in -in exists: things
 * (der Pol: die Polin), beings that are no persons, and -er nouns whose first meaning is a
 * thing or a team (der Springer in chess, der Absteiger).
 */
export const NOT_PERSONS = new Set([
  'Pol', 'Bot', 'Single', 'Gott', 'Teufel', 'Vampir', 'Typ', 'Rat', 'Zauber', 'Springer',
  'Starter', 'Sticker', 'Trojaner', 'Absteiger', 'Vorläufer', 'Ausläufer', 'Kugelschreiber',
  'Lautsprecher', 'Blitzableiter', 'Fernseher', 'Vorstand', 'Flieger', 'Ratgeber', 'Scheinwerfer',
]);

/** Person nouns for anyone, whatever their sex: no "male person" for der Gast. */
export const EITHER_SEX = new Set(['Gast', 'Fahrgast', 'Mensch', 'Star', 'Fan', 'Profi']);

/** Masculine persons in -er whose feminine form the dictionaries miss. */
export const ER_PERSONS = new Set([
  'Meister', 'Maurer', 'Mechaniker', 'Entwickler', 'Offizier', 'Pendler', 'Urlauber', 'Syrer',
  'Republikaner', 'Schuster', 'Dealer', 'Butler', 'Pilger', 'Gangster', 'Insider', 'Teenager',
  'Keeper', 'Krämer', 'Henker', 'Imker', 'Bankier', 'Juwelier', 'Fanatiker', 'Fiedler', 'Kämmerer',
  'Junker', 'Pater', 'Premier', 'Kurier', 'Farmer', 'Schreiner', 'Söldner', 'Philharmoniker',
  'Machthaber', 'Geldgeber', 'Macher', 'Einbrecher', 'Retter', 'Raucher', 'Anwohner', 'Verleger',
  'Planer', 'Tester', 'Beisitzer', 'Glaser', 'Esser', 'Sparer', 'Penner', 'Killer', 'Vorreiter',
  'Streicher', 'Denker',
]);

/**
 * Nouns whose last letters match a rule's ending without being that ending (das Tennis, das
 * Hotel, das Zeichen: no diminutive); compounds ending in one of them count too (Kennzeichen).
 */
export const NOT_THE_ENDING = new Set([
  'Tennis', 'Hotel', 'Zeichen', 'Tour', 'Toast',
  // English and French loanwords whose final e is silent, and die Olive (no -ive)
  'Website', 'Performance', 'Airline', 'Pipeline', 'Renaissance', 'Creme', 'Olive', 'Online',
]);

/** Neuter nouns in -en that are no verb used as a noun, though a verb of that form exists. */
export const EN_NOT_FROM_VERB = new Set(['Weihnachten', 'Ostern', 'Pfingsten', 'Gewissen']);

/** Neuter verbs used as nouns that the verb dictionaries miss. */
export const EN_VERBS = new Set([
  'Vorhaben', 'Vermögen', 'Entsetzen', 'Grauen', 'Bestreben', 'Einkommen', 'Inkrafttreten',
]);

/** Nouns in -er that only look as if they came from a verb (zucken, körpern ...). */
export const ER_NOT_FROM_VERB = new Set([
  'Zucker', 'Körper', 'Kater', 'Meter', 'Liter', 'Keller', 'Falter', 'Weiher', 'Pranger', 'Sticker',
]);
