// The app against an empty app with the same navigation, side by side in one run:
//   npm run bench [-- --runs 11] [--rounds 5] [--throttle 4] [--reuse] [--no-android]
//                 [--android-data]
// Builds the web export of the working tree and of tools/bench/emptyApp/ (into a scratch
// folder; the repository's dist/ stays untouched), serves both, and drives chromium over a
// raw DevTools pipe (cdp.ts) at 390x844 with the CPU slowed 4x. Cold loads alternate between
// the two; each reports, from the page itself, when the home screen was first painted and
// when a click on its first menu button was handled. Then, in fresh loads, the same taps and
// keystrokes on both: the Dictionary tab, typing in its search field, the flashcard screen, a
// flip and an answer; and the app's other screens (der/die/das, a lesson, a grammar quiz)
// against the empty app's push and flip. Last, the Android export of both (Hermes bytecode),
// and with --android-data one of the app with an empty word list. Every figure is a median;
// the ratio is app / empty app. Not part of the tests: it prints, it does not fail.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleByOrigin } from './bundleOrigins';
import { Cdp, type BenchPage } from './cdp';

export const ROOT = path.resolve(__dirname, '../..');
export const WORK = process.env.BENCH_DIR ?? path.join(tmpdir(), 'deutsch-app-bench');

type Build = { name: 'app' | 'empty'; dist: string };
const BUILDS: Build[] = [
  { name: 'app', dist: path.join(WORK, 'dist-app') },
  { name: 'empty', dist: path.join(WORK, 'dist-empty') },
];

