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
  // When the run ends, jest gives each worker half a second to exit before it reports "A worker process has failed
  // to exit gracefully". A worker's exit takes longer the bigger its heap, and longer still when every core is busy:
  // at 700 MB workers took 0.3-0.4 s on a machine half loaded by others. A worker past 350 MB is replaced between
  // files (they end in about 0.1 s), and half the cores leave the rest of the machine to others.
  workerIdleMemoryLimit: '350MB',
  maxWorkers: '50%',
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
