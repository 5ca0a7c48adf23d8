// A tiny static server for the web export: loopback only, no caching, and the app's
// index.html for any path that is not a file (the app routes in the page).
//   npx tsx tools/serve-dist.ts [dir=dist] [port=0]
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/**
 * Keys are lower-case with the leading dot, because the lookup lower-cases the file's extension
 * first. Extensions missing here are sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Resolves a still percent-encoded URL path to a file under root and its size, or null when there
 * is none. The caller turns null into the app page or a 404.
 */
async function fileAt(
  root: string,
  urlPath: string,
): Promise<{ full: string; size: number } | null> {
  let decoded: string;
  // A malformed escape such as "/%zz" makes decodeURIComponent throw, which counts as not found.
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Normalizing with a leading slash collapses ".." at the top, so "/../a" becomes "/a". The "."
  // in front keeps the path relative; path.resolve would discard root for an absolute one.
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // The separator matters: without it, root "/x/dist" would also match "/x/dist-old".
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(full);
    if (info.isFile()) return { full, size: info.size };
    if (info.isDirectory()) {
      const index = path.join(full, 'index.html');
      const indexInfo = await stat(index).catch(() => null);
      if (indexInfo?.isFile()) return { full: index, size: indexInfo.size };
    }
  } catch {
    // not there
  }
  return null;
}

export type StaticServer = { url: string; port: number; close: () => Promise<void> };

/** Serves `root` on host:port (port 0 picks a free one). */
export async function startStaticServer({
  root,
  port = 0,
  host = '127.0.0.1',
}: {
  root: string;
  port?: number;
  host?: string;
}): Promise<StaticServer> {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // The base only lets a relative request target parse. Taking pathname drops the query string.
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    let found = await fileAt(base, urlPath);
    // Unknown paths without an extension are app routes; missing files stay 404.
    if (!found && !path.posix.extname(urlPath)) {
      // Checked on each such request; with no index.html, found stays null and the 404 below
      // answers.
      const info = await stat(index).catch(() => null);
      if (info) found = { full: index, size: info.size };
    }
    if (!found) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(found.full).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': found.size,
      'Cache-Control': 'no-store',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(found.full).pipe(res);
  });
  // The error listener is attached before listen, so a port already in use rejects the promise.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  // With port 0 the system picks the number, so it is read back after listening.
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${actual}`,
    port: actual,
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would otherwise delay the close callback.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  const port = Number(process.argv[3] ?? process.env.PORT ?? 0);
  startStaticServer({ root, port }).then(({ url }) => console.log(`Serving ${root} at ${url}`));
}
