// The web build's cloud start-up and the real firebase SDK in chromium, against the local
// cloud: accounts, the progress and user nodes, and a signed-in user surviving a reload.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { startLocalCloud, type LocalCloud } from '../tools/cloud/testServers';
import { launchBrowser } from './harness';

/**
 * Runs the app's cloud start-up with the real firebase SDK in a browser page that talks to a local
 * cloud. Before the tests, cloudPage.ts is bundled in memory and served by a small local server;
 * each page then receives the emulator settings through a window global and offers the SDK as
 * window.cloudUnderTest. The tests work inside the page through evaluate and compare the results
 * with what the local database holds. Cloud, server and browser are shared by the tests, and the
 * cloud is reset after each one.
 */
type CloudUnderTest = {
  auth: import('firebase/auth').Auth;
  db: import('firebase/database').Database;
  fbAuth: typeof import('firebase/auth');
  fbDb: typeof import('firebase/database');
};
declare const window: { cloudUnderTest: CloudUnderTest };

let cloud: LocalCloud;
let server: Server;
let pageUrl: string;
let browser: Browser;

// The app reads its build settings from ../config; here the page hands them over instead.
const configFromPage = {
  name: 'config-from-page',
  setup(b: import('esbuild').PluginBuild) {
    // Catches imports written exactly as "../config" and moves them into a namespace of their own,
    // where the loader below answers with a one-line module. That module reads the window global
    // when the bundle runs, so the global has to be set before.
    b.onResolve({ filter: /^\.\.\/config$/ }, () => ({ path: 'config', namespace: 'page-config' }));
    b.onLoad({ filter: /.*/, namespace: 'page-config' }, () => ({
      contents: 'export const config = window.__APP_CONFIG__;',
      loader: 'js',
    }));
  },
};

