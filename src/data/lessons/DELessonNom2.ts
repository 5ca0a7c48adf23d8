/*
 * Introduces ein and eine, moving from the basic gender rule to a table of four cases and then to
 * practice. The table reaches further than the exercises do: the quiz, the pairs and the tap
 * sentences all stay with the nominative. There is no gap-filling here, so the lesson ends on
 * finding the subject in a sentence.
 */
import type { LessonStep } from './types';

/**
 * Quiz answer '0' is the first option, 'ein', since positions count from zero. In the tap step
 * grouped holds just the subject, and correctAnswer must equal that chunk exactly, punctuation
 * included: 'Hier wohnt eine Familie.' ends with its subject, so both fields read 'eine Familie.'
 * with the full stop, while 'Ein Vogel' stands at the start and has none. Editing a sentence
 * therefore means updating content, grouped and correctAnswer together.
 */
export const DELessonNom2: readonly LessonStep[] = [
  {
    type: 'lesson',
    title: 'Indefinite Articles: ein and eine',
    content: [
      "The German words for 'a' and 'an' are:",
      '',
      '• ein – for masculine and neuter nouns: ein Mann, ein Kind',
      '• eine – for feminine nouns: eine Frau',
      '',
      'Use the indefinite article for something that is not specific or is mentioned for the first time. Once it is known, switch to the definite article:',
      '',
      '  Da ist ein Hund. Der Hund ist sehr groß.',
      '  There is a dog. The dog is very big.',
    ].join('\n'),
  },
  {
    type: 'table',
    title: 'Indefinite Articles by Case and Gender',
    content:
      'Like der, die and das, the indefinite article changes with gender and case. Plural nouns have no indefinite article, so the table shows the singular only.',
    tableData: [
      { case: 'Nominativ', masculine: 'ein', feminine: 'eine', neuter: 'ein' },
      { case: 'Akkusativ', masculine: 'einen', feminine: 'eine', neuter: 'ein' },
      { case: 'Dativ', masculine: 'einem', feminine: 'einer', neuter: 'einem' },
      { case: 'Genitiv', masculine: 'eines', feminine: 'einer', neuter: 'eines' },
    ],
  },
  {
    type: 'quiz',
    question: 'Which indefinite article do masculine and neuter nouns take in the nominative?',
    options: ['ein', 'eine', 'einen', 'einem'],
    correctAnswer: '0',
  },
  {
    type: 'match',
    title: 'Match the Indefinite Article with the Noun',
    content: 'Pick the Nominativ article for each noun.',
    items: [
      { word1: 'ein', word2: 'Hund' },
      { word1: 'eine', word2: 'Lampe' },
      { word1: 'ein', word2: 'Buch' },
    ],
  },
  {
    type: 'select',
    question: 'Tap the subject (Nominativ) in each sentence.',
    sentences: [
      {
        content: 'Ein Vogel singt im Baum.',
        contentEN: 'A bird is singing in the tree.',
        grouped: ['Ein Vogel'],
        correctAnswer: ['Ein Vogel'],
      },
      {
        content: 'Hier wohnt eine Familie.',
        contentEN: 'A family lives here.',
        grouped: ['eine Familie.'],
        correctAnswer: ['eine Familie.'],
      },
      {
        content: 'Ein Auto steht vor dem Haus.',
        contentEN: 'A car is parked outside the house.',
        grouped: ['Ein Auto'],
        correctAnswer: ['Ein Auto'],
      },
    ],
  },
];
