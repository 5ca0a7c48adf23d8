import type { RouteSpec } from '../../app/types';
import { CasesPractice } from './exercises/CasesPractice';
import { CasesPracticeBasic } from './exercises/CasesPracticeBasic';
import { VerbPractice } from './exercises/VerbPractice';

/** The grammar menus, references and exercises, in the route table's order. */
export const grammarRoutes: readonly RouteSpec[] = [
  { name: 'VerbPractice', component: VerbPractice, title: 'Verb Practice' },
  { name: 'CasesPracticeBasic', component: CasesPracticeBasic, title: 'Exercise' },
  { name: 'CasesPractice', component: CasesPractice, title: 'Exercise' },
];
