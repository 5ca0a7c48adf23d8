/*
 * Checks the article cards and reports problems as lines of text instead of throwing, so one run
 * shows them together. validateArticleLists goes card by card through shape, rule fields and
 * repeated nouns. ruleContradictions works the other way round: it takes the "Always" rules that
 * cards state and searches the three lists for nouns that break them. profileOf only counts. The
 * functions keep no state between calls, and both checks rely on the reason text to find a rule in
 * ruleSet.
 */
import type { ArticleCard, Indication } from '../../src/data/articleTypes';
import { nounKey } from './deriveLists';
import * as groups from './meaningGroups';
import { INDICATION_ARTICLE, REASON_FORMS, RULE_BY_REASON } from './ruleSet';

export type ListName = 'easy' | 'medium' | 'hard';
export type Lists = Record<ListName, readonly ArticleCard[]>;

export type ListProfile = {
  nouns: number;
  der: number;
  die: number;
  das: number;
  /**
   * Cards that carry an indication.
   */
  ruleWords: number;
  /**
   * An indication that no card uses is absent here, not 0.
   */
  byIndication: Partial<Record<Indication, number>>;
  /**
   * Number of different reason texts, not of cards with a reason.
   */
  reasons: number;
};

const FIELD_ORDER = ['art', 'de', 'en', 'indication', 'reason'];

/** Every broken invariant of the three lists, one line each; an empty list means all hold. */
export function validateArticleLists(lists: Lists): string[] {
  const errors: string[] = [];
  // Maps a noun's key to the place where it first stood. It is shared by the three lists, so a
  // noun repeated in another list is found too.
  const keys = new Map<string, string>();
  // Remembers the indication last seen with a reason. This also covers reasons that are not in
  // RULE_BY_REASON, which the medium and hard lists may use.
  const indicationOfReason = new Map<string, string>();

  for (const name of ['easy', 'medium', 'hard'] as const) {
    lists[name].forEach((card, index) => {
      const at = `${name}[${index}] ${JSON.stringify(card.de)}`;
      const fields = Object.keys(card);
      // The known fields this card has, in their proper order. A card written as de, art, en is
      // compared with art, de, en and reported; a field outside FIELD_ORDER makes the two differ
      // as well.
      const expected = FIELD_ORDER.filter((f) => f in card);
      if (fields.join() !== expected.join() || fields.some((f) => !FIELD_ORDER.includes(f))) {
        errors.push(`${at}: fields ${fields.join(', ')}`);
      }
      if (!['der', 'die', 'das'].includes(card.art))
        errors.push(`${at}: article ${JSON.stringify(card.art)}`);
      if (typeof card.de !== 'string' || card.de.trim() === '' || card.de !== card.de.trim())
        errors.push(`${at}: empty or padded noun`);
      else if (!/^\p{Lu}/u.test(card.de)) errors.push(`${at}: noun not capitalised`);
      if (typeof card.en !== 'string' || card.en.trim() === '') errors.push(`${at}: empty meaning`);

      // Tests for the key, not its value: an empty reason counts as present and is reported as an
      // empty field, not as a missing partner.
      const hasIndication = 'indication' in card;
      const hasReason = 'reason' in card;
      if (hasIndication !== hasReason)
        errors.push(`${at}: indication and reason must come together`);
      if (hasIndication && hasReason) {
        const { indication, reason } = card as Required<ArticleCard>;
        if (!indication || !reason) errors.push(`${at}: empty rule field`);
        else {
          // Undefined for an indication outside the type, which data can still contain at run
          // time.
          const article = INDICATION_ARTICLE[indication];
          if (!article) errors.push(`${at}: unknown indication ${JSON.stringify(indication)}`);
          else if (article !== card.art) errors.push(`${at}: ${indication} with ${card.art}`);
          if (!REASON_FORMS.some((form) => form.test(reason)))
            errors.push(`${at}: reason ${JSON.stringify(reason)} has no known form`);
          const known = RULE_BY_REASON.get(reason);
          // The easy list may use only reasons from ruleSet. The other lists may word their own,
          // as long as one of REASON_FORMS fits.
          if (name === 'easy' && !known)
            errors.push(`${at}: reason ${JSON.stringify(reason)} is not one of the rules`);
          if (known && known.indication !== indication)
            errors.push(`${at}: ${JSON.stringify(reason)} belongs to ${known.indication}`);
          const before = indicationOfReason.get(reason);
          if (before && before !== indication)
            errors.push(`${at}: ${JSON.stringify(reason)} also stands with ${before}`);
          indicationOfReason.set(reason, indication);
          // Takes the letters after the first hyphen: "ends with -en: nominalisation of verb"
          // gives "en", while "male person" gives nothing and skips the check.
          const ending = /-([a-zäöüß]+)/.exec(reason)?.[1];
          if (ending && !card.de.toLowerCase().endsWith(ending))
            errors.push(`${at}: does not end with -${ending}`);
        }
      }

      const key = nounKey(card.de);
      const first = keys.get(key);
      // The first place stays in the map, so a third copy also points to the first.
      if (first) errors.push(`${at}: same noun as ${first}`);
      else keys.set(key, at);
    });
  }
  return errors;
}

