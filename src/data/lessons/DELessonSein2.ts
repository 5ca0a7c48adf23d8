/*
 * Teaches wir, ihr and sie/Sie with their forms of sein as data alone: an ordered list of steps
 * that LessonStep types by their type field. Two text pages and a table come first, then a quiz, a
 * match and three typing gaps practise them, and a further page on context leads to a closing quiz
 * and gap. Of the eleven steps seven are scored. lessonsB.test.ts pins that order and both counts
 * for the list of the same name, which it takes from lessonLists and so from lessons.json, not
 * from this constant.
 */
import type { LessonStep } from './types';

/**
 * Steps have no id, so inserting or moving one changes the position of those after it. A quiz's
 * correctAnswer is a zero-based position written as a string: '1' picks 'ihr seid' and '3' the
 * fourth option, so reordering options means changing the digit too. In the match, sind stands
 * twice; either tile fits wir or sie/Sie, because both pairs are listed. The typing answers are in
 * lower case since the gap never opens its sentence. The table rows name their keys in one order,
 * pronoun, conjugation, translation, which is also the column order.
 */
export const DELessonSein2: readonly LessonStep[] = [
  {
    type: 'lesson',
    title: "'sein' in the Plural: wir, ihr, sie/Sie",
    content: [
      'You already know the singular forms: ich bin, du bist, er/sie/es ist. Now for the plural.',
      '',
      "The plural forms of 'sein' are irregular too:",
      '',
      '• Wir sind Freunde.',
      '  We are friends.',
      '• Ihr seid sehr nett.',
      '  You are very nice. (to several people)',
      '• Sie sind in Berlin.',
      '  They are in Berlin. / You are in Berlin. (formal)',
      '',
      'As with the singular, each form has to be memorised.',
    ].join('\n'),
  },
  {
    type: 'lesson',
    title: 'How the Plural Forms Fit Together',
    content: [
      "The plural of 'sein' has just two different forms.",
      '',
      '• wir sind – we are',
      '• sie sind – they are',
      '• Sie sind – you are (formal)',
      '',
      "The formal 'Sie' takes the same form as 'sie' (they), so both use 'sind'. In the middle of a sentence only the capital S tells them apart.",
      '',
      '• ihr seid – you are (informal, several people)',
      '',
      "'seid' stands apart: it is the only plural form that isn't 'sind'. Don't confuse it with 'seit' (since), which sounds the same.",
    ].join('\n'),
  },
  {
    type: 'table',
    title: "'sein' in the Present Tense: Plural",
    content:
      "These are the plural forms of 'sein'. The last row covers both 'sie' (they) and the formal 'Sie'.",
    tableData: [
      { pronoun: 'wir', conjugation: 'sind', translation: 'we are' },
      { pronoun: 'ihr', conjugation: 'seid', translation: 'you are (informal, several people)' },
      { pronoun: 'sie/Sie', conjugation: 'sind', translation: 'they are / you are (formal)' },
    ],
    contentLower: [
      '',
      '• wir and sie/Sie share one form: sind.',
      "• ihr seid stands alone: it is the only plural form that isn't sind.",
      '• The formal Sie takes the form of sie (they), whether you speak to one person or several.',
      '',
    ].join('\n'),
  },
  {
    type: 'quiz',
    question: "Which plural form of 'sein' is different from the others?",
    options: ['wir sind', 'ihr seid', 'sie sind', 'Sie sind'],
    correctAnswer: '1',
    explanation:
      "wir, sie (they) and the formal Sie all share the form 'sind'. Only ihr has a form of its own, 'seid', so it is the one plural form to learn separately.",
  },
  {
    type: 'match',
    title: "Match the Plural Pronouns with 'sein'",
    content: 'Pair each pronoun with its form. One form is used twice.',
    items: [
      { word1: 'wir', word2: 'sind' },
      { word1: 'ihr', word2: 'seid' },
      { word1: 'sie/Sie', word2: 'sind' },
    ],
  },
  {
    type: 'typing',
    englishSentence: 'We are at the cinema.',
    germanSentence: 'Wir ___ im Kino.',
    correctAnswer: 'sind',
  },
  {
    type: 'typing',
    englishSentence: 'You are very loud. (informal plural)',
    germanSentence: 'Ihr ___ sehr laut.',
    correctAnswer: 'seid',
  },
  {
    type: 'typing',
    englishSentence: 'They are tired.',
    germanSentence: 'Sie ___ müde.',
    correctAnswer: 'sind',
  },
  {
    type: 'lesson',
    title: 'The Plural Forms in Context',
    content: [
      'Here is how the plural forms sound in real situations:',
      '',
      '• A group about itself: Wir sind aus Spanien. (We are from Spain.)',
      '• To several friends: Ihr seid super! (You are great!)',
      '• About other people: Sie sind im Park. (They are in the park.)',
      '• Formal address: Sind Sie Frau Weber? (Are you Ms Weber?)',
      '',
      'Sie sind can mean they are or you are (formal). The context tells you which: who is being spoken to, and who is being spoken about.',
    ].join('\n'),
  },
  {
    type: 'quiz',
    question: "'Sie sind Ärzte.' Who can 'Sie' mean in this sentence?",
    options: [
      'Only she (one woman)',
      'Only they (other people)',
      'Only you (formal), the people spoken to',
      'Both they and the formal you, depending on the context',
    ],
    correctAnswer: '3',
    explanation:
      "At the start of a sentence 'sie' and 'Sie' look the same, and both take 'sind', so this means They are doctors or You are doctors (formal, here to several people). It can't mean she: that would be Sie ist Ärztin.",
  },
  {
    type: 'typing',
    englishSentence: 'You are very kind. (formal, to one or more people)',
    germanSentence: 'Sie ___ sehr freundlich.',
    correctAnswer: 'sind',
  },
];
