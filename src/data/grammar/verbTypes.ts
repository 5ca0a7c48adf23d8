/** One question of the verb-form drill. */
export interface VerbQuestion {
  /** English subject and verb form, e.g. "you (sg) drive" or "she had seen". */
  readonly english: string;
  /** The right German form with its pronoun; this is also the text that is spoken. */
  readonly correct: string;
  /** Four distinct German forms with the same pronoun; exactly one equals `correct`. */
  readonly options: readonly [string, string, string, string];
}

/** One row of the strong-verb table, one text per column. */
export type StrongVerbRow = readonly [
  infinitive: string,
  present: string,
  preterite: string,
  participle: string,
  english: string,
];

/** One row of a conjugation table: the person, then one form per verb column. */
export interface ConjugationRow {
  readonly person: string;
  readonly verb1: string;
  readonly verb2: string;
  readonly verb3: string;
  readonly verb4?: string;
}

/** One piece of the conjugation page, in page order. */
export type ConjugationBlock =
  | { readonly kind: 'section'; readonly title: string }
  | { readonly kind: 'table'; readonly title: string; readonly rows: readonly ConjugationRow[] }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'bullet'; readonly text: string; readonly indented: boolean };