function arg(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  const value = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} needs a positive number`);
  return value;
}

const median = (values: number[]) => {
  const s = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

// ---------------------------------------------------------------------------------------------
// Builds

function expoExport(cwd: string, out: string, platform: 'web' | 'android'): void {
  rmSync(out, { recursive: true, force: true });
  console.log(`building ${path.basename(out)} ...`);
  const args = ['expo', 'export', '--platform', platform, '--output-dir', out];
  if (platform === 'web') args.push('--source-maps');
  try {
    execFileSync('npx', args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'pipe',
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    throw new Error(`export in ${cwd} failed:\n${String(stdout ?? '')}${String(stderr ?? '')}`);
  }
}

export const exportWeb = (cwd: string, out: string) => expoExport(cwd, out, 'web');

const EMPTY_DIR = path.join(WORK, 'empty-app');

/** The empty app: the template's files, the app's node_modules, a minimal Expo config. */
function prepareEmpty(): void {
  rmSync(EMPTY_DIR, { recursive: true, force: true });
  mkdirSync(EMPTY_DIR, { recursive: true });
  for (const f of readdirSync(path.join(__dirname, 'emptyApp')))
    cpSync(path.join(__dirname, 'emptyApp', f), path.join(EMPTY_DIR, f));
  writeFileSync(
    path.join(EMPTY_DIR, 'package.json'),
    JSON.stringify({ name: 'bench-empty-app', private: true, main: 'index.ts' }),
  );
  writeFileSync(
    path.join(EMPTY_DIR, 'app.json'),
    JSON.stringify({
      expo: { name: 'Empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(EMPTY_DIR, 'node_modules'));
}

// ---------------------------------------------------------------------------------------------
// Android: the Hermes bytecode bundles of both, and of the app without its word list

// Hermes bytecode files start with this magic number (little-endian on disk).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The export's .hbc bundle: its bytes, checked to be Hermes bytecode. */
function hermesBundle(out: string): Buffer {
  const dir = path.join(out, '_expo/static/js/android');
  const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
  if (files.length !== 1)
    throw new Error(`expected one .hbc bundle in ${dir}, found ${files.length}`);
  const bytes = readFileSync(path.join(dir, files[0]));
  if (!bytes.subarray(0, 8).equals(HERMES_MAGIC))
    throw new Error(`${files[0]} is not Hermes bytecode`);
  return bytes;
}

const VOCABULARY = 'src/data/vocabulary.json';

/** The working tree in a scratch copy with an empty word list (the repository stays as it is). */
function treeWithoutList(): string {
  const copy = path.join(WORK, 'tree-no-list');
  rmSync(copy, { recursive: true, force: true });
  const skip = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', '.local-cloud']);
  cpSync(ROOT, copy, {
    recursive: true,
    filter: (src) => !skip.has(path.relative(ROOT, src).split(path.sep)[0]),
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  writeFileSync(path.join(copy, VOCABULARY), '{}\n');
  return copy;
}

const kB = (bytes: number) => bytes / 1024;
const gzipKB = (bytes: Buffer) => kB(gzipSync(bytes, { level: 9 }).length);

function androidFigures(reuse: boolean, withData: boolean): void {
  const outApp = path.join(WORK, 'android-app');
  const outEmpty = path.join(WORK, 'android-empty');
  const missing = (out: string) => !reuse || !existsSync(path.join(out, 'metadata.json'));
  if (missing(outApp)) expoExport(ROOT, outApp, 'android');
  if (missing(outEmpty)) expoExport(EMPTY_DIR, outEmpty, 'android');
  const outNoList = path.join(WORK, 'android-no-list');
  if (withData && missing(outNoList)) expoExport(treeWithoutList(), outNoList, 'android');
  const app = hermesBundle(outApp);
  const empty = hermesBundle(outEmpty);
  console.log('\nAndroid (expo export --platform android, Hermes bytecode):');
  printRow('Hermes bundle, raw', kB(app.length), kB(empty.length), 'kB');
  printRow('Hermes bundle, gzip', gzipKB(app), gzipKB(empty), 'kB');
  if (!withData) return;

  const noList = hermesBundle(outNoList);
  const text = readFileSync(path.join(ROOT, VOCABULARY));
  const minified = Buffer.from(JSON.stringify(JSON.parse(text.toString('utf8'))));
  const line = (label: string, raw: number, gzip: number) =>
    console.log(
      `  ${label.padEnd(LABEL)} ${`${raw.toFixed(0)} kB`.padStart(12)} ${`${gzip.toFixed(0)} kB`.padStart(12)}`,
    );
  console.log(`\nThe word list on Android (${VOCABULARY}):`);
  console.log(`  ${''.padEnd(LABEL)} ${'raw'.padStart(12)} ${'gzip'.padStart(12)}`);
  line('Hermes bundle with the list as a module', kB(app.length), gzipKB(app));
  line('Hermes bundle with an empty list', kB(noList.length), gzipKB(noList));
  line(
    'the list as a bytecode module (difference)',
    kB(app.length - noList.length),
    gzipKB(app) - gzipKB(noList),
  );
  line('the list as a JSON asset, as committed', kB(text.length), gzipKB(text));
  line('the list as a JSON asset, minified', kB(minified.length), gzipKB(minified));
  console.log(
    '  Times not measured: node_modules has the Hermes compiler (hermesc) but no Hermes VM to run\n' +
      '  the bytecode, so evaluating the module against JSON.parse of the text needs a device.',
  );
}

// ---------------------------------------------------------------------------------------------
// A static server for both exports that also takes the pages' reports (POST /__bench)

type Report = Record<string, unknown> & { run: string; kind: string };

export function startServer(root: string): Promise<{
  server: Server;
  url: string;
  next: (run: string, kind: string, timeout?: number) => Promise<Report>;
}> {
  const reports: Report[] = [];
  const waiters: (() => void)[] = [];
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (req.method === 'POST' && url.pathname === '/__bench') {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        reports.push(JSON.parse(body) as Report);
        waiters.splice(0).forEach((w) => w());
        res.end();
      });
      return;
    }
    let file = path.join(root, decodeURIComponent(url.pathname));
    if (!file.startsWith(root) || !existsSync(file) || !file.includes('.'))
      file = path.join(root, 'index.html');
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : file.endsWith('.json')
          ? 'application/json'
          : file.endsWith('.wasm')
            ? 'application/wasm'
            : 'application/octet-stream';
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        server,
        url: `http://127.0.0.1:${port}/`,
        next: (run, kind, timeout = 120000) =>
          new Promise((done, fail) => {
            const until = Date.now() + timeout;
            const look = () => {
              const found = reports.find((r) => r.run === run && r.kind === kind);
              if (found) return done(found);
              if (Date.now() > until) return fail(new Error(`no ${kind} report from ${run}`));
              waiters.push(look);
              setTimeout(look, 500);
            };
            look();
          }),
      });
    });
  });
}

// ---------------------------------------------------------------------------------------------
// What the page does by itself (a string, so that no compiler helper ends up in the page)

