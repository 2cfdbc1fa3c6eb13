// Web builds: react-native-web's Animated module sets up its six components (FlatList, Image, ScrollView,
// SectionList, Text, View) with Animated itself, and the root's stack reaches Animated for one value at its first
// draw. In its place the resolver puts ./animatedWithLazyComponents.js: the same Animated, each component set up at
// its first use, so the list machinery is not set up before the splash is there.
const ANIMATED_WITH_LAZY_COMPONENTS = require.resolve('./animatedWithLazyComponents.js');
// The one import of the original module: react-native-web's own `Animated` export.
const ANIMATED_REQUEST = '../../vendor/react-native/Animated/Animated';
const ANIMATED_EXPORT = /react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;

/** A metro `resolveRequest`: the web's Animated with lazy components, everything else as metro resolves it. */
function lazyAnimatedComponents(context, moduleName, platform) {
  if (platform === 'web' && moduleName === ANIMATED_REQUEST && ANIMATED_EXPORT.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ANIMATED_WITH_LAZY_COMPONENTS };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { lazyAnimatedComponents, ANIMATED_WITH_LAZY_COMPONENTS };
