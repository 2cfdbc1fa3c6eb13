module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    // Keeps expo-sqlite's web worker in tree-shaken exports.
    plugins: platform === 'web' ? ['./scripts/build/sqliteWorkerAddress'] : [],
  };
};