export const pageScript = (run: string) => `(() => {
  const B = (window.__bench = { longTasks: [] });
  const post = (kind, data) => navigator.sendBeacon('/__bench',
    JSON.stringify(Object.assign({ run: ${JSON.stringify(run)}, kind }, data)));
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) B.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const tick = () => {
    const feed = document.querySelector('[data-testid="feed"]');
    const button = feed && feed.querySelector('[role="button"]');
    if (!button) return requestAnimationFrame(tick);
    const r = button.getBoundingClientRect();
    B.homeAt = performance.now();
    post('home', { at: B.homeAt, x: r.left + r.width / 2, y: r.top + r.height / 2 });
  };
  requestAnimationFrame(tick);
  window.addEventListener('click', () => {
    if (B.clickAt !== undefined) return;
    B.clickAt = performance.now();
    post('click', { at: B.clickAt });
  }, true);
  // After a frame has run, a message runs once it is painted.
  const afterPaint = (fn) => requestAnimationFrame(() => {
    const c = new MessageChannel();
    c.port1.onmessage = () => fn(performance.now());
    c.port2.postMessage(0);
  });
  // The first shown match (screens under the top one are hidden), scrolled into the window if
  // it is below the fold, so that a click at its centre lands on it.
  B.find = (sel, text) => {
    const el = Array.from(document.querySelectorAll(sel)).find((e) => {
      const label = (e.getAttribute('aria-label') || e.textContent || '').trim();
      const r = e.getBoundingClientRect();
      return (text === undefined || label === text) && r.width > 0 && r.height > 0;
    });
    if (!el) return null;
    let r = el.getBoundingClientRect();
    const scrolled = r.top < 0 || r.bottom > innerHeight;
    if (scrolled) {
      el.scrollIntoView({ block: 'center' });
      r = el.getBoundingClientRect();
    }
    return { x: r.left + r.width / 2, y: r.top + r.height / 2, scrolled };
  };
  // A tap: from the pointer going down to the frame after the wanted element is in the page.
  B.armTap = (wanted) => {
    B.tap = undefined;
    let start;
    const down = (e) => {
      start = e.timeStamp;
      document.removeEventListener('pointerdown', down, true);
      const check = () => {
        if (!document.querySelector(wanted)) return false;
        afterPaint((t) => (B.tap = t - start));
        return true;
      };
      const mo = new MutationObserver(() => check() && mo.disconnect());
      mo.observe(document.body, { subtree: true, childList: true, attributes: true });
    };
    document.addEventListener('pointerdown', down, true);
  };
  // A keystroke: to the frame that shows the typed text, and to the one after the list changed.
  B.armKey = (list) => {
    B.key = {};
    let start;
    const down = (e) => {
      start = e.timeStamp;
      document.removeEventListener('keydown', down, true);
      const onInput = () => {
        document.removeEventListener('input', onInput, true);
        afterPaint((t) => (B.key.echo = t - start));
      };
      document.addEventListener('input', onInput, true);
      const mo = new MutationObserver((records) => {
        if (!records.some((r) => r.target.closest && r.target.closest(list) ||
            r.target.parentElement && r.target.parentElement.closest(list))) return;
        mo.disconnect();
        afterPaint((t) => (B.key.list = t - start));
      });
      mo.observe(document.body, { subtree: true, childList: true, characterData: true });
    };
    document.addEventListener('keydown', down, true);
  };
})();`;

// ---------------------------------------------------------------------------------------------
// Measurements

export type Figures = Record<string, number[]>;
const push = (f: Figures, key: string, v: number) => (f[key] ??= []).push(v);

type LoadInfo = {
  resources: { name: string; at: number }[];
  measures: { name: string; duration: number }[];
  longTasks: [number, number][];
  homeAt: number;
  clickAt: number;
};

