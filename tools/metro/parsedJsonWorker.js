// Metro transform worker: ships the word list to the web as one JSON string parsed once.
// A multi-megabyte object literal costs the browser far more to parse and run than
// JSON.parse of the same text (see tools/bench/README.md for the numbers). Android keeps the
// plain JSON module: Hermes compiles it ahead of time, and we have not measured it there.
// Every other file goes to Expo's worker untouched.
//
// VOCAB_JSON_FORM=literal turns it off, for the start-up benchmark's comparison.
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const upstream = require(
  require.resolve('@expo/metro-config/build/transform-worker/transform-worker', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

const PARSED_FILES = /(^|[/\\])data[/\\]vocabulary\.json$/;

const enabled = () => process.env.VOCAB_JSON_FORM !== 'literal';

/**
 * The JSON module's source as a JS expression: JSON.parse of the text without whitespace, in
 * single quotes (the minifier keeps the quote style), so the JSON's many double quotes need
 * no escaping.
 */
function parsedSource(data) {
  const text = JSON.stringify(JSON.parse(data.toString('utf8')));
  return `JSON.parse('${text.replace(/[\\']/g, (c) => `\\${c}`)}')`;
}

function transform(config, projectRoot, filename, data, options) {
  if (enabled() && options.platform === 'web' && PARSED_FILES.test(filename)) {
    // Expo wraps a .json file's source as `module.exports = <source>`, so an expression fits.
    return upstream.transform(
      config,
      projectRoot,
      filename,
      Buffer.from(parsedSource(data)),
      options,
    );
  }
  return upstream.transform(config, projectRoot, filename, data, options);
}

/**
 * Expo's supervising worker keys Metro's cache on its own files only, so this goes into the
 * config's cacheVersion: an edit here or a change of the switch must not reuse old output.
 */
function cacheKey() {
  const own = createHash('sha1').update(readFileSync(module.filename)).digest('hex').slice(0, 12);
  return `vocabulary-json-${enabled() ? 'parsed' : 'literal'}-${own}`;
}

module.exports = { transform, cacheKey, parsedSource };
