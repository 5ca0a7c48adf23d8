/*
 * Checks the German verb data for internal consistency: the two drill lists, the strong-verb table
 * and the conjugation page. The drill checks run once per entry of a shared specification table,
 * which carries each list's blocks, expected counts and position of the right option. Grammar is
 * tested by working back from the English subject to a person and from there to the pronoun,
 * auxiliary and ending the German form must have. The last group compares the conjugation page
 * with the strong-verb table, so a form changed in one must be changed in the other.
 */
import { conjugationPage } from './conjugationTables';
import { strongVerbHeadings, strongVerbs } from './strongVerbs';
import { verbsData, verbsDataBlocks, verbsDataModal, verbsDataModalBlocks } from './verbsData';
import type { ConjugationBlock, VerbQuestion } from './verbTypes';

/**
 * German "sie" is split by number because "she" and "they" take different verb forms; PRONOUN maps
 * both back to the same word.
 */
type Person = 'ich' | 'du' | 'er' | 'sieSg' | 'wir' | 'ihr' | 'siePl';

const PRONOUN: Record<Person, string> = {
  ich: 'ich',
  du: 'du',
  er: 'er',
  sieSg: 'sie',
  wir: 'wir',
  ihr: 'ihr',
  siePl: 'sie',
};

// Auxiliary forms by person: present for the perfect, past for the pluperfect.
const AUX_PRESENT: Record<Person, string[]> = {
  ich: ['habe', 'bin'],
  du: ['hast', 'bist'],
  er: ['hat', 'ist'],
  sieSg: ['hat', 'ist'],
  wir: ['haben', 'sind'],
  ihr: ['habt', 'seid'],
  siePl: ['haben', 'sind'],
};
const AUX_PAST: Record<Person, string[]> = {
  ich: ['hatte', 'war'],
  du: ['hattest', 'warst'],
  er: ['hatte', 'war'],
  sieSg: ['hatte', 'war'],
  wir: ['hatten', 'waren'],
  ihr: ['hattet', 'wart'],
  siePl: ['hatten', 'waren'],
};

/**
 * Derives the person from the start of the English text. The space after the subject forces a
 * whole-word match, so "she had seen" cannot match "he" and gives sieSg. The two lists label "you"
 * differently, so the caller passes its labels. An unknown subject throws rather than letting a
 * record go unchecked.
 */
const personOf = (english: string, you: { sg: string; pl: string }): Person => {
  const subjects: [string, Person][] = [
    [you.sg, 'du'],
    [you.pl, 'ihr'],
    ['I', 'ich'],
    ['he', 'er'],
    ['she', 'sieSg'],
    ['we', 'wir'],
    ['they', 'siePl'],
  ];
  const hit = subjects.find(([subject]) => english.startsWith(`${subject} `));
  if (!hit) throw new Error(`no known subject in "${english}"`);
  return hit[1];
};

/**
 * Counts identical records, comparing them by their JSON text, so a difference in any field or in
 * option order makes them distinct. The histogram maps a repeat count to how many records occur
 * that often and leaves out those that occur once.
 */
const multiplicities = (list: readonly VerbQuestion[]) => {
  const counts = new Map<string, number>();
  list.forEach((record) => {
    const key = JSON.stringify(record);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  });
  const histogram: Record<number, number> = {};
  counts.forEach((n) => {
    if (n > 1) histogram[n] = (histogram[n] ?? 0) + 1;
  });
  return { distinct: counts.size, histogram };
};

type Tense = 'present' | 'preterite' | 'perfect' | 'pluperfect';

/**
 * The number in each block entry is its expected length. The figures must agree when records are
 * added: for verbsData 57 + 53 + 54 + 20 + 14 = 198, and 12 pairs and 4 triples add 12 + 8 = 20
 * surplus copies, leaving 178 distinct.
 */
