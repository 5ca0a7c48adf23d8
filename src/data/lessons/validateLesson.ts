/**
 * Content checks for the built-in lessons. Nothing checks the lessons while the app runs, and the
 * step screens rely on these properties (every quiz answerable, every match step finishable, ...),
 * so the tests run every list through `validateLesson` instead.
 */
import { scoredStepTypes, type LessonStep, type LessonStepType } from './types';

/**
 * Splits a select sentence into its tokens: at each position the first grouped phrase (in list
 * order) whose words equal the following words becomes one token; otherwise the single word does.
 * The select step screen shows and toggles exactly these tokens.
 */
export function tokenizeSelectSentence(content: string, grouped: readonly string[]): string[] {
  // Splits at each single blank, so two blanks in a row yield an empty word. Full stops stay on
  // their word: "Ich gehe nach Hause." gives "Ich", "gehe", "nach", "Hause."
  const words = content.split(' ');
  const phrases = grouped.map((phrase) => phrase.split(' '));
  const tokens: string[] = [];
  let pos = 0;
  while (pos < words.length) {
    // The length test keeps a phrase from running past the sentence end. Words are compared
    // exactly, so "nach Hause" doesn't match "nach Hause." and the grouped phrase must carry the
    // full stop too. List order decides, not length: with "nach" listed before "nach Hause.", the
    // longer phrase never matches.
    const phrase = phrases.find(
      (p) => pos + p.length <= words.length && p.every((w, k) => w === words[pos + k]),
    );
    // At least 1, since splitting any string gives at least one word, so the loop always moves
    // forward.
    const length = phrase ? phrase.length : 1;
    tokens.push(words.slice(pos, pos + length).join(' '));
    pos += length;
  }
  return tokens;
}

type Field = 'text' | 'list' | 'records';

interface Shape {
  readonly required: Readonly<Record<string, Field>>;
  readonly optional?: Readonly<Record<string, Field>>;
}

/**
 * Keyed by LessonStepType, so the compiler asks for an entry when a step type is added. The field
 * "type" isn't listed because checkStep skips it.
 */
const shapes: Readonly<Record<LessonStepType, Shape>> = {
  lesson: { required: { title: 'text', content: 'text' } },
  table: {
    required: { title: 'text', content: 'text', tableData: 'records' },
    optional: { contentLower: 'text' },
  },
  quiz: {
    required: { question: 'text', options: 'list', correctAnswer: 'text' },
    optional: { explanation: 'text' },
  },
  match: { required: { title: 'text', items: 'records' }, optional: { content: 'text' } },
  select: { required: { question: 'text', sentences: 'records' } },
  typing: { required: { englishSentence: 'text', germanSentence: 'text', correctAnswer: 'text' } },
  'sentence-builder': {
    required: { englishSentence: 'text', germanWords: 'list', correctOrder: 'list' },
  },
};

const isText = (v: unknown): v is string => typeof v === 'string';
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);
/**
 * The array test is needed because typeof also gives "object" for an array.
 */
const isRecordList = (v: unknown): v is Record<string, unknown>[] =>
  Array.isArray(v) && v.every((r) => typeof r === 'object' && r !== null && !Array.isArray(r));

const hasDuplicates = (texts: readonly string[]) => new Set(texts).size !== texts.length;

/** Returns one message per broken rule; an empty list means the lesson is fine. */
export function validateLesson(name: string, steps: readonly LessonStep[]): string[] {
  // Faults are gathered instead of thrown, so one run reports as many broken rules as it can
  // reach.
  const faults: string[] = [];
  const lessonFault = (rule: string) => faults.push(`${name}: ${rule}`);

  if (steps.length < 5 || steps.length > 19) {
    lessonFault(`has ${steps.length} steps, expected 5 to 19`);
  }
  const scored = steps.filter((s) => scoredStepTypes.includes(s.type)).length;
  if (scored < 3 || scored > 13) {
    lessonFault(`has ${scored} scored steps, expected 3 to 13`);
  }
  // An empty lesson is already reported by the two counts above; without this guard, steps[0].type
  // would throw.
  if (steps.length > 0) {
    if (steps[0].type !== 'lesson' && steps[0].type !== 'table') {
      lessonFault('first step must be a "lesson" or "table" step');
    }
    if (!scoredStepTypes.includes(steps[steps.length - 1].type)) {
      lessonFault('last step must be scored');
    }
  }

  steps.forEach((step, index) => {
    const fault = (rule: string) => faults.push(`${name} step ${index} (${step.type}): ${rule}`);
    // The cast drops the static step type so that checkStep can test the fields as they really
    // are, including missing, extra or wrongly typed ones.
    checkStep(step as unknown as Record<string, unknown>, fault);
  });
  return faults;
}

