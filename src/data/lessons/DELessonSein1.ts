/*
 * Introduces the singular present tense of 'sein' and explains why its forms have to be memorised.
 * The text sets the verb against the regular 'wohnen', the table fixes the three forms, and a
 * quiz, pairs and gaps check them. A later lesson shows the verb with professions, feelings and
 * places, and the closing quiz turns to a typical transfer from English, putting 'sein' before
 * another verb. That last point is first spelled out in the quiz's own explanation, not in an
 * earlier step, so the explanation does teaching work and isn't just feedback.
 */
import type { LessonStep } from './types';

/**
 * The closing quiz asks which sentence is not correct, so correctAnswer marks the faulty German on
 * purpose: '2', counted from zero, is 'Ich bin lerne Deutsch.', and the other three options must
 * stay correct sentences. In the first quiz '1' is the option about forms that don't resemble the
 * infinitive. The note under the table says the forms have three or four letters, which holds for
 * bin, bist and ist but would need checking if rows were added. In the gaps the pronoun before ___
 * fixes the form, so each has a single answer among the three forms taught.
 */
export const DELessonSein1: readonly LessonStep[] = [
  {
    type: 'lesson',
    title: "The Verb 'sein' (to be)",
    content: [
      "'sein' (to be) is one of the most important verbs in German. You use it to describe states and characteristics, and to say where someone or something is.",
      '',
      "'sein' is irregular: its forms don't follow the usual pattern. This lesson covers the singular forms of the present tense:",
      '',
      '• Ich bin müde.',
      '  I am tired.',
      '• Du bist sehr nett.',
      '  You are very nice.',
      '• Er ist in Berlin.',
      '  He is in Berlin.',
      '',
      'Each person has a form of its own: bin, bist, ist.',
    ].join('\n'),
  },
  {
    type: 'lesson',
    title: "Why Is 'sein' Irregular?",
    content: [
      "Weak (regular) verbs keep their stem and simply add endings: from 'wohnen' you get ich wohne, du wohnst, er wohnt. The stem 'wohn-' never changes.",
      '',
      "'sein' works differently. Its forms don't look like the infinitive, and they follow no pattern:",
      '',
      '• sein → ich bin, du bist, er ist',
      '',
      'The verb meaning to be is irregular in many languages – think of English am, is and are.',
      '',
      "So there is no rule to apply: every form of 'sein' has to be memorised.",
    ].join('\n'),
  },
  {
    type: 'table',
    title: "'sein' in the Present Tense: Singular",
    content:
      "Here are the three singular forms of 'sein'. Learn each one together with its pronoun.",
    tableData: [
      { pronoun: 'ich', conjugation: 'bin', translation: 'I am' },
      { pronoun: 'du', conjugation: 'bist', translation: 'you are (informal, one person)' },
      { pronoun: 'er/sie/es', conjugation: 'ist', translation: 'he/she/it is' },
    ],
    contentLower: [
      '',
      '• Every form is unique: bin, bist and ist all differ.',
      "• None of them looks like the infinitive 'sein'.",
      '• All three forms are short: three or four letters.',
      '',
    ].join('\n'),
  },
  {
    type: 'quiz',
    question: "Why is 'sein' called an irregular verb?",
    options: [
      'Because it is only used in questions',
      "Because its forms don't resemble the infinitive or follow a standard pattern",
      'Because it has the same form for every person',
      'Because it always stands at the end of the sentence',
    ],
    correctAnswer: '1',
    explanation:
      "Regular verbs keep their stem and add endings. The forms of 'sein' – bin, bist, ist – look nothing like the infinitive and follow no pattern, so they have to be learned by heart.",
  },
  {
    type: 'match',
    title: "Match the Pronouns with the Forms of 'sein'",
    content: "Tap a pronoun, then the form of 'sein' that goes with it.",
    items: [
      { word1: 'ich', word2: 'bin' },
      { word1: 'du', word2: 'bist' },
      { word1: 'er/sie/es', word2: 'ist' },
    ],
  },
  {
    type: 'typing',
    englishSentence: 'I am a teacher.',
    germanSentence: 'Ich ___ Lehrer/Lehrerin.',
    correctAnswer: 'bin',
  },
  {
    type: 'typing',
    englishSentence: 'You are very nice.',
    germanSentence: 'Du ___ sehr nett.',
    correctAnswer: 'bist',
  },
  {
    type: 'typing',
    englishSentence: 'He is at school.',
    germanSentence: 'Er ___ in der Schule.',
    correctAnswer: 'ist',
  },
  {
    type: 'lesson',
    title: "Using 'sein' in Everyday Sentences",
    content: [
      "You will use 'sein' all the time. Three typical situations:",
      '',
      '• A profession: Sie ist Ärztin. (She is a doctor.)',
      '• A feeling: Ich bin glücklich. (I am happy.)',
      '• A place: Er ist zu Hause. (He is at home.)',
      '',
      'Notice that German usually leaves out the article before a profession: Sie ist Ärztin, where English says a doctor.',
    ].join('\n'),
  },
  {
    type: 'quiz',
    question: "Which sentence is NOT a correct use of 'sein'?",
    options: [
      'Ich bin Student. (I am a student.)',
      'Du bist müde. (You are tired.)',
      'Ich bin lerne Deutsch. (I am learning German.)',
      'Er ist in Hamburg. (He is in Hamburg.)',
    ],
    correctAnswer: '2',
    explanation:
      "German has no continuous form, so 'sein' can't be put in front of another verb to copy English I am learning. The German sentence is simply: Ich lerne Deutsch.",
  },
];
