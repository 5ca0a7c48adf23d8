import type { RouteSpec } from '../../app/types';

/** The lessons menu and one route per lesson, in the route table's order. */
export const lessonRoutes: readonly RouteSpec[] = [];