/**
 * Checks one step in two stages: first its field names and value kinds against `shapes`, then the
 * rules of its type. The second stage runs only when the first found nothing missing or of the
 * wrong kind.
 */
function checkStep(step: Record<string, unknown>, fault: (rule: string) => void): void {
  const type = step.type as LessonStepType;
  // Looks at own keys only; a type such as "constructor" would otherwise find a member inherited
  // from Object.prototype and pass as known.
  const shape = Object.prototype.hasOwnProperty.call(shapes, type) ? shapes[type] : undefined;
  if (!shape) {
    fault(`unknown step type ${JSON.stringify(step.type)}`);
    return;
  }

  // Field set and field value kinds; the kind-specific checks below need well-formed fields.
  const allowed: Record<string, Field> = { ...shape.required, ...shape.optional };
  let wellFormed = true;
  // A stray field is reported but leaves wellFormed true, as it can't upset the later checks.
  for (const key of Object.keys(step)) {
    if (key !== 'type' && !(key in allowed)) fault(`stray field "${key}"`);
  }
  for (const [key, kind] of Object.entries(allowed)) {
    const value = step[key];
    // Only undefined counts as absent. A null goes on to the kind test and fails there, even for
    // an optional field.
    if (value === undefined) {
      if (key in shape.required) {
        fault(`missing field "${key}"`);
        wellFormed = false;
      }
      continue;
    }
    const ok =
      kind === 'text' ? isText(value) : kind === 'list' ? isTextList(value) : isRecordList(value);
    if (!ok) {
      fault(
        `field "${key}" must be ${kind === 'text' ? 'a text' : kind === 'list' ? 'a list of texts' : 'a list of records'}`,
      );
      wellFormed = false;
    }
  }
  // The casts in the switch below rest on this return: past it, each required field is present and
  // has its kind.
  if (!wellFormed) return;

  // Only the page texts of lesson and table steps may span lines.
  const singleLine = (label: string, text: unknown) => {
    if (isText(text) && /[\r\n]/.test(text)) fault(`${label} must not hold a line break`);
  };
  for (const key of Object.keys(allowed)) {
    const multiLine =
      (type === 'lesson' || type === 'table') && (key === 'content' || key === 'contentLower');
    if (!multiLine && isText(step[key])) singleLine(`"${key}"`, step[key]);
    if (isTextList(step[key]))
      (step[key] as string[]).forEach((t, k) => singleLine(`"${key}"[${k}]`, t));
  }

  // A "lesson" step has no rules beyond its fields, so it falls to the default.
  switch (type) {
    case 'table':
      checkTable(step.tableData as Record<string, unknown>[], fault, singleLine);
      break;
    case 'quiz':
      checkQuiz(step.options as string[], step.correctAnswer as string, fault);
      break;
    case 'match':
      checkMatch(step.items as Record<string, unknown>[], fault, singleLine);
      break;
    case 'select':
      checkSelect(step.sentences as Record<string, unknown>[], fault, singleLine);
      break;
    case 'typing':
      checkTyping(step.germanSentence as string, step.correctAnswer as string, fault);
      break;
    case 'sentence-builder':
      checkSentenceBuilder(step.germanWords as string[], step.correctOrder as string[], fault);
      break;
    default:
      break;
  }
}

type Fault = (rule: string) => void;
type LineCheck = (label: string, text: unknown) => void;

/**
 * Takes the first row's keys as the headings and holds each row to them. A wrong row or column
 * count is reported without stopping, but an empty table must stop here because there is no first
 * row to read.
 */
function checkTable(rows: Record<string, unknown>[], fault: Fault, singleLine: LineCheck) {
  if (rows.length < 2 || rows.length > 9) fault(`table has ${rows.length} rows, expected 2 to 9`);
  if (rows.length === 0) return;
  const headings = Object.keys(rows[0]);
  if (headings.length < 2 || headings.length > 4) {
    fault(`table has ${headings.length} columns, expected 2 to 4`);
  }
  rows.forEach((row, r) => {
    const keys = Object.keys(row);
    // Joining the keys compares names and order at once: a row with keys b, a fails against
    // headings a, b.
    if (keys.join('\u0000') !== headings.join('\u0000')) {
      fault(
        `table row ${r} has headings [${keys.join(', ')}], expected [${headings.join(', ')}] in that order`,
      );
    }
    for (const [heading, cell] of Object.entries(row)) {
      singleLine(`table heading "${heading}"`, heading);
      if (!isText(cell)) {
        fault(`table row ${r}, "${heading}": cell must be a text`);
        continue;
      }
      if (cell.length < 1 || cell.length > 48) {
        fault(`table row ${r}, "${heading}": cell has ${cell.length} characters, expected 1 to 48`);
      }
      singleLine(`table row ${r}, "${heading}"`, cell);
    }
  });
}

