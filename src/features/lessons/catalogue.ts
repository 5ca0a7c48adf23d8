/**
 * Every lesson the app knows, in menu order: its route, its menu label (none for a lesson that
 * no button opens), the title its completion view names and its list of steps. A list that has
 * not been written yet is undefined, and its button is disabled.
 */
import type { RootRouteName } from '../../app/types';
import { lessonLists } from '../../data/lessons/lessonLists';
import type { LessonStep } from '../../data/lessons/types';

/**
 * The template pattern accepts any ending, so on its own it would also let in 'Lessons', the
 * menu's route; intersecting with the second type takes that one out. 'LessonNom1' passes, while
 * 'Lessons' or a name absent from RootRouteName is a compile error. A new lesson therefore needs
 * its route declared there first.
 */
export type LessonRouteName = Extract<RootRouteName, `Lesson${string}`> &
  Exclude<RootRouteName, 'Lessons'>;

/**
 * Ties one route to its button, its title and its content. The fields are readonly because the
 * entries are shared: menuLessons is a new array, but it holds the same objects as lessonCatalog.
 */
export interface LessonCatalogEntry {
  /**
   * Serves as the navigation target and as the React key of the button, so no two entries may use
   * the same one.
   */
  readonly route: LessonRouteName;
  /**
   * Only null takes an entry off the menu; an empty string would keep its button. The lesson
   * number is plain text and is not derived from the position.
   */
  readonly label: string | null;
  /**
   * Read inside the sentence "You've finished the lesson on …" and also set as the screen's title,
   * so it has to work in both. It need not be unique: the three pronoun lessons share one.
   */
  readonly lessonTitle: string;
  /**
   * The menu disables a button only for undefined. An empty list counts as present and would leave
   * the button enabled, so content still to come must be undefined.
   */
  readonly steps: readonly LessonStep[] | undefined;
}

/**
 * Array order is menu order, while the numbers in the labels are typed by hand, so the two must be
 * changed together: a lesson inserted after Lesson 3 turns the present 4 into 5 and shifts each
 * later label as well. There are 28 entries, 27 with a button and the last without one. Each
 * list's key is the route with DE in front, as in LessonNom1 and DELessonNom1, but nothing derives
 * one from the other, so a copied entry needs both edited.
 */
