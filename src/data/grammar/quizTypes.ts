import type { VerbQuestion } from './verbTypes';

/** The whole sentence with its blanks filled in. Only `english` is shown in the quiz. */
export interface GapTranslations {
  readonly english: string;
  readonly french: string;
  readonly dutch: string;
}

/** One question of the typed fill-in quiz. */
export interface GapQuestion {
  /**
   * German sentence with one or two blanks, each written "___". A longer run of underscores
   * still counts as one blank: blanks are counted as non-overlapping "___" from the left.
   */
  readonly sentence: string;
  /**
   * One blank: the accepted answers (one or two). Two blanks: exactly two entries, the answer
   * of the first blank and then of the second. Written as they read in the sentence,
   * capitalised where the blank starts it.
   */
  readonly gaps: readonly string[];
  readonly translations: GapTranslations;
  /** English note on why the answer is right, shown after grading. */
  readonly explanation?: string;
}

/** The fill-in bank: quiz id (1, 2, 3) to its ordered list of questions. */
export type GapQuizBank = Readonly<Record<number, readonly GapQuestion[]>>;

/** One question of the multiple-choice quiz. */
export interface McQuestion {
  /** German sentence with exactly one blank "___". */
  readonly sentence: string;
  /** Four distinct choices, capitalised when the blank opens a sentence. Stored order means nothing. */
  readonly options: readonly string[];
  /** Equal, character for character, to exactly one entry of `options`. */
  readonly correctAnswer: string;
  /** English explanation; may hold line breaks. The quiz offers it only when not empty. */
  readonly explanation: string;
}

/** The verb drill's lists in tense blocks, in list order. */
export interface VerbBlocks {
  readonly verbsDataBlocks: {
    readonly presentPlain: readonly VerbQuestion[];
    readonly presentStemChange: readonly VerbQuestion[];
    readonly preterite: readonly VerbQuestion[];
    readonly perfect: readonly VerbQuestion[];
    readonly pluperfect: readonly VerbQuestion[];
  };
  readonly verbsDataModalBlocks: {
    readonly present: readonly VerbQuestion[];
    readonly preterite: readonly VerbQuestion[];
    readonly perfect: readonly VerbQuestion[];
    readonly pluperfect: readonly VerbQuestion[];
  };
}

/** Everything banks.json holds: the grammar quizzes' questions and the verb drill's lists. */
export interface GrammarBanks extends VerbBlocks {
  readonly quizData: GapQuizBank;
  readonly genitive_quizData: readonly McQuestion[];
  readonly causal_adverbs_quizData: readonly McQuestion[];
  readonly dative_accusative_quizData: readonly McQuestion[];
}
