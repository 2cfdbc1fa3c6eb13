const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its SQLite engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// The web build ships a Bengali web font for browsers without one.
config.resolver.assetExts.push('woff2');
// Node-only code never reaches the app bundle.
config.resolver.blockList = [/stub-backend\/.*/, /bench\/.*/, /e2e\/.*/];

module.exports = config;
