// Starts the local cloud for a person trying the app: the Auth emulator and our Realtime
// Database server, both keeping their data in one folder across restarts (.local-cloud/
// unless --data-dir DIR or LOCAL_CLOUD_DIR names another).
//   npx tsx tools/cloud/start.ts                  servers only, until Ctrl+C
//   npx tsx tools/cloud/start.ts expo start --web servers, then the command; stops with it
//   npx tsx tools/cloud/start.ts --data-dir DIR … the same, with the data in DIR
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

import { startAuthEmulator } from './authEmulator';
import { startDatabaseServer } from './dbServer';
import { DEFAULT_PROJECT_ID, readRulesFile } from './testServers';

const root = join(__dirname, '..', '..');
const env = process.env;

/** The data folder and the command, from `[--data-dir DIR] [CMD…]`. */
function parseArgs(argv: string[]): { dataDir: string; command: string[] } {
  let chosen = env.LOCAL_CLOUD_DIR || undefined;
  let rest = argv;
  if (rest[0] === '--data-dir') {
    if (!rest[1]) throw new Error('--data-dir needs a folder.');
    chosen = rest[1];
    rest = rest.slice(2);
  } else if (rest[0]?.startsWith('--data-dir=')) {
    chosen = rest[0].slice('--data-dir='.length);
    if (!chosen) throw new Error('--data-dir needs a folder.');
    rest = rest.slice(1);
  }
  return { dataDir: chosen ? resolve(chosen) : join(root, '.local-cloud'), command: rest };
}

/**
 * Anything but a whole number from 1 to 65535 gives the fallback: `8080` is used, while `70000`,
 * `abc` and an unset variable are not.
 */
function portFrom(value: string | undefined, fallback: number): number {
  const port = Number(value);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : fallback;
}

async function main() {
  const { dataDir, command } = parseArgs(process.argv.slice(2));
  const projectId = env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || DEFAULT_PROJECT_ID;
  if (!projectId.startsWith('demo-'))
    throw new Error('The local cloud only runs for a "demo-" project id.');
  const authUrl = new URL(env.EXPO_PUBLIC_AUTH_EMULATOR_URL || 'http://127.0.0.1:9099');
  const dbHost = env.EXPO_PUBLIC_DATABASE_EMULATOR_HOST || '127.0.0.1';
  const dbPort = portFrom(env.EXPO_PUBLIC_DATABASE_EMULATOR_PORT, 9000);
  const log = (line: string) => console.log(`[local cloud] ${line}`);

  const database = await startDatabaseServer({
    projectId,
    rules: readRulesFile(),
    host: dbHost,
    port: dbPort,
    dataFile: join(dataDir, 'database.json'),
    log,
  });
  let auth;
  try {
    auth = await startAuthEmulator({
      projectId,
      host: authUrl.hostname,
      port: portFrom(authUrl.port, 9099),
      dataDir: join(dataDir, 'auth'),
      log,
    });
  } catch (error) {
    await database.close();
    throw error;
  }
  log(`Auth emulator listening on ${auth.url}`);
  log(
    `Realtime Database listening on http://${database.host}:${database.port} (namespace ${database.namespace})`,
  );
  log(`Data kept in ${dataDir}`);

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    log('Stopping (saving accounts)...');
    await Promise.allSettled([auth.stop(), database.close()]);
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));

  if (command.length > 0) {
    // Through withParent.cjs, so that the command also ends if this process is killed.
    const child = spawn(process.execPath, [join(__dirname, 'withParent.cjs'), ...command], {
      stdio: ['inherit', 'inherit', 'inherit', 'pipe'],
    });
    child.on('exit', (code) => void stop(code ?? 0));
  }
}

// Start-up failures, including a refused project id, end here as one line and exit code 1.
main().catch((error) => {
  console.error(`[local cloud] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
