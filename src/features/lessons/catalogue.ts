/**
 * Every lesson the app knows, in menu order: its route, its menu label (none for a lesson that
 * no button opens), the title its completion view names and its list of steps. A list that has
 * not been written yet is undefined, and its button is disabled.
 */
import type { RootRouteName } from '../../app/types';
import { DELessonAkk1 } from '../../data/lessons/DELessonAkk1';
import { DELessonAkk2 } from '../../data/lessons/DELessonAkk2';
import { DELessonDat1 } from '../../data/lessons/DELessonDat1';
import { DELessonDat2 } from '../../data/lessons/DELessonDat2';
import { DELessonDurfen } from '../../data/lessons/DELessonDurfen';
import { DELessonHaben1 } from '../../data/lessons/DELessonHaben1';
import { DELessonHaben2 } from '../../data/lessons/DELessonHaben2';
import { DELessonHaben3 } from '../../data/lessons/DELessonHaben3';
import { DELessonKonnen } from '../../data/lessons/DELessonKonnen';
import { DELessonModalVerbs1 } from '../../data/lessons/DELessonModalVerbs1';
import { DELessonMogen } from '../../data/lessons/DELessonMogen';
import { DELessonMussen } from '../../data/lessons/DELessonMussen';
import { DELessonNom1 } from '../../data/lessons/DELessonNom1';
import { DELessonNom2 } from '../../data/lessons/DELessonNom2';
import { DELessonNom3 } from '../../data/lessons/DELessonNom3';
import { DELessonPronouns1 } from '../../data/lessons/DELessonPronouns1';
import { DELessonPronouns2 } from '../../data/lessons/DELessonPronouns2';
import { DELessonPronouns3 } from '../../data/lessons/DELessonPronouns3';
import { DELessonSein1 } from '../../data/lessons/DELessonSein1';
import { DELessonSein2 } from '../../data/lessons/DELessonSein2';
import { DELessonSein3 } from '../../data/lessons/DELessonSein3';
import { DELessonSollen } from '../../data/lessons/DELessonSollen';
import { DELessonSollenMussen } from '../../data/lessons/DELessonSollenMussen';
import { DELessonVerbs1 } from '../../data/lessons/DELessonVerbs1';
import { DELessonVerbs2 } from '../../data/lessons/DELessonVerbs2';
import { DELessonVerbs3 } from '../../data/lessons/DELessonVerbs3';
import { DELessonWollen } from '../../data/lessons/DELessonWollen';
import { DELessonWordOrder1 } from '../../data/lessons/DELessonWordOrder1';
import type { LessonStep } from '../../data/lessons/types';

export type LessonRouteName = Extract<RootRouteName, `Lesson${string}`> &
  Exclude<RootRouteName, 'Lessons'>;

export interface LessonCatalogEntry {
  readonly route: LessonRouteName;
  readonly label: string | null;
  readonly lessonTitle: string;
  readonly steps: readonly LessonStep[] | undefined;
}