before(async () => {
  cloud = await startLocalCloud();
  const bundle = await build({
    entryPoints: [path.join(__dirname, 'cloudPage.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    plugins: [configFromPage],
    logLevel: 'silent',
  });
  const script = bundle.outputFiles[0].text;
  server = createServer((req, res) => {
    // One path serves the script and any other path gets the page that loads it.
    if (req.url === '/cloud.js') {
      res.writeHead(200, { 'Content-Type': 'text/javascript' });
      res.end(script);
    } else {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<!doctype html><script src="/cloud.js"></script>');
    }
  });
  // Port 0 lets the system pick a free port, which is known once the server listens; the address
  // is therefore read after this line.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  pageUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  browser = await launchBrowser();
});
after(async () => {
  // The browser goes first because closing the server waits for connections that are still open.
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
  await cloud?.stop();
});
afterEach(() => cloud.reset());

async function openPage(): Promise<Page> {
  // A context has its own browser storage. Two pages opened here can hold different users, while a
  // reload within one context keeps its user.
  const context = await browser.newContext();
  // An init script runs before the page's own scripts on each navigation, so the settings are
  // there again after a reload.
  await context.addInitScript((settings) => Object.assign(window, { __APP_CONFIG__: settings }), {
    firebase: cloud.firebaseConfig,
    googleWebClientId: 'web-client-id',
    useEmulators: true,
    authEmulatorUrl: cloud.authUrl,
    databaseEmulatorHost: cloud.dbHost,
    databaseEmulatorPort: cloud.dbPort,
  });
  const page = await context.newPage();
  await page.goto(pageUrl);
  // The bundle sets this global, so the tests wait for it before they touch the SDK; the same wait
  // is needed after each reload.
  await page.waitForFunction(() => 'cloudUnderTest' in window);
  return page;
}

describe('cloud in the browser', () => {
  it('signs up, keeps the user across a reload, replaces, reads and removes the nodes', async () => {
    const page = await openPage();
    const uid = await page.evaluate(async () => {
      const { auth, fbAuth } = window.cloudUnderTest;
      const { user } = await fbAuth.createUserWithEmailAndPassword(
        auth,
        'nina@example.com',
        'geheim123',
      );
      return user.uid;
    });

    // The function runs in the page and cannot see variables of the test. The id goes in as an
    // argument, and what comes back must be plain data.
    const written = await page.evaluate(async (id) => {
      const { db, fbDb } = window.cloudUnderTest;
      const cards: Record<string, { i: number; e: number; d: string }> = {};
      for (let k = 1; k <= 15000; k++) cards[k] = { i: 2, e: 2.5, d: '2026-12-27T23' };
      await fbDb.set(fbDb.ref(db, `DE/${id}`), cards);
      await fbDb.set(fbDb.ref(db, `users/${id}`), { name: 'Nina' });
      return Object.keys(cards).length;
    }, uid);
    assert.equal(written, 15000);

    await page.reload();
    await page.waitForFunction(() => 'cloudUnderTest' in window);
    const afterReload = await page.evaluate(async () => {
      const { auth, db, fbDb } = window.cloudUnderTest;
      // The SDK restores the saved user asynchronously. Before this resolves, currentUser can
      // still be null although the user is signed in.
      await auth.authStateReady();
      const id = auth.currentUser?.uid ?? '';
      const snapshot = await fbDb.get(fbDb.ref(db, `DE/${id}`));
      // The database may hand dense number keys back as an array. Keys 1 to 15000 leave slot 0
      // empty and Object.keys skips it, so the count is 15000 in either form.
      return { id, keys: Object.keys(snapshot.val() ?? {}).length };
    });
    assert.deepEqual(afterReload, { id: uid, keys: 15000 });

    const removed = await page.evaluate(async (id) => {
      const { db, fbDb, auth, fbAuth } = window.cloudUnderTest;
      await fbDb.remove(fbDb.ref(db, `DE/${id}`));
      await fbDb.remove(fbDb.ref(db, `users/${id}`));
      const left = [
        (await fbDb.get(fbDb.ref(db, `DE/${id}`))).exists(),
        (await fbDb.get(fbDb.ref(db, `users/${id}`))).exists(),
      ];
      // Signing out comes last, because the removals and the reads above need the user's own
      // access.
      await fbAuth.signOut(auth);
      return left;
    }, uid);
    assert.deepEqual(removed, [false, false]);
    // The database keeps no empty parents, so with both nodes gone the root itself reads as null.
    assert.equal(cloud.database.read('/'), null);

    await page.reload();
    await page.waitForFunction(() => 'cloudUnderTest' in window);
    assert.equal(
      await page.evaluate(async () => {
        // Without this wait a null user could just mean that the saved session has not been
        // restored yet.
        await window.cloudUnderTest.auth.authStateReady();
        return window.cloudUnderTest.auth.currentUser;
      }),
      null,
    );
    await page.context().close();
  });

  it('refuses a signed-out page and another user', async () => {
    const owner = await openPage();
    const uid = await owner.evaluate(async () => {
      const { auth, db, fbAuth, fbDb } = window.cloudUnderTest;
      const { user } = await fbAuth.createUserWithEmailAndPassword(
        auth,
        'otto@example.com',
        'geheim123',
      );
      await fbDb.set(fbDb.ref(db, `users/${user.uid}`), { name: 'Otto' });
      return user.uid;
    });
    // Opened in its own context, so it does not share the owner's sign-in.
    const stranger = await openPage();
    const attempts = async (signUp: boolean) =>
      stranger.evaluate(
        async ({ id, signUp: doSignUp }) => {
          const { auth, db, fbAuth, fbDb } = window.cloudUnderTest;
          if (doSignUp)
            await fbAuth.createUserWithEmailAndPassword(auth, 'eve@example.com', 'geheim123');
          // No named helpers in here: the test's transpiler would wrap them in a helper
          // that the page does not have.
          const results: string[] = [];
          // Reads, overwrites and removes nodes of the other user, then tries to read the whole DE
          // node. These are functions so that each call starts when its turn comes.
          for (const attempt of [
            () => fbDb.get(fbDb.ref(db, `users/${id}`)),
            () => fbDb.set(fbDb.ref(db, `users/${id}`), { name: 'Eve' }),
            () => fbDb.remove(fbDb.ref(db, `DE/${id}`)),
            () => fbDb.get(fbDb.ref(db, 'DE')),
          ]) {
            // A refusal becomes its message and a success becomes "allowed", which does not match
            // the pattern checked below. One refusal therefore does not end the loop.
            results.push(
              await (attempt() as Promise<unknown>).then(
                () => 'allowed',
                (e: Error) => e.message,
              ),
            );
          }
          return results;
        },
        { id: uid, signUp },
      );
    // The signed-out round has to come first, since the sign-up in the second round leaves the
    // page signed in. Four attempts in each round make eight results.
    for (const signUp of [false, true]) {
      for (const result of await attempts(signUp)) assert.match(result, /permission/i);
    }
    // Read from the database itself, to show that the refused writes changed nothing.
    assert.deepEqual(cloud.database.read(`users/${uid}`), { name: 'Otto' });
    await owner.context().close();
    await stranger.context().close();
  });
});
