// Starts a private local cloud (Auth emulator + our database server) on free ports, for
// jest tests and browser tests. Each call gets its own ports, so test files can run side
// by side.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startAuthEmulator } from './authEmulator';
import { startDatabaseServer, type DatabaseServer } from './dbServer';
import { requestJson } from './http';
import type { FirebaseConfig } from '../../src/config';

export const DEFAULT_PROJECT_ID = 'demo-deutsch-lernen';

export type OobCode = { email: string; requestType: string; oobCode: string; oobLink: string };

export type LocalCloud = {
  projectId: string;
  /** e.g. http://127.0.0.1:41234, for connectAuthEmulator. */
  authUrl: string;
  /** For connectDatabaseEmulator(db, dbHost, dbPort). */
  dbHost: string;
  dbPort: number;
  /** A complete project configuration pointing at this project (the database URL selects the namespace). */
  firebaseConfig: FirebaseConfig;
  /** Direct access to the database, past the rules. */
  database: DatabaseServer;
  /** Deletes every account and all data and switches e-mail enumeration protection off again. */
  reset(): Promise<void>;
  stop(): Promise<void>;
  /** Out-of-band codes (password reset, verification) the emulator has "sent", oldest first. */
  oobCodes(): Promise<OobCode[]>;
  /** The newest password-reset code sent to this address, or null. */
  passwordResetCode(email: string): Promise<string | null>;
  /** With protection on, the emulator answers like a production project that has it enabled. */
  setEmailEnumerationProtection(enabled: boolean): Promise<void>;
};

export type LocalCloudOptions = {
  projectId?: string;
  maxMessageBytes?: number;
  log?: (line: string) => void;
};

export function readRulesFile(): unknown {
  return JSON.parse(readFileSync(join(__dirname, '..', '..', 'database.rules.json'), 'utf8'));
}

export async function startLocalCloud(options: LocalCloudOptions = {}): Promise<LocalCloud> {
  const projectId = options.projectId ?? DEFAULT_PROJECT_ID;
  const [auth, database] = await Promise.all([
    startAuthEmulator({ projectId, log: options.log }),
    startDatabaseServer({
      projectId,
      rules: readRulesFile(),
      maxMessageBytes: options.maxMessageBytes,
      log: options.log,
    }),
  ]);
  const admin = `${auth.url}/emulator/v1/projects/${projectId}`;
  const setProtection = (enabled: boolean) =>
    requestJson('PATCH', `${admin}/config`, {
      emailPrivacyConfig: { enableImprovedEmailPrivacy: enabled },
    }).then(() => undefined);
  const oobCodes = async () =>
    ((await requestJson('GET', `${admin}/oobCodes`)) as { oobCodes: OobCode[] }).oobCodes;

  return {
    projectId,
    authUrl: auth.url,
    dbHost: database.host,
    dbPort: database.port,
    firebaseConfig: {
      apiKey: 'demo-api-key',
      authDomain: `${projectId}.firebaseapp.com`,
      databaseURL: `https://${database.namespace}.firebaseio.com`,
      projectId,
      storageBucket: `${projectId}.appspot.com`,
      messagingSenderId: '000000000000',
      appId: '1:000000000000:web:0000000000000000',
      measurementId: 'G-00000000',
    },
    database,
    async reset() {
      await requestJson('DELETE', `${admin}/accounts`);
      await setProtection(false);
      database.reset();
    },
    async stop() {
      await Promise.all([auth.stop(), database.close()]);
    },
    oobCodes,
    async passwordResetCode(email) {
      const codes = (await oobCodes()).filter(
        (c) => c.requestType === 'PASSWORD_RESET' && c.email.toLowerCase() === email.toLowerCase(),
      );
      return codes.length > 0 ? codes[codes.length - 1].oobCode : null;
    },
    setEmailEnumerationProtection: setProtection,
  };
}
