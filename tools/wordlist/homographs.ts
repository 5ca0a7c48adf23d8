// Reviewed corrections to the evidence the frequency data gives a headword. The data is
// lower-cased, so a noun and a verb form spelled alike ("Sage", "ich sage") share one count, and
// forms written with a hyphen or missing from the dictionaries never reach a headword at all.
// Every entry says why; `build-headwords.ts` applies them, and README.md describes the rules.

export type Share = {
  /** share of every one of the headword's forms that is its own */
  share: number;
  reason: string;
};

/** Headwords whose count is mostly a same-spelled word's: they keep only the share given. */
export const HOMOGRAPH_SHARES: Record<string, Share> = {
  'Sage#n': { share: 0.01, reason: '"sage", "sagen" are nearly always forms of the verb sagen' },
  'Elle#n': { share: 0.1, reason: '"elle" is mostly the French pronoun in names and quotes' },
  'Gut#n': { share: 0.02, reason: '"gut", "gute" are forms of the adjective gut' },
  'Halt#n': { share: 0.05, reason: '"halt" is mostly the particle and the imperative of halten' },
  'Los#n': { share: 0.1, reason: '"los" is mostly the adverb (los sein, losgehen)' },
  'Laut#n': { share: 0.05, reason: '"laut" is mostly the adjective and the preposition' },
  'Pro#n': { share: 0.05, reason: '"pro" is mostly the preposition (pro Tag)' },
  'Extrem#n': { share: 0.05, reason: '"extrem", "extreme" are mostly the adjective' },
  'Anhalt#n': { share: 0.02, reason: '"anhalt" is mostly the region Sachsen-Anhalt' },
  'Süd#n': { share: 0.1, reason: '"süd" stands mostly in names (Süd-Tirol, Bahnhof Süd)' },
  'Reif#n': { share: 0.05, reason: '"reif", "reifen" are mostly the adjective and der Reifen' },
  'Pack#n': { share: 0.1, reason: '"pack" is mostly the imperative of packen and English "pack"' },
  'Lache#n': { share: 0.1, reason: '"lache", "lachen" are mostly forms of the verb lachen' },
  'Bayer#n': { share: 0.05, reason: '"bayern" is mostly the region Bayern' },
  'Preuße#n': { share: 0.1, reason: '"preußen" is mostly the state Preußen' },
  'Franke#n': { share: 0.1, reason: '"franken" is mostly the region Franken and the Swiss franc' },
  'Schwabe#n': { share: 0.1, reason: '"schwaben" is mostly the region Schwaben' },
  'Eintracht#n': {
    share: 0.1,
    reason: '"eintracht" stands mostly in club names (Eintracht Frankfurt)',
  },
  'weisen#v': {
    share: 0.3,
    reason: '"weisen" is also the plural of die Weise, and "weist" the stem of hinweisen',
  },
  'weilen#v': {
    share: 0.1,
    reason: '"weilen" is mostly the plural of die Weile in "bisweilen" and "zuweilen"',
  },
  'winden#v': { share: 0.1, reason: '"winden" is mostly the dative plural of der Wind' },
  'bergen#v': { share: 0.1, reason: '"bergen" is mostly the dative plural of der Berg' },
  'erden#v': { share: 0.05, reason: '"erden" is mostly the plural of die Erde' },
  'zeugen#v': { share: 0.1, reason: '"zeugen" is mostly the plural of der Zeuge' },
  'reifen#v': { share: 0.1, reason: '"reifen" is mostly der Reifen (tyre)' },
  'hausen#v': { share: 0.005, reason: '"hausen" is mostly place names (Mühlhausen, Nordhausen)' },
  'Laden#n': { share: 0.5, reason: '"laden" is also the verb laden (to load)' },
  'Husten#n': { share: 0.6, reason: '"husten" is also the verb husten' },
  'Reifen#n': { share: 0.8, reason: '"reifen" is also the verb reifen' },
  'orange#adj': { share: 0.3, reason: '"orange" is mostly die Orange (the fruit)' },
  'Leiter#n:ladder': { share: 0.15, reason: '"leiter" is mostly der Leiter (head, manager)' },
  'Eis#n': { share: 0.9, reason: '"eis" is nearly always das Eis; "des Eis" of das Ei is rare' },
  'abends#adv': { share: 0.9, reason: '"abends" is mostly the adverb; "des Abends" is rare' },
};

