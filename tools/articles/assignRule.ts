import type { Article } from '../../screens/articles/articleTypes';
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
};

const UMLAUT_BACK: Record<string, string> = { ä: 'a', ö: 'o', ü: 'u', Ä: 'A', Ö: 'O', Ü: 'U' };

/** The masculine base of a feminine person noun: Lehrerin, Kollegin, Ärztin. */
function maleBaseOf(feminine: string, lexicon: Lexicon): string | undefined {
  if (!feminine.endsWith('in')) return undefined;
  const stem = feminine.slice(0, -2);
  const plain = stem.replace(/[äöüÄÖÜ]/, (c) => UMLAUT_BACK[c]);
  return [stem, `${stem}e`, plain, `${plain}e`].find((base) => base.length > 1 && lexicon.genderOf(base) === 'M');
}

/** Whether a masculine noun names a person: it has a feminine form in -in. */
function hasFemaleForm(masculine: string, lexicon: Lexicon): boolean {
  const stem = masculine.endsWith('e') ? masculine.slice(0, -1) : masculine;
  return lexicon.genderOf(`${masculine}in`) === 'F' || lexicon.genderOf(`${stem}in`) === 'F';
}

function fromVerb(noun: string, lexicon: Lexicon): boolean {
  if (groups.ER_NOT_FROM_VERB.has(noun)) return false;
  const stem = noun.slice(0, -2).toLowerCase();
  return stem.length > 1 && (lexicon.isVerb(`${stem}en`) || lexicon.isVerb(`${stem}n`));
}

/**
 * The gender rule a noun follows, or null when it follows none (or is an exception to the rule
 * its ending suggests). A rule is only ever given when its article is the noun's own.
 */
export function assignRule(de: string, art: Article, lexicon: Lexicon): Rule | null {
  if (/[\s()]/.test(de)) return null; // names of several words, abbreviations with long forms
  const agrees = (rule: Rule) => INDICATION_ARTICLE[rule.indication] === art;
  const pick = (rule: Rule) => (agrees(rule) ? rule : null);

  if (groups.MALE_PERSONS.has(de)) return pick(MALE_PERSON);
  if (groups.FEMALE_PERSONS.has(de)) return pick(FEMALE_PERSON);
  if (groups.TIMES_OF_YEAR.has(de)) return pick(TIME_OF_YEAR);
  if (groups.DIRECTIONS.has(de)) return pick(DIRECTION);
  if (groups.PRECIPITATION_NOUNS.has(de)) return pick(PRECIPITATION);
  if (groups.METALS.has(de)) return pick(METAL);
  const animal = groups.ANIMALS.has(de) || groups.NOT_PERSONS.has(de);

  const maleBase = art === 'die' ? maleBaseOf(de, lexicon) : undefined;
  if (maleBase && !groups.ANIMALS.has(maleBase)) return FEMALE_PERSON;

  const lower = de.toLowerCase();
  if (lower.endsWith('er') && art === 'der') {
    if (!animal && hasFemaleForm(de, lexicon)) return ER_PERSON;
    if (fromVerb(de, lexicon)) return ER_VERB;
    return ER_OTHER;
  }
  if (lower.endsWith('en') && art === 'das' && !groups.EN_NOT_FROM_VERB.has(de) && lexicon.isVerb(lower)) return EN_VERB;

  // Longest ending first; an ending whose article disagrees gives way to a shorter one
  // (der Moment: not -ment, but -ent).
  if (groups.NOT_THE_ENDING.has(de)) return null;
  for (const rule of ENDING_RULES) {
    if (lower.endsWith(rule.suffix!) && lower.length > rule.suffix!.length + 1 && agrees(rule)) return rule;
  }

  if (art === 'der' && !animal && hasFemaleForm(de, lexicon)) return MALE_PERSON;
  return null;
}