const lists = [
  {
    name: 'verbsData',
    list: verbsData,
    you: { sg: 'you (sg)', pl: 'you (pl)' },
    blocks: [
      ['present', verbsDataBlocks.presentPlain, 57],
      ['present', verbsDataBlocks.presentStemChange, 53],
      ['preterite', verbsDataBlocks.preterite, 54],
      ['perfect', verbsDataBlocks.perfect, 20],
      ['pluperfect', verbsDataBlocks.pluperfect, 14],
    ] as [Tense, readonly VerbQuestion[], number][],
    total: 198,
    distinct: 178,
    histogram: { 2: 12, 3: 4 },
    // The right form always leads the options.
    correctIndex: (): number => 0,
  },
  {
    name: 'verbsDataModal',
    list: verbsDataModal,
    you: { sg: 'you (singular)', pl: 'you (plural)' },
    blocks: [
      ['present', verbsDataModalBlocks.present, 45],
      ['preterite', verbsDataModalBlocks.preterite, 19],
      ['perfect', verbsDataModalBlocks.perfect, 7],
      ['pluperfect', verbsDataModalBlocks.pluperfect, 4],
    ] as [Tense, readonly VerbQuestion[], number][],
    total: 75,
    distinct: 68,
    histogram: { 2: 7 },
    // Options run present, past, bare participle, compound form.
    correctIndex: (tense: Tense): number =>
      ({ present: 0, preterite: 1, perfect: 3, pluperfect: 3 })[tense],
  },
];

describe.each(lists)('$name', (spec) => {
  it('has its size, its tense blocks in order and its repeats', () => {
    expect(spec.list).toHaveLength(spec.total);
    expect(spec.blocks.map(([, block]) => block.length)).toEqual(spec.blocks.map(([, , n]) => n));
    // Pins the order of the flat list, which is built from the object's values and so follows the
    // key order of the blocks.
    expect(spec.list).toEqual(spec.blocks.flatMap(([, block]) => block));
    expect(multiplicities(spec.list)).toEqual({
      distinct: spec.distinct,
      histogram: spec.histogram,
    });
  });

  it('offers four distinct options of one pronoun, exactly one of them right', () => {
    spec.blocks.forEach(([tense, block]) =>
      block.forEach((record) => {
        const where = `${tense}: ${record.english}`;
        const pronoun = PRONOUN[personOf(record.english, spec.you)];
        // The location text sits on both sides of the comparison so that a failure message names
        // the record. The same pattern recurs in the checks below.
        expect([where, record.options.length, new Set(record.options).size]).toEqual([where, 4, 4]);
        expect([
          where,
          record.options.filter((option) => option === record.correct).length,
        ]).toEqual([where, 1]);
        // The check before this one has shown that the right form occurs once, so indexOf gives
        // its only position.
        expect([where, record.options.indexOf(record.correct)]).toEqual([
          where,
          spec.correctIndex(tense),
        ]);
        record.options.forEach((option) =>
          expect([where, option.startsWith(`${pronoun} `)]).toEqual([where, true]),
        );
        expect([where, record.english.length <= 32]).toEqual([where, true]);
        record.options.forEach((option) =>
          expect([option, option.length <= 20]).toEqual([option, true]),
        );
      }),
    );
  });

  it('gives the right form in the tense of its block, agreeing with the subject', () => {
    spec.blocks.forEach(([tense, block]) =>
      block.forEach((record) => {
        const person = personOf(record.english, spec.you);
        // Drops the pronoun, so "sie hatte gesehen" leaves the auxiliary "hatte" and the
        // participle "gesehen".
        const words = record.correct.split(' ').slice(1);
        const where = `${tense}: ${record.english} -> ${record.correct}`;
        if (tense === 'perfect' || tense === 'pluperfect') {
          const aux = (tense === 'perfect' ? AUX_PRESENT : AUX_PAST)[person];
          // Compound forms must be exactly auxiliary plus participle. Either auxiliary passes here
          // as long as it fits person and tense; the participle must be all lower case, with
          // umlauts and ß allowed.
          expect([
            where,
            words.length,
            aux.includes(words[0]),
            /^\p{Ll}+$/u.test(words[1]),
          ]).toEqual([where, 2, true, true]);
          expect([where, /\b(have|has|had) /.test(record.english)]).toEqual([where, true]);
        } else {
          // Simple tenses allow a single word after the pronoun, so a separable verb with its
          // prefix at the end would fail.
          expect([where, words.length]).toEqual([where, 1]);
        }
        // The German plural persons never share a form with the singular ones here.
        if (tense === 'present' || tense === 'preterite') {
          // ich, er and singular sie have no entry, so their rule is undefined and the ending
          // check is skipped for them.
          const ending = { wir: /n$/, siePl: /n$/, ihr: /t$/, du: /s?t$/ } as Partial<
            Record<Person, RegExp>
          >;
          const rule = ending[person];
          if (rule) expect([where, rule.test(words[0])]).toEqual([where, true]);
        }
      }),
    );
  });
});

