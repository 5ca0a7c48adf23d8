/*
 * Holds the tip and info texts of the menus and counts the questions that one of them mentions.
 * Each question is reduced to a string key, and the size of the key set is the number that
 * prepsInfoText puts into its sentence.
 */
import type { GapQuizBank, McQuestion } from '../../../data/grammar/quizTypes';

export const GRAMMAR_TIP =
  'Tip: In the grammar summaries you can turn your phone sideways (horizontally) to enlarge the font.';

/**
 * Different questions behind the preposition quizzes: the fill-in lists and the two
 * multiple-choice banks. A sentence stored twice with the same answers counts once.
 */
export function countPrepositionQuestions(
  fillIn: GapQuizBank,
  multipleChoice: readonly (readonly McQuestion[])[],
): number {
  // Holds strings because a Set compares objects by identity and would count equal copies
  // separately.
  const keys = new Set<string>();
  for (const list of Object.values(fillIn)) {
    // The 'gap' tag keeps a fill-in question apart from a multiple-choice one with the same
    // sentence.
    for (const q of list) keys.add(JSON.stringify(['gap', q.sentence, q.gaps]));
  }
  for (const bank of multipleChoice) {
    // Options and explanation are left out, so copies that differ only there count once.
    for (const q of bank) keys.add(JSON.stringify(['mc', q.sentence, q.correctAnswer]));
  }
  return keys.size;
}

export function prepsInfoText(questionCount: number): string {
  return (
    'Read the prepositions summary, or get straight into some hands-on exercises.\n\n' +
    'Each quiz contains 10 exercises. Try a quiz again and you get a different set, ' +
    `drawn at random from the ${questionCount} exercises of the preposition quizzes.`
  );
}

export const MISC_INFO =
  'More content will be added in future updates.\n\n' +
  'For now you can practise causal adverbs (Kausaladverbien), an important topic for the A2 exam level and higher.\n\n' +
  'Viel Spaß beim Üben!';
