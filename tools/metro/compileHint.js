// The web bundle opens with V8's compile hint. The app runs nearly every module before its first
// screen, so the browser does best to compile every function while the file streams in, on a
// background thread, rather than each one on the main thread when it is first called.
// Development bundles and other platforms are left as they are.
const { Buffer } = require('node:buffer');

const HINT = '//# allFunctionsCalledOnLoad';

/** Metro's shape of a script that runs before the modules (as its own prelude is). */
const hintModule = {
  path: '__compile_hint__',
  dependencies: new Map(),
  inverseDependencies: new Set(),
  getSource: () => Buffer.from(HINT),
  output: [{ type: 'js/script/virtual', data: { code: HINT, lineCount: 1, map: [] } }],
};

/** Put first among the scripts of a production web bundle. */
function addCompileHint({ graph, premodules }) {
  const { platform, dev } = graph.transformOptions;
  if (platform !== 'web' || dev) return premodules;
  return [hintModule, ...premodules];
}

module.exports = { addCompileHint, HINT };
