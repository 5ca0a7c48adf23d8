/*
 * Checks the answer keys and grading functions without rendering anything. Entry matching comes
 * first, then the basic grid, then the article-adjective-noun sets and the row order. The keys are
 * tested in two ways: by grading typed input against them, and by joining stems and endings into
 * German phrases that can be read for mistakes. Because the phrases are written out here and not
 * derived from the keys, a wrong ending in a key shows up as a wrong phrase.
 */
import {
  basicAnswerKey,
  caseExerciseSets,
  caseOrder,
  emptyGrid,
  exerciseSetFor,
  gradeExercises,
  gradeGrid,
  gridInputKey,
  isRightEntry,
  type Answer,
  type ArticleEndingGrid,
  type CaseExercise,
} from './caseAnswerKeys';

/**
 * An answer is one string or a list of accepted ones; the first of a list is the form used for
 * filling in and spelling out, such as 'es' from ['es', 's'].
 */
const first = (answer: Answer) => (typeof answer === 'string' ? answer : answer[0]);

/**
 * Starts from an empty grid and puts the first accepted answer into each slot. The cast restores
 * the four-slot row type that map loses.
 */
function filledGrid(): ArticleEndingGrid {
  const grid = emptyGrid();
  for (const section of ['definite', 'indefinite'] as const) {
    for (const group of ['mf', 'np'] as const) {
      grid[section][group] = basicAnswerKey[section][group].map(
        (row) => row.map(first) as unknown as readonly [string, string, string, string],
      );
    }
  }
  return grid;
}

// Upper and lower case count as equal and blanks at either end are ignored, but a blank inside a
// word is not. A missing entry is treated as empty, which is right only where nothing is expected,
// and a list accepts any one of its members.
describe('isRightEntry', () => {
  it.each([
    ['der', 'der', true],
    ['DER', 'der', true],
    ['Der', 'der', true],
    ['der ', 'der', true], // the blank a phone keyboard adds after a word
    ['  der', 'der', true],
    ['de r', 'der', false],
    ['', '', true],
    [' ', '', true],
    ['e', '', false],
    [undefined, '', true],
    ['s', ['es', 's'], true],
    ['es', ['es', 's'], true],
    ['ens', ['es', 's'], false],
  ] as const)('%j against %j is %s', (typed, answer, right) => {
    expect(isRightEntry(typed, answer)).toBe(right);
  });
});

describe('basic grid', () => {
  // The 64 slots are 2 sections × 2 groups × 4 cases × 4 slots. Half of them are articles, and
  // none of those may be empty, which gives 32 wrong; of the 32 endings just six expect a letter.
  it('untouched: every article slot and the six endings that expect something are wrong', () => {
    const results = Object.entries(gradeGrid(emptyGrid()));
    expect(results).toHaveLength(64);
    const wrong = results.filter(([, right]) => !right).map(([key]) => key);
    // The slot is the fourth part of the key, after section, group and case index. Even slots are
    // articles and odd ones endings.
    const articleSlots = wrong.filter((key) => Number(key.split('-')[3]) % 2 === 0);
    expect(articleSlots).toHaveLength(32);
    expect(wrong.filter((key) => !articleSlots.includes(key)).sort()).toEqual(
      [
        gridInputKey('definite', 'mf', 1, 1), // des Mannes
        gridInputKey('definite', 'np', 1, 1), // des Kindes
        gridInputKey('definite', 'np', 2, 3), // den Leuten
        gridInputKey('indefinite', 'mf', 1, 1),
        gridInputKey('indefinite', 'np', 1, 1),
        gridInputKey('indefinite', 'np', 2, 3),
      ].sort(),
    );
  });

  it('the full key is all right, with the genitive -s accepted beside -es', () => {
    const grid = filledGrid();
    expect(Object.values(gradeGrid(grid)).every(Boolean)).toBe(true);
    // Copies the rows into arrays that can be changed, so the edits below do not touch grid
    // itself.
    const rows = grid.definite.mf.map((row) => [...row]);
    rows[1][1] = 's'; // des Manns
    rows[0][0] = 'Der ';
    const withS = { ...grid, definite: { ...grid.definite, mf: rows as never } };
    expect(Object.values(gradeGrid(withS)).every(Boolean)).toBe(true);
  });

  // Each key row alternates article and ending for two nouns. The genitive row of Mann and Frau
  // holds 'des', 'es', 'der' and an empty ending, which joins up to 'des Mannes, der Frau'.
  it('reads as German: every row of the key spelled out', () => {
    const spell = (
      section: 'definite' | 'indefinite',
      group: 'mf' | 'np',
      nouns: [string, string],
    ) =>
      basicAnswerKey[section][group].map(
        (r) => `${first(r[0])} ${nouns[0]}${first(r[1])}, ${first(r[2])} ${nouns[1]}${first(r[3])}`,
      );
    expect(spell('definite', 'mf', ['Mann', 'Frau'])).toEqual([
      'der Mann, die Frau',
      'des Mannes, der Frau',
      'dem Mann, der Frau',
      'den Mann, die Frau',
    ]);
    expect(spell('indefinite', 'np', ['Kind', 'Leute'])).toEqual([
      'ein Kind, keine Leute',
      'eines Kindes, keiner Leute',
      'einem Kind, keinen Leuten',
      'ein Kind, keine Leute',
    ]);
  });
});

