/**
 * @jest-environment node
 */
// The database server alone: bad input, persistence and the parts of the protocol the
// account tests do not reach. Clients sign in with the SDK's emulator mock tokens.
import './jestRealFetch';

import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  get,
  getDatabase,
  onDisconnect,
  onValue,
  ref,
  set,
  type Database,
} from 'firebase/database';
import { WebSocket } from 'ws';

import { startDatabaseServer, type DatabaseServer } from './dbServer';
import { DEFAULT_PROJECT_ID, readRulesFile } from './testServers';

jest.setTimeout(30000);

/**
 * The shared server gets this small limit so that oversize cases stay cheap. With frames reckoned
 * at 16384 bytes, a count of 5 still passes (81920 is not above 65536 + 16384) and 6 is refused.
 */
const LIMIT = 64 * 1024;
const projectId = DEFAULT_PROJECT_ID;
let server: DatabaseServer;
/**
 * Holds the apps a test has opened. A test that starts its own server empties this list before
 * closing that server, so that afterEach does not delete the same app twice.
 */
let apps: FirebaseApp[] = [];
let sockets: WebSocket[] = [];
/**
 * Runs on across tests, because the SDK refuses to initialise a second app with the same name and
 * a different config.
 */
let appCount = 0;

const now = () => Math.floor(Date.now() / 1000);
/**
 * Builds an unsigned token: two base64url JSON parts and an empty signature after the last dot.
 * Times are in seconds; exp can be passed in so that a test can watch a token run out.
 */
const tokenFor = (uid: string, exp = now() + 3600) => {
  const part = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    iat: now(),
    exp,
    sub: uid,
    user_id: uid,
  })}.`;
};
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// fetch resolves "." and ".." before sending; node:http sends the path as written.
function rawRest(method: string, path: string, body?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: server.host, port: server.port, method, path: `${path}?auth=${tokenFor('alice')}` },
      (res) => {
        // The body has to be consumed, or 'end' does not fire and the promise stays pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Each call makes its own app and therefore its own connection, even for the same uid. The
 * emulator address must be set before the database is first used.
 */
function sdkClient(target: DatabaseServer, uid: string): Database {
  const app = initializeApp(
    { projectId, databaseURL: `https://${target.namespace}.firebaseio.com` },
    `db-test-${++appCount}`,
  );
  apps.push(app);
  const db = getDatabase(app);
  connectDatabaseEmulator(db, target.host, target.port, {
    mockUserToken: { sub: uid, iat: now(), exp: now() + 3600 },
  });
  return db;
}

/**
 * A connection without the SDK, for sending frames the SDK would not produce. Messages that carry
 * no request number collect in pushes, in order of arrival; closed resolves with the close code.
 */
type Raw = {
  ws: WebSocket;
  /**
   * Resolves with error replies too and does not reject. If the connection ends before the reply,
   * the promise stays pending and the test runs into its timeout.
   */
  request(action: string, body: unknown): Promise<{ s: string; d?: unknown }>;
  pushes: unknown[];
  closed: Promise<number>;
};

async function rawClient(): Promise<Raw> {
  const ws = new WebSocket(`ws://${server.host}:${server.port}/.ws?v=5&ns=${server.namespace}`);
  sockets.push(ws);
  const waiting = new Map<number, (reply: { s: string; d?: unknown }) => void>();
  const pushes: unknown[] = [];
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  const handshake = new Promise<void>((resolve) => {
    ws.on('message', (data) => {
      const message = JSON.parse(String(data));
      // Sorts incoming messages: a control message completes the handshake, a numeric r finds the
      // request that waits for it, and the rest are pushes. Resolving the handshake again on a
      // later control message has no effect.
      if (message.t === 'c') resolve();
      else if (typeof message.d.r === 'number') waiting.get(message.d.r)?.(message.d.b);
      else pushes.push(message.d);
    });
  });
  // Waiting here means the server has registered the session before the caller sends anything.
  await handshake;
  let next = 1;
  return {
    ws,
    pushes,
    closed,
    request(action, body) {
      const r = next++;
      ws.send(JSON.stringify({ t: 'd', d: { r, a: action, b: body } }));
      // Registered in the same turn as the send, so the reply cannot arrive before its resolver is
      // in the map.
      return new Promise((resolve) => waiting.set(r, resolve));
    },
  };
}