async function coldLoad(
  cdp: Cdp,
  srv: Awaited<ReturnType<typeof startServer>>,
  build: Build,
  run: string,
  throttle: number,
  figures: Figures,
): Promise<void> {
  const page = await cdp.openPage(throttle, pageScript(run));
  try {
    await page.navigate(srv.url);
    const home = await srv.next(run, 'home');
    await page.click(home.x as number, home.y as number);
    const click = await srv.next(run, 'click');
    await new Promise((r) => setTimeout(r, 1000));
    await page.send('HeapProfiler.collectGarbage');
    const heap = await page.send<{ usedSize: number }>('Runtime.getHeapUsage');
    const info = await page.evaluate<LoadInfo>(`({
      resources: performance.getEntriesByType('resource').map((e) => ({ name: e.name, at: e.startTime })),
      measures: performance.getEntriesByType('measure').map((e) => ({ name: e.name, duration: e.duration })),
      longTasks: window.__bench.longTasks, homeAt: window.__bench.homeAt, clickAt: window.__bench.clickAt,
    })`);
    const before = info.longTasks.filter(([start]) => start < (click.at as number));
    push(figures, 'home painted', home.at as number);
    push(figures, 'home interactive', click.at as number);
    push(
      figures,
      'long tasks sum',
      before.reduce((s, [, d]) => s + d, 0),
    );
    push(figures, 'long tasks longest', Math.max(0, ...before.map(([, d]) => d)));
    push(figures, 'heap', heap.usedSize / 1e6);
    for (const m of info.measures) push(figures, `measure ${m.name}`, m.duration);
    const code = startupFiles(build, info, click.at as number);
    push(figures, 'js raw', code.js.raw);
    push(figures, 'js gzip', code.js.gzip);
    push(figures, 'data raw', code.data.raw);
    push(figures, 'data gzip', code.data.gzip);
  } finally {
    await page.close();
  }
}

function startupFiles(build: Build, info: LoadInfo, until: number) {
  const sizes = { js: { raw: 0, gzip: 0 }, data: { raw: 0, gzip: 0 } };
  for (const r of info.resources) {
    if (r.at > until) continue;
    const file = path.join(build.dist, new URL(r.name).pathname);
    if (!existsSync(file)) continue;
    const kind = file.endsWith('.js') ? 'js' : /\.(web)?json$/.test(file) ? 'data' : null;
    if (!kind) continue;
    const bytes = readFileSync(file);
    sizes[kind].raw += bytes.length / 1024;
    sizes[kind].gzip += gzipSync(bytes, { level: 9 }).length / 1024;
  }
  return sizes;
}

type Point = { x: number; y: number; scrolled: boolean };

/** Where to click `sel` (with that label or text); waits for it, and for a scroll to settle. */
async function locate(page: BenchPage, sel: string, text?: string): Promise<Point> {
  const find = `window.__bench.find(${JSON.stringify(sel)}, ${JSON.stringify(text)})`;
  const at = await page.waitFor<Point>(find, 20000).catch(async (error: Error) => {
    const where = await page.evaluate<string>('location.href');
    throw new Error(`${error.message} at ${where}`);
  });
  if (!at.scrolled) return at;
  await settle(200);
  return page.waitFor<Point>(find, 20000);
}

export async function tap(page: BenchPage, sel: string, text?: string): Promise<void> {
  const at = await locate(page, sel, text);
  await page.click(at.x, at.y);
}

/** Taps and waits for `wanted`; returns the time from pointer down to its frame painted. */
export async function timedTap(
  page: BenchPage,
  sel: string,
  text: string | undefined,
  wanted: string,
): Promise<number> {
  const at = await locate(page, sel, text);
  await page.evaluate(`window.__bench.armTap(${JSON.stringify(wanted)})`);
  await page.click(at.x, at.y);
  return page.waitFor<number>('window.__bench.tap', 20000);
}

/** Waits until no element matches `sel` (a popped screen has left the page). */
async function gone(page: BenchPage, sel: string): Promise<void> {
  await page.waitFor(`!document.querySelector(${JSON.stringify(sel)})`, 20000);
}

/** The stack header's back button ("Go back", or "<previous title>, back"). */
async function back(page: BenchPage, screen: string): Promise<void> {
  await tap(page, '[role="link"][aria-label$="back"]');
  await gone(page, screen);
  await settle();
}

export const settle = (ms = 400) => new Promise((r) => setTimeout(r, ms));

/** One timed tap (see timedTap) into `figures[key]`, then a pause for the page to settle. */
async function measure(
  page: BenchPage,
  figures: Figures,
  key: string,
  sel: string,
  text: string | undefined,
  wanted: string,
): Promise<void> {
  push(figures, key, await timedTap(page, sel, text, wanted));
  await settle();
}

type Flow = (page: BenchPage, app: boolean, figures: Figures) => Promise<void>;

