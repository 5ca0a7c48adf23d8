/**
 * @jest-environment node
 */
// The start script as a person runs it: real processes, real ports, real data folders.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePorts } from './authEmulator';
import { request } from './http';

// Far above waitFor's 20 seconds, so a wait that fails reports what it was waiting for before
// jest's own limit ends the test.
jest.setTimeout(120000);

const START = join(__dirname, 'start.ts');
const ROOT = join(__dirname, '..', '..');

type Cloud = {
  child: ChildProcess;
  /** Its processes as seen when it became ready, to clean up after a failed test. */
  below: number[];
  authUrl: string;
  output: () => string;
  /** Resolves with the data folder it logged once both servers listen; rejects if it exits first. */
  ready: Promise<string>;
  exited: Promise<number | null>;
};

/**
 * Both lists are filled as soon as a process or folder exists, so afterEach can clean up even when
 * a test throws halfway.
 */
const started: Cloud[] = [];
const folders: string[] = [];

function folder() {
  const dir = mkdtempSync(join(tmpdir(), 'local-cloud-test-'));
  folders.push(dir);
  return dir;
}

/**
 * Resolves once the process is spawned, not once the servers listen: callers await ready for that.
 * The caller's env is spread last, so it can replace the ports and folder set here.
 */
async function startCloud({ args = [] as string[], env = {} as Record<string, string> } = {}) {
  const [authPort, dbPort] = await freePorts(2);
  const authUrl = `http://127.0.0.1:${authPort}`;
  const child = spawn(process.execPath, ['--import', 'tsx', START, ...args], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      LOCAL_CLOUD_DIR: '',
      EXPO_PUBLIC_AUTH_EMULATOR_URL: authUrl,
      EXPO_PUBLIC_DATABASE_EMULATOR_PORT: String(dbPort),
      ...env,
    },
  });
  // Collects both streams, because a log line may arrive split over several chunks. The pattern
  // needs the closing newline, so a half-received folder name is never taken.
  let text = '';
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const ready = new Promise<string>((resolve, reject) => {
    const take = (chunk: Buffer) => {
      text += chunk.toString('utf8');
      const kept = /Data kept in (.+)\n/.exec(text);
      if (kept) {
        // cloud is declared further down, but this runs only on a later output event, when it is
        // already set.
        cloud.below = descendants(child.pid!);
        resolve(kept[1]);
      }
    };
    child.stdout!.on('data', take);
    child.stderr!.on('data', take);
    // Once ready has resolved this reject does nothing, so a normal exit later is harmless.
    void exited.then((code) => reject(new Error(`start exited (${code}) before ready:\n${text}`)));
  });
  // Marks the rejection as handled for tests that never await ready; those that do still see it
  // fail.
  ready.catch(() => undefined);
  const cloud: Cloud = { child, below: [], authUrl, output: () => text, ready, exited };
  started.push(cloud);
  return cloud;
}

async function stop(cloud: Cloud) {
  // One of the two codes is set once the process has ended, so only a running one is signalled.
  if (cloud.child.exitCode === null && cloud.child.signalCode === null) cloud.child.kill('SIGTERM');
  return cloud.exited;
}

async function signUp(cloud: Cloud, email: string) {
  const res = await request(
    'POST',
    `${cloud.authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    { email, password: 'geheim123', returnSecureToken: true },
  );
  expect(res.status).toBe(200);
}

async function signIn(cloud: Cloud, email: string) {
  const res = await request(
    'POST',
    `${cloud.authUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    { email, password: 'geheim123', returnSecureToken: true },
  );
  return res.status;
}

/**
 * Gives an empty list when nothing was exported. Sorted, so that tests need not depend on the
 * order in the file.
 */
function savedEmails(dataDir: string): string[] {
  const file = join(dataDir, 'auth', 'auth_export', 'accounts.json');
  if (!existsSync(file)) return [];
  const { users } = JSON.parse(readFileSync(file, 'utf8')) as { users: { email: string }[] };
  return users.map((u) => u.email).sort();
}

/** Every process below pid (Linux /proc). */
function descendants(pid: number): number[] {
  const parents = new Map<number, number[]>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The program name stands in parentheses and may itself hold spaces or brackets, so fields
      // are counted from the last one: "42 (a b) S 7 ..." leaves "S 7 ...", whose second field, 7,
      // is the parent.
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parents.set(ppid, [...(parents.get(ppid) ?? []), Number(name)]);
    } catch {
      // gone in between
    }
  }
  const out: number[] = [];
  const walk = (p: number) => {
    for (const c of parents.get(p) ?? []) {
      out.push(c);
      walk(c);
    }
  };
  walk(pid);
  return out;
}

