// Metro's minifier (terser) with one change: a module keeps each distinct licence comment once.
// Terser keeps every @license comment, and Firebase's packages repeat the same Apache header
// before each file they were rolled up from (about 135 kB of the web bundle, all the same text).
const path = require('node:path');

const terserMinifier = require(
  require.resolve('metro-minify-terser', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

// The comments terser keeps by default ("some").
const LICENCE = /@preserve|@copyright|@lic|@cc_on|^\**!/i;

function keepLicencesOnce() {
  const seen = new Set();
  return (_node, comment) => {
    if (comment.type !== 'comment2' || !LICENCE.test(comment.value)) return false;
    const text = comment.value.replace(/\s+/g, ' ').trim();
    if (seen.has(text)) return false;
    seen.add(text);
    return true;
  };
}

module.exports = (options) =>
  terserMinifier({
    ...options,
    config: {
      ...options.config,
      output: { ...(options.config.output ?? {}), comments: keepLicencesOnce() },
    },
  });
