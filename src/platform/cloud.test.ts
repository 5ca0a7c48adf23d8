/**
 * @jest-environment node
 */
// The phone's cloud start-up against the local cloud. Node resolves firebase/auth to its
// Node build, so the react-native build's persistence is put in, as Metro does on Android.
/* eslint-disable @typescript-eslint/no-require-imports -- each launch loads the modules anew */
import '../../tools/cloud/jestRealFetch';

import { startLocalCloud, type LocalCloud } from '../../tools/cloud/testServers';

jest.mock('firebase/auth', () => {
  const actual = jest.requireActual('firebase/auth');
  const rn = jest.requireActual(`${process.cwd()}/node_modules/@firebase/auth/dist/rn/index.js`);
  return { ...actual, getReactNativePersistence: rn.getReactNativePersistence };
});
jest.mock('../config', () => ({
  config: (globalThis as { __cloudTestConfig?: unknown }).__cloudTestConfig,
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn() },
}));

jest.setTimeout(60000);

const API_KEY = 'AIzaSyTEST-key-that-must-never-be-printed';
let cloud: LocalCloud;

type Started = {
  cloud: typeof import('./cloud');
  setup: typeof import('./cloudSetup');
  fbApp: typeof import('firebase/app');
  fbAuth: typeof import('firebase/auth') & {
    getReactNativePersistence(storage: unknown): import('firebase/auth').Persistence;
  };
  fbDb: typeof import('firebase/database');
  storage: { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
  googleConfigure: jest.Mock;
};

// A fresh process as far as modules go: firebase, the store and the start-up all load anew.
function launch(stored: Record<string, string> = {}): Started {
  let started: Started | undefined;
  jest.isolateModules(() => {
    const storage = require('@react-native-async-storage/async-storage');
    // The store mock can outlive the isolation; give each launch exactly what it should find.
    for (const key of Object.keys(storage.__INTERNAL_MOCK_STORAGE__))
      delete storage.__INTERNAL_MOCK_STORAGE__[key];
    Object.assign(storage.__INTERNAL_MOCK_STORAGE__, stored);
    started = {
      cloud: require('./cloud'),
      setup: require('./cloudSetup'),
      fbApp: require('firebase/app'),
      fbAuth: require('firebase/auth'),
      fbDb: require('firebase/database'),
      storage,
      googleConfigure: require('@react-native-google-signin/google-signin').GoogleSignin.configure,
    };
  });
  return started!;
}

// Deleting the app leaves the auth SDK's token refresh timer (due in 55 minutes) running and
// the test process with it; signing out stops it. The store only matters before this.
async function shutDown(s: Started) {
  await s.fbAuth.signOut(s.cloud.auth);
  await s.fbApp.deleteApp(s.cloud.app);
}

beforeAll(async () => {
  cloud = await startLocalCloud();
  (globalThis as { __cloudTestConfig?: unknown }).__cloudTestConfig = {
    firebase: { ...cloud.firebaseConfig, apiKey: API_KEY },
    googleWebClientId: 'web-client-id.apps.googleusercontent.com',
    useEmulators: true,
    authEmulatorUrl: cloud.authUrl,
    databaseEmulatorHost: cloud.dbHost,
    databaseEmulatorPort: cloud.dbPort,
  };
});
afterEach(() => cloud.reset());
afterAll(() => cloud?.stop());

test('one app, auth and database for everyone who asks, connected to the local cloud', async () => {
  const printed: string[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  const s = launch();
  const { app, auth, db } = s.cloud;
  expect(s.fbApp.getApp()).toBe(app);
  expect(s.fbAuth.getAuth()).toBe(auth);
  expect(s.fbDb.getDatabase()).toBe(db);
  expect(s.googleConfigure).toHaveBeenCalledWith({
    webClientId: 'web-client-id.apps.googleusercontent.com',
  });

  // A hot reload runs the start-up again: same handles, no error.
  const again = s.setup.startCloud(
    (globalThis as { __cloudTestConfig?: never }).__cloudTestConfig!,
    s.fbAuth.getReactNativePersistence(require('@react-native-async-storage/async-storage')),
  );
  expect(again).toEqual({ app, auth, db });

  const { user } = await s.fbAuth.createUserWithEmailAndPassword(
    auth,
    'lena@example.com',
    'geheim123',
  );
  await s.fbDb.set(s.fbDb.ref(db, `DE/${user.uid}`), { '1': { i: 1, e: 2.5, d: '2026-12-27T23' } });
  expect(cloud.database.read(`DE/${user.uid}/1/i`)).toBe(1);
  await shutDown(s);
  jest.restoreAllMocks();
  expect(printed.filter((line) => line.includes(API_KEY))).toEqual([]);
});

test('a signed-in user is signed in again after a restart, from the key-value store', async () => {
  const first = launch();
  const { user } = await first.fbAuth.createUserWithEmailAndPassword(
    first.cloud.auth,
    'max@example.com',
    'geheim123',
  );
  const stored = { ...first.storage.__INTERNAL_MOCK_STORAGE__ };
  expect(Object.keys(stored).some((key) => key.startsWith('firebase:authUser:'))).toBe(true);
  await shutDown(first);

  const second = launch(stored);
  const told = new Promise<string | undefined>((resolve) =>
    second.fbAuth.onAuthStateChanged(second.cloud.auth, (u) => u && resolve(u.uid)),
  );
  await second.cloud.auth.authStateReady();
  expect(second.cloud.auth.currentUser?.uid).toBe(user.uid);
  await expect(told).resolves.toBe(user.uid);
  // The restored user is also who the database sees.
  await second.fbDb.set(second.fbDb.ref(second.cloud.db, `users/${user.uid}`), { restored: true });
  expect(cloud.database.read(`users/${user.uid}`)).toEqual({ restored: true });
  await shutDown(second);

  const signedOutLater = launch({});
  await signedOutLater.cloud.auth.authStateReady();
  expect(signedOutLater.cloud.auth.currentUser).toBeNull();
  await shutDown(signedOutLater);
});

// The sign-in entry belongs to the auth SDK, which throws on a text it cannot read and then
// never tells a listener anything for the rest of the process.
test.each([
  ['not JSON', 'garbage'],
  ['cut off', '{"uid":"u1","email":"a@exa'],
  ['no user', '{}'],
  ['a list', '[]'],
])(
  'a stored sign-in that is %s starts signed out, and signing in still reaches the listeners',
  async (_name, text) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const key = `firebase:authUser:${API_KEY}:[DEFAULT]`;
    const s = launch({ [key]: text, 'DE/guest': '{}' });
    await s.cloud.auth.authStateReady();
    expect(s.cloud.auth.currentUser).toBeNull();
    expect(errors).toHaveBeenCalledWith('Stored sign-in is unreadable; starting signed out.');

    const told = new Promise<string>((resolve) =>
      s.fbAuth.onAuthStateChanged(s.cloud.auth, (u) => u && resolve(u.uid)),
    );
    const { user } = await s.fbAuth.createUserWithEmailAndPassword(
      s.cloud.auth,
      'ina@example.com',
      'geheim123',
    );
    await expect(told).resolves.toBe(user.uid);
    expect(JSON.parse(s.storage.__INTERNAL_MOCK_STORAGE__[key]).uid).toBe(user.uid);
    expect(s.storage.__INTERNAL_MOCK_STORAGE__['DE/guest']).toBe('{}');
    await shutDown(s);
    errors.mockRestore();
  },
);
