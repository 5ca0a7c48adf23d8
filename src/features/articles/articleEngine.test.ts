/*
 * Checks the rules of the article exercise: which words are drawn, what an answer does to the
 * mistakes list, and how the answer buttons look. The engine takes its random source and the
 * deleted nouns as arguments, so a case either fixes the source or asserts only what holds for any
 * order. Small factories build the cards, and a non-empty `indication` is what makes a card count
 * as a rule word.
 */
import {
  MAX_INCORRECT_WORDS,
  answeredButtons,
  applyAnswerToList,
  builtInPool,
  cleanIncorrectWords,
  getButtonSymbol,
  getExtraButtonSymbol,
  isRuleWord,
  ruleSharePercent,
  selectWords,
} from './articleEngine';
import type { ArticleCard, IncorrectWord } from '../../data/articleTypes';

/**
 * The index makes each `de` unique within a list, which the duplicate check on drawn words relies
 * on. The tag keeps joined lists apart: tag E gives Eung0 here but E0 from `plainCards`.
 */
const ruleCards = (n: number, tag = 'R'): ArticleCard[] =>
  Array.from({ length: n }, (_, i) => ({
    art: 'die',
    de: `${tag}ung${i}`,
    en: `rule ${i}`,
    indication: 'Always female',
    reason: 'ends with -ung',
  }));
const plainCards = (n: number, tag = 'P'): ArticleCard[] =>
  Array.from({ length: n }, (_, i) => ({ art: 'der', de: `${tag}${i}`, en: `plain ${i}` }));

const none = new Set<string>();
const rulesIn = (words: { indication?: string }[]) => words.filter(isRuleWord).length;

describe('selectWords', () => {
  // Shortages are not symmetrical: 10 at 70% with 2 rule words takes both and 8 plain ones, but
  // with 1 plain word it stays at 7 + 1 = 8 words. In the last row the total is first capped at
  // the 40 candidates, so 28 rule words are the target; 12 plain ones are wanted and 10 exist,
  // which gives 38.
  it.each([
    // count, share, rule words available, plain available, rule words expected, plain expected
    [10, 70, 50, 50, 7, 3],
    [5, 70, 50, 50, 4, 1], // 3.5 rounds up
    [45, 70, 50, 50, 31, 14], // 45 × 0.7 is just below 31.5
    [85, 70, 100, 100, 59, 26],
    [165, 70, 200, 200, 115, 50],
    [175, 70, 200, 200, 122, 53],
    [1, 50, 5, 5, 1, 0],
    [1, 40, 5, 5, 0, 1],
    [10, 70, 20, 1, 7, 1], // plain shortage: fewer words than asked
    [10, 70, 2, 20, 2, 8], // rule shortage: plain words fill up
    [1000, 70, 30, 10, 28, 10], // more asked than there are: total is the candidates, plain words run short
  ])(
    'count %i at %i%% from %i rule / %i plain words gives %i rule + %i plain',
    (count, share, r, p, wantRules, wantPlain) => {
      const words = selectWords(
        [...ruleCards(r), ...plainCards(p)],
        share,
        count,
        none,
        Math.random,
      );
      expect(rulesIn(words)).toBe(wantRules);
      expect(words.length - rulesIn(words)).toBe(wantPlain);
      expect(new Set(words.map((w) => w.de)).size).toBe(words.length);
    },
  );

  it('mixes rule and plain words instead of asking all rule words first', () => {
    const pool = [...ruleCards(50), ...plainCards(50)];
    // Each draw holds 7 rule and 3 plain words. Without the last shuffle of the joined list the
    // first seven would be rule words in all 200 draws; with it that happens in about 1 draw of
    // 120.
    const firstSeven = Array.from({ length: 200 }, () =>
      selectWords(pool, 70, 10, none, Math.random),
    ).map((words) => rulesIn(words.slice(0, 7)));
    expect(firstSeven.some((n) => n < 7)).toBe(true);
  });

  it('with share 0 returns all candidates shuffled when fewer than asked, and never touches the pool', () => {
    // Frozen, so an in-place shuffle of the pool itself would throw instead of passing unnoticed.
    const pool = Object.freeze([...plainCards(3), ...ruleCards(2)]);
    // A constant source gives the same order on each run; a random one could by chance return the
    // original order and fail the last check.
    const words = selectWords(pool, 0, 10, none, () => 0);
    expect(words.map((w) => w.de).sort()).toEqual(pool.map((w) => w.de).sort());
    expect(words.map((w) => w.de)).not.toEqual(pool.map((w) => w.de));
  });

  it('leaves out deleted nouns at every share', () => {
    const pool = [...ruleCards(3), ...plainCards(3)];
    const deleted = new Set(['Rung0', 'P1']);
    for (const share of [0, 40, 70]) {
      const words = selectWords(pool, share, 10, deleted, Math.random);
      expect(words.map((w) => w.de)).not.toEqual(expect.arrayContaining(['Rung0']));
      expect(words.some((w) => deleted.has(w.de))).toBe(false);
      expect(words).toHaveLength(4);
    }
  });
});

