/*
 * Holds the content of a lesson on the direct object and the definite articles in the Akkusativ,
 * as an ordered list of steps. Explanation and article table come first, and the exercises after
 * them move from recognising the case to matching, picking out the object and typing the article.
 * The type field of a step decides which other fields it carries.
 */
import type { LessonStep } from './types';

/**
 * The quiz answer is a zero-based position in options written as a string: '1' stands for "The
 * direct object". In the select step each correctAnswer entry repeats a grouped entry character
 * for character, full stop included, so both must be edited together. The typing sentences mark
 * the gap with ___ and give the gender in brackets, since the article depends on it: Computer (m)
 * needs "den", while Zeitung (f) keeps "die".
 */
export const DELessonAkk1: readonly LessonStep[] = [
  {
    type: 'lesson',
    title: 'The Akkusativ: The Direct Object',
    content: [
      "The Akkusativ is the case of the direct object: the person or thing that receives the action of the verb. To find it, ask 'Whom?' or 'What?' (in German: wen oder was?).",
      '',
      '  The dog bites the postman.',
      '  Who bites? The dog – the subject (Nominativ).',
      '  Whom does it bite? The postman – the direct object (Akkusativ).',
      '',
      'On the next page you will see how the articles change in the Akkusativ.',
    ].join('\n'),
  },
  {
    type: 'table',
    title: 'Definite Articles: Nominativ and Akkusativ',
    content: 'Compare the definite articles in the Nominativ and the Akkusativ:',
    tableData: [
      { case: 'Nominativ', masculine: 'der', feminine: 'die', neuter: 'das' },
      { case: 'Akkusativ', masculine: 'den', feminine: 'die', neuter: 'das' },
    ],
    contentLower: [
      'Only the masculine article changes: der → den. The feminine and neuter articles stay the same.',
      '',
      '• Der Mann (Nom.) sieht den Hund (Akk.).',
      '  The man sees the dog.',
      '• Die Frau (Nom.) kauft die Tasche (Akk.).',
      '  The woman is buying the bag.',
      '• Das Kind (Nom.) liest das Buch (Akk.).',
      '  The child is reading the book.',
    ].join('\n'),
  },
  {
    type: 'quiz',
    question: 'What does the accusative case indicate in a sentence?',
    options: ['The subject', 'The direct object', 'The indirect object', 'Possession'],
    correctAnswer: '1',
  },
  {
    type: 'match',
    title: 'Match the Akkusativ Article with the Noun',
    content: 'Which Akkusativ article goes with each noun?',
    items: [
      { word1: 'den', word2: 'Tisch' },
      { word1: 'die', word2: 'Tasche' },
      { word1: 'das', word2: 'Auto' },
    ],
  },
  {
    type: 'select',
    question: 'Tap the direct object (Akkusativ) in each sentence.',
    sentences: [
      {
        content: 'Der Junge trinkt den Saft.',
        contentEN: 'The boy is drinking the juice.',
        grouped: ['Der Junge', 'den Saft.'],
        correctAnswer: ['den Saft.'],
      },
      {
        content: 'Die Lehrerin öffnet die Tür.',
        contentEN: 'The teacher opens the door.',
        grouped: ['Die Lehrerin', 'die Tür.'],
        correctAnswer: ['die Tür.'],
      },
      {
        content: 'Das Mädchen füttert das Pferd.',
        contentEN: 'The girl is feeding the horse.',
        grouped: ['Das Mädchen', 'das Pferd.'],
        correctAnswer: ['das Pferd.'],
      },
    ],
  },
  {
    type: 'typing',
    englishSentence: 'I am reading the newspaper.',
    germanSentence: 'Ich lese ___ Zeitung (f).',
    correctAnswer: 'die',
  },
  {
    type: 'typing',
    englishSentence: 'He is buying the computer.',
    germanSentence: 'Er kauft ___ Computer (m).',
    correctAnswer: 'den',
  },
  {
    type: 'typing',
    englishSentence: 'She is washing the car.',
    germanSentence: 'Sie wäscht ___ Auto (n).',
    correctAnswer: 'das',
  },
];
