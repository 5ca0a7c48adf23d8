/*
 * Presents the modal verb 'können' by meaning first, then by form, then by its place in the
 * sentence. The exercises follow the same order: the quiz goes back to the three meanings, the
 * matching step to the table, and the gaps put a conjugated form into sentences that already
 * contain the main verb's infinitive. Singular and plural are taught together in this one array,
 * because the change from a to ö between them is the main thing to notice.
 */
import type { LessonStep } from './types';

/**
 * Table rows here have a pronoun and a conjugation but no translation. The match step repeats the
 * six rows as pairs and announces that two forms occur twice: kann for ich and er/sie/es, können
 * for wir and sie/Sie. The quiz asks for the meaning that does not belong, so '2' points to
 * 'Obligation', the wrong meaning, counted from zero. One gap opens a question, so its answer is
 * the capitalised 'Kannst', while the other gaps fall mid-sentence and take lower case. The
 * leading spaces in the first text are part of the string and indent the examples.
 */
export const DELessonKonnen: readonly LessonStep[] = [
  {
    type: 'lesson',
    title: "The Modal Verb 'können'",
    content: [
      "'können' is one of the most important modal verbs. It means can or to be able to, and it has three main meanings:",
      '',
      '1. Ability:',
      '   • Ich kann schwimmen.',
      '     I can swim.',
      '2. Possibility:',
      '   • Morgen kann es regnen.',
      '     It could rain tomorrow.',
      "3. Permission (less formal than 'dürfen'):",
      '   • Du kannst jetzt gehen.',
      '     You can go now.',
    ].join('\n'),
  },
  {
    type: 'table',
    title: "'können' in the Present Tense",
    content:
      "Here are the present-tense forms of 'können'. Notice how the singular differs from the plural.",
    tableData: [
      { pronoun: 'ich', conjugation: 'kann' },
      { pronoun: 'du', conjugation: 'kannst' },
      { pronoun: 'er/sie/es', conjugation: 'kann' },
      { pronoun: 'wir', conjugation: 'können' },
      { pronoun: 'ihr', conjugation: 'könnt' },
      { pronoun: 'sie/Sie', conjugation: 'können' },
    ],
    contentLower: [
      '',
      '• The stem vowel differs: a in the singular (kann), ö in the plural (können).',
      '• The er/sie/es form has no -t: er kann.',
      '• The ich and er/sie/es forms are the same: ich kann, sie kann.',
      '',
    ].join('\n'),
  },
  {
    type: 'lesson',
    title: "Using 'können' with Another Verb",
    content: [
      "1. The conjugated form of 'können' comes before the main verb – in a statement, in second position.",
      '2. The main verb takes its infinitive form.',
      '3. Other words go between them.',
      '',
      '• Ich kann gut kochen.',
      '  I can cook well.',
      '• Sie kann drei Sprachen sprechen.',
      '  She can speak three languages.',
      '• Wir können morgen ins Kino gehen.',
      '  We can go to the cinema tomorrow.',
    ].join('\n'),
  },
  {
    type: 'quiz',
    question: "Which of these is NOT a meaning of 'können'?",
    options: ['Ability', 'Possibility', 'Obligation', 'Permission (informal)'],
    correctAnswer: '2',
    explanation:
      "'können' expresses ability (Ich kann schwimmen), possibility (Morgen kann es regnen) and informal permission (Du kannst jetzt gehen). Obligation is expressed with 'müssen'.",
  },
  {
    type: 'match',
    title: "Match the Pronouns with the Forms of 'können'",
    content: 'Pair each pronoun with its form. Two forms are used twice.',
    items: [
      { word1: 'ich', word2: 'kann' },
      { word1: 'du', word2: 'kannst' },
      { word1: 'er/sie/es', word2: 'kann' },
      { word1: 'wir', word2: 'können' },
      { word1: 'ihr', word2: 'könnt' },
      { word1: 'sie/Sie', word2: 'können' },
    ],
  },
  {
    type: 'typing',
    englishSentence: 'I can speak Spanish.',
    germanSentence: 'Ich ___ Spanisch sprechen.',
    correctAnswer: 'kann',
  },
  {
    type: 'typing',
    englishSentence: 'Can you play the guitar? (informal singular)',
    germanSentence: '___ du Gitarre spielen?',
    correctAnswer: 'Kannst',
  },
  {
    type: 'typing',
    englishSentence: 'We can come tomorrow.',
    germanSentence: 'Wir ___ morgen kommen.',
    correctAnswer: 'können',
  },
  {
    type: 'typing',
    englishSentence: 'They can cook very well.',
    germanSentence: 'Sie ___ sehr gut kochen.',
    correctAnswer: 'können',
  },
];