describe('difficulties', () => {
  const lists = {
    easy: [...ruleCards(2, 'E'), ...plainCards(2, 'E')],
    medium: plainCards(2, 'M'),
    hard: [...ruleCards(1, 'H'), ...plainCards(1, 'H')],
  };

  // 0.4999 and 0.5 stand on either side of the comparison `< 0.5`, so 0.5 itself already gives 50.
  it.each([
    ['Easy', 0.1, 70],
    ['Medium', 0.4999, 40],
    ['Medium', 0.5, 50],
    ['Hard', 0.1, 0],
    ['Very Hard', 0.1, 0],
    ['Previous incorrect', 0.1, 0],
    ['Impossible', 0.1, 0],
  ])('%s with random %f gives a rule share of %i', (difficulty, r, share) => {
    expect(ruleSharePercent(difficulty, () => r)).toBe(share);
  });

  it('very hard draws only the plain words of all three lists, in list order', () => {
    expect(builtInPool('Very Hard', lists).map((c) => c.de)).toEqual([
      'E0',
      'E1',
      'M0',
      'M1',
      'H0',
    ]);
    expect(builtInPool('Very Hard', lists).some(isRuleWord)).toBe(false);
    expect(builtInPool('Whatever', lists)).toEqual([]);
  });
});

describe('applyAnswerToList', () => {
  const card: ArticleCard = {
    art: 'die',
    de: 'Zeitung',
    en: 'newspaper',
    indication: 'Always female',
    reason: 'ends with -ung',
  };
  const plain: ArticleCard = { art: 'das', de: 'Haus', en: 'house' };
  // Without a streak the key is absent, not undefined, so the cases also cover records that have
  // no counter.
  const listed = (
    de: string,
    streak?: number,
    extra: Partial<IncorrectWord> = {},
  ): IncorrectWord => ({
    art: 'der',
    de,
    en: de.toLowerCase(),
    incorrectAnswer: 'das',
    ...(streak === undefined ? {} : { consecutiveCorrect: streak }),
    ...extra,
  });

  it('a right answer to an unlisted noun changes nothing', () => {
    expect(applyAnswerToList([listed('Tag')], card, 'die', true)).toBeNull();
  });

  it('a wrong answer to an unlisted noun puts a copy of the card first, without empty rule fields', () => {
    const next = applyAnswerToList([listed('Tag', 1)], plain, 'der', false)!;
    expect(next[0]).toEqual({
      art: 'das',
      de: 'Haus',
      en: 'house',
      incorrectAnswer: 'der',
      consecutiveCorrect: 0,
    });
    // `toEqual` ignores properties that are undefined, so only the key list shows that
    // `indication` and `reason` were not copied as empty fields.
    expect(Object.keys(next[0])).toEqual([
      'art',
      'de',
      'en',
      'incorrectAnswer',
      'consecutiveCorrect',
    ]);
    expect(Object.keys(applyAnswerToList([], card, 'der', false)![0])).toEqual([
      'art',
      'de',
      'en',
      'indication',
      'reason',
      'incorrectAnswer',
      'consecutiveCorrect',
    ]);
    expect(next[1]).toEqual(listed('Tag', 1));
  });

  it('a wrong answer to a listed noun resets its streak in place and keeps the first wrong article', () => {
    const list = [listed('Tag', 2), { ...listed('Zeitung', 1), art: 'die' }, listed('Weg')];
    const next = applyAnswerToList(list, card, 'das', false)!;
    expect(next.map((w) => w.de)).toEqual(['Tag', 'Zeitung', 'Weg']);
    expect(next[1]).toMatchObject({ incorrectAnswer: 'das', consecutiveCorrect: 0 });
  });

  // The streak is raised first and then compared with 2: a record at 1 reaches 2 and goes, one at
  // 0 reaches 1 and stays. A missing streak counts as 0.
  it.each([
    // auto-remove, streak before, expected: 'removed' or the new streak
    [true, 1, 'removed'],
    [true, 0, 1],
    [true, undefined, 1],
    [false, 1, 2],
    [false, 2, 3],
    [true, 5, 'removed'],
  ] as const)(
    'auto-remove %s, streak %s: a right answer gives %s',
    (autoRemove, streak, expected) => {
      const list = [listed('Tag'), { ...listed('Zeitung', streak), art: 'die' }];
      const next = applyAnswerToList(list, card, 'die', autoRemove)!;
      if (expected === 'removed') expect(next.map((w) => w.de)).toEqual(['Tag']);
      else expect(next[1].consecutiveCorrect).toBe(expected);
      expect(list[1].consecutiveCorrect).toBe(streak); // the given list is not changed
    },
  );

  it('keeps at most 100 records, dropping the oldest', () => {
    const full = Array.from({ length: MAX_INCORRECT_WORDS }, (_, i) => listed(`W${i}`));
    // New records go in front, so W99 at the end is the one that falls off when Haus makes 101.
    const next = applyAnswerToList(full, plain, 'der', false)!;
    expect(next).toHaveLength(100);
    expect(next[0].de).toBe('Haus');
    expect(next[99].de).toBe('W98');
  });
});

