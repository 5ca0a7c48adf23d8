// Benchmark of the vocabulary trainer's heavy paths over a 15,000-entry word list:
//   npm run bench                 (add -- --browser for the same paths in chromium)
// Each figure is the median of repeated runs in milliseconds, and as a ratio to a plain
// baseline measured in the same run, so machines of different speed can be compared.
// Targets: a dictionary keystroke under 4 ms (a 60 Hz frame divided by 4, since phones are
// slower than this machine) and opening the flashcard screen under 100 ms.
// Not part of the tests: it prints, it does not fail.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { VocabularyEntry } from '../../src/data/vocabulary';
import { findEntries, toRows } from '../../src/features/dictionary/germanAwareSearch';
import { createProgressSync } from '../../src/features/flashcards/progressSync';
import { serializeUserProgress, type UserProgress } from '../../src/storage/progressStore';
import {
  buildFlashcardMap,
  clearRatedAgain,
  countReviewedCards,
  sortFlashcards,
  startCounts,
} from '../../src/features/flashcards/reviewSession';
import {
  idleReview,
  type FlashcardMap,
  processUserInput,
  putCardUp,
  type SchedulerDeps,
} from '../../src/features/flashcards/scheduler';

const SIZE = 15000;
const DAY = 86_400_000;

function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/** A made-up list of the real one's shape, for runs before the full list is in place. */
function syntheticList(): Record<number, VocabularyEntry> {
  const random = seeded(1);
  const parts = [
    'haus',
    'stra',
    'ße',
    'ber',
    'ung',
    'lich',
    'keit',
    'ver',
    'ge',
    'tür',
    'über',
    'schaft',
    'mann',
    'ss',
    'en',
  ];
  const pick = <T>(items: T[]) => items[Math.floor(random() * items.length)];
  const list: Record<number, VocabularyEntry> = {};
  for (let rank = 1; rank <= SIZE; rank++) {
    let word = '';
    const length = 2 + Math.floor(random() * 3);
    for (let i = 0; i < length; i++) word += pick(parts);
    const meanings = 1 + Math.floor(random() * random() * 3);
    const en = Array.from({ length: meanings }, (_, i) => `meaning ${i + 1} of ${word}, something`);
    const noun = random() < 0.45;
    list[rank] = {
      ...(noun ? { art: pick(['der', 'die', 'das']) } : {}),
      de: noun ? word[0].toUpperCase() + word.slice(1) : word,
      en,
      deSents: en.map(() => `Das ist ein Satz mit dem Wort ${word} darin.`),
      enSents: en.map(() => `This is a sentence with the word ${word} in it.`),
      ...(random() < 0.7 ? { lvl: [pick(['A1', 'A2', 'B1'])] } : {}),
      ...(noun ? { end: pick([', -en', ', -e', ', -n', ', -\u0308e']) } : {}),
    };
  }
  return list;
}

function loadList(): {
  list: Record<number, VocabularyEntry>;
  source: string;
  exportedSize: number;
} {
  const file = path.join(__dirname, '..', '..', 'src', 'data', 'vocabulary.json');
  const list = JSON.parse(readFileSync(file, 'utf8')) as Record<number, VocabularyEntry>;
  const size = Object.keys(list).length;
  if (size >= SIZE)
    return { list, source: `src/data/vocabulary.json (${size} entries)`, exportedSize: size };
  return {
    list: syntheticList(),
    source: `a made-up list of ${SIZE} entries (src/data/vocabulary.json has only ${size})`,
    exportedSize: size,
  };
}