/**
 * correctAnswer is an option's index written as text, counted from 0. The pattern comes first
 * because Number would also accept "" or "01". With three options, "3" passes the pattern but
 * fails the range test, since 3 >= 3.
 */
function checkQuiz(options: string[], correctAnswer: string, fault: Fault) {
  if (options.length < 2 || options.length > 4) {
    fault(`quiz has ${options.length} options, expected 2 to 4`);
  }
  if (hasDuplicates(options)) fault('quiz options must all differ');
  if (!/^[0-3]$/.test(correctAnswer)) {
    fault(`quiz correctAnswer ${JSON.stringify(correctAnswer)} must be a single digit "0" to "3"`);
  } else if (Number(correctAnswer) >= options.length) {
    fault(`quiz correctAnswer "${correctAnswer}" lies outside its ${options.length} options`);
  }
}

/**
 * A text may occur in several items, as long as it stays on one side and its group is complete.
 * The group check uses union-find over the tiles.
 */
function checkMatch(items: Record<string, unknown>[], fault: Fault, singleLine: LineCheck) {
  if (items.length < 3 || items.length > 8)
    fault(`match has ${items.length} items, expected 3 to 8`);
  // Two texts under these names and a key count of 2 together rule out extra fields. The return
  // protects the casts below.
  if (!items.every((it) => isText(it.word1) && isText(it.word2) && Object.keys(it).length === 2)) {
    fault('match items must hold exactly the texts "word1" and "word2"');
    return;
  }
  const pairs = items.map((it) => [it.word1 as string, it.word2 as string] as const);
  pairs.forEach(([l, r], k) => {
    singleLine(`match item ${k} word1`, l);
    singleLine(`match item ${k} word2`, r);
  });
  const lefts = new Set(pairs.map(([l]) => l));
  const rights = new Set(pairs.map(([, r]) => r));
  for (const l of lefts) {
    if (rights.has(l)) fault(`match text "${l}" occurs on both sides`);
  }

  // Group closure: tiles linked by items form a group; the step can always be finished only if
  // every left text of a group has an item with every right text of that group.
  const parent = new Map<string, string>();
  // Follows the links to the group's root and points each visited tile straight at it, which
  // shortens later lookups.
  const find = (x: string): string => {
    const p = parent.get(x) ?? x;
    if (p === x) return x;
    const root = find(p);
    parent.set(x, root);
    return root;
  };
  const leftKey = (t: string) => `L:${t}`;
  const rightKey = (t: string) => `R:${t}`;
  // Each item merges the groups of its two tiles. Items a-x, a-y and b-x link all four tiles into
  // one group, so the loop below reports b and y, which share that group without an item. Adding
  // b-y would complete it.
  for (const [l, r] of pairs) parent.set(find(leftKey(l)), find(rightKey(r)));
  const have = new Set(pairs.map(([l, r]) => `${l}\u0000${r}`));
  for (const l of lefts) {
    for (const r of rights) {
      if (find(leftKey(l)) === find(rightKey(r)) && !have.has(`${l}\u0000${r}`)) {
        fault(`match texts "${l}" and "${r}" share a group but no item pairs them`);
      }
    }
  }
}

/**
 * Checks each sentence on its own. A sentence with wrong fields or kinds is reported and left,
 * while the others are still checked.
 */