describe('cleanIncorrectWords', () => {
  it('keeps the first place and the last fields of a repeated noun, and drops deleted nouns', () => {
    const a = { art: 'der', de: 'X', en: 'first' };
    const b = { art: 'die', de: 'Y', en: 'y' };
    const a2 = { art: 'der', de: 'X', en: 'second' };
    const c = { art: 'das', de: 'Z', en: 'z' };
    // Setting an existing Map key replaces its value but keeps its insertion position, so X stays
    // ahead of Y while carrying the fields of `a2`.
    expect(cleanIncorrectWords([a, b, a2, c], new Set(['Z']))).toEqual([a2, b]);
  });
});

describe('answer buttons', () => {
  // A wrong answer gets its mark from exactly one of the two functions: the extra one for `die`,
  // the first one for the other two.
  it.each([
    ['der', 'incorrect', '❌', null],
    ['das', 'incorrect', '❌', null],
    ['die', 'incorrect', null, '✖️'],
    ['die', 'correct', '✅', null],
    ['der', 'default', null, null],
  ] as const)('%s marked %s shows %s / %s', (title, status, symbol, extra) => {
    expect(getButtonSymbol(title, status, true)).toBe(symbol);
    expect(getExtraButtonSymbol(title, status, true)).toBe(extra);
    expect(getButtonSymbol(title, status, false)).toBeNull();
    expect(getExtraButtonSymbol(title, status, false)).toBeNull();
  });

  it('marks only the pressed button and disables all three', () => {
    expect(answeredButtons('die', false)).toEqual([
      { title: 'der', enabled: false, status: 'default' },
      { title: 'die', enabled: false, status: 'incorrect' },
      { title: 'das', enabled: false, status: 'default' },
    ]);
  });
});
