/**
 * Answer keys and grading of the two case-ending exercises. A slot holds one accepted answer,
 * or a list where standard German allows two (the genitive -es/-s of some nouns).
 */

export type Answer = string | readonly string[];

/** Typed text against a slot's key: blanks at both ends are ignored, case is not significant. */
export function isRightEntry(typed: string | undefined, answer: Answer): boolean {
  const entry = (typed ?? '').trim().toLowerCase();
  const accepted = typeof answer === 'string' ? [answer] : answer;
  return accepted.some((a) => a.toLowerCase() === entry);
}

// The genitive of these nouns takes -es or -s (des Mannes / des Manns); Haus takes -es only,
// Kaffee -s only.
const GEN_ES_OR_S: Answer = ['es', 's'];

/** Case rows are kept in this order; the screens only change where they show them. */
export const CASE_LABELS = ['Nom', 'Gen', 'Dat', 'Akk'] as const;

/** Data indices of the rows in the order shown: Nom, Gen, Dat, Akk or Nom, Akk, Dat, Gen. */
export function caseOrder(accusativeFirst: boolean): readonly number[] {
  return accusativeFirst ? [0, 3, 2, 1] : [0, 1, 2, 3];
}

// --- CasesPracticeBasic -------------------------------------------------------------------

export type SectionKey = 'definite' | 'indefinite';
export type GroupKey = 'mf' | 'np';
/** article of the first noun, its ending, article of the second noun, its ending */
export type GridRow<T> = readonly [T, T, T, T];
export type ArticleEndingGrid<T = string> = Record<
  SectionKey,
  Record<GroupKey, readonly GridRow<T>[]>
>;

export const SECTIONS: readonly SectionKey[] = ['definite', 'indefinite'];
export const GROUPS: readonly GroupKey[] = ['mf', 'np'];
export const GROUP_NOUNS: Record<GroupKey, readonly [string, string]> = {
  mf: ['Mann', 'Frau'],
  np: ['Kind', 'Leute'],
};

export const basicAnswerKey: ArticleEndingGrid<Answer> = {
  definite: {
    mf: [
      ['der', '', 'die', ''],
      ['des', GEN_ES_OR_S, 'der', ''],
      ['dem', '', 'der', ''],
      ['den', '', 'die', ''],
    ],
    np: [
      ['das', '', 'die', ''],
      ['des', GEN_ES_OR_S, 'der', ''],
      ['dem', '', 'den', 'n'],
      ['das', '', 'die', ''],
    ],
  },
  indefinite: {
    mf: [
      ['ein', '', 'eine', ''],
      ['eines', GEN_ES_OR_S, 'einer', ''],
      ['einem', '', 'einer', ''],
      ['einen', '', 'eine', ''],
    ],
    // Leute has no singular, so its article here is keine.
    np: [
      ['ein', '', 'keine', ''],
      ['eines', GEN_ES_OR_S, 'keiner', ''],
      ['einem', '', 'keinen', 'n'],
      ['ein', '', 'keine', ''],
    ],
  },
};

export function emptyGrid(): ArticleEndingGrid {
  const rows = (): GridRow<string>[] => [0, 1, 2, 3].map(() => ['', '', '', ''] as const);
  return { definite: { mf: rows(), np: rows() }, indefinite: { mf: rows(), np: rows() } };
}

/** definite-mf-1-2 is the genitive article of Frau. */
export function gridInputKey(
  section: SectionKey,
  group: GroupKey,
  caseIndex: number,
  slot: number,
): string {
  return `${section}-${group}-${caseIndex}-${slot}`;
}

/** The verdict of every one of the 64 slots, by input key. */
export function gradeGrid(typed: ArticleEndingGrid): Record<string, boolean> {
  const results: Record<string, boolean> = {};
  for (const section of SECTIONS) {
    for (const group of GROUPS) {
      basicAnswerKey[section][group].forEach((row, caseIndex) => {
        row.forEach((answer, slot) => {
          results[gridInputKey(section, group, caseIndex, slot)] = isRightEntry(
            typed[section][group][caseIndex][slot],
            answer,
          );
        });
      });
    }
  }
  return results;
}

// --- CasesPractice ------------------------------------------------------------------------

export type CaseType = 'Nom.' | 'Gen.' | 'Dat.' | 'Akk.';

export interface CaseExerciseRow {
  readonly type: CaseType;
  /** In slot order: article, adjective ending, noun ending; without article in the adjective-only set. */
  readonly answers: readonly Answer[];
}

export interface CaseExercise {
  readonly title: string;
  readonly noun: string;
  readonly adjective: string;
  readonly cases: readonly [CaseExerciseRow, CaseExerciseRow, CaseExerciseRow, CaseExerciseRow];
}

