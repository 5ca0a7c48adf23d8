// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Lottie web player's wasm is bundled as an asset so it is served by the app itself.
config.resolver.assetExts.push('wasm');

module.exports = config;
