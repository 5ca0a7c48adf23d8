import type { Article } from '../../src/data/articleTypes';
import * as groups from './meaningGroups';
import {
  DIRECTION,
  EN_VERB,
  ENDING_RULES,
  ER_OTHER,
  ER_PERSON,
  ER_VERB,
  FEMALE_PERSON,
  INDICATION_ARTICLE,
  MALE_PERSON,
  METAL,
  PRECIPITATION,
  TIME_OF_YEAR,
  type Rule,
} from './ruleSet';

/** What the rule finder may look up about other words. */
export type Lexicon = {
  /** Gender of a noun as "M", "F" or "N", if known. */
  genderOf(noun: string): 'M' | 'F' | 'N' | undefined;
  /** Whether a lower-case infinitive is a known verb. */
  isVerb(infinitive: string): boolean;
  /** Whether a lower-case word is known at all (noun, verb, adjective, particle ...). */
  isWord(word: string): boolean;
};

const GENDER: Record<Article, 'M' | 'F' | 'N'> = { der: 'M', die: 'F', das: 'N' };
const UMLAUT_BACK: Record<string, string> = { ä: 'a', ö: 'o', ü: 'u', Ä: 'A', Ö: 'O', Ü: 'U' };
const UMLAUT: Record<string, string> = { a: 'ä', o: 'ö', u: 'ü', A: 'Ä', O: 'Ö', U: 'Ü' };
const VOWEL = /[aeiouäöüy]/;
/** Fractions: das Viertel, das Drittel, das Zehntel, das Hundertstel. */
const FRACTION =
  /^(drit|vier|fünf|sechs|sieb|ach|neun|zehn|elf|zwölf|.+zehn|.+zigs|hunderts|tausends)tel$/;

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** Endings whose exceptions take no shorter ending's rule instead. */
const BLOCKING_ENDINGS = ['ment', 'chen', 'ling'];

/** Front parts of compounds that are no word of their own. */
const BOUND_FRONTS = new Set([
  'ab',
  'an',
  'um',
  'zu',
  'ur',
  'erz',
  'vize',
  'stief',
  'kar',
  'mikro',
]);

/** Whether a front part is a word, a verb stem or a word with a linking -s-, -n-, -e- (Arbeits-). */
function isFront(front: string, lexicon: Lexicon): boolean {
  if (BOUND_FRONTS.has(front)) return true;
  const bare = [
    front,
    ...['s', 'es', 'n', 'en', 'e', 'er']
      .filter((link) => front.endsWith(link))
      .map((link) => front.slice(0, -link.length)),
  ];
  return bare.some(
    (word) =>
      word.length >= 3 &&
      (lexicon.isWord(word) || lexicon.isVerb(`${word}en`) || lexicon.isVerb(`${word}n`)),
  );
}

/**
 * The last parts of a compound, longest first, where the front part is a word of its own:
 * Oberbürgermeister gives Bürgermeister and Meister, Oberschenkel gives no Enkel.
 */
function tailsOf(noun: string, lexicon: Lexicon): string[] {
  const tails: string[] = [];
  for (let at = 3; at <= noun.length - 4; at++) {
    if (isFront(noun.slice(0, at).toLowerCase(), lexicon)) tails.push(capitalise(noun.slice(at)));
  }
  return tails;
}

/** The masculine base of a feminine person noun: Lehrerin, Kollegin, Ärztin. */
function maleBaseOf(feminine: string, lexicon: Lexicon): string | undefined {
  if (!feminine.endsWith('in')) return undefined;
  const stem = feminine.slice(0, -2);
  const plain = stem.replace(/[äöüÄÖÜ]/, (c) => UMLAUT_BACK[c]);
  return [stem, `${stem}e`, plain, `${plain}e`].find(
    (base) => base.length > 1 && lexicon.genderOf(base) === 'M',
  );
}

/** The stem with its last a, o, u (or au) umlauted: Anwalt -> Anwält, Koch -> Köch. */
function umlauted(stem: string): string | undefined {
  const match = /^(.*?)(a|o|u)(u?[^aeiouäöüy]*)$/i.exec(stem);
  if (!match || (/[eä]$/i.test(match[1]) && /u/i.test(match[2]))) return undefined; // eu, äu
  return `${match[1]}${UMLAUT[match[2]]}${match[3]}`;
}

