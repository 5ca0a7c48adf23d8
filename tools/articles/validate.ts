import type { ArticleCard, Indication } from '../../src/data/articleTypes';
import { nounKey } from './deriveLists';
import { INDICATION_ARTICLE, REASON_FORMS, RULE_BY_REASON } from './ruleSet';

export type ListName = 'easy' | 'medium' | 'hard';
export type Lists = Record<ListName, readonly ArticleCard[]>;

export type ListProfile = {
  nouns: number;
  der: number;
  die: number;
  das: number;
  ruleWords: number;
  byIndication: Partial<Record<Indication, number>>;
  reasons: number;
};

const FIELD_ORDER = ['art', 'de', 'en', 'indication', 'reason'];

/** Every broken invariant of the three lists, one line each; an empty list means all hold. */
export function validateArticleLists(lists: Lists): string[] {
  const errors: string[] = [];
  const keys = new Map<string, string>();
  const indicationOfReason = new Map<string, string>();

  for (const name of ['easy', 'medium', 'hard'] as const) {
    lists[name].forEach((card, index) => {
      const at = `${name}[${index}] ${JSON.stringify(card.de)}`;
      const fields = Object.keys(card);
      const expected = FIELD_ORDER.filter((f) => f in card);
      if (fields.join() !== expected.join() || fields.some((f) => !FIELD_ORDER.includes(f))) {
        errors.push(`${at}: fields ${fields.join(', ')}`);
      }
      if (!['der', 'die', 'das'].includes(card.art)) errors.push(`${at}: article ${JSON.stringify(card.art)}`);
      if (typeof card.de !== 'string' || card.de.trim() === '' || card.de !== card.de.trim()) errors.push(`${at}: empty or padded noun`);
      else if (!/^\p{Lu}/u.test(card.de)) errors.push(`${at}: noun not capitalised`);
      if (typeof card.en !== 'string' || card.en.trim() === '') errors.push(`${at}: empty meaning`);

      const hasIndication = 'indication' in card;
      const hasReason = 'reason' in card;
      if (hasIndication !== hasReason) errors.push(`${at}: indication and reason must come together`);
      if (hasIndication && hasReason) {
        const { indication, reason } = card as Required<ArticleCard>;
        if (!indication || !reason) errors.push(`${at}: empty rule field`);
        else {
          const article = INDICATION_ARTICLE[indication];
          if (!article) errors.push(`${at}: unknown indication ${JSON.stringify(indication)}`);
          else if (article !== card.art) errors.push(`${at}: ${indication} with ${card.art}`);
          if (!REASON_FORMS.some((form) => form.test(reason))) errors.push(`${at}: reason ${JSON.stringify(reason)} has no known form`);
          const known = RULE_BY_REASON.get(reason);
          if (name === 'easy' && !known) errors.push(`${at}: reason ${JSON.stringify(reason)} is not one of the rules`);
          if (known && known.indication !== indication) errors.push(`${at}: ${JSON.stringify(reason)} belongs to ${known.indication}`);
          const before = indicationOfReason.get(reason);
          if (before && before !== indication) errors.push(`${at}: ${JSON.stringify(reason)} also stands with ${before}`);
          indicationOfReason.set(reason, indication);
          const ending = /-([a-zäöüß]+)/.exec(reason)?.[1];
          if (ending && !card.de.toLowerCase().endsWith(ending)) errors.push(`${at}: does not end with -${ending}`);
        }
      }

      const key = nounKey(card.de);
      const first = keys.get(key);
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
      reasons.add(card.reason!);
    }
  }
  const count = (art: string) => list.filter((card) => card.art === art).length;
  return { nouns: list.length, der: count('der'), die: count('die'), das: count('das'), ruleWords, byIndication, reasons: reasons.size };
}
