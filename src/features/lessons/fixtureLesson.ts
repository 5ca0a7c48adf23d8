/*
 * Holds one hand-written lesson about a single verb as plain data, with its title, in the same
 * shape as the real lessons, so the ordinary lesson player can run it. Two reading steps come
 * first, then five that ask for an answer. The catalogue test requires it to pass validateLesson
 * and to contain seven different step types, so removing a step, or adding a new kind, means
 * changing that test too.
 */
import type { LessonStep } from '../../data/lessons/types';

/**
 * A lesson with one step of every kind, each as long as the longest of its kind in the real
 * lessons, for the browser tests. It is registered only in the test build.
 */
export const fixtureLessonTitle = 'The Verb sein';

/**
 * The data covers cases a shorter lesson would miss. Empty strings in the joined text become blank
 * lines. The quiz answer is a zero-based index written as a string: '1' points to 'bist'. In the
 * match step 'ist' belongs to three subjects and 'sind' to two, so a right-hand word alone does
 * not identify its pair. Grouped entries such as 'Das Wetter' span several words and appear in
 * their sentence exactly as written. In the sentence builder 'Mein Bruder' is one piece, so four
 * pieces make a sentence of five words, and both arrays must hold the same pieces.
 */
export const fixtureLesson: readonly LessonStep[] = [
  {
    type: 'lesson',
    title: "The Verb 'sein' (to be): Forms, Uses and Word Order",
    content: [
      "'sein' is the most frequent verb in German. You need it to say who someone is, what something is like and where it is:",
      '',
      '• Ich bin Lehrerin.',
      '  I am a teacher.',
      '• Das Wetter ist heute schön.',
      '  The weather is nice today.',
      '• Wir sind im Garten.',
      '  We are in the garden.',
      '',
      "Its forms don't follow the pattern of the weak verbs, so they have to be learned one by one:",
      '',
      '1. ich bin, du bist, er/sie/es ist',
      '2. wir sind, ihr seid, sie/Sie sind',
      '',
      'The verb stands in second place in a statement, whatever comes first:',
      '   - Heute bin ich müde.',
      '     Today I am tired.',
      '   - Im Sommer sind die Tage lang.',
      '     In summer the days are long.',
      '',
      '✓ Ich bin müde.   ✗ Ich ist müde.',
      'Take your time with these forms – every later lesson uses them.',
    ].join('\n'),
  },
  {
    type: 'table',
    title: "The Present Tense of 'sein'",
    content:
      'Each person has a form of its own. Read every line aloud: the pronoun, then the verb.',
    tableData: [
      { pronoun: 'ich', conjugation: 'bin', translation: 'I am' },
      { pronoun: 'du', conjugation: 'bist', translation: 'you are (informal)' },
      { pronoun: 'er/sie/es', conjugation: 'ist', translation: 'he/she/it is' },
      { pronoun: 'wir', conjugation: 'sind', translation: 'we are' },
      { pronoun: 'ihr', conjugation: 'seid', translation: 'you are (informal plural)' },
      { pronoun: 'sie/Sie', conjugation: 'sind', translation: 'they are / you are (formal)' },
    ],
    contentLower:
      "\n'wir', 'sie' and the formal 'Sie' share the form 'sind'. The formal 'Sie' is always written with a capital letter, even in the middle of a sentence.",
  },
  {
    type: 'quiz',
    question: "Which form of 'sein' goes with 'du'?",
    options: ['bin', 'bist', 'ist', 'sind'],
    correctAnswer: '1',
  },
  {
    type: 'typing',
    englishSentence: 'I am a student.',
    germanSentence: '___ bin Student.',
    correctAnswer: 'Ich',
  },
  {
    type: 'match',
    title: "Match each subject with its form of 'sein'",
    content: 'Tap a subject on the left, then its verb form on the right.',
    items: [
      { word1: 'ich', word2: 'bin' },
      { word1: 'du', word2: 'bist' },
      { word1: 'er', word2: 'ist' },
      { word1: 'es', word2: 'ist' },
      { word1: 'das Kind', word2: 'ist' },
      { word1: 'wir', word2: 'sind' },
      { word1: 'Sie (formal)', word2: 'sind' },
      { word1: 'ihr', word2: 'seid' },
    ],
  },
  {
    type: 'select',
    question: "Select the form of 'sein' in each sentence.",
    sentences: [
      {
        content: 'Ich bin heute sehr müde.',
        contentEN: 'I am very tired today.',
        grouped: ['sehr müde.'],
        correctAnswer: ['bin'],
      },
      {
        content: 'Du bist mein bester Freund.',
        contentEN: 'You are my best friend.',
        grouped: ['mein bester'],
        correctAnswer: ['bist'],
      },
      {
        content: 'Das Wetter ist schön.',
        contentEN: 'The weather is nice.',
        grouped: ['Das Wetter'],
        correctAnswer: ['ist'],
      },
      {
        content: 'Meine Eltern sind in Wien.',
        contentEN: 'My parents are in Vienna.',
        grouped: ['Meine Eltern', 'in Wien.'],
        correctAnswer: ['sind'],
      },
    ],
  },
  {
    type: 'sentence-builder',
    englishSentence: 'My brother is very tall.',
    germanWords: ['Mein Bruder', 'ist', 'sehr', 'groß.'],
    correctOrder: ['Mein Bruder', 'ist', 'sehr', 'groß.'],
  },
];
