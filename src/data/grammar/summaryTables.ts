/**
 * The preposition and causal-adverb summaries: titled three-column tables (German, English,
 * example with its translation on a second line) and the rule lines of the prepositions page.
 * An empty German cell continues the headword above it.
 */

export type SummaryRow = readonly [german: string, english: string, example: string];

/**
 * One titled table together with its striping, worked out ahead so that a page only has to look up
 * row numbers. Build it with `table()`: a hand-written object could carry stripes that no longer
 * fit its rows.
 */
export interface SummaryTable {
  readonly title: string;
  /**
   * Order carries meaning. A row with an empty German cell belongs to the nearest filled cell
   * above it, so sorting, filtering or moving single rows can attach a meaning to the wrong
   * headword.
   */
  readonly rows: readonly SummaryRow[];
  /**
   * Zero-based indexes into `rows`, in ascending order. They count data rows only, so a heading
   * row drawn above them must not be included when a row is looked up.
   */
  readonly stripedRows: readonly number[];
}

/**
 * Same order as the three cells of a `SummaryRow`; swapping two headings here would mislabel the
 * columns. `as const` keeps it a readonly tuple of exact strings, so neither its length nor its
 * texts can change by accident.
 */
export const summaryHeadings = ['German', 'English', 'Example Sentence'] as const;

/** Every second headword is striped, starting with the second; continuation rows follow theirs. */
export function stripedRowsOf(rows: readonly SummaryRow[]): number[] {
  // In the genitive table, während fills rows 0 and 1 as headword 0, wegen is row 2 as headword 1,
  // trotz is row 3 as headword 2 and statt is row 4 as headword 3. The striped rows are therefore
  // 2, 4, 6 and 8. Striping by row number would give während two different shades.
  const striped: number[] = [];
  // Number of the current headword, counted from 0. It starts at -1 so that the first row brings
  // it to 0, which leaves the first headword plain.
  let headword = -1;
  rows.forEach(([german], index) => {
    // A filled German cell starts a new headword, while an empty one keeps the current number and
    // so takes the same shade. The first row counts as a headword even if its cell is empty, since
    // there is nothing above it to continue.
    if (german !== '' || index === 0) headword += 1;
    // Headwords 1, 3, 5 and so on are striped. The row index is stored, not the headword number:
    // in the accusative table um is headword 3 but fills rows 5 and 6, so 5 and 6 are added.
    if (headword % 2 === 1) striped.push(index);
  });
  // Without any rows the loop never runs and the result is an empty list, so an empty table simply
  // has no stripes.
  return striped;
}

/**
 * Joins a sentence and its translation into one cell with a space and a line break between them.
 * HTML normally collapses such a break into a space, so the two lines appear only where the
 * styling preserves it. Code that splits the cell at the break gets the German part with a
 * trailing space.
 */
const ex = (german: string, english: string) => `${german} \n${english}`;

/**
 * The one place where rows and stripes are brought together, so adding or moving a row in the
 * tables below needs no further change. The causal-adverb tables have no continuation rows, so
 * their stripes fall on every second row: 1, 3, 5 and 7 for the eight reasons.
 */
function table(title: string, rows: readonly SummaryRow[]): SummaryTable {
  return { title, rows, stripedRows: stripedRowsOf(rows) };
}

/**
 * One table per case, then the two-way prepositions. In the first three the title gives the case,
 * while in the last one it changes within a headword, so each English cell ends in "+ Dat" or "+
 * Akk"; a new row there needs that mark too. The stripes show how continuation rows count: bei
 * (row 3) and nach (rows 5 to 7) are the first striped headwords of the dative table, and auf
 * (rows 3 to 5) and in (rows 8 and 9) those of the two-way table.
 */