/**
 * Keys run from '1' to count, so cards(3) has the keys 1, 2 and 3 with equal contents.
 */
function cards(count: number) {
  const out: Record<string, { i: number; e: number; d: string }> = {};
  for (let k = 1; k <= count; k++) out[k] = { i: 1, e: 2.5, d: '2026-12-26T23' };
  return out;
}

beforeAll(async () => {
  server = await startDatabaseServer({ projectId, rules: readRulesFile(), maxMessageBytes: LIMIT });
});
afterEach(async () => {
  // splice(0) hands over the entries and leaves the array empty, so the next test starts with no
  // clients of its own. Clients are closed before the data are reset.
  for (const ws of sockets.splice(0)) ws.terminate();
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
  server.reset();
});
afterAll(async () => {
  // If startup failed, server is still undefined; the optional call keeps that first error from
  // being joined by a second one here.
  await server?.close();
});

describe('bad input', () => {
  // Each row gives a name, the misbehaviour and the close code expected for it. The single
  // oversize frame is stopped by the ws library's payload limit, the others by the server's own
  // frame and message checks.
  test.each([
    ['a frame that is not JSON', (ws: WebSocket) => ws.send('{"t":"d", nope'), 1007],
    ['a message without an action', (ws: WebSocket) => ws.send('{"t":"d","d":{"r":1}}'), 1008],
    ['a message of unknown type', (ws: WebSocket) => ws.send('{"t":"x","d":{}}'), 1008],
    ['a binary frame', (ws: WebSocket) => ws.send(Buffer.from([1, 2, 3])), 1003],
    ['a frame over the size limit', (ws: WebSocket) => ws.send('x'.repeat(LIMIT + 1)), 1009],
    ['more frames announced than the limit allows', (ws: WebSocket) => ws.send('999999'), 1009],
    [
      'announced frames that add up to more than the limit',
      (ws: WebSocket) => {
        // The count passes, since 3 * 16384 = 49152 is within the allowance. The parts then add up
        // to 30000, 60000 and 90000, and the third crosses 65536.
        ws.send('3');
        for (let i = 0; i < 3; i++) ws.send('y'.repeat(30000));
      },
      1009,
    ],
  ])('%s closes that connection only', async (_name, misbehave, code) => {
    // The bystander: its stored data and its open listener must outlive the other connection's
    // failure.
    const db = sdkClient(server, 'alice');
    await set(ref(db, 'DE/alice'), cards(20));
    const heard: unknown[] = [];
    onValue(ref(db, 'users/alice'), (s) => heard.push(s.val()));

    const bad = await rawClient();
    misbehave(bad.ws);
    expect(await bad.closed).toBe(code);

    await set(ref(db, 'users/alice'), { name: 'Alice' });
    expect((await get(ref(db, 'DE/alice'))).exists()).toBe(true);
    expect(server.read('DE/alice')).toEqual(cards(20));
    // Compares the last value, because the listener may already have reported null for the empty
    // path before the write.
    expect(heard[heard.length - 1]).toEqual({ name: 'Alice' });
  });

  test('unknown actions, invalid paths and invalid data get an error reply and change nothing', async () => {
    server.write('DE/mallory', { '1': { i: 1, e: 2.5, d: '2026-01-01T00' } });
    const before = server.read('/');
    const raw = await rawClient();
    expect((await raw.request('auth', { cred: tokenFor('mallory') })).s).toBe('ok');
    // Each case holds an action, its body and the expected status. Some batches mix a good key
    // with a bad one, to show that the good half is not applied either. The repeated 'a/' makes a
    // path of 42 keys, above the limit of 32.
    const cases: [string, unknown, string][] = [
      ['zz', {}, 'invalid_request'],
      ['p', 'not an object', 'invalid_request'],
      ['p', { p: 'DE/mallory/a.b', d: 1 }, 'invalid_path'],
      ['p', { p: 42, d: 1 }, 'invalid_path'],
      ['g', { p: 'DE/mallory/[x]' }, 'invalid_path'],
      ['p', { p: 'DE/mallory', d: { ok: 1, 'bad#key': 2 } }, 'invalid_data'],
      ['p', { p: `DE/mallory/${'a/'.repeat(40)}`, d: 1 }, 'invalid_path'],
      ['p', { p: 'DE/mallory', d: { '.sv': 'unknown' } }, 'invalid_data'],
      ['m', { p: 'DE/mallory', d: { ok: 1, 'x/y$': 2 } }, 'invalid_path'],
      ['m', { p: 'DE/mallory', d: [1, 2] }, 'invalid_data'],
      ['p', { p: 'DE/mallory', d: { a: 1 }, h: 'somehash' }, 'not_supported'],
    ];
    for (const [action, body, status] of cases) {
      // The action stands on both sides so that a failed comparison shows which case it was.
      expect([action, (await raw.request(action, body)).s]).toEqual([action, status]);
    }
    expect(server.read('/')).toEqual(before);
    // The connection is still usable afterwards.
    expect(await raw.request('g', { p: 'DE/mallory' })).toEqual({
      s: 'ok',
      d: { '1': { i: 1, e: 2.5, d: '2026-01-01T00' } },
    });
  });

  test('a client that drops mid-message leaves the data as they were', async () => {
    const db = sdkClient(server, 'alice');
    await set(ref(db, 'DE/alice'), cards(5));
    const raw = await rawClient();
    await raw.request('auth', { cred: tokenFor('alice') });
    // A complete request that would delete DE/alice. Two frames are announced but just the first
    // 20 characters are sent, so the server never has a whole message to run.
    const message = JSON.stringify({ t: 'd', d: { r: 9, a: 'p', b: { p: 'DE/alice', d: null } } });
    raw.ws.send('2');
    raw.ws.send(message.slice(0, 20));
    raw.ws.terminate();
    await raw.closed;
    expect((await get(ref(db, 'DE/alice'))).exists()).toBe(true);
    expect(server.read('DE/alice')).toEqual(cards(5));
  });

  test.each([
    ['GET', '/DE/a%2Fb.json', 400, undefined],
    ['PUT', '/DE/alice.json', 400, '{"broken":'],
    ['PUT', '/DE/alice.json', 413, JSON.stringify({ big: 'z'.repeat(LIMIT) })],
    ['PATCH', '/DE/alice.json', 400, '[1,2]'],
    ['POST', '/DE/alice.json', 405, '{}'],
    ['GET', '/DE/alice', 404, undefined],
  ])('REST %s %s is refused with %i', async (method, path, status, body) => {
    // The rows cover an encoded slash inside a key, broken JSON, a body just over the limit, a
    // merge that is not an object, an unsupported method and a path without the .json ending.
    const res = await fetch(
      `http://${server.host}:${server.port}${path}?auth=${tokenFor('alice')}`,
      { method, body },
    );
    expect(res.status).toBe(status);
    // Refusals need this header too, or a browser page could not read their status.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(server.read('/')).toBeNull();
  });

  test.each([
    '/DE/alice/x/../y.json',
    '/DE/alice/x/%2e%2e/y.json',
    '/DE/alice/x/%2E%2E/y.json',
    '/DE/alice/./y.json',
    '/DE/alice/%2e/y.json',
    '/DE/bob/../alice/y.json',
  ])('REST refuses the dot segments in %s instead of writing elsewhere', async (path) => {
    // Resolved, each of these paths would become /DE/alice/y, inside the area of the user whose
    // token is sent. The 400 and the empty tree show that the path is taken as written.
    expect(await rawRest('PUT', path, '1')).toBe(400);
    expect(await rawRest('GET', path)).toBe(400);
    expect(server.read('/')).toBeNull();
  });
});

