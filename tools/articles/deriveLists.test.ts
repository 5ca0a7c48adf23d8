import type { Lexicon } from './assignRule';
import { deriveLists, type EasyQuota } from './deriveLists';

const lexicon: Lexicon = { genderOf: () => undefined, isVerb: () => false };
const quota = (overrides: Partial<EasyQuota>): EasyQuota => ({
  'Always female': 0, 'Often female': 0, 'Always male': 0, 'Often male': 0, 'Always neuter': 0, 'Often neuter': 0,
  'plain der': 0, 'plain die': 0, 'plain das': 0, ...overrides,
});

describe('deriveLists', () => {
  const entries = [
    { art: 'das', de: 'Jahr', en: ['year'] },
    { art: 'die', de: 'Zeitung', en: ['newspaper'] },
    { art: 'die', de: 'Wohnung', en: ['flat', 'apartment'] },
    { de: 'gehen', en: ['to go'] },
    { art: 'der/die', de: 'Angestellte', en: ['employee'] },
    { art: 'die (pl)', de: 'Leute', en: ['people'] },
    { art: 'die', de: 'Leiter', en: ['ladder'] },
    { art: 'der', de: 'Leiter', en: ['leader'] },
    { art: 'das', de: 'Kilo(gramm)', en: ['kilo(gram)'] },
    { art: 'das', de: 'kilo', en: ['kilo'] },
    { art: 'das', de: 'Haus', en: ['house'] },
  ];

  it('fills the easy quotas in frequency order and passes the overflow on, each noun once', () => {
    const lists = deriveLists(entries, lexicon, quota({ 'Always female': 1, 'plain das': 1, 'plain die': 1 }), 3, 10);
    expect(lists.easy.map((c) => c.de)).toEqual(['Jahr', 'Zeitung', 'Leute']);
    expect(lists.medium.map((c) => c.de)).toEqual(['Wohnung', 'Leiter', 'Kilo(gramm)']);
    expect(lists.hard.map((c) => c.de)).toEqual(['Haus']);
  });

  it('writes plural nouns with "die" and no rule, joins meanings, and leaves absent fields out', () => {
    const lists = deriveLists(entries, lexicon, quota({}), 10, 0);
    const byDe = new Map(lists.medium.map((c) => [c.de, c]));
    expect(byDe.get('Leute')).toEqual({ art: 'die', de: 'Leute', en: 'people' });
    expect(byDe.get('Wohnung')).toEqual({ art: 'die', de: 'Wohnung', en: 'flat, apartment', indication: 'Always female', reason: 'ends with -ung' });
    expect(Object.keys(byDe.get('Jahr')!)).toEqual(['art', 'de', 'en']);
    expect(byDe.has('Angestellte')).toBe(false);
    expect(byDe.get('Leiter')!.art).toBe('die'); // the more frequent of the two
  });
});
