// A local Realtime Database for development and tests. It speaks the firebase JS SDK's
// WebSocket protocol (what connectDatabaseEmulator connects to) and the REST form, enforces
// database.rules.json, and keeps its data in memory or in one JSON file.
import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync, existsSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname } from 'node:path';
import { WebSocket, WebSocketServer } from 'ws';

import { loadRules, type Rules } from './rules';
import { verifyIdToken, TokenError, type AuthClaims } from './token';
import { DataError, getAt, normalizeValue, parsePath, pathString, setAt, type Tree } from './tree';

export type DatabaseServerOptions = {
  /**
   * Tokens are verified against this id, and the default namespace is built from it: demo gives
   * demo-default-rtdb.
   */
  projectId: string;
  /** The parsed rules file (same shape as database.rules.json). */
  rules: unknown;
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Keep the data in this JSON file; without it the data live in memory only. */
  dataFile?: string;
  /** Largest request accepted, over WebSocket (after joining its frames) or REST. */
  maxMessageBytes?: number;
  log?: (line: string) => void;
};

export type DatabaseServer = {
  host: string;
  port: number;
  /** Namespace the SDK uses for the project's default database URL. */
  namespace: string;
  /** Reads and writes past the rules, for tests and tools. */
  read(path: string, namespace?: string): Tree;
  /**
   * Replaces the value at the path and notifies listeners like a client's write. A bad path or
   * value makes it throw, and nothing is changed.
   */
  write(path: string, value: unknown, namespace?: string): void;
  /** Removes all data of every namespace. */
  reset(): void;
  connectionCount(): number;
  /**
   * Ends connections without running their on-disconnect writes, so the data stay as they were at
   * the call.
   */
  close(): Promise<void>;
};

/**
 * query is part of the listen's identity and is sent back when the listen is revoked. tag is the
 * client's own number, repeated in each data push for this listen.
 */
type Listen = { path: string[]; query: unknown; tag: number | undefined };
/**
 * data is kept as the client sent it and normalised when the operation runs, so the time used is
 * that of the disconnect.
 */
type DisconnectOp = { path: string[]; data: unknown; merge: boolean };

type Session = {
  socket: WebSocket;
  namespace: string;
  auth: AuthClaims | null;
  /** Fires when the presented token expires. */
  authTimer: NodeJS.Timeout | undefined;
  listens: Map<string, Listen>;
  onDisconnect: DisconnectOp[];
  /**
   * Null unless a message split over several frames is being collected.
   */
  frames: { expected: number; parts: string[]; bytes: number } | null;
  /**
   * Set once and not cleared. It stops sends, repeated cleanup and late timers for a connection
   * that has ended.
   */
  closed: boolean;
};

type Reply = { s: string; d?: unknown };

const PROTOCOL_VERSION = '5';
/**
 * The longest delay setTimeout takes, about 24.8 days. Node fires a longer one almost at once.
 */
const LONGEST_TIMER_MS = 2 ** 31 - 1;
/**
 * The size reckoned per frame when an announced frame count is checked against the message limit.
 */
const FRAME_SIZE = 16384;
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * A path counts as its own prefix, and the empty root path is a prefix of each path: users covers
 * users/alice, but not the other way round.
 */
const isPrefix = (a: string[], b: string[]) =>
  a.length <= b.length && a.every((k, i) => b[i] === k);
/**
 * A missing query and an empty one give the same key, so a client can add a listen with one form
 * and remove it with the other.
 */
const listenKey = (path: string[], query: unknown) =>
  `${pathString(path)}|${JSON.stringify(query ?? {})}`;
const isDefaultQuery = (query: unknown) => !isObject(query) || Object.keys(query).length === 0;

/**
 * Loads the rules and the data before it opens the port, and resolves once the port accepts
 * connections. The functions inside share store and sessions. Reads and writes of the store run
 * synchronously, so two requests cannot interleave within a change.
 */
