import * as path from 'path';

const { lazyAnimatedComponents, ANIMATED_WITH_LAZY_COMPONENTS } = require('./lazyAnimatedComponents');

const WEB = 'react-native-web/dist/vendor/react-native/Animated';
const ANIMATED_EXPORT = path.join(__dirname, '../../node_modules/react-native-web/dist/exports/Animated/index.js');
const COMPONENTS = ['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View'];

describe('lazyAnimatedComponents', () => {
  // Answers with the requested name as the path, so a request passed on to metro can be told from
  // one that was redirected.
  const metro = jest.fn((_context: unknown, moduleName: string) => ({ type: 'sourceFile', filePath: moduleName }));
  const resolve = (origin: string, moduleName: string, platform: string | null) =>
    lazyAnimatedComponents({ originModulePath: origin, resolveRequest: metro }, moduleName, platform);

  it("puts the lazy Animated in the place of react-native-web's, on the web only", () => {
    expect(resolve(ANIMATED_EXPORT, '../../vendor/react-native/Animated/Animated', 'web')).toEqual({
      type: 'sourceFile',
      filePath: ANIMATED_WITH_LAZY_COMPONENTS,
    });
  });

  // Each case breaks one of the resolver's three conditions and keeps the other two: the requested
  // name, the importing file, the platform.
  it.each([
    ['another module of the export', ANIMATED_EXPORT, './other', 'web'],
    ['the same request from elsewhere', '/app/src/x.ts', '../../vendor/react-native/Animated/Animated', 'web'],
    ['a native build', ANIMATED_EXPORT, '../../vendor/react-native/Animated/Animated', 'android'],
  ])('leaves %s to metro', (_name, origin, moduleName, platform) => {
    expect(resolve(origin, moduleName, platform)).toEqual({ type: 'sourceFile', filePath: moduleName });
  });
});

describe('animatedWithLazyComponents', () => {
  it('is the original Animated: every key, the same values', () => {
    const original = require(`${WEB}/Animated`).default;
    const lazy = require('./animatedWithLazyComponents').default;
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(original).sort());
    // Reading `lazy[key]` sets the component up; `toBe` holds because both modules take it from
    // the same registry, where a module runs once.
    for (const key of Object.keys(original)) expect(lazy[key]).toBe(original[key]);
  });

  it('sets up a component at its first use only', () => {
    // The test above has already loaded these modules, so without a fresh registry the component
    // could come from the cache and the mock would not be called.
    jest.isolateModules(() => {
      const flatList = jest.fn(() => ({ default: 'AnimatedFlatList' }));
      jest.doMock(`${WEB}/components/AnimatedFlatList`, flatList);
      const lazy = require('./animatedWithLazyComponents').default;
      expect(flatList).not.toHaveBeenCalled();
      expect(lazy.FlatList).toBe('AnimatedFlatList');
      // A descriptor is read without running its getter, so this check sets up no component.
      expect(COMPONENTS.every((name) => Object.getOwnPropertyDescriptor(lazy, name)?.get)).toBe(true);
    });
  });
});
