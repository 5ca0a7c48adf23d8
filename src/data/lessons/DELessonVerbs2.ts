/*
 * Moves from the singular to the plural of regular present-tense verbs, again purely as typed step
 * data. The first half builds on spielen: a page, a table of six persons, then a quiz, a match and
 * three gaps. The second half carries the same endings over to machen, schwimmen and kochen with a
 * page, a match and three more gaps. Nine of the twelve steps are scored, the sequence that
 * lessonsA.test.ts expects of the list with this name in lessonLists.
 */
import type { LessonStep } from './types';

/**
 * The practice steps rest on two coincidences in the table: ihr and er/sie/es share spielt, and
 * wir and sie/Sie share spielen. The quiz asks about the first, its correctAnswer '1' being the
 * second option counted from zero. The match uses the second, so its two spielen tiles can be
 * swapped between wir and sie/Sie without being wrong. The match on meanings leaves out content,
 * which LessonMatchStep allows. Typing answers must have 2 to 9 letters, and schwimmt with 8 is
 * the longest here. The English prompts give both the simple and the continuous form because one
 * German form covers the two.
 */
export const DELessonVerbs2: readonly LessonStep[] = [
  {
    type: 'lesson',
    title: 'From Singular to Plural',
    content: [
      'You already know the singular forms. Now for the plural. Remember that each German form covers two English ones. Here is spielen (to play):',
      '',
      '• wir spielen',
      '  we play / we are playing',
      '• ihr spielt',
      '  you play / you are playing (informal, plural)',
      '• sie/Sie spielen',
      '  they play / they are playing – or, formal, you play / you are playing',
      '',
      'Notice that the wir form and the sie/Sie form are the same: spielen.',
    ].join('\n'),
  },
  {
    type: 'table',
    title: 'spielen (to play): All Persons',
    content: 'The present tense of spielen in all six persons:',
    tableData: [
      { pronoun: 'ich', conjugation: 'spiele', translation: 'I play / am playing' },
      { pronoun: 'du', conjugation: 'spielst', translation: 'you play (informal, singular)' },
      { pronoun: 'er/sie/es', conjugation: 'spielt', translation: 'he/she/it plays' },
      { pronoun: 'wir', conjugation: 'spielen', translation: 'we play' },
      { pronoun: 'ihr', conjugation: 'spielt', translation: 'you play (informal, plural)' },
      { pronoun: 'sie/Sie', conjugation: 'spielen', translation: 'they play / you play (formal)' },
    ],
    contentLower: [
      '',
      'Two things to notice:',
      '• The ihr form ends in -t, just like the er/sie/es form: ihr spielt, er spielt.',
      '• The wir and sie/Sie forms end in -en, exactly like the infinitive: wir spielen, sie spielen.',
      '',
    ].join('\n'),
  },
  {
    type: 'quiz',
    question: 'Which statement about the plural forms of spielen is true?',
    options: [
      'The wir form ends in -t.',
      'The ihr form is the same as the er/sie/es form.',
      'The sie/Sie form ends in -st.',
      'All three plural forms are the same.',
    ],
    correctAnswer: '1',
    explanation:
      'ihr spielt and er spielt both end in -t. The wir and sie/Sie forms end in -en like the infinitive (wir spielen, sie spielen), so the plural has two different forms, not one.',
  },
  {
    type: 'match',
    title: 'Match the Pronoun with the Verb Form',
    content: 'Find the form of spielen for each plural pronoun.',
    items: [
      { word1: 'wir', word2: 'spielen' },
      { word1: 'ihr', word2: 'spielt' },
      { word1: 'sie/Sie', word2: 'spielen' },
    ],
  },
  {
    type: 'typing',
    englishSentence: 'We play football. / We are playing football.',
    germanSentence: 'Wir ___ Fußball.',
    correctAnswer: 'spielen',
  },
  {
    type: 'typing',
    englishSentence: 'You play cards. / You are playing cards. (plural informal)',
    germanSentence: 'Ihr ___ Karten.',
    correctAnswer: 'spielt',
  },
  {
    type: 'typing',
    englishSentence: 'They play in the garden. / They are playing in the garden.',
    germanSentence: 'Sie ___ im Garten.',
    correctAnswer: 'spielen',
  },
  {
    type: 'lesson',
    title: 'More Verbs with Regular Present Forms',
    content: [
      'Here are three more verbs you can use right away:',
      '',
      '• machen – to do, to make',
      '• schwimmen – to swim',
      '• kochen – to cook',
      '',
      'In the present tense all three follow the pattern you know: wir machen, ihr schwimmt, sie kochen.',
      '',
      'machen and kochen are weak verbs. schwimmen is actually a strong verb – its past form is schwamm – but its present tense is completely regular.',
    ].join('\n'),
  },
  {
    type: 'match',
    title: 'Match the Verbs with Their Meanings',
    items: [
      { word1: 'machen', word2: 'to do / to make' },
      { word1: 'schwimmen', word2: 'to swim' },
      { word1: 'kochen', word2: 'to cook' },
      { word1: 'arbeiten', word2: 'to work' },
    ],
  },
  {
    type: 'typing',
    englishSentence: 'We do our homework. / We are doing our homework.',
    germanSentence: 'Wir ___ unsere Hausaufgaben.',
    correctAnswer: 'machen',
  },
  {
    type: 'typing',
    englishSentence: 'You swim in the sea. / You are swimming in the sea. (plural informal)',
    germanSentence: 'Ihr ___ im Meer.',
    correctAnswer: 'schwimmt',
  },
  {
    type: 'typing',
    englishSentence: 'They cook pasta. / They are cooking pasta.',
    germanSentence: 'Sie ___ Nudeln.',
    correctAnswer: 'kochen',
  },
];
