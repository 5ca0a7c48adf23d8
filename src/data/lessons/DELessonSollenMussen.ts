/*
 * Contrasts sollen and müssen, mainly in the plural, as a typed list of steps without logic.
 * Explanation and practice alternate: the forms come first, then word order, the difference in
 * meaning, negation and questions, with scored steps after each of these topics. The list has
 * nineteen steps, thirteen of them scored. lessonsB.test.ts expects the same sequence of kinds and
 * the same counts from the list of this name in lessonLists, which is read from lessons.json, so a
 * change to the sequence here does not reach that test by itself.
 */
import type { LessonStep } from './types';

/**
 * Adding one scored step would give 20 steps with 14 scored, and validateLesson.test.ts expects
 * both numbers to be reported as too many. In the quiz on 'Sie sollen hier nicht parken.' the last
 * option and the explanation speak of B and C, the second and third options, so their order is
 * tied to that wording as well as to correctAnswer '3'. In the pronoun match two right-hand texts
 * occur twice: 'sollen / müssen' fits wir and sie/Sie, 'soll / muss' fits ich and er/sie/es.
 * Sollen and Müssen are capitalised as answers where the gap opens the question; the other gaps
 * take lower case.
 */
export const DELessonSollenMussen: readonly LessonStep[] = [
  {
    type: 'lesson',
    title: "'sollen' and 'müssen' in the Plural",
    content: [
      "'sollen' and 'müssen' both talk about things you have to do or are expected to do – so learners often find them hard to tell apart.",
      '',
      'In this lesson you compare the two verbs, with a focus on the plural: wir, ihr and sie/Sie.',
      '',
      '• müssen – a strong necessity: there is no choice.',
      '• sollen – an expectation or advice, usually from someone else.',
    ].join('\n'),
  },
  {
    type: 'table',
    title: "'sollen' and 'müssen' in the Present Tense",
    content:
      'The present-tense forms of both verbs side by side. The plural forms are in the last three rows.',
    tableData: [
      { pronoun: 'ich', sollen: 'soll', müssen: 'muss' },
      { pronoun: 'du', sollen: 'sollst', müssen: 'musst' },
      { pronoun: 'er/sie/es', sollen: 'soll', müssen: 'muss' },
      { pronoun: 'wir', sollen: 'sollen', müssen: 'müssen' },
      { pronoun: 'ihr', sollen: 'sollt', müssen: 'müsst' },
      { pronoun: 'sie/Sie', sollen: 'sollen', müssen: 'müssen' },
    ],
  },
  {
    type: 'quiz',
    question: 'Which form do you use for we should (we are supposed to)?',
    options: ['wir sollen', 'wir sollt', 'wir müssen', 'wir soll'],
    correctAnswer: '0',
    explanation:
      "With wir, modal verbs take the infinitive form: wir sollen. 'sollt' goes with ihr and 'soll' with ich and er/sie/es, while 'wir müssen' means we must or we have to.",
  },
  {
    type: 'match',
    title: 'Match the Pronouns with Both Verb Forms',
    content: 'Pair each pronoun with its forms of sollen / müssen.',
    items: [
      { word1: 'wir', word2: 'sollen / müssen' },
      { word1: 'ihr', word2: 'sollt / müsst' },
      { word1: 'sie/Sie', word2: 'sollen / müssen' },
      { word1: 'ich', word2: 'soll / muss' },
      { word1: 'du', word2: 'sollst / musst' },
      { word1: 'er/sie/es', word2: 'soll / muss' },
    ],
  },
  {
    type: 'lesson',
    title: "Word Order with 'sollen' and 'müssen'",
    content: [
      "The word order is the same in the singular and the plural: in a statement the conjugated 'sollen' or 'müssen' stands in second position, and the infinitive goes to the end.",
      '',
      "With 'sollen':",
      '• Wir sollen früh kommen. (We are supposed to come early.)',
      '• Ihr sollt das Formular ausfüllen. (You are supposed to fill in the form.)',
      '• Sie sollen hier warten. (They are supposed to wait here.)',
      '',
      "With 'müssen':",
      '• Wir müssen jetzt gehen. (We have to go now.)',
      '• Ihr müsst mehr üben. (You have to practise more.)',
      '• Sie müssen den Bus nehmen. (They have to take the bus.)',
    ].join('\n'),
  },
  {
    type: 'typing',
    englishSentence: 'We are supposed to be quiet.',
    germanSentence: 'Wir ___ leise sein.',
    correctAnswer: 'sollen',
  },
  {
    type: 'typing',
    englishSentence: 'You have to go home now. (informal plural)',
    germanSentence: 'Ihr ___ jetzt nach Hause gehen.',
    correctAnswer: 'müsst',
  },
  {
    type: 'quiz',
    question: "What does 'Sie sollen hier nicht parken.' mean?",
    options: [
      "She isn't supposed to park here.",
      "They aren't supposed to park here.",
      "You aren't supposed to park here. (formal)",
      'B and C are both possible.',
    ],
    correctAnswer: '3',
    explanation:
      "At the start of a sentence 'Sie' can be they or the formal you, and both take 'sollen'. She is ruled out: that would be 'Sie soll hier nicht parken'. So B and C are both right.",
  },
  {
    type: 'lesson',
    title: "'sollen' or 'müssen'? Three Differences",
    content: [
      '1. Strength of obligation:',
      '   - Wir müssen um acht da sein. (We have to be there at eight – there is no choice.)',
      "   - Wir sollen um acht da sein. (We are supposed to be there at eight – it's expected.)",
      '2. Source of obligation:',
      "   - Ihr müsst den Zug um sieben nehmen. (You have to take the seven o'clock train – there is no later one.)",
      '   - Ihr sollt den Chef anrufen. (You are supposed to call the boss – he wants you to.)',
      '3. Strength of advice:',
      '   - Sie müssen das Museum unbedingt besuchen! (You really must visit the museum!)',
      '   - Sie sollen mehr Obst essen, sagt der Arzt. (The doctor says they should eat more fruit.)',
    ].join('\n'),
  },
  {
    type: 'quiz',
    question: 'Which sentence expresses the stronger obligation for a group?',
    options: [
      'Wir sollen das Projekt bis Freitag beenden.',
      'Wir müssen das Projekt bis Freitag beenden.',
      'Both are equally strong',
      'Neither expresses an obligation',
    ],
    correctAnswer: '1',
    explanation:
      "'müssen' means there is no choice: the project has to be finished by Friday. 'sollen' says that someone expects it of us – an obligation too, but a weaker one.",
  },
  {
    type: 'typing',
    englishSentence: 'They have to get up early tomorrow.',
    germanSentence: 'Sie ___ morgen früh aufstehen.',
    correctAnswer: 'müssen',
  },
  {
    type: 'typing',
    englishSentence: 'We are supposed to start at nine.',
    germanSentence: 'Wir ___ um neun Uhr anfangen.',
    correctAnswer: 'sollen',
  },
  {
    type: 'lesson',
    title: 'Negation in the Plural',
    content: [
      "In a negative sentence 'nicht' follows the conjugated verb – but the two verbs then mean very different things.",
      '',
      "'nicht müssen' – there is no necessity:",
      "• Wir müssen nicht warten. (We don't have to wait.)",
      "• Ihr müsst nicht mitkommen. (You don't have to come along.)",
      '',
      "'nicht sollen' – advice against something:",
      "• Wir sollen nicht so laut sein. (We're not supposed to be so loud.)",
      "• Ihr sollt nicht allein gehen. (You shouldn't go alone.)",
      '',
      "Careful: English must not is 'nicht dürfen', not 'nicht müssen'.",
    ].join('\n'),
  },
  {
    type: 'quiz',
    question:
      "What is the difference between 'Wir sollen nicht gehen.' and 'Wir müssen nicht gehen.'?",
    options: [
      'There is no difference',
      'The first advises against going; the second says going is not necessary',
      'The first says going is not necessary; the second forbids it',
      'Both forbid going',
    ],
    correctAnswer: '1',
    explanation:
      "'nicht sollen' advises against something: We're not supposed to go. 'nicht müssen' only takes away the necessity: We don't have to go – but we may if we want to.",
  },
  {
    type: 'match',
    title: 'Match the Sentences with Their Meanings',
    content: 'Pair each sentence with its meaning. Watch the modal verb!',
    items: [
      { word1: 'Wir müssen heute arbeiten.', word2: 'We have to work today. (necessity)' },
      { word1: 'Wir sollen heute arbeiten.', word2: "We're supposed to work today. (expectation)" },
      { word1: 'Ihr müsst nicht warten.', word2: "You don't have to wait. (no necessity)" },
      { word1: 'Ihr sollt nicht warten.', word2: "You're not supposed to wait. (advice against)" },
    ],
  },
  {
    type: 'lesson',
    title: "Questions with 'sollen' and 'müssen'",
    content: [
      'In a yes/no question the subject and the conjugated verb change places: the verb comes first.',
      '',
      '• Wir sollen warten. → Sollen wir warten? (Are we supposed to wait?)',
      '• Wir müssen bezahlen. → Müssen wir bezahlen? (Do we have to pay?)',
      '• Ihr sollt anrufen. → Sollt ihr anrufen? (Are you supposed to call?)',
      '• Ihr müsst arbeiten. → Müsst ihr arbeiten? (Do you have to work?)',
      '',
      'With the formal Sie it works the same way: Müssen Sie lange warten? (Do you have to wait long?)',
    ].join('\n'),
  },
  {
    type: 'typing',
    englishSentence: 'Are we supposed to close the door?',
    germanSentence: '___ wir die Tür schließen?',
    correctAnswer: 'Sollen',
  },
  {
    type: 'typing',
    englishSentence: 'Do you have to work tomorrow? (formal)',
    germanSentence: '___ Sie morgen arbeiten?',
    correctAnswer: 'Müssen',
  },
  {
    type: 'quiz',
    question: 'Which question asks whether something is necessary for the group?',
    options: [
      'Können wir jetzt gehen?',
      'Müssen wir jetzt gehen?',
      'Dürfen wir jetzt gehen?',
      'Wollen wir jetzt gehen?',
    ],
    correctAnswer: '1',
    explanation:
      "'Müssen wir ...?' asks whether something is necessary: Do we have to go now? 'Können', 'Dürfen' and 'Wollen' ask about possibility, permission and what the group wants.",
  },
];