describe('verbsData', () => {
  it('uses one auxiliary per participle throughout', () => {
    // Holds every sein form from the two auxiliary tables; whatever is not in it counts as haben.
    // A participle seen with both "ist" and "hat" would collect two kinds and fail, even if one
    // came from the perfect and the other from the pluperfect block.
    const sein = new Set(['bin', 'bist', 'ist', 'sind', 'seid', 'war', 'warst', 'waren', 'wart']);
    const auxByParticiple = new Map<string, Set<string>>();
    [...verbsDataBlocks.perfect, ...verbsDataBlocks.pluperfect].forEach(({ correct }) => {
      const [, aux, participle] = correct.split(' ');
      const kinds = auxByParticiple.get(participle) ?? new Set<string>();
      kinds.add(sein.has(aux) ? 'sein' : 'haben');
      auxByParticiple.set(participle, kinds);
    });
    auxByParticiple.forEach((kinds, participle) =>
      expect([participle, kinds.size]).toEqual([participle, 1]),
    );
  });
});

describe('verbsDataModal', () => {
  it('pairs the bare participle with the same participle in the compound form', () => {
    verbsDataModal.forEach(({ english, options }) => {
      // Relies on the fixed option order, with the bare participle third and the compound form
      // fourth, in every tense block. The space before the participle makes it match as a whole
      // word.
      const participle = options[2].split(' ')[1];
      expect([
        english,
        /^ge\p{Ll}+t$/u.test(participle),
        options[3].endsWith(` ${participle}`),
      ]).toEqual([english, true, true]);
    });
  });
});

describe('strongVerbs', () => {
  // Sort key that treats umlauts as their base vowels and ß as ss, so "heißen" compares as
  // "heissen". Plain string comparison would put these letters after z.
  const germanKey = (word: string) =>
    word.toLowerCase().replace(/ä/g, 'a').replace(/ö/g, 'o').replace(/ü/g, 'u').replace(/ß/g, 'ss');

  it('lists 132 verbs from backen to zwingen in German alphabetical order, each once', () => {
    expect(strongVerbs).toHaveLength(132);
    expect([strongVerbs[0][0], strongVerbs[strongVerbs.length - 1][0]]).toEqual([
      'backen',
      'zwingen',
    ]);
    // slice(1) shifts the index by one, so strongVerbs[i] is the row before the current one. The
    // strict comparison also rules out duplicates.
    strongVerbs.slice(1).forEach(([infinitive], i) => {
      const previous = strongVerbs[i][0];
      expect([previous, infinitive, germanKey(previous) < germanKey(infinitive)]).toEqual([
        previous,
        infinitive,
        true,
      ]);
    });
  });

  it('fills every row with well-formed cells', () => {
    expect(strongVerbHeadings).toEqual([
      'Infinitive',
      'Präsens',
      'Präteritum',
      'Perfekt',
      'English',
    ]);
    strongVerbs.forEach((row) => {
      const [infinitive, present, , participle, english] = row;
      expect([
        infinitive,
        row.length,
        row.every((cell) => cell.trim() === cell && cell !== ''),
      ]).toEqual([infinitive, 5, true]);
      expect([infinitive, /n$/.test(infinitive), /n$/.test(participle)]).toEqual([
        infinitive,
        true,
        true,
      ]);
      // A cell may hold alternatives separated by a slash, and each of them must end in t.
      present
        .split('/')
        .forEach((form) => expect([infinitive, form.endsWith('t')]).toEqual([infinitive, true]));
      expect([infinitive, english.startsWith('to ')]).toEqual([infinitive, true]);
    });
    const english = strongVerbs.map((row) => row[4]);
    expect(english.filter((text) => text.includes(';'))).toHaveLength(1);
    expect(english.filter((text) => /\(.+\)/.test(text))).toHaveLength(4);
    // Looks only at the three German form columns, numbered from 0 for the present. The checks
    // below then require exactly two cells with alternatives, one present and one preterite,
    // belonging to different verbs.
    const slashes = strongVerbs.flatMap(([infinitive, ...forms]) =>
      forms
        .slice(0, 3)
        .flatMap((cell, column) => (cell.includes('/') ? [{ infinitive, column }] : [])),
    );
    expect(slashes.map(({ column }) => column).sort()).toEqual([0, 1]);
    expect(new Set(slashes.map(({ infinitive }) => infinitive)).size).toBe(2);
  });
});