export const lessonCatalog: readonly LessonCatalogEntry[] = [
  {
    route: 'LessonPronouns1',
    label: 'Lesson 1: Personal Pronouns - Part 1',
    lessonTitle: 'Personal Pronouns',
    steps: DELessonPronouns1,
  },
  {
    route: 'LessonPronouns2',
    label: 'Lesson 2: Personal Pronouns - Part 2',
    lessonTitle: 'Personal Pronouns',
    steps: DELessonPronouns2,
  },
  {
    route: 'LessonPronouns3',
    label: 'Lesson 3: Personal Pronouns - Part 3',
    lessonTitle: 'Personal Pronouns',
    steps: DELessonPronouns3,
  },
  {
    route: 'LessonNom1',
    label: 'Lesson 4: Nominativ Case - Part 1',
    lessonTitle: 'German Cases: Nominativ (Definite Articles)',
    steps: DELessonNom1,
  },
  {
    route: 'LessonNom2',
    label: 'Lesson 5: Nominativ Case - Part 2',
    lessonTitle: 'German Cases: Nominativ (Indefinite Articles)',
    steps: DELessonNom2,
  },
  {
    route: 'LessonNom3',
    label: 'Lesson 6: Nominativ Case - Part 3',
    lessonTitle: 'German Cases: Nominativ (Pronouns, Names and Complements)',
    steps: DELessonNom3,
  },
  {
    route: 'LessonVerbs1',
    label: 'Lesson 7: Verbs Regular - Part 1',
    lessonTitle: 'Weak Verbs',
    steps: DELessonVerbs1,
  },
  {
    route: 'LessonVerbs2',
    label: 'Lesson 8: Verbs Regular - Part 2',
    lessonTitle: 'Weak Verbs',
    steps: DELessonVerbs2,
  },
  {
    route: 'LessonVerbs3',
    label: 'Lesson 9: Verbs Regular - Part 3',
    lessonTitle: 'Weak Verbs',
    steps: DELessonVerbs3,
  },
  {
    route: 'LessonSein1',
    label: 'Lesson 10: Verbs Sein - Part 1',
    lessonTitle: 'German Verbs: Sein (Singular)',
    steps: DELessonSein1,
  },
  {
    route: 'LessonSein2',
    label: 'Lesson 11: Verbs Sein - Part 2',
    lessonTitle: 'German Verbs: Sein (Plural)',
    steps: DELessonSein2,
  },
  {
    route: 'LessonSein3',
    label: 'Lesson 12: Verbs Sein - Part 3',
    lessonTitle: 'German Verbs: Sein (All Forms)',
    steps: DELessonSein3,
  },
  {
    route: 'LessonHaben1',
    label: 'Lesson 13: Verbs Haben - Part 1',
    lessonTitle: 'German Verbs: Haben (Singular)',
    steps: DELessonHaben1,
  },
  {
    route: 'LessonHaben2',
    label: 'Lesson 14: Verbs Haben - Part 2',
    lessonTitle: 'German Verbs: Haben (Plural)',
    steps: DELessonHaben2,
  },
  {
    route: 'LessonHaben3',
    label: 'Lesson 15: Verbs Haben - Part 3',
    lessonTitle: 'German Verbs: Haben (All Forms)',
    steps: DELessonHaben3,
  },
  {
    route: 'LessonModalVerbs1',
    label: 'Lesson 16: Modal verbs - Intro',
    lessonTitle: 'Modal Verbs: Introduction',
    steps: DELessonModalVerbs1,
  },
  {
    route: 'LessonKonnen',
    label: 'Lesson 17: Modal verbs - Können',
    lessonTitle: 'Modal Verbs: Können',
    steps: DELessonKonnen,
  },
  {
    route: 'LessonDurfen',
    label: 'Lesson 18: Modal verbs - Dürfen',
    lessonTitle: 'Modal Verbs: Dürfen',
    steps: DELessonDurfen,
  },
  {
    route: 'LessonMogen',
    label: 'Lesson 19: Modal verbs - Mögen',
    lessonTitle: 'Modal Verbs: Mögen and Möchten',
    steps: DELessonMogen,
  },
  {
    route: 'LessonWollen',
    label: 'Lesson 20: Modal verbs - Wollen',
    lessonTitle: 'Modal Verbs: Wollen',
    steps: DELessonWollen,
  },
  {
    route: 'LessonSollen',
    label: 'Lesson 21: Modal verbs - Sollen',
    lessonTitle: 'Modal Verbs: Sollen',
    steps: DELessonSollen,
  },
  {
    route: 'LessonMussen',
    label: 'Lesson 22: Modal verbs - Müssen',
    lessonTitle: 'Modal Verbs: Müssen',
    steps: DELessonMussen,
  },
  {
    route: 'LessonAkk1',
    label: 'Lesson 23: Akkusativ Case - Part 1',
    lessonTitle: 'German Cases: Akkusativ (Definite Articles)',
    steps: DELessonAkk1,
  },
  {
    route: 'LessonAkk2',
    label: 'Lesson 24: Akkusativ Case - Part 2',
    lessonTitle: 'German Cases: Akkusativ (Indefinite Articles)',
    steps: DELessonAkk2,
  },
  {
    route: 'LessonDat1',
    label: 'Lesson 25: Dativ Case - Part 1',
    lessonTitle: 'German Cases: Dativ (Definite Articles)',
    steps: DELessonDat1,
  },
  {
    route: 'LessonDat2',
    label: 'Lesson 26: Dativ Case - Part 2',
    lessonTitle: 'German Cases: Dativ (Indefinite Articles)',
    steps: DELessonDat2,
  },
  {
    route: 'LessonWordOrder1',
    label: 'Lesson 27: Word order - Part 1',
    lessonTitle: 'Word Order: Dativ and Akkusativ Objects',
    steps: DELessonWordOrder1,
  },
  {
    route: 'LessonSollenMussen',
    label: null,
    lessonTitle: 'Modal Verbs: Sollen and Müssen (Plural)',
    steps: DELessonSollenMussen,
  },
];

/** The entries that have a menu button, in menu order. */
export const menuLessons = lessonCatalog.filter((entry) => entry.label !== null);