export async function startDatabaseServer(options: DatabaseServerOptions): Promise<DatabaseServer> {
  const host = options.host ?? '127.0.0.1';
  const maxBytes = options.maxMessageBytes ?? 16 * 1024 * 1024;
  const log = options.log ?? (() => {});
  const rules: Rules = loadRules(options.rules);
  const projectId = options.projectId;
  const defaultNamespace = `${projectId}-default-rtdb`;

  // Namespace -> its tree. A Map, so that no namespace name can reach an object's members.
  let store: Map<string, Tree> = loadStore();
  const sessions = new Set<Session>();

  // Runs while store is being initialised, so it may use options and log but not store itself.
  function loadStore(): Map<string, Tree> {
    const file = options.dataFile;
    if (!file || !existsSync(file)) return new Map();
    try {
      const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
      // Valid JSON that is an array, null or a plain value is treated like broken JSON and moved
      // aside too.
      if (!isObject(parsed)) throw new Error('not an object');
      return new Map(Object.entries(parsed as Record<string, Tree>));
    } catch (error) {
      // Keep the unreadable file for inspection instead of overwriting it.
      const aside = `${file}.unreadable-${Date.now()}`;
      // After the rename the original name is free, and the next change creates a new file there.
      renameSync(file, aside);
      log(
        `Database file could not be read (${String(error)}); moved it to ${aside} and started empty.`,
      );
      return new Map();
    }
  }

  function persist(content: Map<string, Tree>) {
    const file = options.dataFile;
    if (!file) return;
    mkdirSync(dirname(file), { recursive: true });
    // The temporary file lies beside the target, so the rename stays on one file system and
    // replaces the old content in one step. A crash while writing leaves the previous file in
    // place.
    const temp = `${file}.${process.pid}.tmp`;
    writeFileSync(temp, JSON.stringify(Object.fromEntries(content)));
    renameSync(temp, file);
  }

  // Every change goes through here: the whole batch is computed first, then swapped in.
  function applyWrites(
    namespace: string,
    writes: { path: string[]; data: unknown }[],
    now = Date.now(),
  ) {
    let root = store.get(namespace) ?? null;
    for (const { path, data } of writes) {
      // Each write works on the result of those before it, so later entries of a batch see earlier
      // ones. All entries share one value of now.
      root = setAt(root, path, normalizeValue(data, getAt(root, path), path.length, now));
    }
    // Changes a copy of the map, so a failing persist leaves store as it was.
    const next = new Map(store);
    if (root === null) next.delete(namespace);
    else next.set(namespace, root);
    // On disk first: if that fails, memory and file still agree and the request gets an error.
    persist(next);
    store = next;
    // Runs after the swap because notify reads from store. A listen above several written paths
    // gets one push for each of them.
    for (const { path } of writes) notify(namespace, path);
  }

  // Pushes carry no request number, which is how a client tells them from replies. 'd' brings
  // data, 'c' revokes a listen and 'ac' revokes the sign-in.
  function push(session: Session, action: 'd' | 'c' | 'ac', body: Record<string, unknown>) {
    send(session, { t: 'd', d: { a: action, b: body } });
  }

  function notify(namespace: string, changed: string[]) {
    const root = store.get(namespace) ?? null;
    for (const session of sessions) {
      if (session.namespace !== namespace || session.closed) continue;
      for (const listen of session.listens.values()) {
        let at: string[] | null = null;
        // For a change at or below the listened path, just the changed part is sent: a listen on
        // users/alice hears of users/alice/name by that path. For a change above it, the listen's
        // own path is sent with its new value. Unrelated paths send nothing.
        if (isPrefix(listen.path, changed)) at = changed;
        else if (isPrefix(changed, listen.path)) at = listen.path;
        if (!at) continue;
        const body: Record<string, unknown> = { p: at.join('/'), d: getAt(root, at) };
        if (listen.tag !== undefined) body.t = listen.tag;
        push(session, 'd', body);
      }
    }
  }

  function send(session: Session, message: unknown) {
    if (session.closed || session.socket.readyState !== WebSocket.OPEN) return;
    session.socket.send(JSON.stringify(message));
  }

  // The close frame goes out first, since endSession marks the session closed. The socket's later
  // 'close' event then finds nothing left to do.
  function drop(session: Session, code: number, reason: string) {
    if (session.closed) return;
    log(`Closing a database connection: ${reason}`);
    session.socket.close(code, reason);
    endSession(session);
  }

  // Reached from drop and from the socket's 'close' and 'error' events, so it must do its work
  // just once.
  function endSession(session: Session) {
    if (session.closed) return;
    session.closed = true;
    clearTimeout(session.authTimer);
    // Taken out before the on-disconnect writes run, so their notifications go to the remaining
    // sessions.
    sessions.delete(session);
    const ops = session.onDisconnect;
    session.onDisconnect = [];
    for (const op of ops) {
      try {
        // Runs past the rules, because access was checked when the operation was registered. A
        // failing operation is logged and the following ones still run.
        runWrite(session.namespace, op.path, op.data, op.merge);
      } catch (error) {
        log(`On-disconnect write at ${pathString(op.path)} failed: ${String(error)}`);
      }
    }
  }

  function revokeUnreadableListens(session: Session) {
    // A Map may lose its current entry during iteration without upsetting the loop.
    for (const [key, listen] of session.listens) {
      if (rules.canRead(listen.path, session.auth)) continue;
      session.listens.delete(key);
      const body: Record<string, unknown> = { p: listen.path.join('/') };
      if (!isDefaultQuery(listen.query)) body.q = [listen.query];
      push(session, 'c', body);
    }
  }

  // exp is in seconds and the clock in milliseconds: with exp 1000 the token is expired from
  // 1000000 ms on, that moment included.
  const tokenExpired = (auth: AuthClaims) => Number(auth.token.exp) * 1000 <= Date.now();

  function setAuth(session: Session, auth: AuthClaims | null) {
    // The old token's timer must go first, or it would linger beside the new one. auth is assigned
    // before the listens are checked, as that check reads it.
    clearTimeout(session.authTimer);
    session.authTimer = undefined;
    session.auth = auth;
    if (auth) watchExpiry(session, auth);
    revokeUnreadableListens(session);
  }

  // The token stays valid only until its exp, also on a connection that is already open.
  function watchExpiry(session: Session, auth: AuthClaims) {
    const delay = Number(auth.token.exp) * 1000 - Date.now();
    session.authTimer = setTimeout(
      () => {
        // A timer belongs to one set of claims. If the session has signed in again or out since,
        // it must not touch the newer state.
        if (session.closed || session.auth !== auth) return;
        // The delay may have been capped at the longest timer, so waking up does not prove expiry;
        // a token with time left is simply watched again.
        if (tokenExpired(auth)) expireAuth(session);
        else watchExpiry(session, auth);
      },
      Math.min(Math.max(delay, 0), LONGEST_TIMER_MS),
    );
    // A pending expiry alone does not keep the process running.
    session.authTimer.unref();
  }

  // As the real database: tell the client its auth is revoked (the SDK then reconnects with
  // a fresh token), then revoke what it may no longer read.
  function expireAuth(session: Session) {
    // Sent before setAuth, so the client hears that its token expired before it hears which
    // listens were revoked.
    push(session, 'ac', { s: 'expired_token', d: 'Auth token is expired.' });
    setAuth(session, null);
  }

  // Turns a set or merge into the list of writes it makes, checking access for each.
  function planWrite(
    path: string[],
    data: unknown,
    merge: boolean,
    auth: AuthClaims | null | 'admin',
  ) {
    // Merge keys may be paths: at users, {"a/b":1,"c":2} becomes writes to users/a/b and users/c.
    // An empty object gives an empty list. Refused access returns null, while a malformed path or
    // value throws a DataError.
    let writes: { path: string[]; data: unknown }[];
    if (merge) {
      if (!isObject(data)) throw new DataError('invalid_data', 'An update needs an object.');
      writes = Object.entries(data).map(([key, value]) => ({
        path: [...path, ...parsePath(key)],
        data: value,
      }));
    } else writes = [{ path, data }];
    for (const w of writes) {
      // A path of exactly 32 keys passes and 33 are refused.
      if (w.path.length > 32) throw new DataError('invalid_path', 'Path is too deep.');
      if (auth !== 'admin' && !rules.canWrite(w.path, auth)) return null;
      // Checks the value's shape now so a bad batch is refused before anything changes.
      normalizeValue(w.data, null, w.path.length, 0);
    }
    return writes;
  }

  // The route for writes that skip the rules: on-disconnect operations and the server's own write
  // method.
  function runWrite(namespace: string, path: string[], data: unknown, merge: boolean) {
    const writes = planWrite(path, data, merge, 'admin');
    if (writes && writes.length > 0) applyWrites(namespace, writes);
  }

  const denied: Reply = { s: 'permission_denied', d: 'Permission denied' };

  // Returns the reply for one request. A DataError from parsing or planning is thrown on to
  // handleMessage, which turns it into an error reply.
  function handleRequest(session: Session, action: string, body: Record<string, unknown>): Reply {
    // A timer can fire late; a request never runs on an expired token.
    if (session.auth && action !== 'auth' && tokenExpired(session.auth)) expireAuth(session);
    switch (action) {
      case 's':
      case 'appcheck':
        return { s: 'ok', d: '' };
      case 'auth': {
        try {
          const claims = verifyIdToken(body.cred, projectId);
          setAuth(session, claims);
          return { s: 'ok', d: { auth: claims.token, expires: claims.token.exp } };
        } catch (error) {
          // A failed sign-in also ends the previous one, and listens that needed it are revoked
          // before the reply goes out.
          setAuth(session, null);
          if (error instanceof TokenError) return { s: error.status, d: error.message };
          throw error;
        }
      }
      case 'unauth':
        setAuth(session, null);
        return { s: 'ok', d: '' };
      case 'g': {
        const path = parsePath(body.p);
        if (!rules.canRead(path, session.auth)) return denied;
        return { s: 'ok', d: getAt(store.get(session.namespace) ?? null, path) };
      }
      case 'q': {
        const path = parsePath(body.p);
        if (!rules.canRead(path, session.auth)) return denied;
        const tag = typeof body.t === 'number' ? body.t : undefined;
        // Listening again with the same path and query replaces the earlier entry together with
        // its tag.
        session.listens.set(listenKey(path, body.q), { path, query: body.q, tag });
        const data: Record<string, unknown> = {
          p: path.join('/'),
          d: getAt(store.get(session.namespace) ?? null, path),
        };
        if (tag !== undefined) data.t = tag;
        // The current value goes out before the ok reply, so the client has the data by the time
        // its listen is confirmed.
        push(session, 'd', data);
        return { s: 'ok', d: {} };
      }
      case 'n': {
        const path = parsePath(body.p);
        session.listens.delete(listenKey(path, body.q));
        return { s: 'ok', d: '' };
      }
      case 'p':
      case 'm': {
        // h makes a write conditional on the present value. Such requests are refused rather than
        // run unconditionally.
        if (body.h !== undefined)
          return { s: 'not_supported', d: 'Transactions are not supported here.' };
        const path = parsePath(body.p);
        const writes = planWrite(path, body.d, action === 'm', session.auth);
        if (!writes) return denied;
        if (writes.length > 0) applyWrites(session.namespace, writes);
        return { s: 'ok', d: '' };
      }
      case 'o':
      case 'om': {
        const path = parsePath(body.p);
        // The plan serves just as a check of access and shape. It is discarded, and the write is
        // planned again when the connection ends.
        if (!planWrite(path, body.d, action === 'om', session.auth)) return denied;
        session.onDisconnect.push({ path, data: body.d, merge: action === 'om' });
        return { s: 'ok', d: '' };
      }
      case 'oc': {
        const path = parsePath(body.p);
        if (!rules.canWrite(path, session.auth)) return denied;
        // Cancels operations at the path and below it: users/alice also cancels users/alice/online
        // but leaves one on users.
        session.onDisconnect = session.onDisconnect.filter((op) => !isPrefix(path, op.path));
        return { s: 'ok', d: '' };
      }
      default:
        return { s: 'invalid_request', d: `Unknown action "${String(action).slice(0, 20)}".` };
    }
  }

  function handleMessage(session: Session, text: string) {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return drop(session, 1007, 'Malformed frame');
    }
    if (!isObject(message) || !isObject(message.d)) return drop(session, 1008, 'Malformed message');
    if (message.t === 'c') {
      // Control frames: answer a ping, ignore the rest.
      if (message.d.t === 'p') send(session, { t: 'c', d: { t: 'o', d: {} } });
      return;
    }
    const request = message.d;
    // Without a numeric request number no reply could be matched, so the connection is closed
    // instead of answered with an error.
    if (message.t !== 'd' || typeof request.r !== 'number' || typeof request.a !== 'string') {
      return drop(session, 1008, 'Malformed message');
    }
    // A missing body counts as empty, but an explicit null or an array is answered with
    // invalid_request.
    const body = request.b === undefined ? {} : request.b;
    let reply: Reply;
    if (!isObject(body)) reply = { s: 'invalid_request', d: 'Request body must be an object.' };
    else {
      try {
        reply = handleRequest(session, request.a, body);
      } catch (error) {
        if (error instanceof DataError) reply = { s: error.status, d: error.message };
        else {
          // The details go to the log; the client gets a general error and stays connected.
          log(`Database request failed: ${String(error)}`);
          reply = { s: 'internal_error', d: 'Internal error' };
        }
      }
    }
    // Pushes caused by the request were sent while it was handled, so they reach the client ahead
    // of this reply.
    send(session, { t: 'd', d: { r: request.r, b: reply } });
  }

  function handleFrame(session: Session, raw: Buffer | ArrayBuffer | Buffer[], isBinary: boolean) {
    if (session.closed) return;
    if (isBinary) return drop(session, 1003, 'Binary frames are not accepted');
    const text = Buffer.isBuffer(raw)
      ? raw.toString('utf8')
      : Buffer.concat(raw as Buffer[]).toString('utf8');
    const frames = session.frames;
    // While parts are awaited, each text frame is taken as a part, even one made of digits that
    // would otherwise announce a count.
    if (frames) {
      frames.parts.push(text);
      frames.bytes += text.length;
      if (frames.bytes > maxBytes) return drop(session, 1009, 'Message too large');
      if (frames.parts.length === frames.expected) {
        session.frames = null;
        handleMessage(session, frames.parts.join(''));
      }
      return;
    }
    // A short frame of digits announces how many frames make up the next message. It could not be
    // a request itself, since requests are JSON objects.
    if (text.length <= 6 && /^\d+$/.test(text)) {
      const count = Number(text);
      if (count === 0) return; // keep-alive
      // One extra frame is allowed because the last may be partly filled. At the default 16 MiB,
      // 1024 frames fill the limit, 1025 are accepted and 1026 refused.
      if (count * FRAME_SIZE > maxBytes + FRAME_SIZE)
        return drop(session, 1009, 'Message too large');
      session.frames = { expected: count, parts: [], bytes: 0 };
      return;
    }
    handleMessage(session, text);
  }

  // Takes its connections from the upgrade handler below. maxPayload stops a single oversize
  // message inside the library; the checks in handleFrame cover messages sent in parts.
  const wss = new WebSocketServer({ noServer: true, maxPayload: maxBytes });

  const server = http.createServer((req, res) => {
    handleRest(req, res).catch((error) => {
      log(`REST request failed: ${String(error)}`);
      // Once the headers are out the status cannot change, so the connection is cut instead.
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
      else res.destroy();
    });
  });

  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://local');
    if (url.pathname !== '/.ws') {
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      // An empty ns parameter falls back to the default namespace like a missing one.
      const namespace = url.searchParams.get('ns') || defaultNamespace;
      const session: Session = {
        socket: ws,
        namespace,
        auth: null,
        authTimer: undefined,
        listens: new Map(),
        onDisconnect: [],
        frames: null,
        closed: false,
      };
      sessions.add(session);
      ws.on('message', (data, isBinary) => {
        try {
          handleFrame(session, data as Buffer, isBinary);
        } catch (error) {
          log(`Database connection failed: ${String(error)}`);
          drop(session, 1011, 'Internal error');
        }
      });
      ws.on('close', () => endSession(session));
      // An 'error' event without a listener would be thrown and could end the process.
      ws.on('error', () => endSession(session));
      // The SDK uses the host from the handshake for later connections, so it gets back the
      // address it used to reach this server.
      const handshakeHost = req.headers.host ?? `${host}:${address().port}`;
      const sessionId = randomBytes(12).toString('base64url');
      send(session, {
        t: 'c',
        d: { t: 'h', d: { ts: Date.now(), v: PROTOCOL_VERSION, h: handshakeHost, s: sessionId } },
      });
    });
  });

  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization',
  };

  function sendJson(res: http.ServerResponse, status: number, value: unknown) {
    res.writeHead(status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(value));
  }

  // Resolves with null when the body exceeds the limit, which the caller answers with 413.
  function readBody(req: http.IncomingMessage): Promise<string | null> {
    return new Promise((resolve, reject) => {
      const chunks: Buffer[] = [];
      let size = 0;
      req.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > maxBytes) {
          // Answers at once, then lets the remaining data drain unread so that the response can
          // still go out. The later 'end' has no effect on the settled promise.
          resolve(null);
          req.removeAllListeners('data');
          req.resume();
          return;
        }
        chunks.push(chunk);
      });
      // Joined before decoding, so a character split between two chunks stays intact.
      req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      req.on('error', reject);
    });
  }

  async function handleRest(req: http.IncomingMessage, res: http.ServerResponse) {
    // Browsers send this preflight without the token, so it is answered before any path or sign-in
    // check.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://local');
    // The path as sent: URL would resolve "." and ".." (also %2e) and so write elsewhere than
    // named. Each segment is decoded and checked on its own, so those are refused as keys.
    const rawPath = (req.url ?? '/').split(/[?#]/)[0];
    if (!rawPath.endsWith('.json')) return sendJson(res, 404, { error: 'Not found' });
    let path: string[];
    try {
      // /DE/alice.json gives the segments '', DE and alice. Malformed percent encoding throws here
      // and ends as a 400.
      const segments = rawPath.slice(0, -'.json'.length).split('/').map(decodeURIComponent);
      // A segment such as a%2Fb decodes to a/b and would become two keys once joined, so it is
      // refused first.
      if (segments.some((s) => s.includes('/')))
        throw new DataError('invalid_path', 'Invalid path.');
      path = parsePath(segments.join('/'));
    } catch {
      return sendJson(res, 400, { error: 'Invalid path.' });
    }
    const namespace = url.searchParams.get('ns') || defaultNamespace;
    const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    // The auth parameter wins over the Authorization header. With neither, the request goes on
    // unauthenticated and the rules decide.
    const token = url.searchParams.get('auth') ?? bearer;
    let auth: AuthClaims | null = null;
    if (token) {
      try {
        auth = verifyIdToken(token, projectId);
      } catch (error) {
        return sendJson(res, 401, {
          error: error instanceof Error ? error.message : 'Invalid token.',
        });
      }
    }
    const method = req.method ?? 'GET';
    if (method === 'GET') {
      if (!rules.canRead(path, auth)) return sendJson(res, 401, { error: 'Permission denied' });
      return sendJson(res, 200, getAt(store.get(namespace) ?? null, path));
    }
    if (method !== 'PUT' && method !== 'PATCH' && method !== 'DELETE') {
      return sendJson(res, 405, { error: 'Method not allowed' });
    }
    // A DELETE is handled as a write of null.
    let data: unknown = null;
    if (method !== 'DELETE') {
      const text = await readBody(req);
      if (text === null) return sendJson(res, 413, { error: 'Payload too large' });
      try {
        data = JSON.parse(text);
      } catch {
        return sendJson(res, 400, { error: 'Invalid data; could not parse JSON.' });
      }
    }
    try {
      const writes = planWrite(path, data, method === 'PATCH', auth);
      if (!writes) return sendJson(res, 401, { error: 'Permission denied' });
      if (writes.length > 0) applyWrites(namespace, writes);
    } catch (error) {
      // Bad data is the caller's error and gets a 400; other failures go on to the request
      // handler's catch and become a 500.
      if (error instanceof DataError) return sendJson(res, 400, { error: error.message });
      throw error;
    }
    return sendJson(res, 200, method === 'DELETE' ? null : data);
  }

  // Gives a usable result only while the server is listening, since address() returns null before
  // that.
  function address(): AddressInfo {
    return server.address() as AddressInfo;
  }

  await new Promise<void>((resolve, reject) => {
    // Turns a startup failure, such as a port in use, into a rejection. The listener is removed
    // once listening succeeds.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  return {
    host,
    port: address().port,
    namespace: defaultNamespace,
    // A copy as plain JSON: stored objects have no prototype, and callers must not reach them.
    read: (path, namespace = defaultNamespace) => {
      const node = getAt(store.get(namespace) ?? null, parsePath(path));
      return node === null ? null : (JSON.parse(JSON.stringify(node)) as Tree);
    },
    write: (path, value, namespace = defaultNamespace) =>
      runWrite(namespace, parsePath(path), value, false),
    reset() {
      // The names are taken before store is replaced, as they are needed to notify. The empty path
      // reaches each listen of a namespace and sends it null.
      const namespaces = [...store.keys()];
      persist(new Map());
      store = new Map();
      for (const namespace of namespaces) notify(namespace, []);
    },
    connectionCount: () => sessions.size,
    close: () =>
      new Promise<void>((resolve) => {
        for (const session of sessions) {
          // Marked first, so that the 'close' events that follow find endSession already done and
          // no on-disconnect write alters the data.
          session.closed = true;
          clearTimeout(session.authTimer);
          session.socket.terminate();
        }
        sessions.clear();
        wss.close();
        // Idle keep-alive connections would otherwise hold back the callback of server.close.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
