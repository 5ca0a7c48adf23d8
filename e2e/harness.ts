// Browser tests against the static web export, in Debian's chromium at phone size.
//
//   import { describe, it } from 'node:test';
//   import { setupApp } from './harness';
//   const app = setupApp();
//   it('counts the launch', async () => {
//     const p = await app.open({ storage: { APP_LAUNCH_COUNT: '9' } });
//     ...
//   });
//
// The export is built once per run by tools/run-all-tests.mjs (E2E_DIST points at it);
// a file run on its own builds a private export first.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { startLocalCloud, type LocalCloud } from '../tools/cloud/testServers';
import { startStaticServer } from '../tools/serve-dist';

export const ROOT = path.resolve(__dirname, '..');
export const OUTPUT_DIR = path.join(__dirname, 'output');
export const VIEWPORT = { width: 390, height: 844 };
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export type ColorScheme = 'light' | 'dark';
export type SpeechLogEntry = { text: string; lang: string | null; voice: string | null };
export type LogLine = { type: string; text: string };

export type OpenOptions = {
  /** System colour scheme the page starts with (default light). */
  colorScheme?: ColorScheme;
  /** localStorage entries present before the app first loads, under the app's own keys. */
  storage?: Record<string, string>;
  /** Put on window.__APP_CONFIG__ before the app loads (e.g. local cloud ports). */
  appConfig?: Record<string, unknown>;
  /** Voice ids that speech should treat as installed (headless chromium has none). */
  voices?: string[];
  /** Path to open (default '/'). */
  path?: string;
  /** Text to wait for after loading; default: wait until the app has rendered something. */
  waitForText?: string;
  /** Uncaught page errors fail the test unless this is set. */
  allowPageErrors?: boolean;
  /**
   * Installs Playwright's fake clock, paused, before the app loads; move it with page.clock,
   * e.g. `p.page.clock.runFor(80)`. A Date sets the starting time.
   */
  clock?: boolean | Date;
};

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Console lines of the page, in order ("log", "error", "warning", ...). */
  logs: LogLine[];
  /** Uncaught exceptions and unhandled rejections of the page. */
  pageErrors: string[];
  /** Requests to any host but the local ones (each fails the test). */
  foreignRequests: string[];
  readStorage(key: string): Promise<string | null>;
  readAllStorage(): Promise<Record<string, string>>;
  /** Writes entries (a null value removes the key); reload afterwards to make the app read them. */
  seedStorage(entries: Record<string, string | null>): Promise<void>;
  setColorScheme(scheme: ColorScheme): Promise<void>;
  /** Saves e2e/output/<name>.png and returns its path. */
  screenshot(name: string): Promise<string>;
  speechLog(): Promise<SpeechLogEntry[]>;
  speechStops(): Promise<number>;
  soundLog(): Promise<string[]>;
  /** Waits for a console line containing the text (or matching the pattern). */
  waitForLog(match: string | RegExp, timeoutMs?: number): Promise<string>;
  /** A new launch of the app with the same storage, at the path it was opened on. */
  reload(): Promise<void>;
  /** The in-page alert dialog. */
  alert(): Locator;
  /** Texts of the open alert's buttons, in order. */
  alertButtons(): Promise<string[]>;
  /** Presses a button of the open alert by its text. */
  pressAlertButton(text: string): Promise<void>;
  close(): Promise<void>;
};

// ---------------------------------------------------------------------------------------
// Web export

