const { getDefaultConfig } = require('expo/metro-config');
const { withCommonChunkInlined } = require('./scripts/build/commonChunk');
const { lazyAnimatedComponents } = require('./scripts/build/lazyAnimatedComponents');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its SQLite engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// The web build ships a Bengali web font for browsers without one.
config.resolver.assetExts.push('woff2');
// Node-only code never reaches the app bundle.
config.resolver.blockList = [/stub-backend\/.*/, /bench\/.*/, /e2e\/.*/];
// The web's Animated sets up its list and image components at their first use, not with Animated itself.
config.resolver.resolveRequest = lazyAnimatedComponents;
// The page loads the boot picture alone; of the modules lazy chunks share, those the app needs come with the
// app's chunk, those only screens need with the first screen that needs them: the tutorial's first, then the
// shell's with its Home page, then the rest.
config.serializer.customSerializer = withCommonChunkInlined(config.serializer.customSerializer, {
  firstScreens: [['TutorialScreen'], ['MainLandingSellScreen', 'MainHomeViewScreen']],
});

// Web exports with Expo's graph optimisation (scripts/web-env.sh) run a module's code at its first use rather
// than at start: that pass keeps eager every module it finds with side effects. Elsewhere requires stay where
// they are written.
const optimizedGraph = /^(1|true)$/i.test(process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '');
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependencies);
  const inlineRequires = optimizedGraph && options.platform === 'web' && !options.dev;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires } };
};

module.exports = config;
