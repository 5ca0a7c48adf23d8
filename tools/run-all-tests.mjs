#!/usr/bin/env node
// `npm test`: every check in one run, ending on one line "N passed, N failed, N skipped".
// Counted: each jest test and each browser test; the two type checks, lint, format, the web
// export and each Android check count as one test each. Exit code 1 when anything failed. A
// skipped test says why in its name (jest) or its skip message (browser tests); the summary
// lists them.
// `--e2e-only` builds the web export and runs just the browser tests.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = path.join(ROOT, 'dist');
/**
 * Reports and build copies go to a fresh temp directory outside the project, which the `finally`
 * block below removes.
 */
const scratch = mkdtempSync(path.join(tmpdir(), 'deutsch-tests-'));
/**
 * Filled by `record` in order of completion; the summary and the exit code are computed from it.
 */
const results = [];

/**
 * Runs a command and resolves in every outcome, never rejects: callers read failure from `code`.
 * Both output streams are collected into one string, and `quiet` holds the output back unless the
 * command fails.
 */
function run(label, cmd, args, { env = {}, cwd = ROOT, quiet = false } = {}) {
  const started = Date.now();
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  return new Promise((resolve) => {
    // The caller's `env` is spread last, so it can override the settings given here.
    const child = spawn(cmd, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', FORCE_COLOR: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const take = (stream) => (chunk) => {
      output += chunk;
      if (!quiet) stream.write(chunk);
    };
    child.stdout.on('data', take(process.stdout));
    child.stderr.on('data', take(process.stderr));
    // Fires when the command cannot be started at all. If `close` follows, its `resolve` has no
    // effect, as a promise settles once.
    child.on('error', (error) => {
      output += String(error);
      resolve({ code: 1, output, seconds: (Date.now() - started) / 1000 });
    });
    // `close` comes after the output streams have ended, unlike `exit`, so `output` is complete.
    // `code` is null when a signal ended the process, and that counts as 1.
    child.on('close', (code) => {
      if (quiet && code !== 0) process.stdout.write(output);
      resolve({ code: code ?? 1, output, seconds: (Date.now() - started) / 1000 });
    });
  });
}

function record(label, passed, failed, seconds, note = '', skipped = []) {
  results.push({ label, passed, failed, seconds, note, skipped });
  console.log(
    `--- ${label}: ${passed} passed, ${failed} failed, ${skipped.length} skipped (${seconds.toFixed(1)} s)${note ? ` ${note}` : ''}`,
  );
}

/**
 * Runs a command that counts as one test. `verify` is called only after exit code 0 and reports a
 * problem by throwing, which catches tools that exit cleanly without producing the expected
 * result.
 */
async function check(label, cmd, args, options, verify) {
  const { code, output, seconds } = await run(label, cmd, args, options);
  let problem = code === 0 ? '' : `exit code ${code}`;
  if (!problem && verify) {
    try {
      verify(output);
    } catch (error) {
      problem = error.message;
    }
  }
  if (problem) console.log(`!!! ${label} failed: ${problem}`);
  record(label, problem ? 0 : 1, problem ? 1 : 0, seconds);
}

async function jestSuite() {
  const report = path.join(scratch, 'jest.json');
  const { code, seconds } = await run('jest', 'npx', [
    'jest',
    '--ci',
    '--json',
    `--outputFile=${report}`,
  ]);
  let passed = 0;
  let failed = 0;
  const skipped = [];
  if (existsSync(report)) {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed = json.numPassedTests;
    // A file that fails to load runs no test but is a failure all the same.
    failed = json.numFailedTests + json.numRuntimeErrorTestSuites;
    for (const file of json.testResults) {
      for (const test of file.assertionResults) {
        if (test.status !== 'pending' && test.status !== 'todo') continue;
        const why = [...test.ancestorTitles, test.title].join(' › ');
        skipped.push(`${path.relative(ROOT, file.name)}: ${why}`);
      }
    }
  }
  if (code !== 0 && failed === 0) failed = 1;
  record('jest', passed, failed, seconds, '', skipped);
}

function e2eFiles() {
  const dir = path.join(ROOT, 'e2e');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join('e2e', name));
}

