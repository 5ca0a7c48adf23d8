/*
 * Carries the Akkusativ over to the indefinite articles, using the same kinds of step as the
 * definite-article lesson. It starts directly with the article table, which refers back to der →
 * den, and then practises the one changed form, einen, beside the unchanged eine and ein.
 */
import type { LessonStep } from './types';

/**
 * The quiz answer '0' is the zero-based position of "The masculine one". The typing sentences give
 * no gender, so the learner depends on earlier steps for it: Hund is marked (m) in the match step,
 * "ein Fahrrad" appears below the table and "eine Wohnung" in the select step. Replacing one of
 * those nouns earlier on would leave its gap without a clue.
 */
export const DELessonAkk2: readonly LessonStep[] = [
  {
    type: 'table',
    title: 'Indefinite Articles: Nominativ and Akkusativ',
    content: 'Here are the indefinite articles in the Nominativ and the Akkusativ:',
    tableData: [
      { case: 'Nominativ', masculine: 'ein', feminine: 'eine', neuter: 'ein' },
      { case: 'Akkusativ', masculine: 'einen', feminine: 'eine', neuter: 'ein' },
    ],
    contentLower: [
      'Just as with der → den, only the masculine article changes: ein → einen. The feminine eine and the neuter ein stay the same.',
      '',
      '• Ich habe einen Bruder.',
      '  I have a brother.',
      '• Wir brauchen eine Pause.',
      '  We need a break.',
      '• Er kauft ein Fahrrad.',
      '  He is buying a bike.',
    ].join('\n'),
  },
  {
    type: 'quiz',
    question: 'Which indefinite article changes in the Akkusativ?',
    options: ['The masculine one', 'The feminine one', 'The neuter one', 'All of them'],
    correctAnswer: '0',
  },
  {
    type: 'match',
    title: 'Choose the Indefinite Article in the Akkusativ',
    content: "Which article do you need after 'Ich habe ...'?",
    items: [
      { word1: 'einen', word2: 'Hund (m)' },
      { word1: 'eine', word2: 'Katze (f)' },
      { word1: 'ein', word2: 'Pferd (n)' },
    ],
  },
  {
    type: 'select',
    question: 'Tap the direct object (Akkusativ) in each sentence.',
    sentences: [
      {
        content: 'Mein Vater kauft einen Tisch.',
        contentEN: 'My father is buying a table.',
        grouped: ['einen Tisch.'],
        correctAnswer: ['einen Tisch.'],
      },
      {
        content: 'Wir suchen eine Wohnung.',
        contentEN: 'We are looking for a flat.',
        grouped: ['eine Wohnung.'],
        correctAnswer: ['eine Wohnung.'],
      },
      {
        content: 'Das Kind malt ein Bild.',
        contentEN: 'The child is painting a picture.',
        grouped: ['ein Bild.'],
        correctAnswer: ['ein Bild.'],
      },
    ],
  },
  {
    type: 'typing',
    englishSentence: 'We have a dog.',
    germanSentence: 'Wir haben ___ Hund.',
    correctAnswer: 'einen',
  },
  {
    type: 'typing',
    englishSentence: 'She is buying a bike.',
    germanSentence: 'Sie kauft ___ Fahrrad.',
    correctAnswer: 'ein',
  },
  {
    type: 'typing',
    englishSentence: 'I am looking for a flat.',
    germanSentence: 'Ich suche ___ Wohnung.',
    correctAnswer: 'eine',
  },
];
