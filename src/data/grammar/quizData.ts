// The fill-in quizzes' questions (banks.json):
// 1. medium: dative and accusative prepositions;
// 2. hard: dative, accusative and two-way prepositions;
// 3. genitive prepositions. Where a synonym means the same (anstatt, inklusive, exklusive,
//    aufgrund), it is accepted too, so a right answer is never marked wrong.
import { banks } from './banks';
import type { GapQuizBank } from './quizTypes';

/** The fill-in question bank by quiz id. */
export const quizData: GapQuizBank = banks.quizData;