/** Runs `flow` in a fresh page from the home screen (a cold load, not measured here). */
export async function inFreshPage(
  cdp: Cdp,
  srv: Awaited<ReturnType<typeof startServer>>,
  run: string,
  throttle: number,
  flow: (page: BenchPage) => Promise<void>,
): Promise<void> {
  const page = await cdp.openPage(throttle, pageScript(run));
  try {
    await page.navigate(srv.url);
    await srv.next(run, 'home');
    await settle(1500);
    await flow(page);
  } finally {
    await page.close();
  }
}

/** The Dictionary tab, typing in its search, the flashcard screen, flips and answers. */
const vocabularyFlow: Flow = async (page, app, figures) => {
  const rowsShown = app ? '[data-testid^="dictionary-row-"]' : '[data-testid="dictionary-list"]';
  await measure(
    page,
    figures,
    'open dictionary tab',
    '[role="tab"],a,[role="button"]',
    'Dictionary',
    rowsShown,
  );
  await tap(page, '[data-testid="dictionary-search"]');
  await settle();
  const keys = ['h', 'a', 'u', 's', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];
  for (const key of keys) {
    await page.evaluate(`window.__bench.armKey('[data-testid="dictionary-list"]')`);
    if (key === 'Backspace')
      await page.send('Input.dispatchKeyEvent', {
        type: 'rawKeyDown',
        key,
        code: key,
        windowsVirtualKeyCode: 8,
      });
    else await page.typeChar(key);
    if (key === 'Backspace')
      await page.send('Input.dispatchKeyEvent', {
        type: 'keyUp',
        key,
        code: key,
        windowsVirtualKeyCode: 8,
      });
    const k = await page.waitFor<{ echo?: number; list?: number }>(
      'window.__bench.key.echo !== undefined && window.__bench.key',
      20000,
    );
    await settle(600);
    const after = await page.evaluate<{ echo?: number; list?: number }>('window.__bench.key');
    push(figures, 'keystroke echo', k.echo ?? NaN);
    push(figures, 'keystroke list', after.list ?? NaN);
  }

  await tap(page, '[role="tab"],a,[role="button"]', 'Home');
  await settle();
  const opened = app ? '[data-testid="start-review"]' : '[data-testid="flip"]';
  await measure(page, figures, 'open flashcards', '[role="button"]', 'Learn Vocabulary', opened);
  if (app) {
    await measure(
      page,
      figures,
      'start session',
      '[data-testid="start-review"]',
      undefined,
      '[data-testid="flip"]',
    );
  }
  for (let i = 0; i < 3; i++) {
    await measure(
      page,
      figures,
      'flip',
      '[data-testid="flip"]',
      undefined,
      '[data-testid="card-back"]',
    );
    await measure(
      page,
      figures,
      'answer',
      '[data-testid="answer-good"]',
      undefined,
      '[data-testid="flip"]',
    );
  }
};

/** Each opening of a screen is followed by a way back, so every round starts alike. */
const REPEATS = 3;

/** The empty app's yardstick for the app's other screens: its one push, and back. */
const pushFlow: Flow = async (page, _app, figures) => {
  for (let i = 0; i < REPEATS; i++) {
    await measure(
      page,
      figures,
      'push',
      '[role="button"]',
      'Learn Vocabulary',
      '[data-testid="flip"]',
    );
    await back(page, '[data-testid="flashcards"]');
  }
};

/** der, die, das: "Practice" to the first word, and a tap on "der" to its verdict. */
const articleFlow: Flow = async (page, _app, figures) => {
  await tap(page, '[role="button"]', 'der, die, das');
  await locate(page, '[data-testid="practice-button"]');
  await settle();
  for (let i = 0; i < REPEATS; i++) {
    await measure(
      page,
      figures,
      'start articles',
      '[data-testid="practice-button"]',
      undefined,
      '[data-testid="derdiedas-exercise"] [data-testid="word"]',
    );
    for (let k = 0; k < 2; k++) {
      await measure(
        page,
        figures,
        'article answer',
        '[data-testid="article-der"]',
        undefined,
        '[data-testid="result-mark"]',
      );
      await tap(page, '[data-testid="next-word"]');
      await gone(page, '[data-testid="result-mark"]');
      await settle();
    }
    await back(page, '[data-testid="derdiedas-exercise"]');
  }
};