function run(cmd: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${cmd} ${args.join(' ')} failed (${code}):\n${out}`)),
    );
  });
}

/** Builds the static web export into outDir. */
export async function buildWeb(outDir: string): Promise<void> {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    // The test-only screens (the lesson that holds every step kind).
    EXPO_PUBLIC_E2E_FIXTURES: '1',
  });
}

let distPromise: Promise<string> | undefined;

/** The export to serve: E2E_DIST when the runner built one, else a private build. */
export function distDir(): Promise<string> {
  distPromise ??= (async () => {
    const given = process.env.E2E_DIST;
    if (given) {
      const dir = path.resolve(ROOT, given);
      if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`No web export in ${dir}`);
      return dir;
    }
    const dir = mkdtempSync(path.join(tmpdir(), 'deutsch-e2e-dist-'));
    await buildWeb(dir);
    return dir;
  })();
  return distPromise;
}

// ---------------------------------------------------------------------------------------
// Browser

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // fall through
  }
  throw new Error(
    'chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export function launchBrowser(): Promise<Browser> {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

/** Whether a URL stays on this machine (data:, blob: and about: count as local). */
export function isLocalUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (['data:', 'blob:', 'about:', 'chrome-error:'].includes(parsed.protocol)) return true;
  return LOCAL_HOSTS.has(parsed.hostname);
}

function initScript(arg: { appConfig?: Record<string, unknown>; voices?: string[] }) {
  const w = window as unknown as Record<string, unknown>;
  w.__E2E__ = true;
  w.__speechLog = [];
  w.__speechStops = 0;
  w.__soundLog = [];
  if (arg.voices) w.__E2E_VOICES__ = arg.voices;
  if (arg.appConfig) w.__APP_CONFIG__ = arg.appConfig;
}

export type AppServer = { url: string; browser: Browser; close(): Promise<void> };

/** Serves the export and starts chromium. */
export async function startApp(): Promise<AppServer> {
  const root = await distDir();
  const server = await startStaticServer({ root });
  const browser = await launchBrowser();
  return {
    url: server.url,
    browser,
    async close() {
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}

/** Opens the app in a fresh profile (own storage, cookies and cache). */
export async function openPage(server: AppServer, options: OpenOptions = {}): Promise<AppPage> {
  const origin = server.url;
  const context = await server.browser.newContext({
    viewport: VIEWPORT,
    colorScheme: options.colorScheme ?? 'light',
    storageState: {
      cookies: [],
      origins: options.storage
        ? [
            {
              origin,
              localStorage: Object.entries(options.storage).map(([name, value]) => ({
                name,
                value,
              })),
            },
          ]
        : [],
    },
  });
  const logs: LogLine[] = [];
  const pageErrors: string[] = [];
  const foreignRequests: string[] = [];

  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocalUrl(url)) return route.continue();
    foreignRequests.push(url);
    return route.abort('blockedbyclient');
  });
  context.on('request', (request) => {
    const url = request.url();
    if (!isLocalUrl(url) && !foreignRequests.includes(url)) foreignRequests.push(url);
  });
  await context.addInitScript(initScript, { appConfig: options.appConfig, voices: options.voices });

  const page = await context.newPage();
  page.on('console', (msg) => logs.push({ type: msg.type(), text: msg.text() }));
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? String(error)));
  page.on('websocket', (ws) => {
    if (!isLocalUrl(ws.url())) foreignRequests.push(ws.url());
  });

  const waitForApp = async () => {
    try {
      if (options.waitForText) {
        await page
          .getByText(options.waitForText, { exact: false })
          .first()
          .waitFor({ timeout: 30000 });
      } else {
        await page.waitForFunction(
          () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
          null,
          { timeout: 30000 },
        );
      }
    } catch (error) {
      // Say why the app did not show: its uncaught errors and error lines.
      const said = [...pageErrors, ...logs.filter((l) => l.type === 'error').map((l) => l.text)];
      throw new Error(`${(error as Error).message}\n${said.join('\n')}`);
    }
  };

  if (options.clock) {
    // Paused from the start: time moves only when the test says so.
    const start = options.clock instanceof Date ? options.clock.getTime() : Date.now();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1000);
  }
  await page.goto(origin + (options.path ?? '/'), { waitUntil: 'load' });
  await waitForApp();

  const alert = () => page.getByTestId('alert-dialog');
  const appPage: AppPage = {
    page,
    context,
    logs,
    pageErrors,
    foreignRequests,
    readStorage: (key) => page.evaluate((k) => window.localStorage.getItem(k), key),
    readAllStorage: () =>
      page.evaluate(() => {
        const all: Record<string, string> = {};
        for (let i = 0; i < window.localStorage.length; i++) {
          const key = window.localStorage.key(i)!;
          all[key] = window.localStorage.getItem(key)!;
        }
        return all;
      }),
    seedStorage: (entries) =>
      page.evaluate((e) => {
        for (const [key, value] of Object.entries(e)) {
          if (value === null) window.localStorage.removeItem(key);
          else window.localStorage.setItem(key, value);
        }
      }, entries),
    setColorScheme: (scheme) => page.emulateMedia({ colorScheme: scheme }),
    async screenshot(name) {
      mkdirSync(OUTPUT_DIR, { recursive: true });
      const file = path.join(OUTPUT_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    speechLog: () =>
      page.evaluate(() => (window as unknown as { __speechLog: SpeechLogEntry[] }).__speechLog),
    speechStops: () =>
      page.evaluate(() => (window as unknown as { __speechStops: number }).__speechStops),
    soundLog: () => page.evaluate(() => (window as unknown as { __soundLog: string[] }).__soundLog),
    async waitForLog(match, timeoutMs = 10000) {
      const hit = (line: LogLine) =>
        typeof match === 'string' ? line.text.includes(match) : match.test(line.text);
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const found = logs.find(hit);
        if (found) return found.text;
        if (Date.now() > deadline) {
          throw new Error(
            `No console line matching ${String(match)}; got:\n${logs.map((l) => `[${l.type}] ${l.text}`).join('\n')}`,
          );
        }
        await new Promise((r) => setTimeout(r, 50));
      }
    },
    async reload() {
      // A new launch starts where the app starts, as on a phone, not on the page's last path.
      await page.goto(origin + (options.path ?? '/'), { waitUntil: 'load' });
      await waitForApp();
    },
    alert,
    alertButtons: () =>
      alert()
        .locator('[role="button"]')
        .evaluateAll((buttons) => buttons.map((b) => (b.textContent ?? '').trim())),
    async pressAlertButton(text) {
      await alert().locator('[role="button"]', { hasText: text }).first().click();
    },
    close: () => context.close(),
  };
  (appPage as AppPage & { allowPageErrors?: boolean }).allowPageErrors = options.allowPageErrors;
  return appPage;
}

/**
 * Registers hooks for one test file: the local cloud starts before the first test, is emptied
 * before each and stops after the last. The object returned stands for it once it runs.
 */
export function setupLocalCloud(): LocalCloud {
  let cloud: LocalCloud | undefined;
  before(async () => {
    cloud = await startLocalCloud();
  });
  after(async () => {
    await cloud?.stop();
  });
  beforeEach(async () => {
    await cloud?.reset();
  });
  return new Proxy({} as LocalCloud, {
    get(_, key) {
      if (!cloud) throw new Error('setupLocalCloud: the cloud has not started yet');
      const value: unknown = Reflect.get(cloud, key);
      return typeof value === 'function' ? value.bind(cloud) : value;
    },
  });
}

/**
 * window.__APP_CONFIG__ that points the app at a local cloud started by the test, e.g.
 * `app.open({ appConfig: cloudAppConfig(await startLocalCloud()) })`.
 */
export function cloudAppConfig(cloud: {
  authUrl: string;
  dbHost: string;
  dbPort: number;
  firebaseConfig: Record<string, string>;
}): Record<string, unknown> {
  return {
    useEmulators: true,
    firebase: cloud.firebaseConfig,
    authEmulatorUrl: cloud.authUrl,
    databaseEmulatorHost: cloud.dbHost,
    databaseEmulatorPort: cloud.dbPort,
  };
}

/** Retries an assertion until it passes or the time is up (then throws its last error). */
export async function eventually<T>(check: () => Promise<T> | T, timeoutMs = 5000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

/** Computed CSS colour of the first element matched, as "rgb(r, g, b)". */
export function cssColor(locator: Locator, property: 'color' | 'backgroundColor'): Promise<string> {
  return locator.first().evaluate((el, prop) => getComputedStyle(el)[prop], property);
}

/** Fails when the page reached out beyond this machine or threw uncaught errors. */
export function checkPage(p: AppPage): void {
  const problems: string[] = [];
  if (p.foreignRequests.length) {
    problems.push(`requests to other hosts:\n  ${p.foreignRequests.join('\n  ')}`);
  }
  if (p.pageErrors.length && !(p as AppPage & { allowPageErrors?: boolean }).allowPageErrors) {
    problems.push(`uncaught page errors:\n  ${p.pageErrors.join('\n  ')}`);
  }
  if (problems.length) throw new Error(problems.join('\n'));
}

/**
 * Registers hooks for one test file: the export is served and chromium started before the
 * first test; pages opened in a test are closed after it and checked with checkPage.
 */
export function setupApp() {
  let server: AppServer | undefined;
  let open: AppPage[] = [];

  before(async () => {
    server = await startApp();
  });
  afterEach(async () => {
    const pages = open;
    open = [];
    await Promise.all(pages.map((p) => p.close().catch(() => undefined)));
    pages.forEach(checkPage);
  });
  after(async () => {
    await server?.close();
  });

  return {
    get url(): string {
      if (!server) throw new Error('setupApp: server not started yet');
      return server.url;
    },
    get browser(): Browser {
      if (!server) throw new Error('setupApp: server not started yet');
      return server.browser;
    },
    async open(options?: OpenOptions): Promise<AppPage> {
      if (!server) throw new Error('setupApp: server not started yet');
      const p = await openPage(server, options);
      open.push(p);
      return p;
    },
  };
}
