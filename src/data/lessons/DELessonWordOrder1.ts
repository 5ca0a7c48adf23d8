/*
 * Teaches where the Dativ and Akkusativ objects go, first in a page and a table, then in a quiz
 * and two sentences to be built from tiles. It is a short list of five steps with three scored;
 * dropping one scored step would leave 4 steps and 2 scored, and validateLesson.test.ts expects
 * either number to be reported.
 */
import type { LessonStep } from './types';

/**
 * In a sentence-builder step germanWords and correctOrder must hold exactly the same tiles, all
 * different, compared as whole strings. A tile may hold several words, such as 'ihrem Mann', and
 * punctuation counts as part of it, so 'eine Jacke.' needs its full stop in both lists.
 */
export const DELessonWordOrder1: readonly LessonStep[] = [
  {
    type: 'lesson',
    title: 'Word Order with Two Objects',
    content: [
      'When a sentence has both an indirect object (Dativ) and a direct object (Akkusativ), the standard order is:',
      '',
      'Subject – Verb – Indirect object – Direct object',
      '(SVIO for short)',
      '',
      '  Ich gebe dem Kind den Ball.',
      '  I give the child the ball.',
      '',
      'The two objects can change places. When the direct object is a pronoun, it always comes before the Dativ object:',
      '',
      '  Ich gebe ihn dem Kind.',
      '  I give it to the child.',
    ].join('\n'),
  },
  {
    type: 'table',
    title: 'Two Word-Order Patterns',
    content: 'Two common patterns for sentences with a Dativ and an Akkusativ object:',
    tableData: [
      {
        pattern: 'subject + verb + Dativ + Akkusativ',
        example: 'Ich gebe dem Kind den Ball.',
        translation: 'I give the child the ball.',
      },
      {
        pattern: 'subject + verb + pronoun (Akk.) + Dativ',
        example: 'Ich gebe ihn dem Kind.',
        translation: 'I give it to the child.',
      },
    ],
  },
  {
    type: 'quiz',
    question: 'What is the standard word order of a German statement with two noun objects?',
    options: [
      'Subject – Verb – Direct object – Indirect object',
      'Subject – Verb – Indirect object – Direct object',
      'Subject – Indirect object – Verb – Direct object',
      'Verb – Subject – Direct object – Indirect object',
    ],
    correctAnswer: '1',
  },
  {
    type: 'sentence-builder',
    englishSentence: "I'm showing the doctor a photo.",
    germanWords: ['Ich', 'zeige', 'dem', 'Arzt', 'ein', 'Foto'],
    correctOrder: ['Ich', 'zeige', 'dem', 'Arzt', 'ein', 'Foto'],
  },
  {
    type: 'sentence-builder',
    englishSentence: 'The woman is giving her husband a jacket.',
    germanWords: ['Die Frau', 'schenkt', 'ihrem Mann', 'eine Jacke.'],
    correctOrder: ['Die Frau', 'schenkt', 'ihrem Mann', 'eine Jacke.'],
  },
];