/** Median time in ms of `run`, after a few warm-up rounds. */
async function measure(run: () => unknown | Promise<unknown>, rounds = 30): Promise<number> {
  for (let i = 0; i < 5; i++) await run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** A progress record for every card, a third of them due today or earlier. */
function fullProgress(now: number): UserProgress {
  const random = seeded(2);
  const record: UserProgress = {};
  for (let rank = 1; rank <= SIZE; rank++) {
    const offset = Math.floor(random() * 90) - 30;
    const date = new Date(now + offset * DAY);
    date.setHours(0, 0, 0, 0);
    record[String(rank)] = {
      i: 1 + Math.floor(random() * 200),
      e: 1.3 + random() * 2,
      d: date.toISOString().slice(0, 13),
    };
  }
  return record;
}

const quiet: SchedulerDeps = { now: () => Date.now(), random: seeded(3), log: () => undefined };
const silentLog = { info: () => undefined, error: () => undefined };

async function main() {
  const { list, source, exportedSize } = loadList();
  const now = Date.now();
  const progressText = serializeUserProgress(fullProgress(now));

  // Baselines: one copy of every entry, and one lower-cased comparison per entry.
  const copyBaseline = await measure(() => {
    const out: Record<string, VocabularyEntry> = {};
    for (const key in list) out[key] = { ...list[key] };
    return out;
  });
  const entries = Object.values(list);
  const compareBaseline = await measure(() => {
    let hits = 0;
    for (const entry of entries) if (entry.de.toLowerCase() === 'straße') hits++;
    return hits;
  }, 200);

  // Opening the flashcard screen: the cards, then the stored progress of 15,000 cards.
  const open = await measure(async () => {
    const store = new Map([['DE/guest', progressText]]);
    const sync = createProgressSync({
      uid: null,
      storage: {
        getItem: async (k) => store.get(k) ?? null,
        setItem: async (k, v) => void store.set(k, v),
      },
      cloud: { read: async () => null, write: async () => undefined },
      log: silentLog,
    });
    let map: FlashcardMap = buildFlashcardMap(list);
    await sync.loadUserProgress((update) => {
      map = update(map);
    });
    return countReviewedCards(map);
  });

  // Starting a 200-card session on that map.
  let loaded: FlashcardMap = buildFlashcardMap(list);
  {
    const store = new Map([['DE/guest', progressText]]);
    await createProgressSync({
      uid: null,
      storage: { getItem: async (k) => store.get(k) ?? null, setItem: async () => undefined },
      cloud: { read: async () => null, write: async () => undefined },
      log: silentLog,
    }).loadUserProgress((update) => {
      loaded = update(loaded);
    });
  }
  const idle = idleReview(loaded);
  let started = idle;
  const start = await measure(() => {
    const map = clearRatedAgain(idle.flashcardMap);
    const keys = sortFlashcards(map, 200, 'most frequent', Date.now());
    started = putCardUp(
      {
        ...idle,
        flashcardMap: map,
        reviewQueue: keys,
        currentCardKey: keys[0] ?? null,
        ...startCounts(map, keys),
      },
      'english',
      quiet,
    );
    return started;
  });
  const answer = await measure(() => processUserInput(started, 'good', 'english', quiet), 200);

  // One dictionary keystroke: the whole list searched afresh, for a few typical queries.
  const rows = toRows(list);
  const queries: [string, boolean][] = [
    ['s', true],
    ['stra', true],
    ['strasse', true],
    ['uber', true],
    ['the', false],
    ['house', false],
  ];
  const keystrokes: number[] = [];
  for (const [query, german] of queries)
    keystrokes.push(await measure(() => findEntries(rows, query, german), 100));
  const keystroke = Math.max(...keystrokes);

  const line = (name: string, ms: number, base: number, baseName: string, target?: number) =>
    `${name.padEnd(38)} ${ms.toFixed(2).padStart(8)} ms  ${(ms / base).toFixed(1).padStart(6)} × ${baseName}` +
    (target === undefined ? '' : `   target < ${target} ms: ${ms < target ? 'met' : 'MISSED'}`);

  console.log(`Word list: ${source}`);
  console.log(`Node ${process.version}, medians of repeated runs\n`);
  console.log(line('baseline: copy every entry', copyBaseline, copyBaseline, 'copy'));
  console.log(
    line('baseline: compare one text per entry', compareBaseline, compareBaseline, 'compare'),
  );
  console.log(line('open flashcards (cards + 15,000 progress)', open, copyBaseline, 'copy', 100));
  console.log(line('start a 200-card session', start, copyBaseline, 'copy'));
  console.log(line('answer one card', answer, copyBaseline, 'copy'));
  console.log(
    line('dictionary keystroke (slowest query)', keystroke, compareBaseline, 'compare', 4),
  );
  queries.forEach(([query, german], i) =>
    console.log(
      `  ${`"${query}" ${german ? 'German' : 'English'}`.padEnd(36)} ${keystrokes[i].toFixed(2).padStart(8)} ms`,
    ),
  );

  if (process.argv.includes('--browser')) {
    const { browserBench } = await import('./vocabBrowserBench');
    // The export carries src/data/vocabulary.json as it was at build time.
    await browserBench(exportedSize, JSON.parse(progressText));
    const { lessonBench } = await import('./lessonBench');
    await lessonBench();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
