/*
 * Reviews the full set of personal pronouns and introduces no new ones. A short introduction and a
 * table gather them, a list of key points covers the pairs that are easily confused, and matching
 * and six gap exercises follow without a quiz. The introduction is a single string while the key
 * points are joined from lines; both end up as the same kind of plain text.
 */
import type { LessonStep } from './types';

/**
 * The table has nine rows and lists sie twice, as she and as they, so pronoun is not a unique key.
 * The match step merges the two into one pair, 'she / they', which leaves eight pairs; two
 * identical sie tiles would give a learner no way to tell which meaning belongs to which. In the
 * gaps the verb narrows the choice, and the English prompt does the rest: sind fits both 'We are
 * friends.' with Wir and the formal 'You are very kind' with Sie.
 */
export const DELessonPronouns3: readonly LessonStep[] = [
  {
    type: 'lesson',
    title: 'Review: All Personal Pronouns',
    content:
      'In this lesson you will review all the German personal pronouns you have learned so far: the singular and the plural forms, the informal du and ihr, and the formal Sie, which you use for one person or for several people you address politely.',
  },
  {
    type: 'table',
    title: 'All Personal Pronouns at a Glance',
    content: 'The nine subject pronouns, first the singular and then the plural:',
    tableData: [
      { pronoun: 'ich', translation: 'I' },
      { pronoun: 'du', translation: 'you (informal, singular)' },
      { pronoun: 'er', translation: 'he' },
      { pronoun: 'sie', translation: 'she' },
      { pronoun: 'es', translation: 'it' },
      { pronoun: 'wir', translation: 'we' },
      { pronoun: 'ihr', translation: 'you (informal, plural)' },
      { pronoun: 'sie', translation: 'they' },
      { pronoun: 'Sie', translation: 'you (formal)' },
    ],
  },
  {
    type: 'lesson',
    title: 'Key Points to Remember',
    content: [
      "1. German has separate informal and formal words for 'you'.",
      '2. The formal Sie is always written with a capital S.',
      "3. sie can mean 'she' or 'they'. The verb and the context tell you which: sie spielt (she plays), sie spielen (they play).",
      '4. Use du for one person and ihr for several people you address informally.',
      '5. Whether you say du/ihr or Sie depends on your relationship with the person: friends and family get du, strangers and business contacts get Sie.',
    ].join('\n'),
  },
  {
    type: 'match',
    title: 'Match Each Pronoun with Its Meaning',
    content: 'Tap a pronoun and then the English word it stands for.',
    items: [
      { word1: 'ich', word2: 'I' },
      { word1: 'du', word2: 'you (informal, one person)' },
      { word1: 'er', word2: 'he' },
      { word1: 'sie', word2: 'she / they' },
      { word1: 'es', word2: 'it (neuter)' },
      { word1: 'wir', word2: 'we' },
      { word1: 'ihr', word2: 'you (informal, several people)' },
      { word1: 'Sie', word2: 'you (formal)' },
    ],
  },
  {
    type: 'typing',
    englishSentence: 'I am tired.',
    germanSentence: '___ bin müde.',
    correctAnswer: 'Ich',
  },
  {
    type: 'typing',
    englishSentence: 'You are very funny (informal singular).',
    germanSentence: '___ bist sehr lustig.',
    correctAnswer: 'Du',
  },
  {
    type: 'typing',
    englishSentence: 'He is at home.',
    germanSentence: '___ ist zu Hause.',
    correctAnswer: 'Er',
  },
  {
    type: 'typing',
    englishSentence: 'We are friends.',
    germanSentence: '___ sind Freunde.',
    correctAnswer: 'Wir',
  },
  {
    type: 'typing',
    englishSentence: 'You are very kind (formal).',
    germanSentence: '___ sind sehr freundlich.',
    correctAnswer: 'Sie',
  },
  {
    type: 'typing',
    englishSentence: 'They come from Italy.',
    germanSentence: '___ kommen aus Italien.',
    correctAnswer: 'Sie',
  },
];
