/*
 * Teaches the German dative with definite articles as a fixed run of eight steps. The explanation
 * and the article table come first, and the quiz, match, tap and gap-fill steps then practise what
 * those two introduced, so the array order is also the teaching order. The type value of a step
 * goes with the set of other fields it carries. Nothing here has behaviour: the type-only import
 * vanishes on compilation, and loading the module just joins text lines and builds the array.
 */
import type { LessonStep } from './types';

/**
 * The form of correctAnswer depends on the step type. In the quiz it is a zero-based position in
 * options, written as a string: '2' picks options[2], 'The indirect object', so reordering the
 * options means changing it too. In the select step it is an array whose entry repeats a chunk of
 * grouped character for character, such as 'dem Hund'. In typing steps it is the word for the ___
 * gap, settled by the noun after it: Lehrer takes dem, Lehrerin takes der. The match step has dem
 * twice as word1, so word1 alone doesn't identify a pair.
 */
export const DELessonDat1: readonly LessonStep[] = [
  {
    type: 'lesson',
    title: 'The Dativ: The Indirect Object',
    content: [
      "The Dativ is the case of the indirect object: the person to whom or for whom something is done. It answers the question 'To whom?' or 'For whom?' (in German: wem?).",
      '',
      '  I give the child an apple.',
      '  What do I give? An apple – the direct object (Akkusativ).',
      '  To whom? The child – the indirect object (Dativ).',
      '',
      'On the next page you will see how the articles change in the Dativ.',
    ].join('\n'),
  },
  {
    type: 'table',
    title: 'Definite Articles: Nominativ, Akkusativ, Dativ',
    content: 'Compare the definite articles in the first three cases:',
    tableData: [
      { case: 'Nominativ', masculine: 'der', feminine: 'die', neuter: 'das' },
      { case: 'Akkusativ', masculine: 'den', feminine: 'die', neuter: 'das' },
      { case: 'Dativ', masculine: 'dem', feminine: 'der', neuter: 'dem' },
    ],
    contentLower: [
      'In the Dativ every article changes: der → dem, die → der, das → dem. In the plural, die becomes den, and most nouns add -n: den Kindern.',
      '',
      '• Ich gebe dem Mann (Dat.) den Schlüssel (Akk.).',
      '  I give the man the key.',
      '• Sie zeigt der Frau (Dat.) den Weg (Akk.).',
      '  She shows the woman the way.',
      '• Wir schenken dem Kind (Dat.) ein Buch (Akk.).',
      '  We are giving the child a book.',
      '• Er erklärt den Kindern (Dat.) die Regel (Akk.).',
      '  He explains the rule to the children.',
    ].join('\n'),
  },
  {
    type: 'quiz',
    question: 'What does the dative case indicate in a sentence?',
    options: ['The subject', 'The direct object', 'The indirect object', 'Possession'],
    correctAnswer: '2',
  },
  {
    type: 'match',
    title: 'Match the Dativ Article with the Noun',
    content: 'Which Dativ article goes with each noun?',
    items: [
      { word1: 'dem', word2: 'Vater' },
      { word1: 'der', word2: 'Mutter' },
      { word1: 'dem', word2: 'Baby' },
    ],
  },
  {
    type: 'select',
    question: 'Tap the indirect object (Dativ) in each sentence.',
    sentences: [
      {
        content: 'Ich gebe dem Hund den Ball.',
        contentEN: 'I give the dog the ball.',
        grouped: ['Ich', 'dem Hund', 'den Ball.'],
        correctAnswer: ['dem Hund'],
      },
      {
        content: 'Er kauft der Frau eine Blume.',
        contentEN: 'He buys the woman a flower.',
        grouped: ['Er', 'der Frau', 'eine Blume.'],
        correctAnswer: ['der Frau'],
      },
      {
        content: 'Wir zeigen dem Gast das Zimmer.',
        contentEN: 'We show the guest the room.',
        grouped: ['Wir', 'dem Gast', 'das Zimmer.'],
        correctAnswer: ['dem Gast'],
      },
    ],
  },
  {
    type: 'typing',
    englishSentence: 'I give the teacher (m) the exercise book.',
    germanSentence: 'Ich gebe ___ Lehrer das Heft.',
    correctAnswer: 'dem',
  },
  {
    type: 'typing',
    englishSentence: 'I am writing the teacher a letter.',
    germanSentence: 'Ich schreibe ___ Lehrerin einen Brief.',
    correctAnswer: 'der',
  },
  {
    type: 'typing',
    englishSentence: 'The waiter brings the guest (m) the soup.',
    germanSentence: 'Der Kellner bringt ___ Gast die Suppe.',
    correctAnswer: 'dem',
  },
];