export const prepositionTables: readonly SummaryTable[] = [
  table('Genitive Prepositions', [
    [
      'während',
      'during',
      ex('Während des Films bin ich eingeschlafen.', 'I fell asleep during the film.'),
    ],
    [
      '',
      'throughout, in the course of',
      ex('Während der ganzen Woche hat es geregnet.', 'It rained throughout the whole week.'),
    ],
    [
      'wegen',
      'because of, due to',
      ex('Wegen des Regens bleiben wir zu Hause.', 'Because of the rain, we are staying at home.'),
    ],
    [
      'trotz',
      'despite, in spite of',
      ex(
        'Trotz des schlechten Wetters gehen wir spazieren.',
        'Despite the bad weather, we are going for a walk.',
      ),
    ],
    [
      'statt',
      'instead of',
      ex('Statt eines Autos hat er ein Fahrrad gekauft.', 'Instead of a car, he bought a bike.'),
    ],
    [
      'innerhalb',
      'within, inside',
      ex('Innerhalb einer Woche war alles fertig.', 'Everything was finished within a week.'),
    ],
    [
      'außerhalb',
      'outside (of)',
      ex('Wir wohnen außerhalb der Stadt.', 'We live outside the town.'),
    ],
    [
      'infolge',
      'as a result of',
      ex(
        'Infolge des Sturms fielen viele Züge aus.',
        'As a result of the storm, many trains were cancelled.',
      ),
    ],
    [
      'einschließlich',
      'including',
      ex(
        'Der Preis einschließlich der Lieferung beträgt 50 Euro.',
        'The price including delivery is 50 euros.',
      ),
    ],
    [
      'ausschließlich',
      'excluding',
      ex(
        'Der Preis ausschließlich der Getränke beträgt 30 Euro.',
        'The price excluding drinks is 30 euros.',
      ),
    ],
  ]),
  table('Dative Prepositions', [
    ['aus', 'from (origin)', ex('Ich komme aus Spanien.', 'I come from Spain.')],
    ['', 'out of', ex('Sie geht aus dem Haus.', 'She goes out of the house.')],
    ['', 'made of', ex('Der Tisch ist aus Holz.', 'The table is made of wood.')],
    [
      'bei',
      "at, near, at someone's place",
      ex('Ich wohne noch bei meinen Eltern.', 'I still live with my parents.'),
    ],
    ['mit', 'with, by (transport)', ex('Wir fahren mit dem Bus.', 'We are going by bus.')],
    [
      'nach',
      'to (towns, countries without article)',
      ex('Morgen fliegen wir nach Berlin.', 'Tomorrow we are flying to Berlin.'),
    ],
    ['', 'after', ex('Nach dem Essen trinken wir Kaffee.', 'After the meal we drink coffee.')],
    [
      '',
      'according to (often after the noun)',
      ex('Meiner Meinung nach hast du recht.', 'In my opinion, you are right.'),
    ],
    [
      'seit',
      'since, for (time)',
      ex('Ich lerne seit zwei Jahren Deutsch.', 'I have been learning German for two years.'),
    ],
    ['von', 'from', ex('Das Geschenk ist von meiner Schwester.', 'The present is from my sister.')],
    ['', 'of', ex('Das ist ein Freund von mir.', 'That is a friend of mine.')],
    [
      '',
      'by (in the passive)',
      ex(
        'Das Buch wurde von einer jungen Autorin geschrieben.',
        'The book was written by a young author.',
      ),
    ],
    [
      'zu',
      'to (people, places, events)',
      ex('Ich gehe heute zum Arzt.', 'I am going to the doctor today.'),
    ],
    [
      'gegenüber',
      'opposite, towards',
      ex('Die Bank ist gegenüber dem Bahnhof.', 'The bank is opposite the station.'),
    ],
    [
      'außer',
      'except, apart from',
      ex('Außer meinem Bruder kommen alle.', 'Everyone is coming except my brother.'),
    ],
    [
      'ab',
      'from (a time or place on)',
      ex(
        'Ab nächster Woche arbeite ich von zu Hause.',
        'From next week on, I am working from home.',
      ),
    ],
  ]),
  table('Accusative Prepositions', [
    ['durch', 'through', ex('Wir gehen durch den Park.', 'We walk through the park.')],
    [
      '',
      'by, thanks to',
      ex('Durch Zufall habe ich ihn wiedergesehen.', 'I saw him again by chance.'),
    ],
    [
      '',
      'by (the cause, in the passive)',
      ex(
        'Die Brücke wurde durch ein Erdbeben zerstört.',
        'The bridge was destroyed by an earthquake.',
      ),
    ],
    ['für', 'for', ex('Das Geschenk ist für dich.', 'The present is for you.')],
    ['ohne', 'without', ex('Ich trinke Kaffee ohne Zucker.', 'I drink coffee without sugar.')],
    ['um', 'around', ex('Wir sitzen um den Tisch.', 'We are sitting around the table.')],
    [
      '',
      'at (clock times)',
      ex('Der Film beginnt um acht Uhr.', 'The film starts at eight o’clock.'),
    ],
    ['bis', 'until, by', ex('Ich arbeite bis Freitag.', 'I am working until Friday.')],
    [
      '',
      'as far as',
      ex('Der Zug fährt nur bis Hamburg.', 'The train only goes as far as Hamburg.'),
    ],
    ['gegen', 'against', ex('Ich bin gegen den Plan.', 'I am against the plan.')],
    [
      '',
      'around, about (time)',
      ex('Wir kommen gegen zehn Uhr an.', 'We will arrive at about ten o’clock.'),
    ],
    [
      'entlang',
      'along (after the noun)',
      ex('Wir gehen den Fluss entlang.', 'We walk along the river.'),
    ],
  ]),
  table('Two way prepositions', [
    [
      'an',
      'on, at (a vertical surface) + Dat',
      ex('Das Bild hängt an der Wand.', 'The picture is hanging on the wall.'),
    ],
    [
      '',
      'onto (a vertical surface) + Akk',
      ex('Ich hänge das Bild an die Wand.', 'I am hanging the picture on the wall.'),
    ],
    [
      '',
      'at, by (the water) + Dat',
      ex('Wir machen Urlaub am Meer.', 'We are on holiday by the sea.'),
    ],
    [
      'auf',
      'on (a horizontal surface) + Dat',
      ex('Das Buch liegt auf dem Tisch.', 'The book is lying on the table.'),
    ],
    [
      '',
      'onto (a horizontal surface) + Akk',
      ex('Ich lege das Buch auf den Tisch.', 'I put the book on the table.'),
    ],
    [
      '',
      'to (a party, the market) + Akk',
      ex('Wir gehen heute Abend auf eine Party.', 'We are going to a party tonight.'),
    ],
    [
      'hinter',
      'behind + Dat',
      ex('Der Garten liegt hinter dem Haus.', 'The garden is behind the house.'),
    ],
    [
      '',
      '(to) behind + Akk',
      ex('Die Katze läuft hinter das Sofa.', 'The cat runs behind the sofa.'),
    ],
    ['in', 'in + Dat', ex('Ich bin in der Küche.', 'I am in the kitchen.')],
    ['', 'into + Akk', ex('Ich gehe in die Küche.', 'I am going into the kitchen.')],
    [
      'neben',
      'next to + Dat',
      ex('Die Lampe steht neben dem Bett.', 'The lamp is next to the bed.'),
    ],
    [
      '',
      '(to) next to + Akk',
      ex('Ich stelle die Lampe neben das Bett.', 'I put the lamp next to the bed.'),
    ],
    [
      'über',
      'above, over + Dat',
      ex('Die Lampe hängt über dem Tisch.', 'The lamp is hanging above the table.'),
    ],
    ['', 'over, across + Akk', ex('Wir gehen über die Brücke.', 'We walk across the bridge.')],
    [
      '',
      'about (a topic) + Akk',
      ex('Wir sprechen über das Wetter.', 'We are talking about the weather.'),
    ],
    [
      '',
      'via + Akk',
      ex('Wir fahren über Köln nach Berlin.', 'We are driving to Berlin via Cologne.'),
    ],
    [
      'unter',
      'under, below + Dat',
      ex('Der Hund schläft unter dem Tisch.', 'The dog is sleeping under the table.'),
    ],
    [
      '',
      '(to) under + Akk',
      ex('Der Hund kriecht unter den Tisch.', 'The dog crawls under the table.'),
    ],
    [
      'vor',
      'in front of + Dat',
      ex('Das Auto steht vor dem Haus.', 'The car is parked in front of the house.'),
    ],
    [
      '',
      '(to) in front of + Akk',
      ex('Ich stelle das Auto vor das Haus.', 'I park the car in front of the house.'),
    ],
    [
      '',
      'ago, before (time) + Dat',
      ex('Ich war vor zwei Jahren in Wien.', 'I was in Vienna two years ago.'),
    ],
    [
      'zwischen',
      'between + Dat',
      ex(
        'Die Bank liegt zwischen der Post und dem Café.',
        'The bank is between the post office and the café.',
      ),
    ],
    [
      '',
      '(to) between + Akk',
      ex('Ich setze mich zwischen meine Freunde.', 'I sit down between my friends.'),
    ],
  ]),
];

