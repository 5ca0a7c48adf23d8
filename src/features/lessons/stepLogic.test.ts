/*
 * Checks the judging rules of the lesson steps with plain values, without rendering a screen.
 * Typed words, quiz options, pairs, chosen tokens and built sentences each have their own rule,
 * and the tables set accepted input beside near misses. The matching tests use matchColumns to
 * make the tiles that placeMatchedPair then moves.
 */
import {
  isQuizOptionRight,
  isRightPair,
  isSelectionRight,
  isSentenceRight,
  isTypedAnswerRight,
  matchColumns,
  placeMatchedPair,
  splitAtBlanks,
  tokenizeSelectSentence,
  typingCapitalization,
} from './stepLogic';

describe('typed answers', () => {
  // Both sides are trimmed and lower-cased before they are compared. A blank inside the word or a
  // full stop still counts as a difference, and input of blanks alone shrinks to an empty text
  // that does not match.
  it.each<[string, string, boolean]>([
    ['Ich', 'Ich', true],
    ['ich', 'Ich', true],
    ['ICH', 'Ich', true],
    [' ICH ', 'Ich', true],
    ['Bin', 'bin', true],
    ['Ich.', 'Ich', false],
    ['', 'Ich', false],
    ['   ', 'Ich', false],
    ['I ch', 'Ich', false],
    ['müde', 'MÜDE', true],
  ])('%j for %j is right: %s', (typed, answer, right) => {
    expect(isTypedAnswerRight(typed, answer)).toBe(right);
  });

  it('offers capitals only where the answer starts with one', () => {
    expect(typingCapitalization('Ich')).toBe('sentences');
    expect(typingCapitalization('bin')).toBe('none');
  });

  it('cuts the sentence at its blank, at the start or inside', () => {
    // A blank at the very start leaves an empty first piece. It must be kept, because the answer
    // field is placed between pieces and one blank needs two of them.
    expect(splitAtBlanks('___ bin Student.')).toEqual(['', ' bin Student.']);
    expect(splitAtBlanks('Du ___ nett.')).toEqual(['Du ', ' nett.']);
  });
});

it('judges quiz options by their position as decimal text', () => {
  expect([0, 1, 2].map((i) => isQuizOptionRight(i, '2'))).toEqual([false, false, true]);
  // The comparison is between texts, not numbers: index 0 becomes '0', which differs from '00'.
  expect(isQuizOptionRight(0, '00')).toBe(false);
});

describe('matching', () => {
  // "ist" stands for two pronouns: texts, not tiles, decide.
  const items = [
    { word1: 'er', word2: 'ist' },
    { word1: 'es', word2: 'ist' },
    { word1: 'wir', word2: 'sind' },
  ];

  // The sides are not interchangeable: 'ist' on the left with 'er' on the right fails although one
  // item holds both texts.
  it.each<[string, string, boolean]>([
    ['er', 'ist', true],
    ['es', 'ist', true],
    ['wir', 'sind', true],
    ['er', 'sind', false],
    ['ist', 'er', false],
  ])('%s with %s is right: %s', (left, right, expected) => {
    expect(isRightPair(items, left, right)).toBe(expected);
  });

  it('moves a found pair side by side into the upper of its rows', () => {
    // The columns are not shuffled here, so the number in a tile's id is also its starting row.
    const many = ['a', 'b', 'c', 'd', 'e'].map((w, i) => ({ word1: w, word2: `${w}${i}` }));
    const { left, right } = matchColumns(many);
    // Left tile in row 4, right tile in row 2.
    const placed = placeMatchedPair(left, right, 4, 2);
    // The target row is min(4, 2) = 2. Tile word1-4 moves up to it, and word1-2, which stood
    // there, takes the freed row 4.
    expect(placed.left.map((t) => t.id)).toEqual([
      'word1-0',
      'word1-1',
      'word1-4',
      'word1-3',
      'word1-2',
    ]);
    // The right tile already stands in row 2, so it swaps with itself: the order stays and only
    // its matched mark changes.
    expect(placed.right.map((t) => t.id)).toEqual(right.map((t) => t.id));
    expect(placed.left[2].matched && placed.right[2].matched).toBe(true);
    // The displaced tile must stay unmatched, or it could no longer be paired.
    expect(placed.left.filter((t) => t.matched)).toHaveLength(1);
  });
});

describe('word selection', () => {
  const sentences = [
    {
      content: 'Ich bin heute müde.',
      contentEN: 'I am tired today.',
      grouped: [],
      correctAnswer: ['bin'],
    },
    {
      content: 'Das Wetter ist schön.',
      contentEN: 'The weather is nice.',
      grouped: ['Das Wetter'],
      correctAnswer: ['Das Wetter', 'ist'],
    },
  ];

  // Choices are lined up with sentences by index, but the order of tokens within one choice is
  // free. An extra token fails on the count, and a missing list is treated as an empty choice.
  it.each<[string, string[][], boolean]>([
    ['both right', [['bin'], ['ist', 'Das Wetter']], true],
    ['nothing chosen', [[], []], false],
    [
      'one extra token',
      [
        ['bin', 'müde.'],
        ['Das Wetter', 'ist'],
      ],
      false,
    ],
    ['one sentence wrong', [['bin'], ['ist']], false],
    ['a missing sentence', [['bin']], false],
  ])('%s', (_, chosen, right) => {
    expect(isSelectionRight(sentences, chosen)).toBe(right);
  });

  it('makes a grouped phrase one token and leaves a phrase without its stop as words', () => {
    expect(tokenizeSelectSentence('Wir gehen in den Park heute.', ['in den'])).toEqual([
      'Wir',
      'gehen',
      'in den',
      'Park',
      'heute.',
    ]);
    // The last token keeps its full stop, so 'den Hund' does not line up with 'den' and 'Hund.',
    // and the words stay separate.
    expect(tokenizeSelectSentence('Ich sehe den Hund.', ['den Hund'])).toEqual([
      'Ich',
      'sehe',
      'den',
      'Hund.',
    ]);
  });
});

// Order, count and case must all agree; unlike a typed answer, 'mein Bruder' does not pass for
// 'Mein Bruder'.
it.each<[string[], boolean]>([
  [['Mein Bruder', 'ist', 'sehr', 'groß.'], true],
  [['Mein Bruder', 'sehr', 'ist', 'groß.'], false],
  [['Mein Bruder', 'ist', 'sehr'], false],
  [[], false],
  [['mein Bruder', 'ist', 'sehr', 'groß.'], false],
])('builds %j: right %s', (built, right) => {
  expect(isSentenceRight(built, ['Mein Bruder', 'ist', 'sehr', 'groß.'])).toBe(right);
});
