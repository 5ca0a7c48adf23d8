/**
 * One step of a built-in lesson. A lesson is an ordered, read-only list of steps; a step's
 * position in its list is its only identity.
 */

/** One table row: column heading to cell text. Key order is the column order. */
export type LessonTableRow = Readonly<Record<string, string>>;

export interface LessonMatchItem {
  readonly word1: string;
  readonly word2: string;
}

export interface LessonSelectSentence {
  /** German sentence, words separated by single blanks, ending with a full stop. */
  readonly content: string;
  readonly contentEN: string;
  /** Phrases of one or two words that are selected as one token. */
  readonly grouped: readonly string[];
  /** The tokens that make the answer. */
  readonly correctAnswer: readonly string[];
}

export interface LessonTextStep {
  readonly type: 'lesson';
  readonly title: string;
  readonly content: string;
}

export interface LessonTableStep {
  readonly type: 'table';
  readonly title: string;
  readonly content: string;
  readonly tableData: readonly LessonTableRow[];
  readonly contentLower?: string;
}

export interface LessonQuizStep {
  readonly type: 'quiz';
  readonly question: string;
  readonly options: readonly string[];
  /** Position of the right option, as a single decimal digit. */
  readonly correctAnswer: string;
  readonly explanation?: string;
}

export interface LessonMatchStep {
  readonly type: 'match';
  readonly title: string;
  readonly content?: string;
  readonly items: readonly LessonMatchItem[];
}

export interface LessonSelectStep {
  readonly type: 'select';
  readonly question: string;
  readonly sentences: readonly LessonSelectSentence[];
}

export interface LessonTypingStep {
  readonly type: 'typing';
  readonly englishSentence: string;
  /** Holds exactly one "___" standing as a word of its own. */
  readonly germanSentence: string;
  readonly correctAnswer: string;
}

export interface LessonSentenceBuilderStep {
  readonly type: 'sentence-builder';
  readonly englishSentence: string;
  readonly germanWords: readonly string[];
  readonly correctOrder: readonly string[];
}

export type LessonStep =
  | LessonTextStep
  | LessonTableStep
  | LessonQuizStep
  | LessonMatchStep
  | LessonSelectStep
  | LessonTypingStep
  | LessonSentenceBuilderStep;

export type LessonStepType = LessonStep['type'];

export const scoredStepTypes: readonly LessonStepType[] = [
  'quiz',
  'match',
  'select',
  'typing',
  'sentence-builder',
];

/** The built-in lessons' lists (lessons.json holds one of each). */
export type LessonListName =
  | 'DELessonAkk1'
  | 'DELessonAkk2'
  | 'DELessonDat1'
  | 'DELessonDat2'
  | 'DELessonDurfen'
  | 'DELessonHaben1'
  | 'DELessonHaben2'
  | 'DELessonHaben3'
  | 'DELessonKonnen'
  | 'DELessonModalVerbs1'
  | 'DELessonMogen'
  | 'DELessonMussen'
  | 'DELessonNom1'
  | 'DELessonNom2'
  | 'DELessonNom3'
  | 'DELessonPronouns1'
  | 'DELessonPronouns2'
  | 'DELessonPronouns3'
  | 'DELessonSein1'
  | 'DELessonSein2'
  | 'DELessonSein3'
  | 'DELessonSollen'
  | 'DELessonSollenMussen'
  | 'DELessonVerbs1'
  | 'DELessonVerbs2'
  | 'DELessonVerbs3'
  | 'DELessonWollen'
  | 'DELessonWordOrder1';

export type LessonLists = Readonly<Record<LessonListName, readonly LessonStep[]>>;
