/*
 * Supplies the text of a German conjugation page as one flat, ordered list of blocks, told apart
 * by their `kind`. Nothing is nested: a table, text line or bullet belongs to the last section
 * entry before it, and an indented bullet to the unindented one above it, so moving a block
 * changes what it belongs to. The first row of each table is its heading, with the infinitives in
 * the verb columns; the six rows below run from ich to sie/Sie. Titles repeat ("Modal verbs" twice
 * in the Präsens section), so a title cannot identify a block.
 */
import type { ConjugationBlock } from './verbTypes';

/**
 * Shared by the Perfekt and Präteritum sections, where it stands just before each strong-verb
 * table, so one edit changes both places. Its examples are the three columns of those tables:
 * sprach/gesprochen, las/gelesen and fuhr/gefahren can be checked against the rows, and swapping a
 * verb there calls for a new example here. The Präsens section has its own text that opens with
 * nearly the same sentence and must be edited separately. The constant has to stay above
 * `conjugationPage`, which reads it while the module loads; below it, the read would throw a
 * ReferenceError.
 */
const strongPastNote =
  'Strong verbs change their stem vowel in the Präteritum, and many also in the past participle ' +
  '(sprechen – sprach – gesprochen); some keep the vowel of the infinitive in the participle ' +
  '(lesen – las – gelesen, fahren – fuhr – gefahren).';