export type ExerciseType = 'definite' | 'indefinite' | 'adjNoun';

/** The footnote's group, whose article is keine. */
export const KEINE_GROUP_TITLE = 'Plural (keine)*';

function group(
  title: string,
  adjective: string,
  noun: string,
  nom: readonly Answer[],
  gen: readonly Answer[],
  dat: readonly Answer[],
  akk: readonly Answer[],
): CaseExercise {
  return {
    title,
    adjective,
    noun,
    cases: [
      { type: 'Nom.', answers: nom },
      { type: 'Gen.', answers: gen },
      { type: 'Dat.', answers: dat },
      { type: 'Akk.', answers: akk },
    ],
  };
}

export const caseExerciseSets: Record<
  ExerciseType,
  { title: string; groups: readonly CaseExercise[] }
> = {
  definite: {
    title: 'Definite article and adjective',
    groups: [
      group(
        'Masculine',
        'gut',
        'Mann',
        ['der', 'e', ''],
        ['des', 'en', GEN_ES_OR_S],
        ['dem', 'en', ''],
        ['den', 'en', ''],
      ),
      group(
        'Feminine',
        'gut',
        'Frau',
        ['die', 'e', ''],
        ['der', 'en', ''],
        ['der', 'en', ''],
        ['die', 'e', ''],
      ),
      group(
        'Neuter',
        'klein',
        'Kind',
        ['das', 'e', ''],
        ['des', 'en', GEN_ES_OR_S],
        ['dem', 'en', ''],
        ['das', 'e', ''],
      ),
      group(
        'Plural',
        'nett',
        'Leute',
        ['die', 'en', ''],
        ['der', 'en', ''],
        ['den', 'en', 'n'],
        ['die', 'en', ''],
      ),
    ],
  },
  indefinite: {
    title: 'Indefinite article and adjective',
    groups: [
      group(
        'Masculine',
        'groß',
        'Baum',
        ['ein', 'er', ''],
        ['eines', 'en', GEN_ES_OR_S],
        ['einem', 'en', ''],
        ['einen', 'en', ''],
      ),
      group(
        'Feminine',
        'lang',
        'Straße',
        ['eine', 'e', ''],
        ['einer', 'en', ''],
        ['einer', 'en', ''],
        ['eine', 'e', ''],
      ),
      group(
        'Neuter',
        'alt',
        'Haus',
        ['ein', 'es', ''],
        ['eines', 'en', 'es'],
        ['einem', 'en', ''],
        ['ein', 'es', ''],
      ),
      group(
        KEINE_GROUP_TITLE,
        'groß',
        'Boote',
        ['keine', 'en', ''],
        ['keiner', 'en', ''],
        ['keinen', 'en', 'n'],
        ['keine', 'en', ''],
      ),
    ],
  },
  adjNoun: {
    title: 'Adjective only',
    groups: [
      group('Masculine', 'heiß', 'Kaffee', ['er', ''], ['en', 's'], ['em', ''], ['en', '']),
      group('Feminine', 'weiß', 'Milch', ['e', ''], ['er', ''], ['er', ''], ['e', '']),
      group('Neuter', 'kalt', 'Bier', ['es', ''], ['en', GEN_ES_OR_S], ['em', ''], ['es', '']),
      group('Plural', 'gut', 'Weine', ['e', ''], ['er', ''], ['en', 'n'], ['e', '']),
    ],
  },
};

/** The set for a route parameter that may arrive as any text; null when there is none. */
export function exerciseSetFor(exerciseType: unknown) {
  return typeof exerciseType === 'string' &&
    Object.prototype.hasOwnProperty.call(caseExerciseSets, exerciseType)
    ? caseExerciseSets[exerciseType as ExerciseType]
    : null;
}

/** Masculine-Gen.-2 is the noun ending of the masculine genitive. */
export function fieldInputKey(title: string, type: CaseType, slot: number): string {
  return `${title}-${type}-${slot}`;
}

/** Verdicts of every field of the set; a field never typed counts as empty. */
export function gradeExercises(
  groups: readonly CaseExercise[],
  typed: Readonly<Record<string, string>>,
): Record<string, 'correct' | 'incorrect'> {
  const results: Record<string, 'correct' | 'incorrect'> = {};
  for (const g of groups) {
    for (const row of g.cases) {
      row.answers.forEach((answer, slot) => {
        const key = fieldInputKey(g.title, row.type, slot);
        results[key] = isRightEntry(typed[key], answer) ? 'correct' : 'incorrect';
      });
    }
  }
  return results;
}