/** One line of the rules: a section title, a bold sub-heading, a paragraph, or a bullet line. */
export type RuleLine =
  | { readonly kind: 'section'; readonly text: string }
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly text: string }
  | {
      /**
       * The only kind with more than a text. Because `kind` tells the members of the union apart,
       * `level` and `number` can be read only after a check for 'bullet'.
       */
      readonly kind: 'bullet';
      readonly text: string;
      /**
       * Depth of the line, from 0 for the outermost to 2. Levels are not forced to follow one
       * another: under "Zu and In: buildings" lines of level 2 come directly after one of level 0.
       */
      readonly level: 0 | 1 | 2;
      /**
       * Finished label such as "1.", with its full stop, and not a value to count with. It is left
       * out for ordinary bullets.
       */
      readonly number?: string;
    };

/**
 * The level defaults to 0, so a main point needs only its text, while examples pass 1 or 2. These
 * short helpers are constants and must stay above `prepositionRules`, which calls them while the
 * module loads.
 */
const b = (text: string, level: 0 | 1 | 2 = 0): RuleLine => ({ kind: 'bullet', text, level });
/**
 * A numbered point, fixed at level 1 so that its examples can follow at level 2: `n(2, 'Cities and
 * towns')` gives the label "2." and the next line lists the towns. The number is typed by hand and
 * starts again at 1 under each heading, so inserting a point means renumbering those after it.
 */
