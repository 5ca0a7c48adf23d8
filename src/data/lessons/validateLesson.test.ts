/*
 * Pins down the rules for lesson content by starting from one lesson that passes and spoiling it
 * in one place at a time. The step constants form that lesson, and withStep swaps a changed copy
 * into it by position, so the positions in the list are part of what the cases rely on.
 * validateLesson is expected to return an empty list for good content and otherwise texts that
 * name the lesson, the step and the fault. The second group tests tokenizeSelectSentence, which
 * splits a sentence into the tokens that select answers have to match.
 */
import type { LessonStep } from './types';
import { tokenizeSelectSentence, validateLesson } from './validateLesson';

/**
 * An unscored step, as the first step has to be. Its content has line breaks on purpose: they are
 * allowed here, but not in a question or a match tile.
 */
const page: LessonStep = { type: 'lesson', title: 'Articles', content: 'Line one.\n\nLine two.' };
/**
 * Both rows name the same headings in the same order, as the table check demands. The cases below
 * replace tableData to show that one row, one column, a cell of 0 characters or a cell of 49 is
 * reported. The line breaks around contentLower are accepted.
 */
const table: LessonStep = {
  type: 'table',
  title: 'Articles by case',
  content: 'The forms:',
  tableData: [
    { case: 'Nominativ', masculine: 'der', feminine: 'die' },
    { case: 'Akkusativ', masculine: 'den', feminine: 'die' },
  ],
  contentLower: '\nOnly der changes.\n',
};
/**
 * The answer '2' is the last of three options counted from zero, so '3' is the nearest digit that
 * falls outside them. The step has no explanation, which shows that the field may be left out.
 */
const quiz: LessonStep = {
  type: 'quiz',
  question: 'Which article is masculine?',
  options: ['die', 'das', 'der'],
  correctAnswer: '2',
};
/**
 * ein occurs twice, with Mann and with Kind. That is accepted because either ein tile may go with
 * either noun, while eine and Frau stand apart as a pair of their own.
 */
const match: LessonStep = {
  type: 'match',
  title: 'Match the article',
  items: [
    { word1: 'ein', word2: 'Mann' },
    { word1: 'eine', word2: 'Frau' },
    { word1: 'ein', word2: 'Kind' },
  ],
};
/**
 * Splits into 'Anna', 'liest' and 'ein Buch.', the phrase carrying the full stop because the last
 * word does. It is kept as a separate constant so that the select cases below can add it as a
 * correct second sentence; a single sentence would be reported for its number as well.
 */
const anna = {
  content: 'Anna liest ein Buch.',
  contentEN: 'Anna reads a book.',
  grouped: ['ein Buch.'],
  correctAnswer: ['Anna'],
};
/**
 * The first sentence becomes 'Der Mann', 'trinkt' and 'Kaffee.', so its answer is the grouped
 * phrase as one token; 'Mann' alone would not be found among the tokens.
 */
const select: LessonStep = {
  type: 'select',
  question: 'Find the subject',
  sentences: [
    {
      content: 'Der Mann trinkt Kaffee.',
      contentEN: 'The man drinks coffee.',
      grouped: ['Der Mann'],
      correctAnswer: ['Der Mann'],
    },
    anna,
  ],
};
/**
 * The gap opens the sentence, hence the capital in the answer. Cases that move the gap further in
 * have to give a lower-case answer too if they are to break just one rule.
 */
const typing: LessonStep = {
  type: 'typing',
  englishSentence: 'I am learning.',
  germanSentence: '___ lerne.',
  correctAnswer: 'Ich',
};
/**
 * The full stop belongs to the tile 'das Buch.', which is what the foreign-tile case relies on:
 * there 'das Buch' without it no longer counts as the same tile.
 */
const builder: LessonStep = {
  type: 'sentence-builder',
  englishSentence: 'I give the man the book.',
  germanWords: ['Ich', 'gebe', 'dem Mann', 'das Buch.'],
  correctOrder: ['Ich', 'gebe', 'dem Mann', 'das Buch.'],
};
/**
 * The order is fixed by the indices used below: 0 page, 1 table, 2 quiz, 3 match, 4 select, 5
 * typing, 6 sentence builder. It also meets the list rules itself, with an unscored step first, a
 * scored one last and five scored steps in all.
 */
