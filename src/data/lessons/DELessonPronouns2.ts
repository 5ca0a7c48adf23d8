/*
 * Teaches the plural pronouns together with the formal Sie, and spends most of its text on telling
 * the sie forms apart. A first lesson and table give the meanings, a second lesson explains formal
 * and informal address, and the quiz, pairs and gaps then test both. Capitalisation carries
 * meaning throughout: sie and Sie are separate entries with different translations, so changing
 * the case of these strings would destroy the distinction being taught.
 */
import type { LessonStep } from './types';

/**
 * The quiz offers both 'sie' at index 2 and 'Sie' at index 3, and the stored '3' selects the
 * capitalised one. The table and the pairs rely on the same difference, so a lookup by pronoun
 * that ignores case would merge they with the formal you. In the gaps the pronoun opens the
 * sentence and is capitalised for that reason too, which makes 'Sie' the answer both for the
 * formal you and for they. The verb can't settle these gaps alone, as kommen also fits wir; the
 * English sentence decides.
 */
export const DELessonPronouns2: readonly LessonStep[] = [
  {
    type: 'lesson',
    title: 'The Plural Personal Pronouns',
    content: [
      'Now for the plural. German has three plural pronouns, plus the formal Sie, which takes the same verb forms as sie (they):',
      '',
      '• wir – we',
      '• ihr – you (informal, two or more people)',
      '• sie – they',
      '• Sie – you (formal, one person or more)',
      '',
      'The formal Sie is always written with a capital S, even in the middle of a sentence. That is how you tell it apart from sie (she) and sie (they).',
    ].join('\n'),
  },
  {
    type: 'table',
    title: 'Plural Pronouns and the Formal Sie',
    content: "The plural pronouns and the formal 'you' at a glance:",
    tableData: [
      { pronoun: 'wir', translation: 'we' },
      { pronoun: 'ihr', translation: 'you (informal, plural)' },
      { pronoun: 'sie', translation: 'they' },
      { pronoun: 'Sie', translation: 'you (formal)' },
    ],
  },
  {
    type: 'lesson',
    title: 'Formal and Informal Address',
    content: [
      "Which 'you' you use depends on who you are talking to.",
      '',
      '1. Informal: du for one person, ihr for two or more',
      '   For family, friends, children and classmates.',
      '2. Formal: Sie for one person or for several',
      "   For strangers, customers, officials and adults you don't know well.",
      '',
      'Many languages make the same distinction:',
      '• French: tu (informal) – vous (formal)',
      '• Spanish: tú (informal) – usted (formal)',
      '• Russian: ты, ty (informal) – вы, vy (formal)',
      '',
      "English has just one word, 'you', for all of them.",
      '',
      "Sie keeps its capital S inside a sentence: Können Sie mir helfen? (Can you help me?) At the start of a sentence sie has a capital too, so only the context tells you whether Sie means the formal 'you' or 'they':",
      '  Sie kommen aus Wien. (You come / They come from Vienna.)',
      "'She' usually shows in the verb: Sie kommt aus Wien. (She comes from Vienna.)",
    ].join('\n'),
  },
  {
    type: 'quiz',
    question: 'Which pronoun do you use to address someone formally?',
    options: ['du', 'ihr', 'sie', 'Sie'],
    correctAnswer: '3',
    explanation:
      "Sie, always with a capital S, is the formal 'you' for one person or for several. du and ihr are informal, and sie with a small s means 'she' or 'they'.",
  },
  {
    type: 'match',
    title: 'Match the Plural Pronouns',
    content: 'Pair each pronoun with its English meaning.',
    items: [
      { word1: 'wir', word2: 'we' },
      { word1: 'ihr', word2: 'you (informal, plural)' },
      { word1: 'sie', word2: 'they' },
      { word1: 'Sie', word2: 'you (formal)' },
    ],
  },
  {
    type: 'typing',
    englishSentence: 'We are learning German.',
    germanSentence: '___ lernen Deutsch.',
    correctAnswer: 'Wir',
  },
  {
    type: 'typing',
    englishSentence: 'You speak very good German (formal).',
    germanSentence: '___ sprechen sehr gut Deutsch.',
    correctAnswer: 'Sie',
  },
  {
    type: 'typing',
    englishSentence: 'They come from Vienna.',
    germanSentence: '___ kommen aus Wien.',
    correctAnswer: 'Sie',
  },
];
