const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'artifacts/*', 'bench/blank/*', '.expo/*', 'coverage/*'] },
  // App code logs only through its debug print.
  { files: ['src/**'], rules: { 'no-console': 'error' } },
  // Module isolation and mock factories in tests need require().
  { files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