async function e2eSuite(webBuilt) {
  const files = e2eFiles();
  if (files.length === 0) return;
  if (!webBuilt) {
    record('e2e', 0, files.length, 0, '(not run: the web export failed)');
    return;
  }
  const tap = path.join(scratch, 'e2e.tap');
  const { code, seconds } = await run(
    'e2e',
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=4',
      '--test-timeout=180000',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    { env: { E2E_DIST: DIST } },
  );
  let passed = 0;
  let failed = 0;
  const skipped = [];
  if (existsSync(tap)) {
    const text = readFileSync(tap, 'utf8');
    for (const [, name, why] of text.matchAll(/^[ \t]*ok \d+ - (.*?) # (?:SKIP|TODO)[ \t]*(.*)$/gm))
      skipped.push(`${name}: ${why || 'no reason given'}`);
    // The closing summary is the last "# pass" / "# fail" pair at column 0.
    const count = (word) => {
      const hits = [...text.matchAll(new RegExp(`^# ${word} (\\d+)$`, 'gm'))];
      return hits.length ? Number(hits[hits.length - 1][1]) : 0;
    };
    passed = count('pass');
    failed = count('fail') + count('cancelled');
  }
  if (code !== 0 && failed === 0) failed = 1;
  record('e2e', passed, failed, seconds, '', skipped);
}

// Prebuild writes android/ and may touch package.json, so it runs in a copy of the tree.
async function androidPrebuild() {
  const copy = path.join(scratch, 'prebuild');
  const skip = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', '.local-cloud']);
  cpSync(ROOT, copy, {
    recursive: true,
    // Refusing a directory skips everything in it. The root itself has an empty relative path and
    // must be accepted, or nothing would be copied.
    filter: (src) => {
      const rel = path.relative(ROOT, src);
      if (rel === '') return true;
      const top = rel.split(path.sep)[0];
      return !skip.has(top) && rel !== path.join('e2e', 'output');
    },
  });
  // A link spares copying the dependencies, and the cleanup below removes only the link, not its
  // target.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  await check(
    'android prebuild',
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install'],
    { cwd: copy },
    () => {
      // Exit code 0 does not show that the ads configuration reached the generated project, so the
      // files themselves are checked.
      const manifest = readFileSync(
        path.join(copy, 'android/app/src/main/AndroidManifest.xml'),
        'utf8',
      );
      if (!manifest.includes('com.google.android.gms.ads.APPLICATION_ID')) {
        throw new Error('the ads app id is missing from the Android manifest');
      }
      if (!existsSync(path.join(copy, 'android/app/build.gradle')))
        throw new Error('no android/app/build.gradle');
    },
  );
  rmSync(copy, { recursive: true, force: true });
}

// Hermes bytecode files start with this magic number (little-endian on disk).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

async function androidExport() {
  const out = path.join(scratch, 'android-export');
  await check(
    'android export (Hermes)',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out],
    {},
    () => {
      const dir = path.join(out, '_expo/static/js/android');
      const bundles = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
      if (bundles.length === 0) throw new Error('no .hbc bundle was written');
      // The first bundle's leading 8 bytes are compared, as the `.hbc` name alone does not prove
      // that the content was compiled.
      const head = readFileSync(path.join(dir, bundles[0])).subarray(0, 8);
      if (!head.equals(HERMES_MAGIC)) throw new Error(`${bundles[0]} is not Hermes bytecode`);
    },
  );
}

const started = Date.now();
const e2eOnly = process.argv.includes('--e2e-only');
try {
  if (!e2eOnly)
    await Promise.all([
      check('typecheck', 'npx', ['tsc', '--noEmit']),
      // The same sources as the web export sees them: each adapter's .web twin in its place.
      check('typecheck (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json']),
      // Lint carries the house rules: imports through src/platform/ and src/storage/, import
      // order, no cycles, and which folders may import which (eslint.config.js).
      check('lint', 'npx', ['eslint', '.']),
      check('format', 'npx', ['prettier', '--check', '.'], { quiet: true }),
    ]);
  if (!e2eOnly) await jestSuite();
  rmSync(DIST, { recursive: true, force: true });
  await check(
    'web export',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', DIST],
    // The browser tests' export carries their test-only screens.
    { env: { EXPO_PUBLIC_E2E_FIXTURES: '1' } },
    () => {
      if (!existsSync(path.join(DIST, 'index.html'))) throw new Error('dist/index.html missing');
    },
  );
  await e2eSuite(existsSync(path.join(DIST, 'index.html')));
  if (!e2eOnly) {
    await androidPrebuild();
    await androidExport();
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

console.log('\n=== Summary');
for (const r of results) {
  console.log(
    `${r.label.padEnd(26)} ${String(r.passed).padStart(5)} passed ${String(r.failed).padStart(4)} failed ${String(r.skipped.length).padStart(3)} skipped  ${r.seconds.toFixed(1).padStart(6)} s${r.note ? ` ${r.note}` : ''}`,
  );
}
for (const r of results) for (const line of r.skipped) console.log(`skipped (${r.label}) ${line}`);
console.log(`total time ${((Date.now() - started) / 1000).toFixed(0)} s`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
const skipped = results.reduce((n, r) => n + r.skipped.length, 0);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exitCode = failed > 0 ? 1 : 0;
