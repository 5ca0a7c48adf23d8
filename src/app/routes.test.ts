import { unregisteredRoutes } from './AppNavigator';
import type { RootRouteName } from './types';

// Only the table is read, nothing is drawn: the native adapters are left out.
jest.mock('../platform/cloud', () => ({ auth: {}, db: {} }));
jest.mock('../platform/googleSignIn', () => ({}));
jest.mock('../platform/sound', () => ({}));
jest.mock('../platform/ads', () => ({}));
jest.mock('../platform/lottie', () => ({}));

// Every route of the param list, once: the type check fails when one is missing or unknown.
const TYPED: Record<RootRouteName, true> = {
  Home: true,
  FlashcardPreScreen: true,
  Preps: true,
  PrepsTable: true,
  Misc: true,
  KausalTable: true,
  QuizScreen: true,
  QuizPrepsMc: true,
  DerDieDas: true,
  Lessons: true,
  GrammarAndExercises: true,
  DerDieDasExercise: true,
  ViewIncorrectWords: true,
  DerDieDasTheory: true,
  Verbs: true,
  Verbs_strong: true,
  Verbs_conjugation: true,
  VerbPractice: true,
  Cases: true,
  CasesPracticeSelection: true,
  LessonNom1: true,
  LessonNom2: true,
  LessonNom3: true,
  LessonAkk1: true,
  LessonAkk2: true,
  LessonDat1: true,
  LessonDat2: true,
  LessonWordOrder1: true,
  LessonVerbs1: true,
  LessonVerbs2: true,
  LessonVerbs3: true,
  LessonSein1: true,
  LessonSein2: true,
  LessonSein3: true,
  LessonHaben1: true,
  LessonHaben2: true,
  LessonHaben3: true,
  LessonModalVerbs1: true,
  LessonKonnen: true,
  LessonDurfen: true,
  LessonMogen: true,
  LessonSollen: true,
  LessonWollen: true,
  LessonMussen: true,
  LessonSollenMussen: true,
  LessonPronouns1: true,
  LessonPronouns2: true,
  LessonPronouns3: true,
  CasesTable: true,
  PersPronouns: true,
  CasesPracticeBasic: true,
  CasesPractice: true,
  Account: true,
  Dictionary: true,
  Initial: true,
  Login: true,
  SignUp: true,
};

// The areas still being built; every other route has its screen.
const GRAMMAR = new Set<RootRouteName>([
  'GrammarAndExercises',
  'Cases',
  'CasesTable',
  'PersPronouns',
  'CasesPracticeSelection',
  'CasesPracticeBasic',
  'CasesPractice',
  'Verbs',
  'Verbs_conjugation',
  'Verbs_strong',
  'VerbPractice',
  'Preps',
  'PrepsTable',
  'Misc',
  'KausalTable',
  'QuizScreen',
  'QuizPrepsMc',
]);
const isLesson = (name: RootRouteName) => name === 'Lessons' || /^Lesson[A-Z]/.test(name);

it('names the routes typed but not registered yet: only lesson and grammar routes', () => {
  const missing = unregisteredRoutes(Object.keys(TYPED) as RootRouteName[]);
  // Shown on every run, so the list is seen to shrink as the areas land.
  console.log(
    missing.length === 0
      ? 'Every typed route is registered.'
      : `Typed but not registered (${missing.length}): ${missing.join(', ')}`,
  );
  expect(missing.filter((name) => !isLesson(name) && !GRAMMAR.has(name))).toEqual([]);
});
