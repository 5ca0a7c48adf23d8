/**
 * @jest-environment node
 */
import { PassThrough } from 'node:stream';

// The dev server (`npm start`) must hand the browser the content files that the web build
// loads beside the bundle; Metro alone refuses .json as an asset.
describe('the dev server', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../metro.config.js');
  const passed = jest.fn();
  const handler = config.server.enhanceMiddleware(passed, {});

  function request(url: string): Promise<{ type?: string; body: string }> {
    return new Promise((resolve) => {
      const res = new PassThrough() as PassThrough & { setHeader(k: string, v: string): void };
      let type: string | undefined;
      res.setHeader = (_key, value) => {
        type = value;
      };
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ type, body }));
      handler({ url }, res, () => resolve({ body: 'passed on' }));
    });
  }

  it.each(['vocabulary', 'articlecards', 'lessons/lessons', 'grammar/banks'])(
    'serves the %s file as JSON',
    async (name) => {
      const { type, body } = await request(
        `/assets/?unstable_path=${encodeURIComponent(`./src/data/${name}.json`)}&platform=web&hash=0`,
      );
      expect(type).toMatch(/^application\/json/);
      expect(() => JSON.parse(body)).not.toThrow();
    },
  );

  it('passes every other request on', () => {
    handler({ url: '/assets/?unstable_path=.%2Fpackage.json' }, {}, () => undefined);
    handler({ url: '/index.bundle' }, {}, () => undefined);
    expect(passed).toHaveBeenCalledTimes(2);
  });
});
