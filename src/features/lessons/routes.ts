import { createElement, type ComponentType } from 'react';

import type { RootRouteName, RouteSpec } from '../../app/types';
import { e2eFixtures } from '../../config';
import { lessonCatalog, type LessonCatalogEntry, type LessonRouteName } from './catalogue';
import { fixtureLesson, fixtureLessonTitle } from './fixtureLesson';
import { Lesson } from './Lesson';
import { FIXTURE_ROUTE, Lessons } from './Lessons';

/** The route table's order of the lesson routes, which differs from the menu's. */
export const lessonRouteOrder: readonly LessonRouteName[] = [
  'LessonNom1',
  'LessonNom2',
  'LessonNom3',
  'LessonAkk1',
  'LessonAkk2',
  'LessonDat1',
  'LessonDat2',
  'LessonWordOrder1',
  'LessonVerbs1',
  'LessonVerbs2',
  'LessonVerbs3',
  'LessonSein1',
  'LessonSein2',
  'LessonSein3',
  'LessonHaben1',
  'LessonHaben2',
  'LessonHaben3',
  'LessonModalVerbs1',
  'LessonKonnen',
  'LessonDurfen',
  'LessonMogen',
  'LessonSollen',
  'LessonWollen',
  'LessonMussen',
  'LessonSollenMussen',
  'LessonPronouns1',
  'LessonPronouns2',
  'LessonPronouns3',
];

/** The route component of one lesson: the player with the lesson's list and title. */
function lessonRoute(
  name: string,
  steps: LessonCatalogEntry['steps'],
  lessonTitle: string,
): ComponentType<object> {
  const Route = (props: object) =>
    createElement(Lesson, { ...props, lessonContent: steps ?? [], lessonTitle });
  Route.displayName = name;
  return Route;
}

function entryFor(name: LessonRouteName): LessonCatalogEntry {
  const entry = lessonCatalog.find((e) => e.route === name);
  if (!entry) throw new Error(`No catalogue entry for ${name}`);
  return entry;
}

const fixtureRoutes: RouteSpec[] = e2eFixtures
  ? [
      {
        // Not a route of the app: only the browser tests' build has it, so it is not typed.
        name: FIXTURE_ROUTE as RootRouteName,
        component: lessonRoute(FIXTURE_ROUTE, fixtureLesson, fixtureLessonTitle),
        headerShown: false,
      },
    ]
  : [];

/** The lessons menu and one route per lesson, in the route table's order. */
export const lessonRoutes: readonly RouteSpec[] = [
  { name: 'Lessons', component: Lessons, title: 'Lessons' },
  ...lessonRouteOrder.map((name): RouteSpec => {
    const entry = entryFor(name);
    return {
      name,
      component: lessonRoute(name, entry.steps, entry.lessonTitle),
      headerShown: false,
    };
  }),
  ...fixtureRoutes,
];
