// Start-up cost of the built-in word list in the web build:
//   npm run bench:startup [-- --runs 9] [--throttle 4] [--reuse]
// Builds web exports of the working tree in a scratch copy (the repository's own files and
// dist/ stay untouched): one with a 12-entry list and two with 15,000 entries, the list
// once as a JSON string parsed at start-up (what the app ships) and once as Metro's plain
// JSON module (an object literal). Each is opened in fresh chromium profiles at phone size
// with the CPU slowed down to stand in for a phone; the figure is the time from navigation
// start to the first frame showing the home screen, median of the runs. When
// src/data/vocabulary.json has fewer than 15,000 entries, the list the assembler can make today
// is repeated up to 15,000. --reuse skips the builds and measures the exports of a previous
// run. Not part of the tests: it prints, it does not fail.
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
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser, VIEWPORT } from '../../e2e/harness';
import { startStaticServer } from '../serve-dist';
import { formatVocabulary } from '../wordlist/assemble';
import type { Entry } from '../wordlist/check';

const ROOT = path.resolve(__dirname, '../..');
const WORK = path.join(tmpdir(), 'deutsch-startup-bench');
const SRC = path.join(WORK, 'src');
const FULL_SIZE = 15000;
const STARTER_SIZE = 12;

type Form = 'parsed' | 'literal';
type Variant = { name: string; label: string; size: number; form: Form };

const VARIANTS: Variant[] = [
  { name: 'starter', label: `${STARTER_SIZE} entries`, size: STARTER_SIZE, form: 'parsed' },
  { name: 'full-parsed', label: '15,000, JSON.parse', size: FULL_SIZE, form: 'parsed' },
  { name: 'full-literal', label: '15,000, object literal', size: FULL_SIZE, form: 'literal' },
];

function arg(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  const value = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} needs a positive number`);
  return value;
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

const distOf = (v: Variant) => path.join(WORK, `dist-${v.name}`);

/** The list the full builds get: the committed one, or today's assembly repeated. */
function fullList(): { entries: Entry[]; source: string } {
  const committed = Object.values(
    JSON.parse(readFileSync(path.join(ROOT, 'src/data/vocabulary.json'), 'utf8')) as Record<
      string,
      Entry
    >,
  );
  if (committed.length >= FULL_SIZE)
    return { entries: committed.slice(0, FULL_SIZE), source: 'src/data/vocabulary.json' };
  const assembled = path.join(WORK, 'assembled.json');
  rmSync(assembled, { force: true });
  execFileSync('npx', ['tsx', 'tools/wordlist/assemble.ts', '--out', assembled], {
    cwd: ROOT,
    stdio: 'ignore',
  });
  const made = Object.values(JSON.parse(readFileSync(assembled, 'utf8')) as Record<string, Entry>);
  if (made.length === 0) throw new Error('the assembler produced no entries');
  const entries = Array.from({ length: FULL_SIZE }, (_, i) => made[i % made.length]);
  const source =
    made.length >= FULL_SIZE
      ? `the content files (src/data/vocabulary.json has ${committed.length} entries)`
      : `the content files' ${made.length} entries, repeated up to ${FULL_SIZE}`;
  return { entries, source };
}

/** A copy of the working tree (files git does not ignore), sharing its node_modules. */
function prepareSource(): void {
  rmSync(SRC, { recursive: true, force: true });
  mkdirSync(SRC, { recursive: true });
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: ROOT, encoding: 'utf8' },
  )
    .split('\0')
    .filter((f) => f && existsSync(path.join(ROOT, f)));
  for (const f of files) cpSync(path.join(ROOT, f), path.join(SRC, f), { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(SRC, 'node_modules'));
}

function build(v: Variant, entries: Entry[]): void {
  writeFileSync(
    path.join(SRC, 'src/data/vocabulary.json'),
    formatVocabulary(entries.slice(0, v.size)),
  );
  rmSync(distOf(v), { recursive: true, force: true });
  console.log(`building ${v.name} ...`);
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distOf(v)], {
      cwd: SRC,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', VOCAB_JSON_FORM: v.form },
      stdio: 'pipe',
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    throw new Error(`export of ${v.name} failed:\n${String(stdout ?? '')}${String(stderr ?? '')}`);
  }
}

function bundleOf(v: Variant): { raw: number; gzip: number; text: string } {
  const dir = path.join(distOf(v), '_expo/static/js/web');
  const text = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
  return { raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length, text };
}

/** Guards against a stale Metro cache handing one form to the other build. */
function assertForm(v: Variant, text: string): void {
  const parsed = text.includes(`JSON.parse('{"1":`);
  if (v.size === FULL_SIZE && parsed !== (v.form === 'parsed'))
    throw new Error(`${v.name}: the bundle does not carry the list as ${v.form}`);
}

// Runs in the page before the app: notes the first animation frame with the home screen.
// A string, so that the compiler's helpers never end up in the page.
const WATCH_FOR_HOME = `(() => {
  const tick = () => {
    if (document.querySelector('[data-testid="feed"]')) window.__homeAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

async function timeToHome(browser: Browser, url: string, throttle: number): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(WATCH_FOR_HOME);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(url);
    await page.waitForFunction(() => (window as { __homeAt?: number }).__homeAt, null, {
      polling: 100,
      timeout: 120000,
    });
    return await page.evaluate(() => (window as unknown as { __homeAt: number }).__homeAt);
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;

async function main(): Promise<void> {
  const runs = arg('--runs', 9);
  const throttle = arg('--throttle', 4);
  mkdirSync(WORK, { recursive: true });
  if (!process.argv.includes('--reuse')) {
    const { entries, source } = fullList();
    console.log(`full list: ${source}`);
    prepareSource();
    for (const v of VARIANTS) build(v, entries);
  }
  const sizes = new Map(
    VARIANTS.map((v) => {
      if (!existsSync(path.join(distOf(v), 'index.html')))
        throw new Error(`no export in ${distOf(v)}: run without --reuse`);
      const b = bundleOf(v);
      assertForm(v, b.text);
      return [v.name, b] as const;
    }),
  );

  const servers = await Promise.all(VARIANTS.map((v) => startStaticServer({ root: distOf(v) })));
  const browser = await launchBrowser();
  const times = new Map<string, number[]>(VARIANTS.map((v) => [v.name, []]));
  try {
    // one unmeasured load of each warms the browser process and the server
    for (const s of servers) await timeToHome(browser, s.url, throttle);
    for (let run = 0; run < runs; run++) {
      // rotate the order so a slow moment does not always hit the same build
      for (let k = 0; k < VARIANTS.length; k++) {
        const i = (run + k) % VARIANTS.length;
        times.get(VARIANTS[i].name)?.push(await timeToHome(browser, servers[i].url, throttle));
      }
      process.stdout.write(`run ${run + 1}/${runs}\r`);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }

  console.log(
    `\nTime to the home screen in chromium, ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${throttle}x slower, ` +
      `median of ${runs} cold loads (min-max); JS bundle raw / gzip:`,
  );
  for (const v of VARIANTS) {
    const t = times.get(v.name) ?? [];
    const b = sizes.get(v.name);
    console.log(
      `  ${v.label.padEnd(24)} ${median(t).toFixed(0).padStart(6)} ms ` +
        `(${Math.min(...t).toFixed(0)}-${Math.max(...t).toFixed(0)})   ` +
        `${kb(b?.raw ?? 0).padStart(8)} / ${kb(b?.gzip ?? 0)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
