const { getDefaultConfig } = require('expo/metro-config');
const { withCommonChunkInlined } = require('./scripts/build/commonChunk');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its SQLite engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// Node-only code never reaches the app bundle.
config.resolver.blockList = [/stub-backend\/.*/, /bench\/.*/, /e2e\/.*/];
// The page loads the boot picture alone; what the app shares with its screens comes with the app.
config.serializer.customSerializer = withCommonChunkInlined(config.serializer.customSerializer);

module.exports = config;
