// Starts the local cloud for a person trying the app: the Auth emulator and our Realtime
// Database server, both keeping their data under .local-cloud/ across restarts.
//   npx tsx tools/cloud/start.ts                 servers only, until Ctrl+C
//   npx tsx tools/cloud/start.ts expo start --web servers, then the command; stops with it
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startAuthEmulator } from './authEmulator';
import { startDatabaseServer } from './dbServer';
import { DEFAULT_PROJECT_ID, readRulesFile } from './testServers';

const root = join(__dirname, '..', '..');
const dataDir = join(root, '.local-cloud');
const env = process.env;

/**
 * Anything but a whole number from 1 to 65535 gives the fallback: `8080` is used, while `70000`,
 * `abc` and an unset variable are not.
 */
function portFrom(value: string | undefined, fallback: number): number {
  const port = Number(value);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : fallback;
}

async function main() {
  const projectId = env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || DEFAULT_PROJECT_ID;
  // Checked before any server starts, so a refused project id leaves nothing running.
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
    // The database is already listening at this point; closing it before rethrowing lets its own
    // shutdown run before the process exits.
    await database.close();
    throw error;
  }
  log(`Auth emulator listening on ${auth.url}`);
  log(
    `Realtime Database listening on http://${database.host}:${database.port} (namespace ${database.namespace})`,
  );
  log(`Data kept in ${dataDir}`);

  // Ctrl+C reaches both this process and the child in the same terminal, so the signal handler and
  // the child's `exit` event can both call `stop`. The flag lets only the first one through.
  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    log('Stopping (saving accounts)...');
    // `allSettled` waits for both servers even if one fails to stop, so the exit below is still
    // reached.
    await Promise.allSettled([auth.stop(), database.close()]);
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));

  const command = process.argv.slice(2);
  if (command.length > 0) {
    // On Windows, commands such as `npx` are script files that need a shell to run.
    const child = spawn(command[0], command.slice(1), {
      stdio: 'inherit',
      shell: process.platform === 'win32',
    });
    child.on('exit', (code) => void stop(code ?? 0));
  }
}

// Start-up failures, including a refused project id, end here as one line and exit code 1.
main().catch((error) => {
  console.error(`[local cloud] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