/** Whether a masculine noun names a person: it has a feminine form in -in (Lehrerin, Anwältin). */
function hasFemaleForm(masculine: string, lexicon: Lexicon): boolean {
  const stems = [masculine];
  if (masculine.endsWith('e')) stems.push(masculine.slice(0, -1)); // Kollege: Kollegin
  if (masculine.endsWith('erer')) stems.push(masculine.slice(0, -2)); // Wanderer: Wanderin
  if (stems.some((stem) => lexicon.genderOf(`${stem}in`) === 'F')) return true;
  // An umlauted form only counts when no other masculine noun owns it (die Schützin is der Schütze's).
  return stems.some((stem) => {
    const other = umlauted(stem);
    return (
      !!other &&
      lexicon.genderOf(`${other}in`) === 'F' &&
      lexicon.genderOf(other) !== 'M' &&
      lexicon.genderOf(`${other}e`) !== 'M'
    );
  });
}

function excludedFromPersons(noun: string): boolean {
  return groups.ANIMALS.has(noun) || groups.NOT_PERSONS.has(noun) || groups.EITHER_SEX.has(noun);
}

/** A masculine -er noun naming a person, itself or as the last part of a compound (Außenminister). */
function isErPerson(noun: string, lexicon: Lexicon): boolean {
  const person = (word: string) =>
    !excludedFromPersons(word) &&
    (groups.ER_PERSONS.has(word) ||
      (hasFemaleForm(word, lexicon) && (word === noun || lexicon.genderOf(word) === 'M')));
  return (
    person(noun) ||
    (!excludedFromPersons(noun) &&
      tailsOf(noun, lexicon).some((tail) => tail.endsWith('er') && person(tail)))
  );
}

/** A masculine -er noun made from a verb: Wecker (wecken), Lautsprecher (sprechen). */
function fromVerb(noun: string, lexicon: Lexicon): boolean {
  const made = (word: string) => {
    if (groups.ER_NOT_FROM_VERB.has(word)) return false;
    const stem = word.slice(0, -2).toLowerCase();
    return stem.length > 1 && (lexicon.isVerb(`${stem}en`) || lexicon.isVerb(`${stem}n`));
  };
  if (groups.ER_NOT_FROM_VERB.has(noun)) return false;
  return made(noun) || tailsOf(noun, lexicon).some((tail) => tail.endsWith('er') && made(tail));
}

/** A compound ending in one of the group's nouns: Zimmermann, Putzfrau, Hochsommer. */
function endsInGroup(noun: string, group: Set<string>, lexicon: Lexicon): boolean {
  return tailsOf(noun, lexicon).some((tail) => group.has(tail));
}

/**
 * Whether the noun's last letters are the ending itself and not the end of its root:
 * no vowel before it (Bett, Spur, Stelle), -eich and -eig (Bereich, Zweig), or a compound
 * ending in a one-syllable noun of the same gender (Fahrgast, Abstrich, Haltestelle).
 */
function endingHolds(noun: string, suffix: string, art: Article, lexicon: Lexicon): boolean {
  const lower = noun.toLowerCase();
  if (!lower.endsWith(suffix)) return false;
  const before = lower.slice(0, -suffix.length);
  if (before.length < 2 || !VOWEL.test(before.replace(/qu/g, ''))) return false;
  // -e and -er after a vowel are no ending of their own (die Idee, der Stier, der Speer)
  if ((suffix === 'e' || suffix === 'er') && VOWEL.test(before.slice(-1))) return false;
  if (suffix === 'tel' && !FRACTION.test(lower)) return false;
  if (suffix === 'ant' && !(groups.ANIMALS.has(noun) || hasFemaleForm(noun, lexicon))) return false;
  if ((suffix === 'ich' || suffix === 'ig') && /[ae]$/.test(before)) return false;
  const consonants = /[^aeiouäöüy]*$/.exec(before)![0];
  for (let at = 0; at < consonants.length; at++) {
    const front = before.slice(0, before.length - consonants.length + at);
    if (
      isFront(front, lexicon) &&
      lexicon.genderOf(capitalise(consonants.slice(at) + suffix)) === GENDER[art]
    )
      return false;
  }
  return true;
}

