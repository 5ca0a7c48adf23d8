/*
 * Drills the indefinite articles in the dative, opening directly with a comparison table instead
 * of a separate explanation. The text under that table carries the rule and the example sentences,
 * and the later steps lean on it: the quiz asks about the rule, then matching, tapping and
 * gap-filling apply it to nouns. A change to the table or its rule therefore has to be carried
 * through to the answers further down.
 */
import type { LessonStep } from './types';

/**
 * The quiz answer '3' counts from zero and selects 'All of them', the last of four options. In the
 * select step, grouped leaves out the subject and verb: 'Ich kaufe einem Freund ein Buch.' lists
 * just 'einem Freund' and 'ein Buch.', with the full stop kept on the closing chunk so that it
 * still matches the sentence text. The tourist gap needs einer because the German noun is
 * Touristin; the English sentence doesn't show the gender.
 */
export const DELessonDat2: readonly LessonStep[] = [
  {
    type: 'table',
    title: 'Indefinite Articles: Nominativ, Akkusativ, Dativ',
    content: 'The indefinite articles in the first three cases:',
    tableData: [
      { case: 'Nominativ', masculine: 'ein', feminine: 'eine', neuter: 'ein' },
      { case: 'Akkusativ', masculine: 'einen', feminine: 'eine', neuter: 'ein' },
      { case: 'Dativ', masculine: 'einem', feminine: 'einer', neuter: 'einem' },
    ],
    contentLower: [
      '',
      'In the Dativ every indefinite article changes: ein → einem (masculine and neuter), eine → einer (feminine).',
      '',
      '• Ich helfe einem Freund.',
      '  I am helping a friend.',
      '• Er schenkt einer Kollegin Blumen.',
      '  He is giving a colleague flowers.',
      '• Wir erzählen einem Kind eine Geschichte.',
      '  We are telling a child a story.',
    ].join('\n'),
  },
  {
    type: 'quiz',
    question: 'Which indefinite articles change in the Dativ?',
    options: [
      'Only the masculine one',
      'Only the feminine one',
      'Only the neuter one',
      'All of them',
    ],
    correctAnswer: '3',
  },
  {
    type: 'match',
    title: 'Choose the Indefinite Article in the Dativ',
    content: 'Which article goes with each noun in the Dativ?',
    items: [
      { word1: 'einem', word2: 'Mann (m)' },
      { word1: 'einer', word2: 'Frau (f)' },
      { word1: 'einem', word2: 'Kind (n)' },
    ],
  },
  {
    type: 'select',
    question: 'Tap the indirect object (Dativ) in each sentence.',
    sentences: [
      {
        content: 'Ich kaufe einem Freund ein Buch.',
        contentEN: 'I am buying a friend a book.',
        grouped: ['einem Freund', 'ein Buch.'],
        correctAnswer: ['einem Freund'],
      },
      {
        content: 'Sie gibt einer Nachbarin den Schlüssel.',
        contentEN: 'She gives a neighbour the key.',
        grouped: ['einer Nachbarin', 'den Schlüssel.'],
        correctAnswer: ['einer Nachbarin'],
      },
      {
        content: 'Er zeigt einem Kind das Spiel.',
        contentEN: 'He shows a child the game.',
        grouped: ['einem Kind', 'das Spiel.'],
        correctAnswer: ['einem Kind'],
      },
    ],
  },
  {
    type: 'typing',
    englishSentence: 'She is giving a friend a watch.',
    germanSentence: 'Sie schenkt ___ Freund eine Uhr.',
    correctAnswer: 'einem',
  },
  {
    type: 'typing',
    englishSentence: 'The doctor is helping a child.',
    germanSentence: 'Der Arzt hilft ___ Kind.',
    correctAnswer: 'einem',
  },
  {
    type: 'typing',
    englishSentence: 'We are showing a tourist the way.',
    germanSentence: 'Wir zeigen ___ Touristin den Weg.',
    correctAnswer: 'einer',
  },
];