describe('conjugationPage', () => {
  // The type predicates narrow the union, so rows, indented and text can be read without casts
  // further down.
  const tables = conjugationPage.filter(
    (block): block is Extract<ConjugationBlock, { kind: 'table' }> => block.kind === 'table',
  );
  const bullets = conjugationPage.filter(
    (block): block is Extract<ConjugationBlock, { kind: 'bullet' }> => block.kind === 'bullet',
  );
  const texts = conjugationPage.filter(
    (block): block is Extract<ConjugationBlock, { kind: 'text' }> => block.kind === 'text',
  );

  it('has its sections, ten tables of seven rows, thirty bullet points and four text lines', () => {
    expect(
      conjugationPage
        .filter((block) => block.kind === 'section')
        .map((block) => block.kind === 'section' && block.title),
    ).toEqual(['Präsens - Present tense', 'Perfekt', 'Präteritum']);
    expect(tables).toHaveLength(10);
    tables.forEach((table) => {
      expect(table.rows.map((row) => row.person)).toEqual([
        'Person / Infinitive',
        'ich',
        'du',
        'er/sie/es',
        'wir',
        'ihr',
        'sie/Sie',
      ]);
    });
    // Only the first modal table has a fourth verb column, and then in every row.
    expect(
      tables.map((table) => table.rows.filter((row) => row.verb4 !== undefined).length),
    ).toEqual([0, 0, 0, 7, 0, 0, 0, 0, 0, 0]);
    expect([
      bullets.filter((b) => !b.indented).length,
      bullets.filter((b) => b.indented).length,
    ]).toEqual([13, 17]);
    expect(texts).toHaveLength(4);
    expect(texts[2].text).toBe(texts[3].text);
  });

  it('spells Präteritum right and keeps the strong verb heißen out of the weak-verb tables', () => {
    expect(JSON.stringify(conjugationPage)).not.toMatch(/Präterium/);
    // The first row of a table holds the infinitives, so its values name the verbs conjugated
    // there. Requiring "reisen" as well keeps the heißen check from passing on an empty list if
    // the table titles change.
    const weakVerbs = tables
      .filter((t) => t.title === 'Weak verbs')
      .flatMap((t) => Object.values(t.rows[0]));
    expect(weakVerbs).not.toContain('heißen');
    expect(weakVerbs).toEqual(expect.arrayContaining(['reisen']));
  });

  it('agrees with the strong-verb list on the strong verbs it conjugates', () => {
    // Destructuring depends on page order: the strong-verb tables must come as present, perfect,
    // preterite, like the sections.
    const [present, perfect, preterite] = tables.filter((t) => t.title.startsWith('Strong verbs'));
    const third = (rows: typeof present.rows) => rows.find((row) => row.person === 'er/sie/es')!;
    (['verb1', 'verb2', 'verb3'] as const).forEach((column) => {
      const infinitive = present.rows[0][column];
      const row = strongVerbs.find(([verb]) => verb === infinitive)!;
      // The same column must hold the same verb in all three tables, otherwise the forms compared
      // next would belong to different verbs.
      expect([infinitive, [perfect.rows[0][column], preterite.rows[0][column]]]).toEqual([
        infinitive,
        [infinitive, infinitive],
      ]);
      // The perfect cell contains auxiliary and participle, while the strong-verb row stores only
      // the participle, so the second word is compared.
      expect([
        third(present.rows)[column],
        third(preterite.rows)[column],
        third(perfect.rows)[column].split(' ')[1],
      ]).toEqual([row[1], row[2], row[3]]);
    });
  });
});