const good: readonly LessonStep[] = [page, table, quiz, match, select, typing, builder];

/** Replaces the step at `index` of the good lesson with a changed copy. */
const withStep = (index: number, change: Record<string, unknown>): LessonStep[] =>
  good.map((s, k) => (k === index ? ({ ...s, ...change } as unknown as LessonStep) : s));

// The two accepting tests matter as much as the table of faults: that table looks only for an
// expected text, so a validator that reported too much would still pass it.
describe('validateLesson', () => {
  it('accepts a well-formed lesson with every kind of step', () => {
    expect(validateLesson('Good', good)).toEqual([]);
  });

  // The typing step of the good lesson has its gap at the start, so this adds the other permitted
  // position, inside the sentence, where the answer must begin in lower case.
  it('accepts a typing blank between two blanks with a lower-case answer', () => {
    const steps = withStep(5, { germanSentence: 'Wir ___ Deutsch.', correctAnswer: 'lernen' });
    expect(validateLesson('Good', steps)).toEqual([]);
  });

  // Seven steps with six scored, comfortably within the permitted counts. Putting a quiz in front
  // or the page at the end gives eight steps and breaks nothing but the rule on the first or the
  // last step.
  const seven: LessonStep[] = [page, quiz, quiz, quiz, quiz, quiz, quiz];

  // A row holds a label, the steps and a piece of the expected fault text. The counts sit at the
  // edges: 1 page plus 19 quizzes makes 20 steps, 1 page plus 14 quizzes makes 14 scored. The
  // missing field is set to undefined rather than removed, so the key still exists and the
  // validator has to look at the value. withStep casts its result, which is how an unknown type or
  // a string in place of a list gets past the compiler. Fragments that quote a step, such as 'step
  // 2 (quiz)', depend on the order of the good lesson.
  it.each<[string, readonly LessonStep[], string]>([
    // list shape
    ['too few steps', [page, quiz, quiz, quiz], 'has 4 steps'],
    ['too many steps', [page, ...Array<LessonStep>(19).fill(quiz)], 'has 20 steps'],
    ['too few scored steps', [page, page, page, quiz, quiz], 'has 2 scored steps'],
    ['too many scored steps', [page, ...Array<LessonStep>(14).fill(quiz)], 'has 14 scored steps'],
    ['a scored first step', [quiz, ...seven], 'first step'],
    ['an unscored last step', [...seven, page], 'last step must be scored'],
    // fields
    [
      'a stray field',
      withStep(0, { options: ['a', 'b'] }),
      'step 0 (lesson): stray field "options"',
    ],
    [
      'a missing field',
      withStep(2, { question: undefined }),
      'step 2 (quiz): missing field "question"',
    ],
    [
      'a field of the wrong kind',
      withStep(3, { items: 'ein Mann' }),
      'field "items" must be a list of records',
    ],
    ['an unknown type', withStep(2, { type: 'essay' }), 'unknown step type "essay"'],
    [
      'a line break in a question',
      withStep(2, { question: 'Which\narticle?' }),
      '"question" must not hold a line break',
    ],
    [
      'a line break in a match tile',
      withStep(3, {
        items: [
          { word1: 'a\nb', word2: 'x' },
          { word1: 'c', word2: 'y' },
          { word1: 'd', word2: 'z' },
        ],
      }),
      'match item 0 word1 must not hold a line break',
    ],
    // table
    [
      'a one-row table',
      withStep(1, { tableData: [{ case: 'Nom', masculine: 'der' }] }),
      'table has 1 rows',
    ],
    [
      'a one-column table',
      withStep(1, { tableData: [{ case: 'Nom' }, { case: 'Akk' }] }),
      'table has 1 columns',
    ],
    [
      'headings out of order',
      withStep(1, {
        tableData: [
          { case: 'Nom', masculine: 'der' },
          { masculine: 'den', case: 'Akk' },
        ],
      }),
      'table row 1 has headings [masculine, case]',
    ],
    [
      'an empty cell',
      withStep(1, {
        tableData: [
          { case: 'Nom', masculine: '' },
          { case: 'Akk', masculine: 'den' },
        ],
      }),
      'cell has 0 characters',
    ],
    [
      'an over-long cell',
      withStep(1, {
        tableData: [
          { case: 'Nom', masculine: 'x'.repeat(49) },
          { case: 'Akk', masculine: 'den' },
        ],
      }),
      'cell has 49 characters',
    ],
    // quiz
    [
      'one option only',
      withStep(2, { options: ['der'], correctAnswer: '0' }),
      'quiz has 1 options',
    ],
    ['five options', withStep(2, { options: ['a', 'b', 'c', 'd', 'e'] }), 'quiz has 5 options'],
    [
      'repeated options',
      withStep(2, { options: ['der', 'der', 'die'] }),
      'options must all differ',
    ],
    [
      'an answer past the options',
      withStep(2, { correctAnswer: '3' }),
      'lies outside its 3 options',
    ],
    [
      'an answer with a leading zero',
      withStep(2, { correctAnswer: '02' }),
      'must be a single digit',
    ],
    ['an answer with a blank', withStep(2, { correctAnswer: ' 2' }), 'must be a single digit'],
    // match
    [
      'two items',
      withStep(3, {
        items: [
          { word1: 'der', word2: 'Mann' },
          { word1: 'die', word2: 'Frau' },
        ],
      }),
      'match has 2 items',
    ],
    [
      'a text on both sides',
      withStep(3, {
        items: [
          { word1: 'der', word2: 'Mann' },
          { word1: 'Mann', word2: 'die' },
          { word1: 'das', word2: 'Kind' },
        ],
      }),
      'match text "Mann" occurs on both sides',
    ],
    // Pairing both ein tiles with Kind would leave eine with Mann, which no item allows.
    [
      'an open group',
      withStep(3, {
        items: [
          { word1: 'ein', word2: 'Mann' },
          { word1: 'ein', word2: 'Kind' },
          { word1: 'eine', word2: 'Kind' },
        ],
      }),
      '"eine" and "Mann" share a group',
    ],
    // select
    ['one sentence', withStep(4, { sentences: [anna] }), 'select has 1 sentences'],
    [
      'a double blank',
      withStep(4, {
        sentences: [
          {
            content: 'Der  Mann trinkt.',
            contentEN: 'x',
            grouped: ['Der'],
            correctAnswer: ['Der'],
          },
          anna,
        ],
      }),
      'single blanks',
    ],
    [
      'a leading blank',
      withStep(4, {
        sentences: [
          {
            content: ' Der Mann trinkt.',
            contentEN: 'x',
            grouped: ['Der'],
            correctAnswer: ['Der'],
          },
          anna,
        ],
      }),
      'single blanks',
    ],
    [
      'two words',
      withStep(4, {
        sentences: [
          { content: 'Er trinkt.', contentEN: 'x', grouped: ['Er'], correctAnswer: ['Er'] },
          anna,
        ],
      }),
      'has 2 words',
    ],
    [
      'nine words',
      withStep(4, {
        sentences: [
          { content: 'a b c d e f g h i.', contentEN: 'x', grouped: ['a'], correctAnswer: ['a'] },
          anna,
        ],
      }),
      'has 9 words',
    ],
    [
      'no full stop',
      withStep(4, {
        sentences: [
          {
            content: 'Der Mann trinkt',
            contentEN: 'x',
            grouped: ['Der Mann'],
            correctAnswer: ['Der Mann'],
          },
          anna,
        ],
      }),
      'full stop',
    ],
    [
      'a detached full stop',
      withStep(4, {
        sentences: [
          {
            content: 'Der Mann trinkt .',
            contentEN: 'x',
            grouped: ['Der Mann'],
            correctAnswer: ['Der Mann'],
          },
          anna,
        ],
      }),
      'full stop written onto its last word',
    ],
    [
      'a three-word phrase',
      withStep(4, {
        sentences: [
          {
            content: 'Der alte Mann trinkt.',
            contentEN: 'x',
            grouped: ['Der alte Mann'],
            correctAnswer: ['Der alte Mann'],
          },
          anna,
        ],
      }),
      'one or two words',
    ],
    [
      'repeated tokens',
      withStep(4, {
        sentences: [
          {
            content: 'Er sagt ja, ja, ja.',
            contentEN: 'x',
            grouped: ['Er'],
            correctAnswer: ['Er'],
          },
          anna,
        ],
      }),
      'sentence 0 has repeated tokens',
    ],
    [
      'an answer that is no token',
      withStep(4, {
        sentences: [
          {
            content: 'Der Mann trinkt Kaffee.',
            contentEN: 'x',
            grouped: ['Der Mann'],
            correctAnswer: ['Mann'],
          },
          anna,
        ],
      }),
      'answer "Mann" is not one of its tokens',
    ],
    [
      'an answer without its full stop',
      withStep(4, {
        sentences: [
          {
            content: 'Der Mann trinkt Kaffee.',
            contentEN: 'x',
            grouped: ['Der Mann'],
            correctAnswer: ['Kaffee'],
          },
          anna,
        ],
      }),
      'answer "Kaffee" is not one of its tokens',
    ],
    [
      'no answer',
      withStep(4, {
        sentences: [
          {
            content: 'Der Mann trinkt Kaffee.',
            contentEN: 'x',
            grouped: ['Der Mann'],
            correctAnswer: [],
          },
          anna,
        ],
      }),
      'has 0 answers',
    ],
    [
      'four answers',
      withStep(4, {
        sentences: [
          {
            content: 'Der Mann trinkt Kaffee.',
            contentEN: 'x',
            grouped: ['Der Mann'],
            correctAnswer: ['Der Mann', 'trinkt', 'Kaffee.', 'x'],
          },
          anna,
        ],
      }),
      'has 4 answers',
    ],
    [
      'a repeated answer',
      withStep(4, {
        sentences: [
          {
            content: 'Der Mann trinkt Kaffee.',
            contentEN: 'x',
            grouped: ['Der Mann'],
            correctAnswer: ['Kaffee.', 'Kaffee.'],
          },
          anna,
        ],
      }),
      'lists an answer twice',
    ],
    // typing
    ['no blank', withStep(5, { germanSentence: 'Ich lerne.' }), 'holds 0 blanks'],
    ['two blanks', withStep(5, { germanSentence: '___ ___ lerne.' }), 'holds 2 blanks'],
    [
      'four underscores',
      withStep(5, { germanSentence: '____ lerne.' }),
      'four or more underscores',
    ],
    [
      'a blank glued to a word',
      withStep(5, { germanSentence: 'Wir lern___.', correctAnswer: 'en' }),
      'must stand as a word',
    ],
    [
      'a blank before the full stop',
      withStep(5, { germanSentence: 'Das bin ___.', correctAnswer: 'ich' }),
      'must stand as a word',
    ],
    ['no closing mark', withStep(5, { germanSentence: '___ lerne' }), 'must end with "." or "?"'],
    [
      'a one-letter answer',
      withStep(5, { germanSentence: 'Das ist ___ Haus.', correctAnswer: 'a' }),
      '2 to 9 letters',
    ],
    [
      'a ten-letter answer',
      withStep(5, { germanSentence: 'Wir ___ es.', correctAnswer: 'verstanden' }),
      '2 to 9 letters',
    ],
    ['an answer with punctuation', withStep(5, { correctAnswer: 'Ich.' }), '2 to 9 letters'],
    ['an answer with a blank', withStep(5, { correctAnswer: 'Ich ' }), '2 to 9 letters'],
    [
      'a lower-case answer opening the sentence',
      withStep(5, { correctAnswer: 'ich' }),
      'must begin with a capital',
    ],
    [
      'a capital answer inside the sentence',
      withStep(5, { germanSentence: 'Jetzt ___ ich.', correctAnswer: 'Lerne' }),
      'must begin in lower case',
    ],
    // sentence builder
    [
      'repeated tiles',
      withStep(6, { germanWords: ['Ich', 'Ich', 'gebe'], correctOrder: ['Ich', 'Ich', 'gebe'] }),
      'tiles must all differ',
    ],
    [
      'an order missing a tile',
      withStep(6, { correctOrder: ['Ich', 'gebe', 'dem Mann'] }),
      'same tiles as germanWords',
    ],
    [
      'an order with a foreign tile',
      withStep(6, { correctOrder: ['Ich', 'gebe', 'dem Mann', 'das Buch'] }),
      'same tiles as germanWords',
    ],
  ])('reports %s', (_label, steps, expected) => {
    // The name passed in is arbitrary; it has to differ from the texts in the rows only so that
    // the prefix test below means something.
    const faults = validateLesson('Probe', steps);
    // Both conditions must hold for the same fault. Other faults are tolerated, since one change
    // can break several rules: the list of 20 steps also has 19 scored ones. When a row fails, the
    // output shows just false instead of true, so the returned faults have to be printed to see
    // what came back.
    expect(faults.some((f) => f.startsWith('Probe') && f.includes(expected))).toBe(true);
  });

  // Here the complete text is compared, which fixes the layout of a fault: lesson name, step index
  // from zero, kind in brackets, then the message.
  it('names the lesson and the step index in each fault', () => {
    // Exactly one fault is expected. '7' fails as a digit from '0' to '3' and must not be reported
    // a second time for lying outside the three options; that message is for a digit in range with
    // no option behind it, such as '3' here.
    expect(validateLesson('DELessonX', withStep(2, { correctAnswer: '7' }))).toEqual([
      'DELessonX step 2 (quiz): quiz correctAnswer "7" must be a single digit "0" to "3"',
    ]);
  });

  // This is the counterpart of the open group above. A repeated text is fine as long as every left
  // text in its group is paired with every right text there: der with Hund and Tisch on one side,
  // er/sie/es and ihr with spielt on the other.
  it('accepts a closed group with a repeated left and right text', () => {
    // der pairs with both Hund and Tisch; both der tiles can go either way.
    const items = [
      { word1: 'der', word2: 'Hund' },
      { word1: 'der', word2: 'Tisch' },
      { word1: 'die', word2: 'Katze' },
      { word1: 'ich', word2: 'spiele' },
      { word1: 'er/sie/es', word2: 'spielt' },
      { word1: 'ihr', word2: 'spielt' },
    ];
    expect(validateLesson('Good', withStep(3, { items }))).toEqual([]);
  });
});