export const lessonCatalog: readonly LessonCatalogEntry[] = [
  {
    route: 'LessonPronouns1',
    label: 'Lesson 1: Personal Pronouns - Part 1',
    lessonTitle: 'Personal Pronouns',
    steps: lessonLists.DELessonPronouns1,
  },
  {
    route: 'LessonPronouns2',
    label: 'Lesson 2: Personal Pronouns - Part 2',
    lessonTitle: 'Personal Pronouns',
    steps: lessonLists.DELessonPronouns2,
  },
  {
    route: 'LessonPronouns3',
    label: 'Lesson 3: Personal Pronouns - Part 3',
    lessonTitle: 'Personal Pronouns',
    steps: lessonLists.DELessonPronouns3,
  },
  {
    route: 'LessonNom1',
    label: 'Lesson 4: Nominativ Case - Part 1',
    lessonTitle: 'German Cases: Nominativ (Definite Articles)',
    steps: lessonLists.DELessonNom1,
  },
  {
    route: 'LessonNom2',
    label: 'Lesson 5: Nominativ Case - Part 2',
    lessonTitle: 'German Cases: Nominativ (Indefinite Articles)',
    steps: lessonLists.DELessonNom2,
  },
  {
    route: 'LessonNom3',
    label: 'Lesson 6: Nominativ Case - Part 3',
    lessonTitle: 'German Cases: Nominativ (Pronouns, Names and Complements)',
    steps: lessonLists.DELessonNom3,
  },
  {
    route: 'LessonVerbs1',
    label: 'Lesson 7: Verbs Regular - Part 1',
    lessonTitle: 'Weak Verbs',
    steps: lessonLists.DELessonVerbs1,
  },
  {
    route: 'LessonVerbs2',
    label: 'Lesson 8: Verbs Regular - Part 2',
    lessonTitle: 'Weak Verbs',
    steps: lessonLists.DELessonVerbs2,
  },
  {
    route: 'LessonVerbs3',
    label: 'Lesson 9: Verbs Regular - Part 3',
    lessonTitle: 'Weak Verbs',
    steps: lessonLists.DELessonVerbs3,
  },
  {
    route: 'LessonSein1',
    label: 'Lesson 10: Verbs Sein - Part 1',
    lessonTitle: 'German Verbs: Sein (Singular)',
    steps: lessonLists.DELessonSein1,
  },
  {
    route: 'LessonSein2',
    label: 'Lesson 11: Verbs Sein - Part 2',
    lessonTitle: 'German Verbs: Sein (Plural)',
    steps: lessonLists.DELessonSein2,
  },
  {
    route: 'LessonSein3',
    label: 'Lesson 12: Verbs Sein - Part 3',
    lessonTitle: 'German Verbs: Sein (All Forms)',
    steps: lessonLists.DELessonSein3,
  },
  {
    route: 'LessonHaben1',
    label: 'Lesson 13: Verbs Haben - Part 1',
    lessonTitle: 'German Verbs: Haben (Singular)',
    steps: lessonLists.DELessonHaben1,
  },
  {
    route: 'LessonHaben2',
    label: 'Lesson 14: Verbs Haben - Part 2',
    lessonTitle: 'German Verbs: Haben (Plural)',
    steps: lessonLists.DELessonHaben2,
  },
  {
    route: 'LessonHaben3',
    label: 'Lesson 15: Verbs Haben - Part 3',
    lessonTitle: 'German Verbs: Haben (All Forms)',
    steps: lessonLists.DELessonHaben3,
  },
  {
    route: 'LessonModalVerbs1',
    label: 'Lesson 16: Modal verbs - Intro',
    lessonTitle: 'Modal Verbs: Introduction',
    steps: lessonLists.DELessonModalVerbs1,
  },
  {
    route: 'LessonKonnen',
    label: 'Lesson 17: Modal verbs - Können',
    lessonTitle: 'Modal Verbs: Können',
    steps: lessonLists.DELessonKonnen,
  },
  {
    route: 'LessonDurfen',
    label: 'Lesson 18: Modal verbs - Dürfen',
    lessonTitle: 'Modal Verbs: Dürfen',
    steps: lessonLists.DELessonDurfen,
  },
  {
    route: 'LessonMogen',
    label: 'Lesson 19: Modal verbs - Mögen',
    lessonTitle: 'Modal Verbs: Mögen and Möchten',
    steps: lessonLists.DELessonMogen,
  },
  {
    route: 'LessonWollen',
    label: 'Lesson 20: Modal verbs - Wollen',
    lessonTitle: 'Modal Verbs: Wollen',
    steps: lessonLists.DELessonWollen,
  },
  {
    route: 'LessonSollen',
    label: 'Lesson 21: Modal verbs - Sollen',
    lessonTitle: 'Modal Verbs: Sollen',
    steps: lessonLists.DELessonSollen,
  },
  {
    route: 'LessonMussen',
    label: 'Lesson 22: Modal verbs - Müssen',
    lessonTitle: 'Modal Verbs: Müssen',
    steps: lessonLists.DELessonMussen,
  },
  {
    route: 'LessonAkk1',
    label: 'Lesson 23: Akkusativ Case - Part 1',
    lessonTitle: 'German Cases: Akkusativ (Definite Articles)',
    steps: lessonLists.DELessonAkk1,
  },
  {
    route: 'LessonAkk2',
    label: 'Lesson 24: Akkusativ Case - Part 2',
    lessonTitle: 'German Cases: Akkusativ (Indefinite Articles)',
    steps: lessonLists.DELessonAkk2,
  },
  {
    route: 'LessonDat1',
    label: 'Lesson 25: Dativ Case - Part 1',
    lessonTitle: 'German Cases: Dativ (Definite Articles)',
    steps: lessonLists.DELessonDat1,
  },
  {
    route: 'LessonDat2',
    label: 'Lesson 26: Dativ Case - Part 2',
    lessonTitle: 'German Cases: Dativ (Indefinite Articles)',
    steps: lessonLists.DELessonDat2,
  },
  {
    route: 'LessonWordOrder1',
    label: 'Lesson 27: Word order - Part 1',
    lessonTitle: 'Word Order: Dativ and Akkusativ Objects',
    steps: lessonLists.DELessonWordOrder1,
  },
  {
    route: 'LessonSollenMussen',
    label: null,
    lessonTitle: 'Modal Verbs: Sollen and Müssen (Plural)',
    steps: lessonLists.DELessonSollenMussen,
  },
];

/** The entries that have a menu button, in menu order. */
export const menuLessons = lessonCatalog.filter((entry) => entry.label !== null);
