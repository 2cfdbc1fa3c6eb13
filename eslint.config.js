const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'artifacts/*', 'bench/blank/*', '.expo/*', 'coverage/*'] },
  // App code logs only through its debug print.
  { files: ['src/**'], rules: { 'no-console': 'error' } },
]);
