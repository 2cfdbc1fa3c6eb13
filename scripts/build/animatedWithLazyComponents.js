// Put in the place of react-native-web's Animated module by ./lazyAnimatedComponents.js (web builds): the same
// Animated, its components set up at their first use.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';

/**
 * Functions, so that making this table loads no component; the paths are written out because Metro
 * finds required modules by their literal strings.
 */
const components = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView').default,
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
};

const Animated = {};
for (const [name, load] of Object.entries(components)) {
  // Later reads run the require again and get the same component from the module cache.
  Object.defineProperty(Animated, name, { enumerable: true, configurable: true, get: load });
}
// Animated must be the target: as a source its getters would be read, loading every component now.
// Copying a key with a getter's name would throw, as there is no setter.
Object.assign(Animated, Platform.isTesting ? AnimatedMock : AnimatedImplementation);

export default Animated;
