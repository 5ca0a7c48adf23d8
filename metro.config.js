// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

// The web bundle tells the browser to compile all of it at once, off the main thread.
const compileHint = require.resolve('./tools/metro/compileHint');
const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [require(compileHint).addCompileHint],
});

// react-native-select-dropdown imports all of lodash for one comparison; give it only that.
const selectDropdownLodash = require.resolve('./tools/metro/selectDropdownLodash');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'lodash' &&
    /[\\/]react-native-select-dropdown[\\/]/.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: selectDropdownLodash };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The word list reaches the web as a file beside the bundle, parsed once before the app loads.
const parsedJsonWorker = require.resolve('./tools/metro/parsedJsonWorker');
config.transformerPath = parsedJsonWorker;
// The dev server serves assets only of the registered kinds, and .json cannot be one (every
// JSON module would become a file); so it serves the content files itself.
const CONTENT_FILE =
  /^\.?\/?src\/data\/(vocabulary|articlecards|lessons\/lessons|grammar\/banks)\.json$/;
const upstreamEnhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const next = upstreamEnhance ? upstreamEnhance(middleware, server) : middleware;
  return (req, res, fallThrough) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const file = url.searchParams.get('unstable_path');
    if (url.pathname.startsWith('/assets') && file && CONTENT_FILE.test(file)) {
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
      require('node:fs').createReadStream(require('node:path').join(__dirname, file)).pipe(res);
      return;
    }
    return next(req, res, fallThrough);
  };
};

// Firebase repeats one licence header before every file it was rolled up from: each module
// keeps one copy of each licence comment.
const minifier = require.resolve('./tools/metro/minifier');
config.transformer.minifierPath = minifier;

// Build settings are inlined when a file is transformed, so they must be part of the cache
// key: a test build's settings (EXPO_PUBLIC_E2E_FIXTURES) must never reach the next build.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const publicEnvKey = require('node:crypto').createHash('sha1').update(publicEnv).digest('hex');
const minifierKey = require('node:crypto')
  .createHash('sha1')
  .update(require('node:fs').readFileSync(minifier))
  .update(require('node:fs').readFileSync(compileHint))
  .digest('hex')
  .slice(0, 12);
config.cacheVersion = [
  config.cacheVersion,
  require(parsedJsonWorker).cacheKey(),
  publicEnvKey,
  `minifier-${minifierKey}`,
]
  .filter(Boolean)
  .join(':');

module.exports = config;