export function profileOf(list: readonly ArticleCard[]): ListProfile {
  const byIndication: Partial<Record<Indication, number>> = {};
  const reasons = new Set<string>();
  let ruleWords = 0;
  for (const card of list) {
    if (card.indication) {
      ruleWords++;
      byIndication[card.indication] = (byIndication[card.indication] ?? 0) + 1;
      // Relies on indication and reason coming together, which validateArticleLists checks.
      reasons.add(card.reason!);
    }
  }
  const count = (art: string) => list.filter((card) => card.art === art).length;
  return {
    nouns: list.length,
    der: count('der'),
    die: count('die'),
    das: count('das'),
    ruleWords,
    byIndication,
    reasons: reasons.size,
  };
}

/** Nouns of a meaning group's meaning that the group leaves out because their article differs. */
const SAME_MEANING: Record<string, string[]> = {
  'day, month, season': ['Frühjahr'],
  'female person': ['Weib', 'Mädchen', 'Fräulein'],
  'male person': ['Männchen'],
};

/**
 * Keys are the reason texts of the meaning rules in ruleSet and must match them letter for letter.
 */
const GROUP_NOUNS: Record<string, Set<string>> = {
  'male person': groups.MALE_PERSONS,
  'female person': groups.FEMALE_PERSONS,
  'day, month, season': groups.TIMES_OF_YEAR,
  'cardinal directions': groups.DIRECTIONS,
  precipitation: groups.PRECIPITATION_NOUNS,
  metals: groups.METALS,
};

const VOWEL = /[aeiouäöüy]/;

/** Whether the ending is a suffix of the noun and not the end of a one-syllable root. */
function hasSuffix(de: string, suffix: string): boolean {
  // What stands before the ending must contain a vowel: "zeit" in Zeitung does, "spr" in Sprung
  // does not. The u of "qu" is not counted, so Quelle is no -elle word. For -e and -er the letter
  // just before must not be a vowel either, which rules out Knie and Feuer.
  const lower = de.toLowerCase();
  if (!lower.endsWith(suffix)) return false;
  const before = lower.slice(0, -suffix.length);
  return (
    VOWEL.test(before.replace(/qu/g, '')) &&
    !((suffix === 'e' || suffix === 'er') && VOWEL.test(before.slice(-1)))
  );
}

/**
 * Cards that an "Always" rule stated on some card would give another article, and that the
 * rules page does not name with their own article. Rules whose limit is a meaning the letters
 * cannot show (person, related to verb, verb used as noun) are judged where they are assigned.
 */
export function ruleContradictions(lists: Lists, pageText: string): string[] {
  const cards = [...lists.easy, ...lists.medium, ...lists.hard];
  // Reasons that some card states with an "Always" indication; a rule no card uses is not tested.
  const stated = new Set(
    cards.filter((c) => c.indication?.startsWith('Always')).map((c) => c.reason!),
  );
  const lowerNouns = cards.map((c) => c.de.toLowerCase());
  const errors: string[] = [];
  // nouns the page names with their article; a named exception covers its compounds (der Lebkuchen)
  const named = [...pageText.matchAll(/\b(der|die|das) (\p{Lu}[\p{L}-]+)/gu)].map((m) => [
    m[1],
    m[2].toLowerCase(),
  ]);
  for (const reason of stated) {
    const rule = RULE_BY_REASON.get(reason);
    // Reasons worded outside ruleSet have no known suffix or noun group to test against.
    if (!rule) continue;
    const article = INDICATION_ARTICLE[rule.indication];
    const group = GROUP_NOUNS[reason];
    let inScope: (de: string) => boolean;
    if (group) {
      // Adds the nouns the group leaves out, so that das Frühjahr is still held against "day,
      // month, season". Nouns must match whole here; compounds are not in scope.
      const same = new Set([...group, ...(SAME_MEANING[reason] ?? [])]);
      inScope = (de) => same.has(de);
    } else if (rule.suffix && !reason.includes(':')) {
      // The roots come from the cards themselves: Ursprung passes hasSuffix because of its first
      // u, and is left out only if a root such as Sprung is on a card too.
      const suffix = rule.suffix;
      // a compound ending in a one-syllable noun (der Ursprung: Sprung) has that noun's ending
      const roots = lowerNouns.filter((n) => n.endsWith(suffix) && !hasSuffix(n, suffix));
      inScope = (de) =>
        hasSuffix(de, suffix) &&
        !roots.some((r) => r !== de.toLowerCase() && de.toLowerCase().endsWith(r));
    } else continue;
    for (const card of cards) {
      if (card.art === article || !inScope(card.de)) continue;
      // The article must match as well as the word: "der Kuchen" on the page excuses der
      // Pfannkuchen, but would not excuse a card with die.
      if (!named.some(([art, word]) => art === card.art && card.de.toLowerCase().endsWith(word)))
        errors.push(`${card.art} ${card.de} contradicts "${reason}" (${rule.indication})`);
    }
  }
  return errors;
}
