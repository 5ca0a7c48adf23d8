/*
 * Introduces the singular present tense of 'haben' in two rounds. The first explains the forms,
 * shows where they leave the regular pattern, sums them up in a table and then tests them by quiz,
 * matching and gap-filling. The second widens the view to everyday use and closes with a quiz on
 * whole sentences, which relies on the usage lesson just before it for the idea that German says
 * 'Hunger haben'. The same three forms recur in the prose, table, pairs, gaps and explanations as
 * separate literals, so a correction in one place doesn't reach the others.
 */
import type { LessonStep } from './types';

/**
 * Multi-line text is written as an array and joined with '\n', so an empty entry becomes a blank
 * line. In contentLower the empty first and last entries put a line break before and after the
 * three bullets: ['', a, b, c, ''] joins to '\na\nb\nc\n'. Both quizzes store a zero-based index
 * as a string; in the last one '3' is 'Sie hat Hunger.'. Its explanation corrects the three wrong
 * options one by one with 'sein', so replacing an option means rewriting that text as well.
 * Explanations quote forms, not positions, so reordering options affects just correctAnswer.
 */
export const DELessonHaben1: readonly LessonStep[] = [
  {
    type: 'lesson',
    title: "The Verb 'haben' (to have)",
    content: [
      "'haben' (to have) is another key verb. You use it to talk about what you own and what you experience, and it also helps to build the perfect tenses: Ich habe gegessen (I have eaten).",
      '',
      "Like 'sein', 'haben' is irregular – just as English have and has are. This lesson covers the singular forms of the present tense:",
      '',
      '• Ich habe einen Hund.',
      '  I have a dog.',
      '• Du hast eine Katze.',
      '  You have a cat.',
      '• Sie hat viel Zeit.',
      '  She has a lot of time.',
    ].join('\n'),
  },
  {
    type: 'lesson',
    title: "What Is Irregular About 'haben'?",
    content: [
      "Compare 'haben' with a regular verb such as 'sagen' (to say): ich sage, du sagst, er sagt.",
      '',
      '• ich habe – regular: the stem hab- plus the ending -e.',
      "• du hast – the b of the stem is dropped: hast, not 'habst'.",
      "• er/sie/es hat – the b is dropped again: hat, not 'habt'.",
      '',
      "So only the du and er/sie/es forms break the pattern. 'haben' keeps much more of its stem than 'sein' does, which makes it easier to learn.",
    ].join('\n'),
  },
  {
    type: 'table',
    title: "'haben' in the Present Tense: Singular",
    content: "Here are the singular forms of 'haben'. Learn each one together with its pronoun.",
    tableData: [
      { pronoun: 'ich', conjugation: 'habe', translation: 'I have' },
      { pronoun: 'du', conjugation: 'hast', translation: 'you have (informal, one person)' },
      { pronoun: 'er/sie/es', conjugation: 'hat', translation: 'he/she/it has' },
    ],
    contentLower: [
      '',
      '• The ich form ends in -e, like the ich form of regular verbs.',
      '• The du and er/sie/es forms drop the b: hast and hat.',
      '• All three forms begin with ha-, just like the infinitive.',
      '',
    ].join('\n'),
  },
  {
    type: 'quiz',
    question: "Why is 'haben' considered an irregular verb?",
    options: [
      'Because none of its forms resemble the infinitive',
      "Because its du and er/sie/es forms don't follow the standard pattern",
      'Because its ich form has no ending',
      'Because it can only be used with plural nouns',
    ],
    correctAnswer: '1',
    explanation:
      "A regular verb would give du 'habst' and er 'habt'. Instead 'haben' drops the b: du hast, er hat. The ich form 'habe' follows the normal pattern.",
  },
  {
    type: 'match',
    title: "Match the Pronouns with the Forms of 'haben'",
    content: "Tap a pronoun, then the form of 'haben' that goes with it.",
    items: [
      { word1: 'ich', word2: 'habe' },
      { word1: 'du', word2: 'hast' },
      { word1: 'er/sie/es', word2: 'hat' },
    ],
  },
  {
    type: 'typing',
    englishSentence: 'I have a brother.',
    germanSentence: 'Ich ___ einen Bruder.',
    correctAnswer: 'habe',
  },
  {
    type: 'typing',
    englishSentence: 'You have a nice car.',
    germanSentence: 'Du ___ ein schönes Auto.',
    correctAnswer: 'hast',
  },
  {
    type: 'typing',
    englishSentence: 'He has two cats.',
    germanSentence: 'Er ___ zwei Katzen.',
    correctAnswer: 'hat',
  },
  {
    type: 'lesson',
    title: "Using 'haben' in Everyday Life",
    content: [
      "'haben' comes up in many everyday situations – sometimes where English uses a different verb:",
      '',
      '• Possession: Ich habe ein Fahrrad. (I have a bike.)',
      '• Experiences: Er hat viel Spaß. (He is having a lot of fun.)',
      '• Time: Hast du heute Zeit? (Do you have time today?)',
      '• Hunger: Ich habe Hunger. (I am hungry. Literally: I have hunger.)',
      '',
      'Watch the last one: German says you have hunger, where English says you are hungry.',
    ].join('\n'),
  },
  {
    type: 'quiz',
    question: "Which sentence uses 'haben' correctly?",
    options: ['Ich habe müde.', 'Er hat in Berlin.', 'Du hast glücklich.', 'Sie hat Hunger.'],
    correctAnswer: '3',
    explanation:
      "German says 'Hunger haben' (literally: to have hunger) where English uses to be hungry: Sie hat Hunger – She is hungry. Being tired, happy or in a place needs 'sein': Ich bin müde, Er ist in Berlin, Du bist glücklich.",
  },
];
