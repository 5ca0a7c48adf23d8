/*
 * Lists the buttons of the grammar menus as plain data, in the order they appear. MenuPage renders
 * a list and, on a tap, passes the button's route and params on. The route name is checked by the
 * compiler, but params are an open record, so their keys and values must be matched by hand to
 * what the target expects.
 */
import type { RootRouteName } from '../../../app/types';

/** One menu button: its label, the route it opens and the params that choose the content. */
export type MenuButton = {
  readonly label: string;
  readonly route: RootRouteName;
  readonly params?: Readonly<Record<string, unknown>>;
};

export const grammarMenuButtons: readonly MenuButton[] = [
  { label: 'Cases', route: 'Cases' },
  { label: 'Verbs', route: 'Verbs' },
  { label: 'Prepositions', route: 'Preps' },
  { label: 'Miscellaneous', route: 'Misc' },
];

/**
 * QuizPrepsMc is given a quizType, QuizScreen either one quizId or a quizIds list; "All Cases"
 * combines the three ids used singly above it.
 */
export const prepsMenuButtons: readonly MenuButton[] = [
  { label: 'Prepositions Summary', route: 'PrepsTable' },
  { label: 'Quiz Easy: Dativ and Akkusativ', route: 'QuizPrepsMc', params: { quizType: 'easy' } },
  { label: 'Quiz Medium: Dativ and Akkusativ', route: 'QuizScreen', params: { quizId: 1 } },
  { label: 'Quiz Hard: Dativ and Akkusativ', route: 'QuizScreen', params: { quizId: 2 } },
  { label: 'Quiz Easy: Genitiv', route: 'QuizPrepsMc', params: { quizType: 'genitive' } },
  { label: 'Quiz Hard: Genitiv', route: 'QuizScreen', params: { quizId: 3 } },
  { label: 'Quiz Hard: All Cases', route: 'QuizScreen', params: { quizIds: [1, 2, 3] } },
];

export const miscMenuButtons: readonly MenuButton[] = [
  { label: 'Causal Adverbs Summary', route: 'KausalTable' },
  { label: 'Causal Adverbs Quiz', route: 'QuizPrepsMc', params: { quizType: 'causalAdverbs' } },
];

/**
 * verbListFor singles out 'verbsDataModal' alone, so a misspelt dataset would open the main list
 * without an error.
 */
export const verbsMenuButtons: readonly MenuButton[] = [
  { label: 'Conjugation tables', route: 'Verbs_conjugation' },
  { label: 'List of strong verbs', route: 'Verbs_strong' },
  { label: 'Practice Verbs', route: 'VerbPractice', params: { dataset: 'verbsData' } },
  { label: 'Practice Modal Verbs', route: 'VerbPractice', params: { dataset: 'verbsDataModal' } },
];

/**
 * The exerciseType values are keys of caseExerciseSets; for other text exerciseSetFor returns
 * null. This list must stay above casesMenuButtons, which spreads it while the module loads.
 */
export const casesPracticeButtons: readonly MenuButton[] = [
  { label: 'Practice der & ein + noun', route: 'CasesPracticeBasic' },
  {
    label: 'Practice der + adj + noun',
    route: 'CasesPractice',
    params: { exerciseType: 'definite' },
  },
  {
    label: 'Practice ein + adj + noun',
    route: 'CasesPractice',
    params: { exerciseType: 'indefinite' },
  },
  { label: 'Practice adj + noun', route: 'CasesPractice', params: { exerciseType: 'adjNoun' } },
];

export const casesMenuButtons: readonly MenuButton[] = [
  { label: 'Cases Table', route: 'CasesTable' },
  { label: 'Personal Pronouns Table', route: 'PersPronouns' },
  ...casesPracticeButtons,
];