/**
 * Signal 0 delivers nothing but throws if the process is gone. A zombie still accepts it, so state
 * Z is counted as ended.
 */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return !readFileSync(`/proc/${pid}/stat`, 'utf8').includes(') Z ');
  } catch {
    return false;
  }
};

async function waitFor(what: string, test: () => boolean, ms = 20000) {
  const deadline = Date.now() + ms;
  while (!test()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so the next test starts with none.
  for (const cloud of started.splice(0)) {
    // Must be read before the kill: orphans get a new parent and can no longer be found below this
    // pid.
    const left = [...cloud.below, ...(cloud.child.pid ? descendants(cloud.child.pid) : [])];
    cloud.child.kill('SIGKILL');
    for (const pid of left) if (alive(pid)) process.kill(pid, 'SIGKILL');
    await cloud.exited;
  }
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

test('two local clouds side by side keep their own accounts, each in the folder it was given', async () => {
  const [dirA, dirB] = [folder(), folder()];
  const a = await startCloud({ args: ['--data-dir', dirA] });
  expect(await a.ready).toBe(dirA);
  const b = await startCloud({ env: { LOCAL_CLOUD_DIR: dirB } });
  expect(await b.ready).toBe(dirB);

  await signUp(a, 'anna@example.com');
  await signUp(b, 'bert@example.com');
  // Code 0 means SIGTERM went through the script's own stop, which waits for both servers, so the
  // account files are read only after it.
  expect(await stop(b)).toBe(0);
  expect(await stop(a)).toBe(0);
  expect(savedEmails(dirA)).toEqual(['anna@example.com']);
  expect(savedEmails(dirB)).toEqual(['bert@example.com']);
});

test('kill -9 of the start process leaves none of its processes running (emulator, command), and a restart on the same folder has the accounts', async () => {
  const dir = folder();
  const command = [process.execPath, '-e', 'setInterval(() => {}, 1000)'];
  const first = await startCloud({ args: ['--data-dir', dir, ...command] });
  // The script logs its folder before it spawns the command, so ready alone does not mean the
  // command is running.
  await first.ready;
  await signUp(first, 'carl@example.com');
  // The emulator, the command and what runs the command.
  await waitFor('the command', () => descendants(first.child.pid!).length >= 3);
  const below = descendants(first.child.pid!);

  // SIGKILL cannot be caught, so the script's stop never runs here.
  first.child.kill('SIGKILL');
  await first.exited;
  // The 20 seconds allowed outlast the 15 that withParent.cjs gives a command before killing it.
  await waitFor('the emulator to end with its parent', () => below.every((pid) => !alive(pid)));

  const again = await startCloud({ args: ['--data-dir', dir] });
  await again.ready;
  expect(await signIn(again, 'carl@example.com')).toBe(200);
});

test('the start is ready only when its own emulator is, not when another answers its port', async () => {
  // Something that looks like a ready emulator already holds the port, as a left-over would.
  const impostor = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"authEmulator":{"ready":true}}');
  });
  // Port 0 lets the system pick a free port, which is taken before the script starts.
  await new Promise<void>((resolve) => impostor.listen(0, '127.0.0.1', resolve));
  const port = (impostor.address() as { port: number }).port;
  try {
    const cloud = await startCloud({
      args: ['--data-dir', folder()],
      env: { EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://127.0.0.1:${port}` },
    });
    await expect(cloud.ready).rejects.toThrow(/before ready/);
    // The failed emulator start reaches main's catch, which exits with 1.
    expect(await cloud.exited).toBe(1);
    expect(cloud.output()).toMatch(
      new RegExp(`Auth emulator did not start on http://127.0.0.1:${port}`),
    );
  } finally {
    impostor.close();
  }
});
