// Validates the built-in word list (src/data/vocabulary.json) and reports its profile.
//
//   npx tsx tools/wordlist/check.ts [FILE] [--profile-strict]
//
// Exits 1 when the list has errors (or, with --profile-strict, when the level profile of the
// frequent end is off target).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { VocabularyEntry } from '../../src/data/vocabulary';

export const FIELD_ORDER = ['art', 'de', 'en', 'deSents', 'enSents', 'lvl', 'end', 'hint'] as const;
const REQUIRED = new Set(['de', 'en', 'deSents', 'enSents']);
export const ARTICLES = new Set([
  'der',
  'die',
  'das',
  'der/die',
  'der/das',
  'die/das',
  'der/die/das',
  'die (pl)',
]);
export const LEVELS = new Set(['A1', 'A2', 'B1', 'CH']);

/** Target level profile of keys 1..2398 and the allowed relative deviation. */
export const PROFILE_SPAN = 2398;
export const LEVEL_TARGET = { A1: 626, A2: 336, B1: 763, none: 673 } as const;
export const PROFILE_TOLERANCE = 0.15;

const DIAERESIS = '\u0308';
// ", -en", ", -̈e", ", -", ", -Äe", ", -en/-s", each optionally followed by a note in brackets
const PLURAL_ONE = `-${DIAERESIS}?[A-ZÄÖÜa-zäöüß]*`;
const PLURAL_RE = new RegExp(`^, ${PLURAL_ONE}(/${PLURAL_ONE})*( \\([^()]+\\))?$`);
const PLURAL_WRITTEN_RE = /^, die [A-ZÄÖÜ][\wäöüßÄÖÜ-]*( \([^()]+\))?$/;
// ", kommt an, kam an, ist angekommen"; "hat/ist" for verbs used with both
const VERB_RE = /^, [^,]+, [^,]+, (hat|ist|hat\/ist|ist\/hat) [^, ]+( [^, ]+)?$/;
const SENTENCE_END_RE = /[.!?…]["“”»«’')]*$/;
const TEMPLATE_RES = [
  /^(das|dies|es|hier) (ist|sind|war) (ein|eine|der|die|das|mein|meine)? ?[\p{L}-]+[.!]$/iu,
  /^ich (habe|sehe|mag|brauche|kaufe) (ein|eine|einen|den|die|das)? ?[\p{L}-]+[.!]$/iu,
  /^(this|that|it|here) (is|are|was) (a|an|the|my)? ?[\p{L}-]+[.!]$/iu,
];

export type Entry = VocabularyEntry;

export type Profile = {
  span: number;
  art: Record<string, number>;
  lvl: Record<string, number>;
  levelShape: Record<keyof typeof LEVEL_TARGET, number>;
  enItems: Record<string, number>;
  nounPlurals: Record<string, number>;
  verbAux: { hat: number; ist: number };
  otherEnd: number;
  hint: number;
  reflexive: number;
  /** level-shape lines outside the tolerance, empty when on target */
  offTarget: string[];
};

export type CheckResult = { count: number; errors: string[]; profile: Profile };

export type CheckOptions = {
  /** headwords (`de`) whose sentences may lack a form of it, after review */
  headwordExceptions?: Set<string>;
};

const isNonEmptyString = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** Errors of one entry's shape: fields, order, types and the written forms. */
export function checkEntryShape(key: string, e: unknown): string[] {
  const errs: string[] = [];
  const at = (msg: string) => errs.push(`${key}: ${msg}`);
  if (!e || typeof e !== 'object' || Array.isArray(e)) return [`${key}: entry is not an object`];
  const obj = e as Record<string, unknown>;
  const fields = Object.keys(obj);
  for (const f of fields)
    if (!(FIELD_ORDER as readonly string[]).includes(f)) at(`unknown field "${f}"`);
  const known = fields.filter((f) => (FIELD_ORDER as readonly string[]).includes(f));
  const ordered = FIELD_ORDER.filter((f) => f in obj);
  if (known.join() !== ordered.join()) at(`fields out of order: ${known.join(', ')}`);
  for (const f of REQUIRED) if (!(f in obj)) at(`missing "${f}"`);

  for (const f of ['art', 'de', 'end', 'hint'] as const) {
    if (f in obj && !isNonEmptyString(obj[f])) at(`"${f}" must be a non-empty string`);
  }
  for (const f of ['en', 'deSents', 'enSents', 'lvl'] as const) {
    if (!(f in obj)) continue;
    const v = obj[f];
    if (!Array.isArray(v) || v.length === 0) at(`"${f}" must be a non-empty list`);
    else if (!v.every(isNonEmptyString)) at(`"${f}" must hold non-empty strings`);
  }
  for (const [f, v] of Object.entries(obj)) {
    const texts = Array.isArray(v) ? v : [v];
    for (const t of texts)
      if (typeof t === 'string' && (t !== t.trim() || /\s{2,}/.test(t)))
        at(`"${f}" has stray spaces: "${t}"`);
  }
  if (errs.length) return errs;
  const entry = obj as unknown as Entry;

  if (entry.en.length > 3) at(`${entry.en.length} meanings (at most 3)`);
  if (entry.deSents.length !== entry.enSents.length)
    at(`deSents (${entry.deSents.length}) and enSents (${entry.enSents.length}) differ in length`);
  if (entry.lvl) {
    for (const l of entry.lvl) if (!LEVELS.has(l)) at(`unknown level "${l}"`);
    if (new Set(entry.lvl).size !== entry.lvl.length) at('a level label occurs twice');
  }
  if (entry.art !== undefined) {
    if (!ARTICLES.has(entry.art)) at(`unknown article "${entry.art}"`);
    if (!/^\p{Lu}/u.test(entry.de)) at(`"${entry.de}" has an article but no capital letter`);
  }
  if (entry.end !== undefined) errs.push(...checkEnd(key, entry));
  for (const s of entry.deSents)
    if (!SENTENCE_END_RE.test(s)) at(`German sentence lacks final punctuation: "${s}"`);
  for (const s of entry.enSents)
    if (!SENTENCE_END_RE.test(s)) at(`English sentence lacks final punctuation: "${s}"`);
  for (const s of [...entry.deSents, ...entry.enSents])
    if (TEMPLATE_RES.some((re) => re.test(s))) at(`templated sentence: "${s}"`);
  return errs;
}

function checkEnd(key: string, e: Entry): string[] {
  const end = e.end as string;
  const errs: string[] = [];
  const bad = (why: string) => errs.push(`${key}: ${why}: "${end}"`);
  if (end.includes(DIAERESIS) && !/-\u0308/.test(end))
    bad('the umlaut mark must sit on the hyphen');
  if (!end.startsWith(', ')) {
    // continues the headword directly, e.g. "(r, s)" after a pronoun
    if (/^\s/.test(end) || end.length > 12) bad('a direct continuation must be short');
    return errs;
  }
  const isPluralNotation = end.startsWith(', -');
  const looksVerbal = /, (hat|ist)(\/(hat|ist))? \S+$/.test(end);
  if (isPluralNotation) {
    if (!e.art) bad('plural notation on an entry without article');
    else if (e.art === 'die (pl)') bad('plural-only noun with a plural ending');
    if (!PLURAL_RE.test(end)) bad('malformed plural notation');
  } else if (looksVerbal) {
    if (!VERB_RE.test(end)) bad('malformed verb forms');
    if (e.art) bad('verb forms on an entry with article');
  } else if (e.art && /^, die /.test(end) && !PLURAL_WRITTEN_RE.test(end)) {
    bad('malformed written-out plural');
  }
  return errs;
}

// --- headword forms in the example sentences -------------------------------------------------

const IRREGULAR: Record<string, string[]> = {
  sein: ['bin', 'bist', 'ist', 'sind', 'seid', 'war', 'wär', 'gewesen', 'sei'],
  haben: ['hab', 'hast', 'hat', 'hatt', 'hätt', 'gehabt'],
  werden: ['wirst', 'wird', 'wurd', 'würd', 'geworden', 'worden'],
  gut: ['besser', 'best'],
  viel: ['mehr', 'meist'],
  hoch: ['höher', 'höchst', 'hoh'],
  nah: ['näher', 'nächst'],
  gern: ['lieber', 'liebst'],
  wissen: ['weiß', 'wusst', 'wüsst'],
  mögen: ['mag', 'mocht', 'möcht'],
  können: ['kann', 'konnt', 'könnt'],
  dürfen: ['darf', 'durft', 'dürft'],
  müssen: ['muss', 'musst', 'müsst'],
  wollen: ['will', 'wollt'],
  sollen: ['soll', 'sollt'],
  tun: ['tu', 'tust', 'tut', 'tat', 'getan'],
  der: ['die', 'das', 'den', 'dem', 'des', 'dessen', 'deren', 'denen'],
  ein: ['eine', 'einen', 'einem', 'einer', 'eines'],
  ich: ['mich', 'mir', 'meiner'],
  du: ['dich', 'dir', 'deiner'],
  er: ['ihn', 'ihm', 'seiner'],
  sie: ['ihr', 'ihnen', 'ihrer'],
  es: ['ihm', "'s", 's'],
  wir: ['uns', 'unser'],
  ihr: ['euch', 'euer'],
  wer: ['wen', 'wem', 'wessen'],
  in: ['im', 'ins'],
  an: ['am', 'ans'],
  zu: ['zum', 'zur'],
  von: ['vom'],
  bei: ['beim'],
  auf: ['aufs'],
  für: ['fürs'],
  um: ['ums'],
  durch: ['durchs'],
  über: ['übers'],
  unter: ['unters'],
  vor: ['vors'],
  alle: ['all', 'allen', 'aller', 'alles', 'allem'],
  jemand: ['jemanden', 'jemandem'],
  niemand: ['niemanden', 'niemandem'],
  gehen: ['ging', 'gegangen'],
  stehen: ['stand', 'ständ', 'gestanden'],
};

const plain = (s: string) =>
  s.toLowerCase().replace(/ä/g, 'a').replace(/ö/g, 'o').replace(/ü/g, 'u').replace(/[’‘`]/g, "'");

const stemOf = (w: string) => {
  const m = w.match(/^(.{3,}?)(en|em|er|es|e|n|s|st|t)$/);
  return m ? m[1] : w;
};

const UMLAUTED: Record<string, string> = { a: 'ä', o: 'ö', u: 'ü', A: 'Ä', O: 'Ö', U: 'Ü' };

/** Plural written out from a noun's dictionary notation, where it can be. */
export function pluralFromNotation(sg: string, notation: string): string[] {
  const out: string[] = [];
  for (const alt of notation
    .replace(/^, /, '')
    .replace(/ \([^)]*\)$/, '')
    .split('/')) {
    const m = alt.match(/^-(\u0308)?(.*)$/);
    if (!m) {
      if (alt.startsWith('die ')) out.push(alt.slice(4));
      continue;
    }
    let stem = sg;
    if (m[1]) {
      // the last a, o, u or au of the word takes the umlaut: Vater - Väter, Haus - Häuser
      stem = sg.replace(
        /([aouAOU])(u?)([^aouAOUäöü]*)$/,
        (_all, v: string, u: string, rest: string) => `${UMLAUTED[v]}${u}${rest}`,
      );
    }
    out.push(stem + m[2]);
  }
  return out;
}

/** One word a sentence must show: any of its forms, or, when optional, nothing at all. */
export type WordSpec = {
  forms: string[];
  /** only the exact token counts (a separated verb particle) */
  exact?: boolean;
  /** a noun, which may also close a compound (Lieblingsfach for Fach) */
  tail?: boolean;
  /** a slot word of a phrase (article, "sich", "jemand") that sentences inflect or swap */
  optional?: boolean;
};

/** Principal parts by infinitive, for the verbs inside phrases ("Bescheid geben": gibt, gab). */
export type VerbForms = Map<string, string[]>;

const VERB_END_RE = /^, ([^,]+), ([^,]+), (?:hat|ist)(?:\/(?:hat|ist))? (\S+)$/;

/** Present, past and participle of a verb's `end`, alternatives split ("hing/hängte"). */
function verbParts(
  end: string,
): { present: string[]; past: string[]; participle: string[]; particle?: string } | undefined {
  const m = end.match(VERB_END_RE);
  if (!m) return undefined;
  const [present, particle] = m[1].split(' ');
  const past = m[2].split(' ')[0];
  return {
    present: present.split('/'),
    past: past.split('/'),
    participle: m[3].split('/'),
    particle: particle && m[1].split(' ').length === 2 ? particle : undefined,
  };
}

/** The lookup of principal parts from entries with verb forms. */
export function verbFormsOf(entries: { de: string; end?: string }[]): VerbForms {
  const out: VerbForms = new Map();
  for (const e of entries) {
    const inf = e.de.replace(/ \(sich\)$/, '');
    const parts = e.end && !/\s/.test(inf) ? verbParts(e.end) : undefined;
    if (!parts || parts.particle || out.has(inf.toLowerCase())) continue;
    out.set(inf.toLowerCase(), [...parts.present, ...parts.past, ...parts.participle]);
  }
  return out;
}

// Slot words of phrases: "eine Rolle spielen" -> "spielt keine Rolle", "sich Sorgen machen" ->
// "ich mache mir Sorgen". The phrase's other words still have to be there.
const PHRASE_SLOTS = new Set(
  [
    'ein eine einen einem einer eines der die das den dem des',
    'sich etwas etw jemand jemanden jemandem jemands jdn jdm jds',
    'mein meine meinen meinem meiner meines dein deine deinen deinem deiner deines',
    'seine seinen seinem seiner seines',
  ]
    .join(' ')
    .split(' '),
);

/** Word forms of an entry that a sentence may use to show its headword: alternatives of words. */
export function headwordForms(e: Entry, verbForms?: VerbForms): WordSpec[][] {
  const base = e.de.replace(/ \(sich\)$/, '').replace(/ \.\.\.$|…$/, '');
  const alternatives = base.split('/').flatMap((alt) => {
    const withOptional = alt.replace(/\(([^)]*)\)/g, '$1').trim();
    const without = alt.replace(/\s*\([^)]*\)/g, '').trim();
    return [...new Set([without, withOptional])];
  });
  return alternatives.flatMap((alt): WordSpec[][] => {
    const words = alt
      .replace(/[.!?,;:¿¡]+/g, ' ')
      .split(/\s+/)
      .filter(Boolean);
    if (words.length !== 1) {
      return [
        words.map((w) => ({
          forms: [w, ...(verbForms?.get(w.toLowerCase()) ?? [])],
          optional: PHRASE_SLOTS.has(w.toLowerCase()),
        })),
      ];
    }
    const word = words[0];
    const tail = e.art !== undefined;
    if (!e.end?.startsWith(', ')) return [[{ forms: [word], tail }]];
    if (e.art && e.end.startsWith(', -'))
      return [[{ forms: [word, ...pluralFromNotation(word, e.end)], tail }]];
    if (e.art && e.end.startsWith(', die ')) return [[{ forms: [word, e.end.slice(6)], tail }]];
    const verb = verbParts(e.end);
    if (!verb)
      return [
        [
          {
            forms: [
              word,
              ...e.end
                .slice(2)
                .split(', ')
                .map((p) => p.split(' ')[0]),
            ],
          },
        ],
      ];
    const { present, past, participle, particle } = verb;
    if (!particle || !word.startsWith(particle))
      return [[{ forms: [word, ...present, ...past, ...participle] }]];
    // separable: joined (ankommen, angekommen, anzukommen, "dass sie es annimmt"), or the stem in
    // any person together with the particle standing on its own ("wir nehmen an dem Kurs teil")
    const stem = word.slice(particle.length);
    return [
      [
        {
          forms: [
            word,
            ...participle,
            `${particle}zu${stem}`,
            ...[...present, ...past].map((f) => particle + f),
          ],
        },
      ],
      [{ forms: [stem, ...present, ...past] }, { forms: [particle], exact: true }],
    ];
  });
}

const tokenise = (s: string) =>
  plain(s)
    .split(/[^\p{L}'-]+/u)
    .filter(Boolean);

/** Stems a token may start with: the word's own and, for -el/-er words, the e-less one. */
function stemsOf(lower: string): string[] {
  const stems = new Set([stemOf(lower)]);
  for (const s of [lower, stemOf(lower)]) {
    // dunkel - dunkle, übel - üble, teuer - teure, behandeln - behandle, ändern - ändre
    const m = s.match(/^(.{2,})e([lr])$/);
    if (m) stems.add(m[1] + m[2]);
  }
  return [...stems].filter((s) => s.length >= 3);
}

const COMPOUND_TAIL_ENDINGS = ['', 'e', 'en', 'n', 's', 'es', 'er', 'ern', 'ns', 'nen'];

function wordMatches(spec: WordSpec, tokens: string[]): boolean {
  for (const v of spec.forms) {
    const lower = plain(v);
    if (spec.exact) {
      if (tokens.includes(lower)) return true;
      continue;
    }
    const irregular = (IRREGULAR[v.toLowerCase()] ?? []).map(plain);
    const stems = lower.length >= 3 ? stemsOf(lower) : [];
    for (const t of tokens) {
      if (t === lower || irregular.some((f) => t === f || (f.length >= 3 && t.startsWith(f))))
        return true;
      const pieces = t.includes('-') ? [t, ...t.split('-')] : [t];
      if (pieces.some((p) => p === lower || stems.some((s) => p.startsWith(s)))) return true;
      // the last part of a compound noun (Lieblingsfach, Hotelzimmern); short nouns would match
      // unrelated words (Zug in Anzug, Rat in Heirat)
      if (
        spec.tail &&
        lower.length >= 4 &&
        COMPOUND_TAIL_ENDINGS.some(
          (end) => t.length >= lower.length + end.length + 3 && t.endsWith(lower + end),
        )
      )
        return true;
    }
  }
  return false;
}

/** True when the sentence contains a form of the entry's headword (every word of a phrase). */
export function sentenceHasHeadword(e: Entry, sentence: string, verbForms?: VerbForms): boolean {
  const tokens = tokenise(sentence);
  return headwordForms(e, verbForms).some((words) => {
    const required = words.filter((w) => !w.optional);
    return (required.length ? required : words).every((w) => wordMatches(w, tokens));
  });
}

// --- the whole list --------------------------------------------------------------------------

function emptyProfile(span: number): Profile {
  return {
    span,
    art: {},
    lvl: {},
    levelShape: { A1: 0, A2: 0, B1: 0, none: 0 },
    enItems: {},
    nounPlurals: {},
    verbAux: { hat: 0, ist: 0 },
    otherEnd: 0,
    hint: 0,
    reflexive: 0,
    offTarget: [],
  };
}

const bump = (m: Record<string, number>, k: string) => {
  m[k] = (m[k] ?? 0) + 1;
};

export function profileOf(entries: Entry[]): Profile {
  const span = Math.min(entries.length, PROFILE_SPAN);
  const p = emptyProfile(span);
  for (const e of entries.slice(0, span)) {
    if (e.art) bump(p.art, e.art);
    if (e.lvl) bump(p.lvl, e.lvl.join('+'));
    const levels = (e.lvl ?? []).filter((l) => l !== 'CH');
    if (levels.length === 0) p.levelShape.none++;
    for (const l of levels) p.levelShape[l as 'A1' | 'A2' | 'B1']++;
    bump(p.enItems, String(e.en.length));
    if (e.end) {
      if (e.art && e.end.startsWith(', -')) bump(p.nounPlurals, e.end);
      else if (/, hat \S+$/.test(e.end)) p.verbAux.hat++;
      else if (/, ist \S+$/.test(e.end)) p.verbAux.ist++;
      else p.otherEnd++;
    }
    if (e.hint) p.hint++;
    if (e.de.endsWith(' (sich)')) p.reflexive++;
  }
  // the target shape is stated for the full span; scale it down for a shorter list
  const scale = span / PROFILE_SPAN;
  for (const [k, target] of Object.entries(LEVEL_TARGET)) {
    const want = target * scale;
    const got = p.levelShape[k as keyof typeof LEVEL_TARGET];
    if (Math.abs(got - want) > PROFILE_TOLERANCE * want)
      p.offTarget.push(
        `${k}: ${got} against about ${Math.round(want)} (±${PROFILE_TOLERANCE * 100}%)`,
      );
  }
  return p;
}

export function checkVocabulary(data: unknown, opts: CheckOptions = {}): CheckResult {
  const errors: string[] = [];
  if (!data || typeof data !== 'object' || Array.isArray(data))
    return { count: 0, errors: ['the list is not an object'], profile: emptyProfile(0) };
  const obj = data as Record<string, unknown>;
  const keys = Object.keys(obj);
  const numeric = keys.filter((k) => /^[1-9]\d*$/.test(k)).map(Number);
  for (const k of keys)
    if (!/^[1-9]\d*$/.test(k)) errors.push(`key "${k}" is not a whole number from 1`);
  numeric.sort((a, b) => a - b);
  numeric.forEach((n, i) => {
    if (n !== i + 1 && (i === 0 || numeric[i - 1] === i))
      errors.push(`keys jump from ${i} to ${n}`);
  });

  const entries: { n: number; e: Entry }[] = [];
  for (const n of numeric) {
    const key = String(n);
    const shapeErrors = checkEntryShape(key, obj[key]);
    errors.push(...shapeErrors);
    if (shapeErrors.length === 0) entries.push({ n, e: obj[key] as Entry });
  }
  const verbForms = verbFormsOf(entries.map(({ e }) => e));
  const seenTriple = new Map<string, number>();
  const seenSentence = new Map<string, number>();
  for (const { n, e } of entries) {
    const key = String(n);
    const triple = `${e.de}\u0000${e.art ?? ''}\u0000${e.en.join('\u0001')}`;
    const prev = seenTriple.get(triple);
    if (prev !== undefined) errors.push(`${key}: same headword, article and meanings as ${prev}`);
    else seenTriple.set(triple, n);
    for (const s of e.deSents) {
      const before = seenSentence.get(s);
      if (before !== undefined && before !== n)
        errors.push(`${key}: sentence also used by ${before}: "${s}"`);
      else seenSentence.set(s, n);
      if (!opts.headwordExceptions?.has(e.de) && !sentenceHasHeadword(e, s, verbForms))
        errors.push(`${key}: sentence lacks a form of "${e.de}": "${s}"`);
    }
  }
  return { count: numeric.length, errors, profile: profileOf(entries.map(({ e }) => e)) };
}

export function formatProfile(p: Profile): string {
  const sorted = (m: Record<string, number>) =>
    Object.entries(m)
      .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
      .map(([k, v]) => `"${k}" ${v}`)
      .join(', ');
  const total = (m: Record<string, number>) => Object.values(m).reduce((a, b) => a + b, 0);
  return [
    `profile of keys 1-${p.span}:`,
    `  entries with art: ${total(p.art)}: ${sorted(p.art)}`,
    `  entries with lvl: ${total(p.lvl)}: ${sorted(p.lvl)}`,
    `  level shape: A1 ${p.levelShape.A1}, A2 ${p.levelShape.A2}, B1 ${p.levelShape.B1}, none ${p.levelShape.none}`,
    `  items of en: ${sorted(p.enItems)}`,
    `  noun plurals: ${total(p.nounPlurals)}: ${sorted(p.nounPlurals)}`,
    `  verb forms: ${p.verbAux.hat + p.verbAux.ist} (${p.verbAux.hat} with "hat", ${p.verbAux.ist} with "ist"), other end forms: ${p.otherEnd}`,
    `  entries with hint: ${p.hint}, headwords with " (sich)": ${p.reflexive}`,
    p.offTarget.length
      ? `  level shape off target: ${p.offTarget.join('; ')}`
      : '  level shape on target',
  ].join('\n');
}

export const EXCEPTIONS_FILE = path.join(__dirname, 'check-exceptions.json');

/** Reviewed headwords whose sentences need not show a form of them. */
export function loadHeadwordExceptions(file = EXCEPTIONS_FILE): Set<string> {
  if (!existsSync(file)) return new Set();
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as { headwordNotInSentence?: unknown };
  const list = Array.isArray(parsed.headwordNotInSentence) ? parsed.headwordNotInSentence : [];
  return new Set(list.filter((x): x is string => typeof x === 'string'));
}

function main(): void {
  const args = process.argv.slice(2);
  const file =
    args.find((a) => !a.startsWith('--')) ?? path.join(__dirname, '../../src/data/vocabulary.json');
  const result = checkVocabulary(JSON.parse(readFileSync(file, 'utf8')), {
    headwordExceptions: loadHeadwordExceptions(),
  });
  console.log(`${result.count} entries in ${path.relative(process.cwd(), file)}`);
  console.log(formatProfile(result.profile));
  for (const e of result.errors.slice(0, 200)) console.log(`error ${e}`);
  if (result.errors.length > 200) console.log(`... and ${result.errors.length - 200} more`);
  console.log(`${result.errors.length} errors`);
  const profileFails = args.includes('--profile-strict') && result.profile.offTarget.length > 0;
  process.exitCode = result.errors.length || profileFails ? 1 : 0;
}

if (require.main === module) main();
