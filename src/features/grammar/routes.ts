import type { RouteSpec } from '../../app/types';
import { CasesPractice } from './exercises/CasesPractice';
import { CasesPracticeBasic } from './exercises/CasesPracticeBasic';

/** The grammar menus, references and exercises, in the route table's order. */
export const grammarRoutes: readonly RouteSpec[] = [
  { name: 'CasesPracticeBasic', component: CasesPracticeBasic, title: 'Exercise' },
  { name: 'CasesPractice', component: CasesPractice, title: 'Exercise' },
];
