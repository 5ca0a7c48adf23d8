// What the web export ships and what loading it fetches.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { describe, it } from 'node:test';

import { startStaticServer } from '../tools/serve-dist';
import { ROOT, distDir, isLocalUrl, setupApp } from './harness';

/**
 * Walks the folder recursively and returns files alone, each path starting with `dir`; an empty
 * folder adds nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** Icon fonts src/platform/icons.tsx draws with, e.g. "MaterialIcons". */
function importedIconFamilies(): string[] {
  const source = readFileSync(path.join(ROOT, 'src/platform/icons.tsx'), 'utf8');
  // Works on the source text, so an import counts if its single-quoted path ends in
  // "/Fonts/<name>.ttf". A differently written import would be missed, and its font reported as
  // stray.
  return [...source.matchAll(/\/Fonts\/(\w+)\.ttf'/g)].map((m) => m[1]);
}

describe('web export', () => {
  it('bundles only the icon fonts of the families the app imports', async () => {
    // The family is the file name up to its first dot, so "MaterialIcons.abc123.ttf" still gives
    // "MaterialIcons" when a hash sits in the middle.
    const fonts = filesUnder(await distDir())
      .filter((f) => f.endsWith('.ttf'))
      .filter((f) => f.includes(`${path.sep}vector-icons${path.sep}`))
      .map((f) => path.basename(f).split('.')[0]);
    const allowed = importedIconFamilies();
    // Separates "the pattern found no import" from "the export has stray fonts"; with an empty
    // list, each shipped icon font would be reported as stray.
    assert.ok(allowed.length > 0, 'src/platform/icons.tsx imports no icon family');
    const stray = fonts.filter((family) => !allowed.includes(family));
    assert.deepEqual(stray, [], `icon fonts nobody imports: ${stray.join(', ')}`);
  });

  it('carries no wasm animation player: the animations are drawn as SVG', async () => {
    const wasm = filesUnder(await distDir()).filter((f) => f.endsWith('.wasm'));
    assert.deepEqual(wasm, []);
  });
});

describe('loading the app', () => {
  const app = setupApp();

  it('requests nothing from any host but its own', async () => {
    const p = await app.open();
    const requested: string[] = [];
    // The listener is attached after the first load, so the reload is what fills this list.
    p.page.on('request', (r) => requested.push(r.url()));
    await p.reload();
    // Leaves time for requests that start after the page has loaded.
    await p.page.waitForTimeout(1500);
    // An empty list would pass the host check below without proving anything.
    assert.ok(requested.length > 0, 'the reload fetched nothing at all');
    assert.deepEqual(
      requested.filter((u) => !isLocalUrl(u)),
      [],
    );
    assert.deepEqual(p.foreignRequests, []);
  });
});

describe('static server', () => {
  // Resolves for any status, so a test can inspect a 404; just a failed connection rejects. A
  // response without a content type gives the text "undefined".
  function get(
    url: string,
    rawPath: string,
  ): Promise<{ status: number; type: string; body: string }> {
    return new Promise((resolve, reject) => {
      const req = request(url + rawPath, { method: 'GET' }, (res) => {
        let body = '';
        res.on('data', (d) => (body += d));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
        );
      });
      req.on('error', reject);
      req.end();
    });
  }

  it('serves files with their types, app routes as index.html, and nothing outside the folder', async () => {
    const dist = await distDir();
    const server = await startStaticServer({ root: dist });
    try {
      assert.ok(server.url.startsWith('http://127.0.0.1:'));
      const index = await get(server.url, '/');
      assert.equal(index.status, 200);
      assert.match(index.type, /text\/html/);
      const route = await get(server.url, '/Home/Feed');
      // No such file is exported, so the server must answer with the index page for the app's own
      // router to handle. A missing path with a file extension gets a 404 instead.
      assert.equal(route.body, index.body);
      assert.equal((await get(server.url, '/missing.js')).status, 404);
      for (const sneaky of ['/../package.json', '/%2e%2e/package.json', '/..%2fpackage.json']) {
        const res = await get(server.url, sneaky);
        assert.ok(!res.body.includes('"dependencies"'), `${sneaky} escaped the folder`);
      }
      const wasm = filesUnder(dist).find((f) => f.endsWith('.wasm'));
      // The export is expected to hold no wasm file, so this type check runs only if one is
      // present.
      if (wasm) {
        const res = await get(
          server.url,
          '/' + path.relative(dist, wasm).split(path.sep).join('/'),
        );
        assert.equal(res.type, 'application/wasm');
      }
    } finally {
      // Runs even when an assertion fails, since a server left listening could keep the test
      // process alive.
      await server.close();
    }
  });
});
