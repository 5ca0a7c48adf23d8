import type { ComponentType } from 'react';

// Route names and their params, as registered by AppNavigator. The order is the route table's.

export type RootStackParamList = {
  Home: undefined;
  FlashcardPreScreen: undefined;
  Preps: undefined;
  PrepsTable: undefined;
  Misc: undefined;
  KausalTable: undefined;
  QuizScreen: { quizId?: 1 | 2 | 3; quizIds?: number[] };
  QuizPrepsMc: { quizType: 'easy' | 'genitive' | 'causalAdverbs' };
  DerDieDas: undefined;
  Lessons: undefined;
  GrammarAndExercises: undefined;
  DerDieDasExercise: { numWords: number; difficulty: string };
  ViewIncorrectWords: undefined;
  DerDieDasTheory: undefined;
  Verbs: undefined;
  Verbs_strong: undefined;
  Verbs_conjugation: undefined;
  VerbPractice: { dataset: 'verbsData' | 'verbsDataModal' };
  Cases: undefined;
  CasesPracticeSelection: undefined;
  LessonNom1: undefined;
  LessonNom2: undefined;
  LessonNom3: undefined;
  LessonAkk1: undefined;
  LessonAkk2: undefined;
  LessonDat1: undefined;
  LessonDat2: undefined;
  LessonWordOrder1: undefined;
  LessonVerbs1: undefined;
  LessonVerbs2: undefined;
  LessonVerbs3: undefined;
  LessonSein1: undefined;
  LessonSein2: undefined;
  LessonSein3: undefined;
  LessonHaben1: undefined;
  LessonHaben2: undefined;
  LessonHaben3: undefined;
  LessonModalVerbs1: undefined;
  LessonKonnen: undefined;
  LessonDurfen: undefined;
  LessonMogen: undefined;
  LessonSollen: undefined;
  LessonWollen: undefined;
  LessonMussen: undefined;
  LessonSollenMussen: undefined;
  LessonPronouns1: undefined;
  LessonPronouns2: undefined;
  LessonPronouns3: undefined;
  CasesTable: undefined;
  PersPronouns: undefined;
  CasesPracticeBasic: undefined;
  CasesPractice: { exerciseType: 'definite' | 'indefinite' | 'adjNoun' };
  Account: undefined;
  Dictionary: undefined;
  Initial: undefined;
  Login: undefined;
  SignUp: undefined;
};

export type HomeTabParamList = {
  Feed: undefined;
  Dictionary: undefined;
  Account: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Every name `navigateTo` may open: the stack's routes and the home tabs. */
export type RouteName = RootRouteName | keyof HomeTabParamList;

/** The params of a route (undefined: it takes none). */
export type RouteParams<K extends RouteName> = K extends RootRouteName
  ? RootStackParamList[K]
  : K extends keyof HomeTabParamList
    ? HomeTabParamList[K]
    : never;

/**
 * How an area registers one of its routes: `title` is the header title (none: the stack's
 * default), `headerShown: false` for screens that draw their own header. Every other route
 * gets the themed header.
 */
export type RouteSpec = {
  name: RootRouteName;
  // Screens differ in the props they declare; the stack hands each exactly what it gets.
  component: ComponentType<any>;
  title?: string;
  headerShown?: false;
};