export type ExtraNoun = {
  id: string;
  de: string;
  /** a compound: the dictionary noun that ends it gives gender, plural and forms */
  tail?: string;
  /** or the facts and forms written out (a compound's `art` overrides its tail's) */
  art?: string;
  end?: string;
  forms?: string[];
  /** occurrences per million words, for words the frequency data splits at a hyphen */
  perMillion?: number;
  reason: string;
};

/** `art` where the dictionary's tail has another gender (das Stift, das Wagen: to dare). */
const compound = (de: string, tail: string, art?: string): ExtraNoun => ({
  id: `${de}#n`,
  de,
  tail,
  art,
  reason: 'compound the noun dictionary lacks',
});

/** Everyday nouns the noun dictionary lacks or holds only as a verb used as a noun. */
export const EXTRA_NOUNS: ExtraNoun[] = [
  compound('Krankenhaus', 'Haus'),
  compound('Rathaus', 'Haus'),
  compound('Schlafzimmer', 'Zimmer'),
  compound('Badezimmer', 'Zimmer'),
  compound('Kinderzimmer', 'Zimmer'),
  compound('Doppelzimmer', 'Zimmer'),
  compound('Mittagessen', 'Essen'),
  compound('Abendessen', 'Essen'),
  compound('Hausaufgabe', 'Aufgabe'),
  compound('Straßenbahn', 'Bahn'),
  compound('Briefmarke', 'Marke'),
  compound('Kreditkarte', 'Karte'),
  compound('Landkarte', 'Karte'),
  compound('Postkarte', 'Karte'),
  compound('Zahnarzt', 'Arzt'),
  compound('Krankenwagen', 'Wagen', 'der'),
  compound('Handschuh', 'Schuh'),
  compound('Stadtplan', 'Plan'),
  compound('Briefkasten', 'Kasten'),
  compound('Bleistift', 'Stift', 'der'),
  compound('Lebenslauf', 'Lauf'),
  compound('Fußball', 'Ball'),
  compound('Geburtsort', 'Ort'),
  compound('Hausnummer', 'Nummer'),
  compound('Postleitzahl', 'Zahl'),
  compound('Mülleimer', 'Eimer'),
  compound('Feuerzeug', 'Zeug'),
  compound('Regenschirm', 'Schirm'),
  compound('Uhrzeit', 'Zeit'),
  {
    id: 'Sehenswürdigkeit#n',
    de: 'Sehenswürdigkeit',
    art: 'die',
    end: ', -en',
    forms: ['sehenswürdigkeit', 'sehenswürdigkeiten'],
    reason: 'not in the noun dictionary',
  },
  {
    id: 'Staatsangehörigkeit#n',
    de: 'Staatsangehörigkeit',
    art: 'die',
    end: ', -en',
    forms: ['staatsangehörigkeit', 'staatsangehörigkeiten'],
    reason: 'not in the noun dictionary',
  },
  {
    id: 'Kopfschmerzen#n',
    de: 'Kopfschmerzen',
    art: 'die (pl)',
    forms: ['kopfschmerzen'],
    reason: 'mostly used in the plural; the dictionary lacks it',
  },
  {
    id: 'Bauchschmerzen#n',
    de: 'Bauchschmerzen',
    art: 'die (pl)',
    forms: ['bauchschmerzen'],
    reason: 'mostly used in the plural; the dictionary lacks it',
  },
  {
    id: 'Zahnschmerzen#n',
    de: 'Zahnschmerzen',
    art: 'die (pl)',
    forms: ['zahnschmerzen'],
    reason: 'mostly used in the plural; the dictionary lacks it',
  },
  {
    id: 'Fieber#n',
    de: 'Fieber',
    art: 'das',
    end: '',
    forms: ['fieber', 'fiebers'],
    reason: 'not in the noun dictionary',
  },
  {
    id: 'Ticket#n',
    de: 'Ticket',
    art: 'das',
    end: ', -s',
    forms: ['ticket', 'tickets'],
    reason: 'not in the noun dictionary',
  },
  {
    id: 'Cent#n',
    de: 'Cent',
    art: 'der',
    end: ', -s',
    forms: ['cent', 'cents'],
    reason: 'not in the noun dictionary',
  },
  {
    id: 'Laden#n',
    de: 'Laden',
    art: 'der',
    end: ', -̈',
    forms: ['laden', 'ladens', 'läden'],
    reason: 'the dictionary has only das Laden, the verb used as a noun',
  },
  {
    id: 'Husten#n',
    de: 'Husten',
    art: 'der',
    end: '',
    forms: ['husten', 'hustens'],
    reason: 'the dictionary has only das Husten, the verb used as a noun',
  },
  {
    id: 'Reifen#n',
    de: 'Reifen',
    art: 'der',
    end: ', -',
    forms: ['reifen', 'reifens'],
    reason: 'the dictionary has only das Reifen, the verb used as a noun',
  },
  {
    id: 'Leiter#n:ladder',
    de: 'Leiter',
    art: 'die',
    end: ', -n',
    forms: ['leiter', 'leitern'],
    reason: 'the dictionary has only der Leiter (head, manager)',
  },
  {
    id: 'U-Bahn#n',
    de: 'U-Bahn',
    art: 'die',
    end: ', -en',
    perMillion: 12,
    reason: 'the frequency data splits at the hyphen; estimated from "Straßenbahn" and "S-Bahn"',
  },
  {
    id: 'S-Bahn#n',
    de: 'S-Bahn',
    art: 'die',
    end: ', -en',
    perMillion: 8,
    reason: 'the frequency data splits at the hyphen; estimated from "Straßenbahn"',
  },
  {
    id: 'E-Mail#n',
    de: 'E-Mail',
    art: 'die',
    end: ', -s',
    perMillion: 40,
    reason: 'the frequency data splits at the hyphen; estimated from "Mail" and "Mails"',
  },
];

