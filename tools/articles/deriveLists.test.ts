/*
 * Checks how a word list in frequency order is split into easy, medium and hard cards, and how
 * long meanings are shortened for a card. Small quotas and shapes replace the shipped ones, so
 * each expected list can be worked out by hand. Whatever the easy list leaves feeds medium, and
 * what medium leaves feeds hard, so changing one quota or entry can shift the later expectations
 * too.
 */
import type { Lexicon } from './assignRule';
import { cardMeaning, deriveLists, type EasyQuota, type ListShape } from './deriveLists';

/**
 * Knows no words, so rules that need a lookup stay out, while plain endings such as -ung still
 * give Zeitung and Wohnung their rule.
 */
const lexicon: Lexicon = { genderOf: () => undefined, isVerb: () => false, isWord: () => false };
const quota = (overrides: Partial<EasyQuota>): EasyQuota => ({
  'Always female': 0,
  'Often female': 0,
  'Always male': 0,
  'Often male': 0,
  'Always neuter': 0,
  'Often neuter': 0,
  'plain der': 0,
  'plain die': 0,
  'plain das': 0,
  ...overrides,
});
/**
 * Shares are not rebalanced: a test that gives der or das a share must lower die as well, or the
 * cells add up to more than size.
 */
const shape = (size: number, rest: Partial<ListShape> = {}): ListShape => ({
  size,
  der: 0,
  die: 1,
  das: 0,
  rules: 0,
  ...rest,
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
    const lists = deriveLists(
      entries,
      lexicon,
      quota({ 'Always female': 1, 'plain das': 1, 'plain die': 1 }),
      shape(3, { die: 0.4, das: 0.6, rules: 0.34 }),
      shape(10),
    );
    // Leute is plural only, so die Leiter takes the plain "die" place; der Leiter is the same noun
    expect(lists.easy.map((c) => c.de)).toEqual(['Jahr', 'Zeitung', 'Leiter']);
    expect(lists.medium.map((c) => c.de)).toEqual(['Wohnung', 'Kilo(gramm)', 'Haus']);
    expect(lists.hard.map((c) => c.de)).toEqual([]);
  });

  it('shapes a later list by article and rule share, and tops it up when a cell runs dry', () => {
    const pool = [
      ...['Zeitung', 'Wohnung', 'Rechnung', 'Meinung'].map((de) => ({ art: 'die', de, en: ['x'] })),
      ...['Zeit', 'Welt', 'Stadt'].map((de) => ({ art: 'die', de, en: ['x'] })),
      { art: 'das', de: 'Haus', en: ['x'] },
    ];
    const easy = quota({ 'Always female': 1 }); // rule words are feminine, as in the easy quota
    // Hard has no rule share: 3 × 0.5 rounds to 2 plain die and 2 plain das. Stadt and Haus fill
    // these, Meinung comes in by the top-up, and input order puts it first.
    const lists = deriveLists(
      pool,
      lexicon,
      easy,
      shape(4, { rules: 0.5 }),
      shape(3, { die: 0.5, das: 0.5 }),
    );
    expect(lists.medium.map((c) => c.de)).toEqual(['Wohnung', 'Rechnung', 'Zeit', 'Welt']);
    // 1.5 -> 2 rule words, 0 plain die, 2 plain das: only Haus exists, so Meinung tops it up.
    expect(lists.hard.map((c) => c.de)).toEqual(['Meinung', 'Stadt', 'Haus']);
  });

  it('leaves plural-only nouns out, joins meanings, and leaves absent fields out', () => {
    // With all quotas at zero the easy list is empty and no rule cell has room; Zeitung and
    // Wohnung reach medium through the top-up to 10.
    const lists = deriveLists(
      entries,
      lexicon,
      quota({}),
      shape(10, { die: 0.3, das: 0.4, der: 0.3 }),
      shape(0),
    );
    const byDe = new Map(lists.medium.map((c) => [c.de, c]));
    expect(byDe.has('Leute')).toBe(false);
    expect(byDe.get('Wohnung')).toEqual({
      art: 'die',
      de: 'Wohnung',
      en: 'flat, apartment',
      indication: 'Always female',
      reason: 'ends with -ung',
    });
    // Compares keys because toEqual would let an indication or reason set to undefined pass.
    expect(Object.keys(byDe.get('Jahr')!)).toEqual(['art', 'de', 'en']);
    expect(byDe.has('Angestellte')).toBe(false);
    expect(byDe.get('Leiter')!.art).toBe('die'); // the more frequent of the two
  });
});

describe('cardMeaning', () => {
  const long = 'exclusion (unter Ausschluss der Öffentlichkeit: behind closed doors)';
  // The limit is 60 characters: the three notice meanings make 77, the first two 47. A first
  // meaning is kept whole even when it is longer, as the 68 of `long` show.
  it.each<[string[], string]>([
    [['flat', 'apartment'], 'flat, apartment'],
    [
      ['notice (of termination), dismissal', 'resignation', 'cancellation (of a contract)'],
      'notice (of termination), dismissal, resignation',
    ],
    [
      ['abundance, surplus (im Überfluss: in abundance)', '(zu allem Überfluss) to top it all'],
      'abundance, surplus (im Überfluss: in abundance)',
    ],
    [[long, 'expulsion'], long],
    [[long], long],
  ])('%j -> %s', (meanings, text) => {
    expect(cardMeaning(meanings)).toBe(text);
  });
});