const n = (number: number, text: string): RuleLine => ({
  kind: 'bullet',
  text,
  level: 1,
  number: `${number}.`,
});
/**
 * Opens a sub-topic within a section, mostly a single preposition such as nach or zu. It holds no
 * lines itself; whatever follows belongs to it until the next heading or section.
 */
const h = (text: string): RuleLine => ({ kind: 'heading', text });
/**
 * Opens a main part of the rules, one level above `h`. The lines after it belong to it up to the
 * next call of `s`.
 */
const s = (text: string): RuleLine => ({ kind: 'section', text });

/**
 * A flat list whose structure comes only from order and level: a section runs to the next section,
 * and an example explains the nearest shallower line above it, so a rule has to be moved together
 * with its examples. The first and last sections put examples at level 1 under plain bullets,
 * while the section on movement mainly uses numbered points with examples at level 2. The single
 * paragraph is written out as an object because it has no helper.
 */
export const prepositionRules: readonly RuleLine[] = [
  s('Dativ versus Akkusativ'),
  b(
    'Two-way prepositions take the accusative for a movement towards a goal; it answers the question Wohin? (Where to?).',
  ),
  b('Example: Ich lege das Buch auf den Tisch. – I put the book on the table.', 1),
  b(
    'They take the dative for a place or position without such a movement; it answers the question Wo? (Where?).',
  ),
  b('Example: Das Buch liegt auf dem Tisch. – The book is lying on the table.', 1),
  b('zu and nach always take the dative, even when they express a movement.'),
  b(
    'Example: Ich fahre zum Bahnhof und dann nach Hause. – I am going to the station and then home.',
    1,
  ),

  s('Directional prepositions indicating movement'),
  h('nach'),
  n(1, 'Countries and continents without an article'),
  b('nach Deutschland, nach Italien, nach Europa', 2),
  n(2, 'Cities and towns'),
  b('nach Berlin, nach Wien, nach Hamburg', 2),
  n(3, 'Directions'),
  b('nach links, nach rechts, nach oben, nach Norden', 2),
  n(4, 'Going home: nach Hause'),
  h('zu'),
  n(1, 'Persons'),
  b('zu meiner Mutter, zum Arzt, zu Anna', 2),
  n(2, 'Institutions'),
  b('zur Schule, zur Universität, zur Polizei', 2),
  n(3, 'Events and activities'),
  b('zum Konzert, zur Hochzeit, zum Fußballtraining', 2),
  n(4, 'Buildings (going towards them)'),
  b('zum Bahnhof, zum Rathaus, zur Apotheke', 2),
  n(5, 'Company and shop names'),
  b('zu Aldi, zu IKEA, zu Siemens', 2),
  h('in'),
  n(1, 'Countries with an article'),
  b('in die Schweiz, in die Türkei, in die USA', 2),
  n(2, 'Places with borders'),
  b('in den Wald, in den Park, in die Berge', 2),
  n(3, 'Buildings (going inside)'),
  b('ins Kino, ins Museum, in die Kirche', 2),
  n(4, 'Regions named by a cardinal direction'),
  b('in den Süden, in den Norden von Italien', 2),
  h('auf'),
  n(1, 'Geographical places: islands and mountains'),
  b('auf die Insel, auf Mallorca, auf die Zugspitze', 2),
  n(2, 'Words related to Platz'),
  b('auf den Marktplatz, auf den Spielplatz, auf den Sportplatz', 2),
  n(3, 'Surfaces'),
  b('auf den Tisch, auf das Dach, auf den Boden', 2),
  h('an'),
  n(1, 'Places by the water'),
  b('ans Meer, an den See, an den Strand, an den Rhein', 2),
  h('Zu and In: buildings'),
  {
    kind: 'paragraph',
    text:
      'With a building, in says that you go inside it; zu says that you go towards it, ' +
      'perhaps without going in (to meet someone at the door, for example).',
  },
  b('Example: Ich gehe in die Bibliothek.'),
  b('I am going into the library.', 2),
  b('Meaning: I will be inside the library.', 2),
  b('Example: Ich gehe zur Bibliothek.'),
  b('I am going to the library.', 2),
  b('Meaning: I am heading for the library, and may only go as far as the door.', 2),

  s('Von versus Aus'),
  h('aus'),
  b('aus is used for spaces with borders and for enclosed spaces that you come out of.'),
  b('Ich komme gerade aus dem Kino. – I am just coming out of the cinema.', 1),
  b('Sie kommt aus der Schweiz. – She comes from Switzerland.', 1),
  b('Er nimmt die Milch aus dem Kühlschrank. – He takes the milk out of the fridge.', 1),
  h('von'),
  b(
    'von is used for public open areas, activities, persons and buildings that you were at rather than in.',
  ),
  b('Ich komme gerade vom Sportplatz. – I am just coming from the sports ground.', 1),
  b('Wir kommen vom Training. – We are coming from training.', 1),
  b('Das Paket ist von meiner Oma. – The parcel is from my grandma.', 1),
  h('Von and Aus: buildings'),
  b(
    'With buildings both are possible: aus says that you were inside, von only that you come from there.',
  ),
  b('Ich komme aus der Bank. – I am coming out of the bank (I was inside).', 1),
  b(
    'Ich komme von der Bank. – I am coming from the bank (perhaps only from the cash machine outside).',
    1,
  ),
  b('Some uses are fixed and have to be learnt by heart.'),
  b('Ich komme von zu Hause (never aus). – I am coming from home.', 1),
];

