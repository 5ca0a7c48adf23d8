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

/**
 * A refused connection, a timeout or a reply that is not JSON all mean "not yet", so the start
 * loop can simply ask again.
 */
async function isReady(url: string): Promise<boolean> {
  try {
    const res = await request('GET', url, undefined, 1000);
    const body = JSON.parse(res.text) as { authEmulator?: { ready?: boolean } };
    return body.authEmulator?.ready === true;
  } catch {
    return false;
  }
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
  // With || a port of 0 also takes the free one, which ?? would not do.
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
    // The first run has no export to import yet. The export flag is passed regardless, so a clean
    // stop creates one for the next run.
    if (existsSync(join(options.dataDir, 'firebase-export-metadata.json')))
      args.push('--import', options.dataDir);
    args.push('--export-on-exit', options.dataDir);
  }
  // Its own process group: a Ctrl+C in the terminal must not stop it before we ask it to
  // save its accounts.
  const child = spawn(process.execPath, args, {
    cwd: workDir,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  running.add(child);
  let output = '';
  const collect = (chunk: Buffer) => {
    // Keeps the last 8000 characters: enough for an error message without growing over a long run.
    output = (output + chunk.toString('utf8')).slice(-8000);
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
  const deadline = Date.now() + (options.startTimeoutMs ?? 30000);
  let done = false;
  let stopRequested = false;
  // Sets the flag the loop below polls, so a child that dies at once is noticed without waiting
  // for the deadline.
  void exited.then((code) => {
    done = true;
    if (!stopRequested) options.log?.(`Auth emulator exited (code ${code}):\n${output}`);
  });
  while (!(await isReady(url))) {
    if (done || Date.now() > deadline) {
      // Set before the kill so that the exit caused here is not logged as unexpected; the error
      // carries the output.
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
      // Repeated calls share one promise, so the signal is sent and the folder removed once, and
      // later callers wait for the same stop.
      stopping ??= (async () => {
        stopRequested = true;
        if (!done) {
          // SIGINT lets the emulator write its accounts to dataDir. After 15 seconds it is killed,
          // and what was not yet exported is lost. The work folder goes only after the exit, since
          // the child runs in it.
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
