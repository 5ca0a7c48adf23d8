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

/** The grammar menus, references and exercises, in the route table's order. */
export const grammarRoutes: readonly RouteSpec[] = [
  { name: 'Preps', component: Preps, title: 'Prepositions' },
  { name: 'Misc', component: Misc, title: 'Miscellaneous' },
  { name: 'QuizScreen', component: Quiz, title: 'Exercise' },
  { name: 'QuizPrepsMc', component: QuizPrepsMc, title: 'Exercise' },
  { name: 'GrammarAndExercises', component: GrammarAndExercises, title: 'Grammar' },
  // Verbs, Cases and CasesPracticeSelection show the stack's default title.
  { name: 'Verbs', component: Verbs },
  { name: 'VerbPractice', component: VerbPractice, title: 'Verb Practice' },
  { name: 'Cases', component: Cases },
  { name: 'CasesPracticeSelection', component: CasesPracticeSelection },
  { name: 'CasesPracticeBasic', component: CasesPracticeBasic, title: 'Exercise' },
  { name: 'CasesPractice', component: CasesPractice, title: 'Exercise' },
];
