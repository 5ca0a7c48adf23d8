import type { RouteSpec } from '../../app/types';
import { CasesPractice } from './exercises/CasesPractice';
import { CasesPracticeBasic } from './exercises/CasesPracticeBasic';
import { VerbPractice } from './exercises/VerbPractice';
import { Cases } from './menus/Cases';
import { Cases as CasesPracticeSelection } from './menus/CasesPracticeSelection';
import { GrammarAndExercises } from './menus/GrammarAndExercises';
import { Misc } from './menus/Misc';
import { Preps } from './menus/Preps';
import { Verbs } from './menus/Verbs';
import { Quiz } from './quizzes/Quiz';
import { QuizPrepsMc } from './quizzes/QuizPrepsMc';
import { CasesTable } from './tables/CasesTable';
import { KausalTable } from './tables/KausalTable';
import { PersPronouns } from './tables/PersPronouns';
import { PrepsTable } from './tables/PrepsTable';
import { Verbs_conjugation } from './tables/Verbs_conjugation';
import { Verbs_strong } from './tables/Verbs_strong';

/** The grammar menus, references and exercises, in the route table's order. */
export const grammarRoutes: readonly RouteSpec[] = [
  { name: 'Preps', component: Preps, title: 'Prepositions' },
  { name: 'PrepsTable', component: PrepsTable, title: 'Theory' },
  { name: 'Misc', component: Misc, title: 'Miscellaneous' },
  { name: 'KausalTable', component: KausalTable, title: 'Kausaladverbien Table' },
  { name: 'QuizScreen', component: Quiz, title: 'Exercise' },
  { name: 'QuizPrepsMc', component: QuizPrepsMc, title: 'Exercise' },
  { name: 'GrammarAndExercises', component: GrammarAndExercises, title: 'Grammar' },
  // Verbs, Cases and CasesPracticeSelection show the stack's default title.
  { name: 'Verbs', component: Verbs },
  { name: 'Verbs_strong', component: Verbs_strong, title: 'Strong verbs' },
  { name: 'Verbs_conjugation', component: Verbs_conjugation, title: 'Verbs conjugation' },
  { name: 'VerbPractice', component: VerbPractice, title: 'Verb Practice' },
  { name: 'Cases', component: Cases },
  { name: 'CasesPracticeSelection', component: CasesPracticeSelection },
  { name: 'CasesTable', component: CasesTable, title: 'Cases' },
  { name: 'PersPronouns', component: PersPronouns, title: 'Personal pronouns' },
  { name: 'CasesPracticeBasic', component: CasesPracticeBasic, title: 'Exercise' },
  { name: 'CasesPractice', component: CasesPractice, title: 'Exercise' },
];