function checkSelect(sentences: Record<string, unknown>[], fault: Fault, singleLine: LineCheck) {
  if (sentences.length < 2 || sentences.length > 4) {
    fault(`select has ${sentences.length} sentences, expected 2 to 4`);
  }
  const fields = ['content', 'contentEN', 'grouped', 'correctAnswer'];
  sentences.forEach((s, k) => {
    const at = `sentence ${k}`;
    const keys = Object.keys(s);
    // Object keys are distinct, so an equal count with each expected name present means exactly
    // these fields.
    if (keys.length !== fields.length || !fields.every((f) => keys.includes(f))) {
      fault(`${at} must hold exactly ${fields.join(', ')}`);
      return;
    }
    const { content, contentEN, grouped, correctAnswer } = s;
    if (
      !isText(content) ||
      !isText(contentEN) ||
      !isTextList(grouped) ||
      !isTextList(correctAnswer)
    ) {
      fault(`${at} has fields of the wrong kind`);
      return;
    }
    [content, contentEN, ...grouped, ...correctAnswer].forEach((t) => singleLine(at, t));

    const words = content.split(' ');
    // An empty word shows a double blank or a blank at either end.
    if (words.some((w) => w === ''))
      fault(`${at} must separate its words by single blanks, with none at the ends`);
    if (words.length < 3 || words.length > 8)
      fault(`${at} has ${words.length} words, expected 3 to 8`);
    // The character before the final full stop may be neither a blank nor another full stop:
    // "Hause." passes, "Hause ." and "Hause.." fail.
    if (!/[^\s.]\.$/.test(content))
      fault(`${at} must end with a full stop written onto its last word`);

    if (grouped.length < 1 || grouped.length > 3)
      fault(`${at} has ${grouped.length} grouped phrases, expected 1 to 3`);
    grouped.forEach((g) => {
      const n = g.split(' ').length;
      if (g.trim() !== g || g.includes('  ') || n < 1 || n > 2 || g === '') {
        fault(`${at} grouped phrase "${g}" must be one or two words joined by a single blank`);
      }
    });

    // Answers are compared with whole tokens. If "nach Hause." is grouped, the answer "Hause."
    // fails because that word is no longer a token of its own.
    const tokens = tokenizeSelectSentence(content, grouped);
    if (hasDuplicates(tokens)) fault(`${at} has repeated tokens [${tokens.join(' | ')}]`);
    if (correctAnswer.length < 1 || correctAnswer.length > 3) {
      fault(`${at} has ${correctAnswer.length} answers, expected 1 to 3`);
    }
    if (hasDuplicates(correctAnswer)) fault(`${at} lists an answer twice`);
    for (const a of correctAnswer) {
      if (!tokens.includes(a))
        fault(`${at} answer "${a}" is not one of its tokens [${tokens.join(' | ')}]`);
    }
  });
}

function checkTyping(germanSentence: string, answer: string, fault: Fault) {
  // Splitting at the blank gives one piece more than there are blanks. A run of four underscores
  // would also count as one blank, so it is tested first.
  const blanks = germanSentence.split('___').length - 1;
  if (/_{4,}/.test(germanSentence))
    fault('German sentence holds a run of four or more underscores');
  else if (blanks !== 1)
    fault(`German sentence holds ${blanks} blanks "___", expected exactly one`);
  const opens = germanSentence.startsWith('___ ');
  if (blanks === 1 && !opens && !germanSentence.includes(' ___ ')) {
    fault(
      'the blank "___" must stand as a word: at the start followed by a blank, or between two blanks',
    );
  }
  if (!/[.?]$/.test(germanSentence)) fault('German sentence must end with "." or "?"');
  // \p{L} with the u flag accepts letters such as ä and ß, which a-z would miss.
  if (!/^\p{L}{2,9}$/u.test(answer))
    fault(`answer "${answer}" must be 2 to 9 letters with no blank or punctuation`);
  // An empty answer has no first character to read, hence the length test. A first letter that
  // changes when lowered is a capital.
  const capital = answer.length > 0 && answer[0] !== answer[0].toLowerCase();
  // Both must agree: "Wir" fits "___ gehen heute." and "gehen" fits "Wir ___ heute.", but neither
  // fits the other sentence.
  if (capital !== opens) {
    fault(
      opens
        ? `answer "${answer}" must begin with a capital, since the blank opens the sentence`
        : `answer "${answer}" must begin in lower case, since the blank doesn't open the sentence`,
    );
  }
}

function checkSentenceBuilder(tiles: string[], order: string[], fault: Fault) {
  if (hasDuplicates(tiles)) fault('sentence-builder tiles must all differ');
  // Sorts a copy, since sort works in place and would otherwise reorder the lesson's own lists.
  const sorted = (l: string[]) => [...l].sort().join('\u0000');
  // Equal sorted lists mean the same texts in the same numbers, whatever their order.
  if (tiles.length !== order.length || sorted(tiles) !== sorted(order)) {
    fault('correctOrder must hold the same tiles as germanWords, each exactly once');
  }
}