export const LESSON = 'Lesson 1: Personal Pronouns - Part 1';
const lessonStep = (n: number) => `[data-testid="lesson-progress"][aria-valuenow="${n}"]`;

/** The lessons menu: a lesson to its first step, "Continue" twice, then "Exit lesson". */
export async function lessonFlow(page: BenchPage, figures: Figures, repeats = REPEATS) {
  await tap(page, '[role="button"]', 'Lessons');
  await locate(page, '[data-testid="lessons-menu"]');
  await settle();
  for (let i = 0; i < repeats; i++) {
    await measure(page, figures, 'open lesson', '[role="button"]', LESSON, lessonStep(1));
    for (const next of [2, 3]) {
      const continued = lessonStep(next);
      await measure(page, figures, 'lesson continue', '[role="button"]', 'Continue', continued);
    }
    await tap(page, '[data-testid="lesson-exit"]');
    await tap(page, '[data-testid="alert-button-Exit"]');
    await gone(page, '[data-testid="lesson"]');
    await settle();
  }
}

const GRAMMAR_QUIZ = 'Quiz Medium: Dativ and Akkusativ';

/** Grammar, Prepositions: a fill-in quiz to its first question, and "Check Answers". */
const grammarFlow: Flow = async (page, _app, figures) => {
  await tap(page, '[role="button"]', 'Grammar');
  await tap(page, '[role="button"]', 'Prepositions');
  await locate(page, '[data-testid="preps-menu"]');
  await settle();
  for (let i = 0; i < REPEATS; i++) {
    await measure(
      page,
      figures,
      'open quiz',
      '[role="button"]',
      GRAMMAR_QUIZ,
      '[data-testid="question-1"]',
    );
    await measure(
      page,
      figures,
      'quiz check',
      '[role="button"]',
      'Check Answers',
      '[data-testid="mark-1"]',
    );
    await back(page, '[data-testid="quiz-screen"]');
  }
};

const FLOWS: Record<Build['name'], Flow[]> = {
  app: [
    vocabularyFlow,
    articleFlow,
    (page, _app, figures) => lessonFlow(page, figures),
    grammarFlow,
  ],
  empty: [vocabularyFlow, pushFlow],
};

async function interactions(
  cdp: Cdp,
  srv: Awaited<ReturnType<typeof startServer>>,
  build: Build,
  run: string,
  throttle: number,
  figures: Figures,
): Promise<void> {
  const flows = FLOWS[build.name];
  for (let i = 0; i < flows.length; i++)
    await inFreshPage(cdp, srv, `${run}-${i}`, throttle, (page) =>
      flows[i](page, build.name === 'app', figures),
    );
}

// ---------------------------------------------------------------------------------------------

const LABEL = 50;

function printRow(label: string, a: number, e: number, unit: string, digits = 0): void {
  const f = (v: number) => (Number.isFinite(v) ? v.toFixed(digits) : '-');
  const ratio = Number.isFinite(a) && Number.isFinite(e) && e > 0 ? (a / e).toFixed(1) : '-';
  console.log(
    `  ${label.padEnd(LABEL)} ${`${f(a)} ${unit}`.padStart(12)} ${`${f(e)} ${unit}`.padStart(12)} ${ratio.padStart(6)}`,
  );
}