/**
 * The five kinds named here, reason, purpose, condition, concession and consequence, match the
 * five tables below, though those stand in a different order; a new table calls for a change to
 * this sentence as well. The space at the end of the first piece keeps "or" and "consequence"
 * apart once the two strings are joined.
 */
export const causalAdverbIntro =
  'Causal adverbs (Kausaladverbien) express the reason, purpose, condition, concession or ' +
  'consequence of an action. They answer the questions warum, wieso and weshalb (why?).';

// The reason group has deshalb where indem might be expected: indem is modal (by doing
// something), not causal. Same grouping as the causal-adverb quiz.
export const causalAdverbTables: readonly SummaryTable[] = [
  table('Grund - Reason', [
    [
      'daher',
      'therefore, that is why',
      ex('Es regnet, daher bleiben wir zu Hause.', 'It is raining, so we are staying at home.'),
    ],
    [
      'darum',
      'that is why, for that reason',
      ex(
        'Ich habe morgen eine Prüfung, darum lerne ich heute.',
        'I have an exam tomorrow, that is why I am studying today.',
      ),
    ],
    [
      'deswegen',
      'because of that, that is why',
      ex(
        'Der Bus kam zu spät, deswegen habe ich den Zug verpasst.',
        'The bus was late, which is why I missed the train.',
      ),
    ],
    [
      'nämlich',
      'you see, because (gives the reason afterwards)',
      ex('Ich kann nicht kommen, ich bin nämlich krank.', 'I cannot come; you see, I am ill.'),
    ],
    [
      'da',
      'since, as (conjunction, verb at the end)',
      ex('Da es kalt ist, trage ich eine Jacke.', 'Since it is cold, I am wearing a jacket.'),
    ],
    [
      'denn',
      'because, for (conjunction, normal word order)',
      ex('Ich bleibe zu Hause, denn ich bin müde.', 'I am staying at home because I am tired.'),
    ],
    [
      'deshalb',
      'therefore, for this reason',
      ex(
        'Sie hat viel trainiert, deshalb hat sie gewonnen.',
        'She trained a lot, which is why she won.',
      ),
    ],
    [
      'demnach',
      'accordingly, so',
      ex(
        'Der Zug hat 20 Minuten Verspätung, demnach kommen wir erst um acht an.',
        'The train is 20 minutes late, so we will not arrive until eight.',
      ),
    ],
  ]),
  table('Bedingung - Condition', [
    [
      'notfalls',
      'if necessary, if need be',
      ex('Notfalls nehmen wir ein Taxi.', 'If need be, we will take a taxi.'),
    ],
    [
      'sonst',
      'otherwise, or else',
      ex('Beeil dich, sonst verpasst du den Bus.', 'Hurry up, or else you will miss the bus.'),
    ],
    [
      'ansonsten',
      'otherwise',
      ex(
        'Nimm einen Schirm mit, ansonsten wirst du nass.',
        'Take an umbrella, otherwise you will get wet.',
      ),
    ],
    [
      'andernfalls',
      'otherwise, failing that',
      ex(
        'Wir müssen bis Freitag bezahlen, andernfalls wird es teurer.',
        'We must pay by Friday, otherwise it will cost more.',
      ),
    ],
  ]),
  table('Einräumung - Concession', [
    [
      'trotzdem',
      'nevertheless, anyway',
      ex(
        'Es regnete, trotzdem sind wir spazieren gegangen.',
        'It was raining, but we went for a walk anyway.',
      ),
    ],
    [
      'dennoch',
      'nevertheless, yet',
      ex(
        'Die Aufgabe war schwer, dennoch hat er sie gelöst.',
        'The task was difficult, yet he solved it.',
      ),
    ],
  ]),
  table('Folge - Consequence', [
    [
      'also',
      'so, therefore',
      ex(
        'Das Geschäft ist geschlossen, also kommen wir morgen wieder.',
        'The shop is closed, so we will come back tomorrow.',
      ),
    ],
    [
      'folglich',
      'consequently, as a result',
      ex(
        'Er hat den Wecker nicht gehört, folglich kam er zu spät.',
        'He did not hear the alarm; consequently, he was late.',
      ),
    ],
    [
      'demzufolge',
      'as a result, consequently',
      ex(
        'Die Straße war gesperrt, demzufolge mussten wir einen Umweg fahren.',
        'The road was closed; as a result, we had to take a detour.',
      ),
    ],
  ]),
  table('Zweck - Purpose', [
    [
      'dazu',
      'for that (purpose), to do so',
      ex(
        'Ich möchte besser Deutsch sprechen, dazu besuche ich einen Kurs.',
        'I want to speak better German, and to do so I am taking a course.',
      ),
    ],
    [
      'darum',
      'for that purpose, with that aim',
      ex(
        'Sie will im Ausland studieren, darum spart sie jeden Monat.',
        'She wants to study abroad, so she saves money every month for that.',
      ),
    ],
  ]),
];
