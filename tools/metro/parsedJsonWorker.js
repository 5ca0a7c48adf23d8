// Metro transform worker: ships the built-in content (the word list, the article lists, the
// lessons and the grammar banks) to the web as data.
// A multi-megabyte object literal costs the browser far more to parse and run than
// JSON.parse of the same text (see tools/bench/README.md for the numbers). Android keeps the
// plain JSON module: Hermes compiles it ahead of time, and we have not measured it there.
// Every other file goes to Expo's worker untouched.
//
// By default the web gets each as an asset file beside the bundle instead (see transform);
// VOCAB_JSON_FORM=parsed keeps it in the bundle as a parsed string and VOCAB_JSON_FORM=literal
// as an object literal, for the start-up benchmarks' comparisons.
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const upstream = require(
  require.resolve('@expo/metro-config/build/transform-worker/transform-worker', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

const PARSED_FILES =
  /(^|[/\\])data[/\\](vocabulary|articlecards|lessons[/\\]lessons|grammar[/\\]banks)\.json$/;

const enabled = () => process.env.VOCAB_JSON_FORM !== 'literal';
const asAsset = () => !process.env.VOCAB_JSON_FORM;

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
  if (asAsset() && options.platform === 'web' && PARSED_FILES.test(filename)) {
    // The web loads the list as a file of the export (src/data/webContent.ts): it becomes an
    // asset, and its module gives the file's address. Expo's worker treats any name ending in
    // .json as a JSON module, so it gets the name with a trailing slash, which resolves to the
    // same file.
    return upstream.transform(config, projectRoot, `${filename}/`, data, {
      ...options,
      type: 'asset',
    });
  }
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
  const form = asAsset() ? 'asset' : enabled() ? 'parsed' : 'literal';
  return `vocabulary-json-${form}-${own}`;
}

module.exports = { transform, cacheKey, parsedSource };