// The expected tokens describe a scan from left to right. At each word the phrases are tried in
// list order; the first that fits whole words from there becomes one token and the scan continues
// behind it, otherwise the word stands alone. With 'und Paul' and 'Anna und', the second phrase
// fits at Anna and uses up und, so 'und Paul' gets no chance and Paul is left single.
describe('tokenizeSelectSentence', () => {
  // Columns are label, sentence, phrases and expected tokens. List order outranks length: with
  // 'Der' ahead of 'Der Mann' the shorter phrase takes the first word, and the longer one can no
  // longer start there.
  it.each<[string, string, string[], string[]]>([
    ['single words without phrases', 'Der Mann trinkt.', [], ['Der', 'Mann', 'trinkt.']],
    [
      'a phrase becomes one token',
      'Der Mann trinkt Kaffee.',
      ['Der Mann'],
      ['Der Mann', 'trinkt', 'Kaffee.'],
    ],
    [
      'a phrase carrying the full stop',
      'Ich sehe den Hund.',
      ['den Hund.'],
      ['Ich', 'sehe', 'den Hund.'],
    ],
    [
      'a phrase missing the full stop stays split',
      'Ich sehe den Hund.',
      ['den Hund'],
      ['Ich', 'sehe', 'den', 'Hund.'],
    ],
    ['a phrase found nowhere has no effect', 'Anna liest.', ['der Mann'], ['Anna', 'liest.']],
    ['matching is case-sensitive', 'Der Mann liest.', ['der Mann'], ['Der', 'Mann', 'liest.']],
    [
      'the first phrase in list order wins',
      'Der Mann liest.',
      ['Der', 'Der Mann'],
      ['Der', 'Mann', 'liest.'],
    ],
    [
      'the scan goes on after a phrase',
      'Der Mann ist Arzt.',
      ['Der Mann', 'Mann ist'],
      ['Der Mann', 'ist', 'Arzt.'],
    ],
    [
      'an overlapping later phrase is skipped',
      'Anna und Paul sind Freunde.',
      ['und Paul', 'Anna und'],
      ['Anna und', 'Paul', 'sind', 'Freunde.'],
    ],
    [
      'a phrase matches at each place it occurs',
      'Er sagt ja und sagt ja jetzt.',
      ['sagt ja'],
      ['Er', 'sagt ja', 'und', 'sagt ja', 'jetzt.'],
    ],
  ])('%s', (_label, content, grouped, tokens) => {
    // Order and punctuation are compared too. The full stop stays on the last token, which is why
    // a phrase or an answer at the end of a sentence has to include it: 'den Hund' does not fit
    // 'den Hund.' and leaves the two words split.
    expect(tokenizeSelectSentence(content, grouped)).toEqual(tokens);
  });
});
