// Every built-in lesson's steps by list name, from lessons.json. The web reads the same file as
// data before the app loads (lessonLists.web.ts).
import raw from './lessons.json';
import type { LessonLists } from './types';

export const lessonLists = raw as unknown as LessonLists;