async function main(): Promise<void> {
  const runs = arg('--runs', 11);
  const rounds = arg('--rounds', 5);
  const throttle = arg('--throttle', 4);
  // the Android exports take a while; --android-data adds one without the word list
  const android = !process.argv.includes('--no-android');
  const androidData = android && process.argv.includes('--android-data');
  mkdirSync(WORK, { recursive: true });
  // --reuse measures the exports of the previous run again (a missing one is built)
  const reuse = process.argv.includes('--reuse');
  const missing = (b: Build) => !reuse || !existsSync(path.join(b.dist, 'index.html'));
  if (missing(BUILDS[0])) exportWeb(ROOT, BUILDS[0].dist);
  if (missing(BUILDS[1]) || !existsSync(EMPTY_DIR)) {
    prepareEmpty();
    exportWeb(EMPTY_DIR, BUILDS[1].dist);
  }
  const servers = await Promise.all(BUILDS.map((b) => startServer(b.dist)));
  const cdp = await Cdp.launch();
  const figures: Record<string, Figures> = { app: {}, empty: {} };
  try {
    // one unmeasured load of each warms the browser process and the server
    for (let i = 0; i < BUILDS.length; i++)
      await coldLoad(cdp, servers[i], BUILDS[i], `warm-${i}`, throttle, {});
    // The two builds take turns, the other one first every second time.
    const alternate = async (
      times: number,
      label: string,
      each: (i: number, n: number) => Promise<void>,
    ) => {
      for (let n = 0; n < times; n++) {
        for (let k = 0; k < BUILDS.length; k++) await each((n + k) % BUILDS.length, n);
        process.stdout.write(`${label} ${n + 1}/${times}\r`);
      }
    };
    await alternate(runs, 'cold load', (i, n) =>
      coldLoad(cdp, servers[i], BUILDS[i], `cold-${n}-${i}`, throttle, figures[BUILDS[i].name]),
    );
    await alternate(rounds, 'interaction round', (i, n) =>
      interactions(cdp, servers[i], BUILDS[i], `tap-${n}-${i}`, throttle, figures[BUILDS[i].name]),
    );
  } finally {
    await cdp.close();
    for (const s of servers) s.server.close();
  }

  const m = (b: 'app' | 'empty', key: string) => median(figures[b][key] ?? []);
  const row = (label: string, key: string, unit = 'ms', emptyKey = key, digits = 0) =>
    printRow(label, m('app', key), m('empty', emptyKey), unit, digits);
  console.log(
    `\nchromium ${390}x${844}, CPU ${throttle}x slower, raw DevTools pipe; medians of ${runs} cold loads ` +
      `and ${rounds} rounds of taps each`,
  );
  console.log(
    `  ${''.padEnd(LABEL)} ${'app'.padStart(12)} ${'empty app'.padStart(12)} ${'ratio'.padStart(6)}`,
  );
  row('home painted', 'home painted');
  row('home interactive (menu click handled)', 'home interactive');
  row('long tasks before interactive, sum', 'long tasks sum');
  row('long tasks before interactive, longest', 'long tasks longest');
  row('JS loaded at start-up, raw', 'js raw', 'kB');
  row('JS loaded at start-up, gzip', 'js gzip', 'kB');
  row('content loaded as data at start-up, raw', 'data raw', 'kB');
  row('content loaded as data at start-up, gzip', 'data gzip', 'kB');
  row('JS heap 1 s after the click (after GC)', 'heap', 'MB', 'heap', 1);
  for (const key of Object.keys(figures.app).filter((k) => k.startsWith('measure ')))
    row(`  ${key.slice(8)}`, key, 'ms', key, 1);
  row('keystroke to typed text painted', 'keystroke echo');
  row('keystroke to new list painted (vs echo)', 'keystroke list', 'ms', 'keystroke echo');
  row('open the Dictionary tab to rows painted', 'open dictionary tab');
  row('open the flashcard screen (vs a push)', 'open flashcards');
  row('start a session to first card (vs flip)', 'start session', 'ms', 'flip');
  row('flip a flashcard (vs a state update)', 'flip');
  row('answer a flashcard (vs a state update)', 'answer');
  row('start der/die/das to first word (vs a push)', 'start articles', 'ms', 'push');
  // The same start against a state update, as a session start is measured.
  row('  the same (vs a state update)', 'start articles', 'ms', 'flip');
  row('answer der/die/das to verdict (vs a state update)', 'article answer', 'ms', 'flip');
  row('open a lesson to first step (vs a push)', 'open lesson', 'ms', 'push');
  row('lesson step change (vs a state update)', 'lesson continue', 'ms', 'flip');
  row('open a grammar quiz to question 1 (vs a push)', 'open quiz', 'ms', 'push');
  row('check a grammar quiz to verdict (vs a state update)', 'quiz check', 'ms', 'flip');
  printRow('push, again after back (the yardstick alone)', NaN, m('empty', 'push'), 'ms');

  if (android) androidFigures(reuse, androidData);

  console.log('\nWeb bundle of the app by origin (from the source map), raw kB:');
  for (const [origin, bytes] of bundleByOrigin(BUILDS[0].dist).slice(0, 25))
    console.log(`  ${origin.padEnd(50)} ${(bytes / 1024).toFixed(0).padStart(7)}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
