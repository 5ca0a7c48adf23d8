import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { HomeTabParamList, RootRouteName, RootStackParamList } from './types';

/**
 * Web paths of every route, and the way back from each to Home, so a reload or a shared
 * address reopens the screen with the menus that lead to it behind it, in order.
 */

type Params = Record<string, unknown> | undefined;
type Parent = RootRouteName | { tab: keyof HomeTabParamList };

type PathSpec = {
  path: string;
  /** The screen under this one in the stack; a function when it depends on the params. */
  parent?: Parent | ((params: Params) => Parent);
  parse?: Record<string, (value: string) => unknown>;
  stringify?: Record<string, (value: unknown) => string>;
};

/** A whole number from text, or undefined (the screen then says it has nothing to show). */
export function parseWholeNumber(value: string): number | undefined {
  return /^\d+$/.test(value.trim()) ? Number(value.trim()) : undefined;
}

/** "1,2,3" as [1, 2, 3]; parts that are not whole numbers are dropped. */
export function parseNumberList(value: string): number[] {
  return value
    .split(',')
    .map(parseWholeNumber)
    .filter((n): n is number => n !== undefined);
}

const numberList = (value: unknown) => (Array.isArray(value) ? value.join(',') : String(value));

const lessonKeys = [
  'Nom1',
  'Nom2',
  'Nom3',
  'Akk1',
  'Akk2',
  'Dat1',
  'Dat2',
  'WordOrder1',
  'Verbs1',
  'Verbs2',
  'Verbs3',
  'Sein1',
  'Sein2',
  'Sein3',
  'Haben1',
  'Haben2',
  'Haben3',
  'ModalVerbs1',
  'Konnen',
  'Durfen',
  'Mogen',
  'Sollen',
  'Wollen',
  'Mussen',
  'SollenMussen',
  'Pronouns1',
  'Pronouns2',
  'Pronouns3',
] as const;

const kebab = (key: string) => key.replace(/([a-z])([A-Z0-9])/g, '$1-$2').toLowerCase();

const lessonPaths = Object.fromEntries(
  lessonKeys.map((key) => [`Lesson${key}`, { path: `lessons/${kebab(key)}`, parent: 'Lessons' }]),
) as Record<`Lesson${(typeof lessonKeys)[number]}`, PathSpec>;

export const routePaths: Record<Exclude<RootRouteName, 'Home'>, PathSpec> = {
  FlashcardPreScreen: { path: 'vocabulary', parent: 'Home' },
  DerDieDas: { path: 'articles', parent: 'Home' },
  DerDieDasExercise: {
    path: 'articles/exercise',
    parent: 'DerDieDas',
    parse: { numWords: parseWholeNumber },
  },
  ViewIncorrectWords: { path: 'articles/mistakes', parent: 'DerDieDas' },
  DerDieDasTheory: { path: 'articles/rules', parent: 'DerDieDas' },
  Account: { path: 'account/page', parent: 'Home' },
  Dictionary: { path: 'dictionary/page', parent: 'Home' },
  Initial: { path: 'welcome', parent: { tab: 'Account' } },
  Login: { path: 'login', parent: 'Initial' },
  SignUp: { path: 'signup', parent: 'Initial' },
  Lessons: { path: 'lessons', parent: 'Home' },
  ...lessonPaths,
  GrammarAndExercises: { path: 'grammar', parent: 'Home' },
  Preps: { path: 'grammar/prepositions', parent: 'GrammarAndExercises' },
  PrepsTable: { path: 'grammar/prepositions/summary', parent: 'Preps' },
  QuizScreen: {
    path: 'grammar/prepositions/quiz',
    parent: 'Preps',
    parse: { quizId: parseWholeNumber, quizIds: parseNumberList },
    stringify: { quizIds: numberList },
  },
  QuizPrepsMc: {
    path: 'grammar/quiz',
    parent: (params) => (params?.quizType === 'causalAdverbs' ? 'Misc' : 'Preps'),
  },
  Misc: { path: 'grammar/misc', parent: 'GrammarAndExercises' },
  KausalTable: { path: 'grammar/misc/causal-adverbs', parent: 'Misc' },
  Verbs: { path: 'grammar/verbs', parent: 'GrammarAndExercises' },
  Verbs_strong: { path: 'grammar/verbs/strong', parent: 'Verbs' },
  Verbs_conjugation: { path: 'grammar/verbs/conjugation', parent: 'Verbs' },
  VerbPractice: { path: 'grammar/verbs/practice', parent: 'Verbs' },
  Cases: { path: 'grammar/cases', parent: 'GrammarAndExercises' },
  CasesPracticeSelection: { path: 'grammar/cases/practice', parent: 'Cases' },
  CasesTable: { path: 'grammar/cases/table', parent: 'Cases' },
  PersPronouns: { path: 'grammar/cases/pronouns', parent: 'Cases' },
  CasesPracticeBasic: { path: 'grammar/cases/basic', parent: 'Cases' },
  CasesPractice: { path: 'grammar/cases/endings', parent: 'Cases' },
};

const tabPaths: Record<keyof HomeTabParamList, string> = {
  Feed: '',
  Dictionary: 'dictionary',
  Account: 'account',
};

type StackRoute = { name: string; params?: object; state?: PartialState<NavigationState> };

function homeRoute(tab: keyof HomeTabParamList = 'Feed'): StackRoute {
  return {
    name: 'Home',
    state: { routes: [{ name: tab }], index: 0 } as PartialState<NavigationState>,
  };
}

/**
 * The stack for a route: Home, every menu on the way to it, then the route itself. A chain
 * that runs into itself (a slip in the table) stops rather than looping.
 */
export function stackFor(name: RootRouteName, params?: Params): StackRoute[] {
  const chain: StackRoute[] = [];
  let current: Parent | undefined = name;
  let currentParams = params;
  const seen = new Set<string>();
  while (current !== undefined) {
    if (typeof current === 'object') {
      chain.unshift(homeRoute(current.tab));
      return chain;
    }
    if (current === 'Home' || seen.has(current)) break;
    seen.add(current);
    chain.unshift(currentParams ? { name: current, params: currentParams } : { name: current });
    const spec: PathSpec = routePaths[current as Exclude<RootRouteName, 'Home'>];
    const parent: PathSpec['parent'] = spec?.parent;
    current = typeof parent === 'function' ? parent(currentParams) : parent;
    currentParams = undefined;
  }
  chain.unshift(homeRoute());
  return chain;
}

function screensConfig() {
  const screens: Record<string, unknown> = {
    Home: { screens: tabPaths },
  };
  for (const [name, spec] of Object.entries(routePaths)) {
    screens[name] = { path: spec.path, parse: spec.parse, stringify: spec.stringify };
  }
  return screens;
}

/**
 * React Navigation's own reading of the path gives the route and its params; the stack under
 * it is rebuilt from the table above.
 */
export function rebuildStack(
  state: PartialState<NavigationState> | undefined,
): PartialState<NavigationState> | undefined {
  const top = state?.routes[state.routes.length - 1];
  if (!top || top.name === 'Home') return state;
  const routes = stackFor(top.name as RootRouteName, top.params as Params);
  return { routes, index: routes.length - 1 } as PartialState<NavigationState>;
}

export function createLinking(
  getStateFromPath: NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>,
): LinkingOptions<RootStackParamList> {
  const config = { initialRouteName: 'Home' as const, screens: screensConfig() };
  return {
    prefixes: [],
    config: config as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath: (path, options) =>
      rebuildStack(getStateFromPath(path, options) as PartialState<NavigationState> | undefined),
  };
}