describe('protocol', () => {
  test('listens the rules no longer allow are revoked when the client signs out', async () => {
    const raw = await rawClient();
    await raw.request('auth', { cred: tokenFor('alice') });
    expect((await raw.request('q', { p: '/users/alice', h: '' })).s).toBe('ok');
    await raw.request('unauth', {});
    // The server pushes the revocation while it handles the sign-out, before it replies, so it has
    // already arrived when the request resolves.
    expect(raw.pushes).toContainEqual({ a: 'c', b: { p: 'users/alice' } });
    expect((await raw.request('q', { p: '/users/alice', h: '' })).s).toBe('permission_denied');
  });

  test('a token that expires on an open connection stops its listens and writes until a fresh one comes', async () => {
    const raw = await rawClient();
    // now() rounds down, so the token has between one and two seconds left.
    const exp = now() + 2;
    expect((await raw.request('auth', { cred: tokenFor('alice', exp) })).s).toBe('ok');
    expect((await raw.request('q', { p: '/users/alice', h: '' })).s).toBe('ok');
    // Waits until the expiry moment plus 300 ms for the server's timer and the delivery of its
    // pushes.
    await sleep(exp * 1000 - Date.now() + 300);

    expect(raw.pushes).toContainEqual({
      a: 'ac',
      b: { s: 'expired_token', d: expect.any(String) },
    });
    expect(raw.pushes).toContainEqual({ a: 'c', b: { p: 'users/alice' } });
    const heard = raw.pushes.length;
    // Changes the data behind the revoked listen. Were it still active, a push would arrive ahead
    // of the next reply and the count below would differ.
    server.write('users/alice', { name: 'Alice' });
    expect((await raw.request('p', { p: 'users/alice', d: { name: 'Mallory' } })).s).toBe(
      'permission_denied',
    );
    expect((await raw.request('g', { p: 'users/alice' })).s).toBe('permission_denied');
    expect(raw.pushes).toHaveLength(heard);

    expect((await raw.request('auth', { cred: tokenFor('alice') })).s).toBe('ok');
    expect((await raw.request('g', { p: 'users/alice' })).d).toEqual({ name: 'Alice' });
  });

  test('on-disconnect writes run when the connection ends', async () => {
    const watcher = sdkClient(server, 'alice');
    const leaving = sdkClient(server, 'alice');
    await set(ref(leaving, 'users/alice'), { online: true });
    // Resolves once the server has acknowledged the registration; deleting the app earlier could
    // lose it.
    await onDisconnect(ref(leaving, 'users/alice/online')).remove();
    // leaving was created last, so pop() takes its app and watcher stays connected.
    await deleteApp(apps.pop()!);
    // The server learns of the closed socket a little later than the client, so it gets a moment
    // to run the write.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // online was the sole child, and a node left without children reads as null.
    expect(server.read('users/alice')).toBeNull();
    expect((await get(ref(watcher, 'users/alice'))).exists()).toBe(false);
  });
});