function isVerbNoun(noun: string, lexicon: Lexicon): boolean {
  if (groups.EN_NOT_FROM_VERB.has(noun)) return false;
  if (groups.EN_VERBS.has(noun)) return true;
  const verb = (word: string) => word.length >= 5 && lexicon.isVerb(word.toLowerCase());
  return (
    verb(noun) ||
    tailsOf(noun, lexicon).some((tail) => !groups.EN_NOT_FROM_VERB.has(tail) && verb(tail))
  );
}

/**
 * The gender rule a noun follows, or null when it follows none (or is an exception to the rule
 * its ending suggests). A rule is only ever given when its article is the noun's own.
 */
export function assignRule(de: string, art: Article, lexicon: Lexicon): Rule | null {
  if (/[\s()]/.test(de)) return null; // names of several words, abbreviations with long forms
  const agrees = (rule: Rule) => INDICATION_ARTICLE[rule.indication] === art;
  const pick = (rule: Rule) => (agrees(rule) ? rule : null);

  // Group nouns first. A group noun itself settles it, also against its article (das Frühjahr
  // keeps no rule); a compound ending in one (Hochsommer) only takes a rule that agrees.
  // Metals reach no compounds: das Bügeleisen is no metal.
  const person = !excludedFromPersons(de);
  const byMeaning: { group: Set<string>; rule: Rule; applies: boolean; compounds: boolean }[] = [
    { group: groups.MALE_PERSONS, rule: MALE_PERSON, applies: person, compounds: true },
    { group: groups.FEMALE_PERSONS, rule: FEMALE_PERSON, applies: person, compounds: true },
    { group: groups.TIMES_OF_YEAR, rule: TIME_OF_YEAR, applies: true, compounds: true },
    { group: groups.DIRECTIONS, rule: DIRECTION, applies: true, compounds: true },
    { group: groups.PRECIPITATION_NOUNS, rule: PRECIPITATION, applies: true, compounds: true },
    { group: groups.METALS, rule: METAL, applies: true, compounds: false },
  ];
  for (const { group, rule, applies } of byMeaning) if (applies && group.has(de)) return pick(rule);
  for (const { group, rule, applies, compounds } of byMeaning) {
    if (applies && compounds && agrees(rule) && endsInGroup(de, group, lexicon)) return rule;
  }

  const maleBase = art === 'die' ? maleBaseOf(de, lexicon) : undefined;
  if (maleBase && !groups.ANIMALS.has(maleBase) && !groups.NOT_PERSONS.has(maleBase))
    return FEMALE_PERSON;

  const lower = de.toLowerCase();
  if (lower.endsWith('er') && art === 'der' && !VOWEL.test(lower.slice(-3, -2))) {
    if (isErPerson(de, lexicon)) return ER_PERSON;
    if (fromVerb(de, lexicon) && !groups.ER_ALSO_PERSONS.has(de)) return ER_VERB;
    return ER_OTHER;
  }
  if (lower.endsWith('en') && art === 'das' && isVerbNoun(de, lexicon)) return EN_VERB;

  // Longest ending first; an ending whose article disagrees gives way to a shorter one
  // (der Moment: not -ment, but -ent).
  const notTheEnding = [...groups.NOT_THE_ENDING].some(
    (word) => de === word || lower.endsWith(word.toLowerCase()),
  );
  // der Moment is an exception to -ment, not an instance of -ent
  const longerDisagrees = BLOCKING_ENDINGS.some(
    (suffix) => lower.endsWith(suffix) && !agrees(ENDING_RULES.find((r) => r.suffix === suffix)!),
  );
  if (!notTheEnding && !longerDisagrees) {
    for (const rule of ENDING_RULES)
      if (agrees(rule) && endingHolds(de, rule.suffix!, art, lexicon)) return rule;
  }

  if (art === 'der' && !excludedFromPersons(de) && hasFemaleForm(de, lexicon)) return MALE_PERSON;
  return null;
}
