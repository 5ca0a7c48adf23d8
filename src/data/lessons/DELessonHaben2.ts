/*
 * Covers the plural present tense of 'haben' and builds on the singular, which its opening text
 * treats as already known. Explanation, pattern and table lead into a first set of exercises on
 * the forms themselves. A second block then turns to usage, above all to 'Sie haben', which can
 * mean they or the formal you; the quiz and the closing gap exercise both depend on that point.
 * Since wir, sie and Sie share one form, the exercises contrast it with ihr habt, and the English
 * prompts carry the information about who is meant.
 */
import type { LessonStep } from './types';

/**
 * The match step says that one form is used twice, which holds because haben is paired with both
 * wir and sie/Sie; adding or removing pairs can make that sentence untrue. It also means word2
 * can't serve as a unique key here. Two gaps begin with 'Sie ___' and take haben, once for they
 * and once for the formal you, so the verb is the same and the note in the English prompt tells
 * the readings apart. Quiz answers count from zero: '1' is 'ihr habt', the odd one out, and '3' is
 * the option covering both meanings.
 */
export const DELessonHaben2: readonly LessonStep[] = [
  {
    type: 'lesson',
    title: "'haben' in the Plural: wir, ihr, sie/Sie",
    content: [
      'You know the singular forms: ich habe, du hast, er/sie/es hat. Good news: the plural forms are more regular than the singular ones.',
      '',
      '• Wir haben einen Garten.',
      '  We have a garden.',
      '• Ihr habt einen Hund.',
      '  You have a dog. (to several people)',
      '• Sie haben ein Haus.',
      '  They have a house. / You have a house. (formal)',
    ].join('\n'),
  },
  {
    type: 'lesson',
    title: 'How the Plural Forms Are Built',
    content: [
      "The plural of 'haben' follows the regular pattern:",
      '',
      '• wir haben and sie/Sie haben – the same as the infinitive.',
      '• ihr habt – the -en is dropped and the regular ending -t is added: hab- + -t.',
      '• The stem hab- stays in every plural form; nothing is dropped.',
      '',
      'Compare the singular, where du hast and er hat lose the b.',
    ].join('\n'),
  },
  {
    type: 'table',
    title: "'haben' in the Present Tense: Plural",
    content:
      "These are the plural forms of 'haben'. The last row covers both 'sie' (they) and the formal 'Sie'.",
    tableData: [
      { pronoun: 'wir', conjugation: 'haben', translation: 'we have' },
      { pronoun: 'ihr', conjugation: 'habt', translation: 'you have (informal, several people)' },
      { pronoun: 'sie/Sie', conjugation: 'haben', translation: 'they have / you have (formal)' },
    ],
    contentLower: [
      '',
      '• wir and sie/Sie use the infinitive form: haben.',
      '• ihr takes the regular ending -t: habt.',
      '• The formal Sie takes the form of sie (they), whether you speak to one person or several.',
      '',
    ].join('\n'),
  },
  {
    type: 'quiz',
    question: "Which plural form of 'haben' is different from the others?",
    options: ['wir haben', 'ihr habt', 'sie haben', 'Sie haben'],
    correctAnswer: '1',
    explanation:
      "wir, sie (they) and the formal Sie all use 'haben', the same as the infinitive. Only ihr has a form of its own: the stem hab- with the ending -t, ihr habt.",
  },
  {
    type: 'match',
    title: "Match the Plural Pronouns with 'haben'",
    content: 'Pair each pronoun with its form. One form is used twice.',
    items: [
      { word1: 'wir', word2: 'haben' },
      { word1: 'ihr', word2: 'habt' },
      { word1: 'sie/Sie', word2: 'haben' },
    ],
  },
  {
    type: 'typing',
    englishSentence: "We don't have time today.",
    germanSentence: 'Wir ___ heute keine Zeit.',
    correctAnswer: 'haben',
  },
  {
    type: 'typing',
    englishSentence: 'You have a beautiful flat. (informal plural)',
    germanSentence: 'Ihr ___ eine schöne Wohnung.',
    correctAnswer: 'habt',
  },
  {
    type: 'typing',
    englishSentence: 'They have two children.',
    germanSentence: 'Sie ___ zwei Kinder.',
    correctAnswer: 'haben',
  },
  {
    type: 'lesson',
    title: "The Plural of 'haben' in Context",
    content: [
      'Here is how the plural forms are used:',
      '',
      '• A group about itself: Wir haben Hunger. (We are hungry.)',
      '• To several friends: Habt ihr Zeit? (Do you have time?)',
      '• About other people: Sie haben ein neues Auto. (They have a new car.)',
      '• Formal address: Haben Sie einen Termin? (Do you have an appointment?)',
      '',
      'Sie haben can mean they have or you have (formal). The context tells you which – and in the middle of a sentence, so does the capital S of the formal Sie.',
    ].join('\n'),
  },
  {
    type: 'quiz',
    question: "'Sie haben morgen einen Termin.' Who can 'Sie' mean here?",
    options: [
      'Only she (one woman)',
      'Only they (other people)',
      'Only you (formal), said to one person',
      'Both they and the formal you, to one person or several',
    ],
    correctAnswer: '3',
    explanation:
      "At the start of a sentence 'sie' and 'Sie' look the same, and both take 'haben'. So this can mean They have an appointment tomorrow or You have an appointment tomorrow (formal, to one person or several). She would take 'hat'.",
  },
  {
    type: 'typing',
    englishSentence: 'You have a beautiful house. (formal, to one or more people)',
    germanSentence: 'Sie ___ ein schönes Haus.',
    correctAnswer: 'haben',
  },
];