/** Everyday words of other kinds that the dictionaries lack. */
export const EXTRA_WORDS: {
  id: string;
  de: string;
  pos: 'verb' | 'adj';
  end?: string;
  forms: string[];
  reason: string;
}[] = [
  {
    id: 'frühstücken#v',
    de: 'frühstücken',
    pos: 'verb',
    end: ', frühstückt, frühstückte, hat gefrühstückt',
    forms: [
      'frühstücke',
      'frühstückst',
      'frühstückt',
      'frühstückte',
      'frühstückten',
      'gefrühstückt',
    ],
    reason: 'not in the verb dictionary',
  },
  {
    id: 'rosa#adj',
    de: 'rosa',
    pos: 'adj',
    forms: [],
    reason: 'not declined, so not in the adjective dictionary',
  },
  {
    id: 'lila#adj',
    de: 'lila',
    pos: 'adj',
    forms: [],
    reason: 'not declined, so not in the adjective dictionary',
  },
  {
    id: 'orange#adj',
    de: 'orange',
    pos: 'adj',
    forms: [],
    reason: 'not in the adjective dictionary; the fruit (die Orange) shares its count',
  },
];

/**
 * Number words from 13 to 90 are mostly written in digits, so the data undercounts them; a
 * learner needs them together, so each takes the count of the most frequent of them.
 */
export const NUMBERS_LIKE = 'zwanzig#fn';
export const UNDERCOUNTED_NUMBERS = [
  'dreizehn',
  'vierzehn',
  'fünfzehn',
  'sechzehn',
  'siebzehn',
  'achtzehn',
  'neunzehn',
  'dreißig',
  'vierzig',
  'fünfzig',
  'sechzig',
  'siebzig',
  'achtzig',
  'neunzig',
].map((n) => `${n}#fn`);