/** The conjugation page from top to bottom: section titles, tables, text lines and bullet points. */
export const conjugationPage: readonly ConjugationBlock[] = [
  { kind: 'section', title: 'Präsens - Present tense' },
  {
    kind: 'table',
    title: 'Irregular verbs: haben, sein, werden',
    rows: [
      { person: 'Person / Infinitive', verb1: 'haben', verb2: 'sein', verb3: 'werden' },
      { person: 'ich', verb1: 'habe', verb2: 'bin', verb3: 'werde' },
      { person: 'du', verb1: 'hast', verb2: 'bist', verb3: 'wirst' },
      { person: 'er/sie/es', verb1: 'hat', verb2: 'ist', verb3: 'wird' },
      { person: 'wir', verb1: 'haben', verb2: 'sind', verb3: 'werden' },
      { person: 'ihr', verb1: 'habt', verb2: 'seid', verb3: 'werdet' },
      { person: 'sie/Sie', verb1: 'haben', verb2: 'sind', verb3: 'werden' },
    ],
  },
  {
    kind: 'table',
    title: 'Weak verbs',
    rows: [
      { person: 'Person / Infinitive', verb1: 'fragen', verb2: 'reisen', verb3: 'arbeiten' },
      { person: 'ich', verb1: 'frage', verb2: 'reise', verb3: 'arbeite' },
      { person: 'du', verb1: 'fragst', verb2: 'reist', verb3: 'arbeitest' },
      { person: 'er/sie/es', verb1: 'fragt', verb2: 'reist', verb3: 'arbeitet' },
      { person: 'wir', verb1: 'fragen', verb2: 'reisen', verb3: 'arbeiten' },
      { person: 'ihr', verb1: 'fragt', verb2: 'reist', verb3: 'arbeitet' },
      { person: 'sie/Sie', verb1: 'fragen', verb2: 'reisen', verb3: 'arbeiten' },
    ],
  },
  {
    kind: 'bullet',
    text: 'If the stem ends in -d or -t, an -e is added before the ending in the du, er/sie/es and ihr forms.',
    indented: false,
  },
  {
    kind: 'bullet',
    text: 'du arbeitest, er arbeitet, ihr arbeitet; du redest, er redet, ihr redet',
    indented: true,
  },
  {
    kind: 'bullet',
    text: 'The same happens when the stem ends in -m or -n after another consonant, but not after l or r, not after an h that only lengthens the vowel, and not in -mm or -nn.',
    indented: false,
  },
  {
    kind: 'bullet',
    text: 'du atmest, er öffnet, ihr rechnet; but du lernst, du wohnst, du kämmst, du trennst',
    indented: true,
  },
  {
    kind: 'bullet',
    text: 'If the stem ends in a hissing sound (-s, -ss, -ß, -x, -z), the du form adds only -t.',
    indented: false,
  },
  { kind: 'bullet', text: 'du reist, du küsst, du grüßt, du mixt, du tanzt', indented: true },
  {
    kind: 'text',
    text:
      'Strong verbs change their stem vowel in the Präteritum, and many also in the past participle. ' +
      'In the present tense only some of them change it, and only in the du and er/sie/es forms.',
  },
  {
    kind: 'table',
    title: 'Strong verbs (-e/-i and -a/ä change)',
    rows: [
      { person: 'Person / Infinitive', verb1: 'sprechen', verb2: 'lesen', verb3: 'fahren' },
      { person: 'ich', verb1: 'spreche', verb2: 'lese', verb3: 'fahre' },
      { person: 'du', verb1: 'sprichst', verb2: 'liest', verb3: 'fährst' },
      { person: 'er/sie/es', verb1: 'spricht', verb2: 'liest', verb3: 'fährt' },
      { person: 'wir', verb1: 'sprechen', verb2: 'lesen', verb3: 'fahren' },
      { person: 'ihr', verb1: 'sprecht', verb2: 'lest', verb3: 'fahrt' },
      { person: 'sie/Sie', verb1: 'sprechen', verb2: 'lesen', verb3: 'fahren' },
    ],
  },
  {
    kind: 'bullet',
    text: 'Many strong verbs with the stem vowel e or a change it in the du and er/sie/es forms:',
    indented: false,
  },
  { kind: 'bullet', text: 'short e becomes i: sprechen – du sprichst, er spricht', indented: true },
  { kind: 'bullet', text: 'long e becomes ie: lesen – du liest, er liest', indented: true },
  {
    kind: 'bullet',
    text: 'a becomes ä (and au becomes äu): fahren – du fährst, er fährt; laufen – er läuft',
    indented: true,
  },
  { kind: 'bullet', text: 'Exceptions:', indented: false },
  {
    kind: 'bullet',
    text: 'Some strong verbs keep their vowel: gehen – er geht, stehen – er steht, heben – er hebt, schaffen – er schafft',
    indented: true,
  },
  {
    kind: 'bullet',
    text: 'Some strong verbs with a long e change it to a short i: nehmen – du nimmst, er nimmt; treten – du trittst, er tritt',
    indented: true,
  },
  {
    kind: 'table',
    title: 'Modal verbs',
    rows: [
      {
        person: 'Person / Infinitive',
        verb1: 'dürfen',
        verb2: 'können',
        verb3: 'müssen',
        verb4: 'sollen',
      },
      { person: 'ich', verb1: 'darf', verb2: 'kann', verb3: 'muss', verb4: 'soll' },
      { person: 'du', verb1: 'darfst', verb2: 'kannst', verb3: 'musst', verb4: 'sollst' },
      { person: 'er/sie/es', verb1: 'darf', verb2: 'kann', verb3: 'muss', verb4: 'soll' },
      { person: 'wir', verb1: 'dürfen', verb2: 'können', verb3: 'müssen', verb4: 'sollen' },
      { person: 'ihr', verb1: 'dürft', verb2: 'könnt', verb3: 'müsst', verb4: 'sollt' },
      { person: 'sie/Sie', verb1: 'dürfen', verb2: 'können', verb3: 'müssen', verb4: 'sollen' },
    ],
  },
  {
    kind: 'table',
    title: 'Modal verbs',
    rows: [
      { person: 'Person / Infinitive', verb1: 'mögen', verb2: 'wollen', verb3: 'wissen' },
      { person: 'ich', verb1: 'mag', verb2: 'will', verb3: 'weiß' },
      { person: 'du', verb1: 'magst', verb2: 'willst', verb3: 'weißt' },
      { person: 'er/sie/es', verb1: 'mag', verb2: 'will', verb3: 'weiß' },
      { person: 'wir', verb1: 'mögen', verb2: 'wollen', verb3: 'wissen' },
      { person: 'ihr', verb1: 'mögt', verb2: 'wollt', verb3: 'wisst' },
      { person: 'sie/Sie', verb1: 'mögen', verb2: 'wollen', verb3: 'wissen' },
    ],
  },
  {
    kind: 'bullet',
    text: 'wissen is not a modal verb, but its present tense is conjugated like one.',
    indented: false,
  },
  { kind: 'bullet', text: 'What marks the present tense of modal verbs:', indented: false },
  {
    kind: 'bullet',
    text: 'Most of them change their vowel between singular and plural: ich kann – wir können, ich will – wir wollen (sollen does not: ich soll – wir sollen)',
    indented: true,
  },
  {
    kind: 'bullet',
    text: 'The ich form has no -e ending: ich kann, ich muss, ich will',
    indented: true,
  },
  {
    kind: 'bullet',
    text: 'The er/sie/es form has no -t ending: er kann, sie darf, es muss',
    indented: true,
  },
  { kind: 'section', title: 'Perfekt' },
  {
    kind: 'table',
    title: 'Weak verbs',
    rows: [
      { person: 'Person / Infinitive', verb1: 'fragen', verb2: 'wandern', verb3: 'arbeiten' },
      { person: 'ich', verb1: 'habe gefragt', verb2: 'bin gewandert', verb3: 'habe gearbeitet' },
      { person: 'du', verb1: 'hast gefragt', verb2: 'bist gewandert', verb3: 'hast gearbeitet' },
      {
        person: 'er/sie/es',
        verb1: 'hat gefragt',
        verb2: 'ist gewandert',
        verb3: 'hat gearbeitet',
      },
      { person: 'wir', verb1: 'haben gefragt', verb2: 'sind gewandert', verb3: 'haben gearbeitet' },
      { person: 'ihr', verb1: 'habt gefragt', verb2: 'seid gewandert', verb3: 'habt gearbeitet' },
      {
        person: 'sie/Sie',
        verb1: 'haben gefragt',
        verb2: 'sind gewandert',
        verb3: 'haben gearbeitet',
      },
    ],
  },
  { kind: 'text', text: 'General Rule for Perfect Tense' },
  {
    kind: 'bullet',
    text: 'The Perfekt is made of the present tense of haben or sein and the past participle.',
    indented: false,
  },
  { kind: 'bullet', text: 'haben is the usual auxiliary:', indented: false },
  { kind: 'bullet', text: 'Ich habe meine Freundin gefragt.', indented: true },
  {
    kind: 'bullet',
    text: 'sein goes with verbs of movement from one place to another and of a change of state that take no accusative object, and with sein, werden and bleiben:',
    indented: false,
  },
  { kind: 'bullet', text: 'Wir sind durch den Wald gewandert.', indented: true },
  { kind: 'bullet', text: 'Sie ist mit dem Zug nach Berlin gefahren.', indented: true },
  { kind: 'bullet', text: 'Der Schnee ist über Nacht geschmolzen.', indented: true },
  { kind: 'text', text: strongPastNote },
  {
    kind: 'table',
    title: 'Strong verbs',
    rows: [
      { person: 'Person / Infinitive', verb1: 'sprechen', verb2: 'lesen', verb3: 'fahren' },
      { person: 'ich', verb1: 'habe gesprochen', verb2: 'habe gelesen', verb3: 'bin gefahren' },
      { person: 'du', verb1: 'hast gesprochen', verb2: 'hast gelesen', verb3: 'bist gefahren' },
      { person: 'er/sie/es', verb1: 'hat gesprochen', verb2: 'hat gelesen', verb3: 'ist gefahren' },
      { person: 'wir', verb1: 'haben gesprochen', verb2: 'haben gelesen', verb3: 'sind gefahren' },
      { person: 'ihr', verb1: 'habt gesprochen', verb2: 'habt gelesen', verb3: 'seid gefahren' },
      {
        person: 'sie/Sie',
        verb1: 'haben gesprochen',
        verb2: 'haben gelesen',
        verb3: 'sind gefahren',
      },
    ],
  },
  { kind: 'section', title: 'Präteritum' },
  {
    kind: 'table',
    title: 'Irregular verbs: haben, sein, werden',
    rows: [
      { person: 'Person / Infinitive', verb1: 'haben', verb2: 'sein', verb3: 'werden' },
      { person: 'ich', verb1: 'hatte', verb2: 'war', verb3: 'wurde' },
      { person: 'du', verb1: 'hattest', verb2: 'warst', verb3: 'wurdest' },
      { person: 'er/sie/es', verb1: 'hatte', verb2: 'war', verb3: 'wurde' },
      { person: 'wir', verb1: 'hatten', verb2: 'waren', verb3: 'wurden' },
      { person: 'ihr', verb1: 'hattet', verb2: 'wart', verb3: 'wurdet' },
      { person: 'sie/Sie', verb1: 'hatten', verb2: 'waren', verb3: 'wurden' },
    ],
  },
  {
    kind: 'table',
    title: 'Weak verbs',
    rows: [
      { person: 'Person / Infinitive', verb1: 'fragen', verb2: 'reisen', verb3: 'arbeiten' },
      { person: 'ich', verb1: 'fragte', verb2: 'reiste', verb3: 'arbeitete' },
      { person: 'du', verb1: 'fragtest', verb2: 'reistest', verb3: 'arbeitetest' },
      { person: 'er/sie/es', verb1: 'fragte', verb2: 'reiste', verb3: 'arbeitete' },
      { person: 'wir', verb1: 'fragten', verb2: 'reisten', verb3: 'arbeiteten' },
      { person: 'ihr', verb1: 'fragtet', verb2: 'reistet', verb3: 'arbeitetet' },
      { person: 'sie/Sie', verb1: 'fragten', verb2: 'reisten', verb3: 'arbeiteten' },
    ],
  },
  {
    kind: 'bullet',
    text: 'Weak verbs add the endings -te, -test, -te, -ten, -tet, -ten to the present stem.',
    indented: false,
  },
  {
    kind: 'bullet',
    text: 'If the stem ends in -d or -t, an -e is inserted before the ending:',
    indented: false,
  },
  { kind: 'bullet', text: 'ich arbeitete, du redetest, er wartete', indented: true },
  {
    kind: 'bullet',
    text: 'The same happens when the stem ends in -m or -n after another consonant (not after l or r, not after an h that only lengthens the vowel, not in -mm or -nn):',
    indented: false,
  },
  {
    kind: 'bullet',
    text: 'ich atmete, sie öffnete, es regnete; but ich lernte, ich wohnte, ich kämmte, ich trennte',
    indented: true,
  },
  { kind: 'text', text: strongPastNote },
  {
    kind: 'table',
    title: 'Strong verbs',
    rows: [
      { person: 'Person / Infinitive', verb1: 'sprechen', verb2: 'lesen', verb3: 'fahren' },
      { person: 'ich', verb1: 'sprach', verb2: 'las', verb3: 'fuhr' },
      { person: 'du', verb1: 'sprachst', verb2: 'lasest', verb3: 'fuhrst' },
      { person: 'er/sie/es', verb1: 'sprach', verb2: 'las', verb3: 'fuhr' },
      { person: 'wir', verb1: 'sprachen', verb2: 'lasen', verb3: 'fuhren' },
      { person: 'ihr', verb1: 'spracht', verb2: 'last', verb3: 'fuhrt' },
      { person: 'sie/Sie', verb1: 'sprachen', verb2: 'lasen', verb3: 'fuhren' },
    ],
  },
];
