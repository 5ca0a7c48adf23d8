// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Lottie web player's wasm is bundled as an asset so it is served by the app itself.
config.resolver.assetExts.push('wasm');

// The word list reaches the web bundle as a JSON string parsed once, which starts faster.
const parsedJsonWorker = require.resolve('./tools/metro/parsedJsonWorker');
config.transformerPath = parsedJsonWorker;
config.cacheVersion = [config.cacheVersion, require(parsedJsonWorker).cacheKey()]
  .filter(Boolean)
  .join(':');

module.exports = config;
