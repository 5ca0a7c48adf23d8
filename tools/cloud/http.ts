// Plain node:http requests for the tooling, so it works where a test runner has replaced
// the global fetch.
import http from 'node:http';

export type HttpResult = { status: number; text: string };

/**
 * Resolves for every HTTP status, including errors; only a failed or timed-out exchange rejects.
 */
export function request(
  method: string,
  url: string,
  body?: unknown,
  timeoutMs = 10000,
): Promise<HttpResult> {
  return new Promise((resolve, reject) => {
    // Without a body, no content headers are sent. The length is counted in bytes, since "ü" is
    // one character but two bytes in UTF-8.
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      url,
      {
        method,
        headers:
          payload === undefined
            ? {}
            : { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) },
        timeout: timeoutMs,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', reject);
      },
    );
    // Node only emits an event on timeout. Destroying the request with an error triggers the error
    // handler, which rejects the promise.
    req.on('timeout', () => req.destroy(new Error(`${method} ${url} timed out`)));
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Stricter than request: any status outside 200 to 299 throws, with the response text in the
 * message. An empty body gives null, because JSON.parse would throw on it.
 */
export async function requestJson(method: string, url: string, body?: unknown): Promise<unknown> {
  const { status, text } = await request(method, url, body);
  if (status < 200 || status >= 300) throw new Error(`${method} ${url} failed: ${status} ${text}`);
  return text ? JSON.parse(text) : null;
}
