const expoPreset = require('jest-expo/jest-preset');

// Screens load through import(); under jest it becomes a deferred require().
const transform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, transformer]) =>
    Array.isArray(transformer) && transformer[0] === 'babel-jest'
      ? [pattern, ['babel-jest', { ...transformer[1], plugins: ['@babel/plugin-transform-dynamic-import'] }]]
      : [pattern, transformer],
  ),
);

module.exports = {
  preset: 'jest-expo',
  transform,
  // A cold transform cache makes the first render of a file slow on a busy machine.
  testTimeout: 30_000,
  // A worker's heap grows with the files it ran, and a big heap takes longer to free than jest waits for a worker
  // to exit: a worker past this size is replaced between files.
  workerIdleMemoryLimit: '700MB',
  globalSetup: '<rootDir>/jest/globalSetup.ts',
  globalTeardown: '<rootDir>/jest/globalTeardown.ts',
  // Tests speak real HTTP to the stub backend through Node's own client.
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  setupFiles: ['<rootDir>/jest/setupEach.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|rxjs)',
  ],
};
