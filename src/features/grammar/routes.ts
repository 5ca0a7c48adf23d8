import type { RouteSpec } from '../../app/types';

/** The grammar menus, references and exercises, in the route table's order. */
export const grammarRoutes: readonly RouteSpec[] = [];
