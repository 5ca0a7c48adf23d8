// Runs the Auth emulator of firebase-tools as a child process on the ports we choose.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { request } from './http';

export type AuthEmulator = {
  url: string;
  host: string;
  port: number;
  projectId: string;
  stop(): Promise<void>;
};

export type AuthEmulatorOptions = {
  projectId: string;
  host?: string;
  /** 0 or absent picks a free port. */
  port?: number;
  /** Accounts are read from and written back to this folder (on a clean stop). */
  dataDir?: string;
  /**
   * Receives the last output if the emulator exits without having been asked to.
   */
  log?: (line: string) => void;
  startTimeoutMs?: number;
};

/**
 * Holds the listeners open together so the system cannot hand out the same port twice, then
 * releases them. The ports are not reserved after that; a caller should bind them soon.
 */
export async function freePorts(count: number, host = '127.0.0.1'): Promise<number[]> {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<net.Server>((resolve, reject) => {
          const server = net.createServer();
          server.once('error', reject);
          server.listen(0, host, () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((s) => (s.address() as net.AddressInfo).port);
  await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
  return ports;
}

async function getJson(url: string): Promise<unknown> {
  try {
    return JSON.parse((await request('GET', url, undefined, 1000)).text);
  } catch {
    return null;
  }
}

type HubInfo = { pid?: number };
type HubEmulators = { auth?: { port?: number } };

// Ready means: the process we started says so (firebase-tools prints this once the accounts
// are imported, which comes after the emulator first answers), it runs the hub on its private
// port, that hub has the Auth emulator on our port, and the emulator there says it is ready.
// Whatever else answers the port (a left-over emulator, another program) never counts.
const READY_LINE = 'All emulators ready!';

async function isReady(
  child: ChildProcess,
  announced: boolean,
  url: string,
  port: number,
  hubUrl: string,
): Promise<boolean> {
  if (!announced) return false;
  const hub = (await getJson(hubUrl)) as HubInfo | null;
  if (!hub || hub.pid !== child.pid) return false;
  const emulators = (await getJson(`${hubUrl}/emulators`)) as HubEmulators | null;
  if (emulators?.auth?.port !== port) return false;
  const status = (await getJson(url)) as { authEmulator?: { ready?: boolean } } | null;
  return status?.authEmulator?.ready === true;
}

/**
 * Children run detached and would outlive this process. An exit handler cannot wait for anything,
 * so they are killed outright, without the chance to export their accounts.
 */
const running = new Set<ChildProcess>();
process.once('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

/**
 * Marks a child that ended before it was ready, the one failure worth a retry; a start that runs
 * out of time throws a plain Error.
 */
class EarlyExit extends Error {}

export async function startAuthEmulator(options: AuthEmulatorOptions): Promise<AuthEmulator> {
  // Free ports are picked before the emulator binds them, so another process can take one in
  // between; when the emulator gives up at once, try again on fresh ports.
  for (let attempt = 1; ; attempt++) {
    try {
      return await launch(options);
    } catch (error) {
      // A port fixed by the caller would be the same on the next attempt, so only free ports are
      // retried, three attempts in total.
      if (!(error instanceof EarlyExit) || options.port || attempt >= 3) throw error;
    }
  }
}

async function launch(options: AuthEmulatorOptions): Promise<AuthEmulator> {
  const host = options.host ?? '127.0.0.1';
  const [freeAuth, hubPort, loggingPort] = await freePorts(3, host);
  const port = options.port || freeAuth;
  const workDir = mkdtempSync(join(tmpdir(), 'auth-emulator-'));
  const configFile = join(workDir, 'firebase.json');
  writeFileSync(
    configFile,
    JSON.stringify({
      emulators: {
        auth: { host, port },
        hub: { host, port: hubPort },
        logging: { host, port: loggingPort },
        ui: { enabled: false },
      },
    }),
  );
  const firebaseBin = require.resolve('firebase-tools/lib/bin/firebase.js');
  const args = [
    firebaseBin,
    'emulators:start',
    '--only',
    'auth',
    '--project',
    options.projectId,
    '--config',
    configFile,
  ];
  if (options.dataDir) {
    if (existsSync(join(options.dataDir, 'firebase-export-metadata.json')))
      args.push('--import', options.dataDir);
    args.push('--export-on-exit', options.dataDir);
  }
  // Its own process group: a Ctrl+C in the terminal must not stop it before we ask it to
  // save its accounts. withParent.cjs stops it (saving them) when this process dies, however
  // it dies. Its own temp folder: firebase-tools finds "its" running emulator through a file
  // there, and a shared one let one local cloud save another's accounts.
  const child = spawn(process.execPath, [join(__dirname, 'withParent.cjs'), '--here', ...args], {
    cwd: workDir,
    env: { ...process.env, TMPDIR: workDir, TMP: workDir, TEMP: workDir },
    stdio: ['ignore', 'pipe', 'pipe', 'pipe'],
    detached: true,
  });
  running.add(child);
  let output = '';
  let announced = false;
  const collect = (chunk: Buffer) => {
    output = (output + chunk.toString('utf8')).slice(-8000);
    announced ||= output.includes(READY_LINE);
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  const exited = new Promise<number | null>((resolve) =>
    child.once('exit', (code) => {
      running.delete(child);
      resolve(code);
    }),
  );

  const url = `http://${host}:${port}`;
  const hubUrl = `http://${host}:${hubPort}`;
  const deadline = Date.now() + (options.startTimeoutMs ?? 30000);
  let done = false;
  let stopRequested = false;
  void exited.then((code) => {
    done = true;
    if (!stopRequested) options.log?.(`Auth emulator exited (code ${code}):\n${output}`);
  });
  while (!(await isReady(child, announced, url, port, hubUrl))) {
    if (done || Date.now() > deadline) {
      stopRequested = true;
      child.kill('SIGKILL');
      rmSync(workDir, { recursive: true, force: true });
      const message = `Auth emulator did not start on ${url}:\n${output}`;
      throw done ? new EarlyExit(message) : new Error(message);
    }
    await new Promise((r) => setTimeout(r, 100));
  }

  let stopping: Promise<void> | null = null;
  return {
    url,
    host,
    port,
    projectId: options.projectId,
    stop() {
      stopping ??= (async () => {
        stopRequested = true;
        if (!done) {
          child.kill('SIGINT');
          const timer = setTimeout(() => child.kill('SIGKILL'), 15000);
          await exited;
          clearTimeout(timer);
        }
        rmSync(workDir, { recursive: true, force: true });
      })();
      return stopping;
    },
  };
}