describe('keys named like object members', () => {
  // The position in this list becomes the value n, so toString is stored as {"n":3}.
  const KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', 'valueOf'];
  // JSON.parse keeps "__proto__" as an ordinary key, as a client's JSON would carry it.
  const value = JSON.parse(`{${KEYS.map((k, i) => `"${k}":{"n":${i}}`).join(',')}}`);

  test('are stored and read like any other key, over WebSocket and REST', async () => {
    const raw = await rawClient();
    await raw.request('auth', { cred: tokenFor('alice') });
    expect((await raw.request('p', { p: 'DE/alice', d: value })).s).toBe('ok');
    // Keys of a merge are paths: '__proto__/m' adds m beside the existing n and leaves the other
    // keys alone.
    expect(
      (
        await raw.request('m', {
          p: 'DE/alice',
          d: JSON.parse('{"__proto__/m":1,"constructor/m":2}'),
        })
      ).s,
    ).toBe('ok');
    expect(await rawRest('PUT', '/users/alice/__proto__.json', '{"toString":"x"}')).toBe(200);
    const expected = JSON.parse(
      '{"__proto__":{"n":0,"m":1},"constructor":{"n":1,"m":2},"prototype":{"n":2},' +
        '"toString":{"n":3},"hasOwnProperty":{"n":4},"valueOf":{"n":5}}',
    ) as Record<string, unknown>;
    for (const key of KEYS) {
      expect([key, await raw.request('g', { p: `DE/alice/${key}` })]).toEqual([
        key,
        { s: 'ok', d: expected[key] },
      ]);
    }
    // Compared as text so that the key order and __proto__ as an own key count as well.
    expect(JSON.stringify((await raw.request('g', { p: 'DE/alice' })).d)).toBe(
      JSON.stringify(expected),
    );
    const rest = await fetch(
      `http://${server.host}:${server.port}/users/alice.json?auth=${tokenFor('alice')}`,
    );
    expect(await rest.text()).toBe('{"__proto__":{"toString":"x"}}');
    // What tests read past the rules is plain JSON, as a client would get it.
    expect(server.read('users/alice')).toStrictEqual(JSON.parse('{"__proto__":{"toString":"x"}}'));
  });

  test('an absent member-named child is absent, for a get and a listener', async () => {
    const db = sdkClient(server, 'alice');
    await set(ref(db, 'users/alice'), { name: 'Alice' });
    for (const key of KEYS) {
      expect([key, (await get(ref(db, `users/alice/${key}`))).exists()]).toEqual([key, false]);
    }
    const heard = await new Promise<unknown>((resolve) =>
      onValue(ref(db, 'users/alice/constructor'), (s) => resolve(s.val())),
    );
    expect(heard).toBeNull();
  });

  test('survive a restart from the data file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'db-file-'));
    try {
      const file = join(dir, 'database.json');
      const first = await startDatabaseServer({
        projectId,
        rules: readRulesFile(),
        dataFile: file,
      });
      first.write('DE/alice', value);
      await first.close();
      const second = await startDatabaseServer({
        projectId,
        rules: readRulesFile(),
        dataFile: file,
      });
      expect(second.read('DE/alice/__proto__')).toEqual({ n: 0 });
      expect(second.read('DE/alice/hasOwnProperty')).toEqual({ n: 4 });
      // This name was not stored. A lookup that fell through to Object.prototype would find a
      // function here instead of null.
      expect(second.read('DE/alice/isPrototypeOf')).toBeNull();
      // Writes through the stored __proto__ key: n goes from 0 to 7 in that node.
      second.write('DE/alice/__proto__/n', 7);
      expect(second.read('DE/alice/__proto__')).toEqual({ n: 7 });
      await second.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('data file', () => {
  // A new directory for each test, so a listing shows exactly what the server left behind.
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'db-file-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('data survive a restart, and the file is replaced whole', async () => {
    const file = join(dir, 'database.json');
    const first = await startDatabaseServer({ projectId, rules: readRulesFile(), dataFile: file });
    // The server writes the file before it replies, so the data are on disk once set resolves.
    await set(ref(sdkClient(first, 'alice'), 'DE/alice'), cards(3));
    await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
    await first.close();
    // The temporary file has been renamed over the real one, so no second name remains.
    expect(readdirSync(dir)).toEqual(['database.json']);

    const second = await startDatabaseServer({ projectId, rules: readRulesFile(), dataFile: file });
    const snapshot = await get(ref(sdkClient(second, 'alice'), 'DE/alice'));
    // The SDK may return integer keys as an array. Object.keys skips the hole at index 0 and still
    // counts three.
    expect(Object.keys(snapshot.val())).toHaveLength(3);
    await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
    await second.close();
  });

  test('an unreadable file is kept aside, not overwritten', async () => {
    const file = join(dir, 'database.json');
    writeFileSync(file, '{"half": ');
    const lines: string[] = [];
    const restarted = await startDatabaseServer({
      projectId,
      rules: readRulesFile(),
      dataFile: file,
      log: (l) => lines.push(l),
    });
    expect(restarted.read('/')).toBeNull();
    const aside = readdirSync(dir).filter((name) => name.startsWith('database.json.unreadable-'));
    expect(aside).toHaveLength(1);
    expect(readFileSync(join(dir, aside[0]), 'utf8')).toBe('{"half": ');
    // Starting empty does not create a file; the next change does.
    expect(existsSync(file)).toBe(false);
    expect(lines.join('\n')).toMatch(/could not be read/);
    await restarted.close();
  });
});
