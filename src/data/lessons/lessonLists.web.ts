// The lessons (lessons.json), loaded as data before the app (see webContent.ts).
import type { LessonLists } from './types';
import { webContent } from '../webContent';

export const lessonLists = webContent<LessonLists>('lessons');