describe('article-adjective-noun sets', () => {
  // Three answers start with the article, two start with the adjective ending. With the stem
  // 'gut', the answers 'des', 'en', 'es' become 'des guten Mannes'.
  const spell = (g: CaseExercise) =>
    g.cases.map((row) => {
      const a = row.answers.map(first);
      return a.length === 3
        ? `${a[0]} ${g.adjective}${a[1]} ${g.noun}${a[2]}`
        : `${g.adjective}${a[0]} ${g.noun}${a[1]}`;
    });

  it.each([
    [
      'definite',
      [
        ['der gute Mann', 'des guten Mannes', 'dem guten Mann', 'den guten Mann'],
        ['die gute Frau', 'der guten Frau', 'der guten Frau', 'die gute Frau'],
        ['das kleine Kind', 'des kleinen Kindes', 'dem kleinen Kind', 'das kleine Kind'],
        ['die netten Leute', 'der netten Leute', 'den netten Leuten', 'die netten Leute'],
      ],
    ],
    [
      'indefinite',
      [
        ['ein großer Baum', 'eines großen Baumes', 'einem großen Baum', 'einen großen Baum'],
        ['eine lange Straße', 'einer langen Straße', 'einer langen Straße', 'eine lange Straße'],
        ['ein altes Haus', 'eines alten Hauses', 'einem alten Haus', 'ein altes Haus'],
        ['keine großen Boote', 'keiner großen Boote', 'keinen großen Booten', 'keine großen Boote'],
      ],
    ],
    [
      'adjNoun',
      [
        ['heißer Kaffee', 'heißen Kaffees', 'heißem Kaffee', 'heißen Kaffee'],
        ['weiße Milch', 'weißer Milch', 'weißer Milch', 'weiße Milch'],
        ['kaltes Bier', 'kalten Bieres', 'kaltem Bier', 'kaltes Bier'],
        ['gute Weine', 'guter Weine', 'guten Weinen', 'gute Weine'],
      ],
    ],
  ] as const)('%s reads as German', (type, phrases) => {
    expect(caseExerciseSets[type].groups.map(spell)).toEqual(phrases);
  });

  // Grades one group with a single field filled in and returns the verdict of that field. Index 1
  // is the genitive row and its last slot is the noun ending: slot 2 in the sets with an article,
  // slot 1 in adjNoun.
  const genitive = (type: 'definite' | 'indefinite' | 'adjNoun', title: string, typed: string) => {
    const set = caseExerciseSets[type];
    const g = set.groups.find((x) => x.title === title)!;
    const slot = g.cases[1].answers.length - 1;
    return gradeExercises([g], { [`${title}-Gen.-${slot}`]: typed })[`${title}-Gen.-${slot}`];
  };

  it.each([
    ['definite', 'Masculine', 's', 'correct'], // des Manns
    ['definite', 'Neuter', 's', 'correct'], // des Kinds
    ['indefinite', 'Masculine', 's', 'correct'], // eines Baums
    ['adjNoun', 'Neuter', 's', 'correct'], // kalten Biers
    ['indefinite', 'Masculine', 'es ', 'correct'],
    ['indefinite', 'Neuter', 's', 'incorrect'], // Haus: only Hauses
    ['indefinite', 'Neuter', 'es', 'correct'],
    ['adjNoun', 'Masculine', 'es', 'incorrect'], // Kaffee: only Kaffees
    ['adjNoun', 'Masculine', 's', 'correct'],
  ] as const)('%s %s genitive noun ending %j is %s', (type, title, typed, verdict) => {
    expect(genitive(type, title, typed)).toBe(verdict);
  });

  // 4 groups × 4 cases × 2 slots make 32 fields. In 'heißer Kaffee' the noun takes no ending, so
  // slot 1 is right when left empty, while the missing adjective ending in slot 0 is wrong.
  it('grades every field of a set; untyped fields that expect nothing are right', () => {
    const results = gradeExercises(caseExerciseSets.adjNoun.groups, {});
    expect(Object.keys(results)).toHaveLength(32);
    expect(results['Masculine-Nom.-1']).toBe('correct');
    expect(results['Masculine-Nom.-0']).toBe('incorrect');
  });

  // 'toString' is a name that plain objects inherit, so a bare property lookup would find a
  // function there; it must give no set, like any unknown text.
  it.each([
    ['definite', 'Definite article and adjective'],
    ['adjNoun', 'Adjective only'],
    ['plural', null],
    ['', null],
    [undefined, null],
    ['toString', null],
  ])('exerciseType %j gives %j', (type, title) => {
    expect(exerciseSetFor(type)?.title ?? null).toBe(title);
  });
});

// The indexes stand for Nom., Gen., Dat. and Akk. in that order. The flag swaps genitive and
// accusative, while nominative and dative keep their places.
it.each([
  [false, [0, 1, 2, 3]],
  [true, [0, 3, 2, 1]],
])('accusativeFirst %s shows the rows %j', (flag, order) => {
  expect(caseOrder(flag)).toEqual(order);
});
