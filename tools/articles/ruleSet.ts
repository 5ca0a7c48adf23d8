// The gender rules a noun card may carry: each reason text belongs to exactly one indication,
// and each indication to one article. The rules page groups the same rules by gender.
import type { Article, Indication } from '../../src/data/articleTypes';

/**
 * Gender rules as plain records, each tying a reason text to an indication such as "Always male",
 * and through INDICATION_ARTICLE to der, die or das. The small builders word the reasons alike,
 * ALL_RULES joins the ending rules with the -er, -en and meaning rules, and RULE_BY_REASON finds a
 * rule from the text on a card. The reason text therefore works as a key: reword it here and cards
 * that carry the old wording no longer find their rule. REASON_FORMS is looser, as it tests only
 * how a reason is worded.
 */
export const INDICATION_ARTICLE: Record<Indication, Article> = {
  'Always male': 'der',
  'Often male': 'der',
  'Always female': 'die',
  'Often female': 'die',
  'Always neuter': 'das',
  'Often neuter': 'das',
};

/**
 * Meaning rules have no suffix. ruleContradictions reads that, together with a colon in the
 * reason, to decide whether letters alone can test a noun.
 */
export type Rule = { reason: string; indication: Indication; suffix?: string };

/**
 * ending('ung', 'Always female') gives the reason "ends with -ung" and the suffix "ung".
 */
const ending = (suffix: string, indication: Indication): Rule => ({
  reason: `ends with -${suffix}`,
  indication,
  suffix,
});
/**
 * The reason must equal a key of GROUP_NOUNS in validate.ts; without a noun set or a suffix,
 * ruleContradictions passes the rule over.
 */
const group = (reason: string, indication: Indication): Rule => ({ reason, indication });
/** An ending rule that holds only within a limit, which its reason names. */
const limited = (suffix: string, limit: string, indication: Indication): Rule => ({
  reason: `ends with -${suffix}: ${limit}`,
  indication,
  suffix,
});

export const ER_PERSON: Rule = {
  reason: 'ends with -er: person',
  indication: 'Always male',
  suffix: 'er',
};
export const ER_VERB: Rule = {
  reason: 'ends with -er: noun related to verb',
  indication: 'Always male',
  suffix: 'er',
};
/**
 * Worded without "ends with", so it needs its own pattern in REASON_FORMS; the "-er" in it is
 * still compared with the noun's last letters.
 */
export const ER_OTHER: Rule = {
  reason: 'word ending with -er',
  indication: 'Often male',
  suffix: 'er',
};
export const EN_VERB: Rule = {
  reason: 'ends with -en: nominalisation of verb',
  indication: 'Always neuter',
  suffix: 'en',
};

export const MALE_PERSON = group('male person', 'Always male');
export const FEMALE_PERSON = group('female person', 'Always female');
export const TIME_OF_YEAR = group('day, month, season', 'Always male');
export const DIRECTION = group('cardinal directions', 'Always male');
export const PRECIPITATION = group('precipitation', 'Always male');
export const METAL = group('metals', 'Always neuter');

/** Ending rules that need nothing but the ending and the article, longest endings first. */
export const ENDING_RULES: Rule[] = [
  ending('ismus', 'Always male'),
  ending('schaft', 'Always female'),
  ending('chen', 'Always neuter'),
  ending('lein', 'Always neuter'),
  ending('elle', 'Often female'),
  ending('ling', 'Always male'),
  ending('ment', 'Often neuter'),
  ending('heit', 'Always female'),
  ending('keit', 'Always female'),
  ending('ich', 'Always male'),
  ending('ast', 'Often male'),
  ending('eur', 'Often male'),
  limited('ant', 'person or animal', 'Often male'),
  ending('ung', 'Always female'),
  ending('ion', 'Often female'),
  ending('tät', 'Often female'),
  ending('enz', 'Often female'),
  limited('anz', 'loanword', 'Often female'),
  ending('ive', 'Often female'),
  ending('sis', 'Often female'),
  ending('ade', 'Often female'),
  ending('ent', 'Often male'),
  ending('nis', 'Often neuter'),
  limited('tel', 'fraction', 'Often neuter'),
  limited('ing', 'English loanword', 'Often neuter'),
  ending('ett', 'Often neuter'),
  ending('ig', 'Often male'),
  ending('or', 'Often male'),
  ending('ie', 'Often female'),
  ending('ur', 'Often female'),
  ending('ik', 'Often female'),
  ending('ei', 'Often female'),
  ending('um', 'Often neuter'),
  ending('e', 'Often female'),
  ending('o', 'Often neuter'),
];

export const ALL_RULES: Rule[] = [
  ...ENDING_RULES,
  ER_PERSON,
  ER_VERB,
  ER_OTHER,
  EN_VERB,
  MALE_PERSON,
  FEMALE_PERSON,
  TIME_OF_YEAR,
  DIRECTION,
  PRECIPITATION,
  METAL,
];

/**
 * Exact text is the key, so "ends with -ung: thing" finds nothing although "ends with -ung" is
 * there. If two rules shared a reason, the later one in ALL_RULES would win.
 */
export const RULE_BY_REASON = new Map(ALL_RULES.map((rule) => [rule.reason, rule]));

/** The four ways a reason may be worded. */
export const REASON_FORMS: RegExp[] = [
  /^ends with -[a-zäöüß]+$/,
  /^ends with -[a-zäöüß]+: [A-Za-z ,]+$/,
  /^word ending with -er$/,
  /^[a-z ,]+$/,
];
