const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/floor/dist/*', 'bench/dist/*', 'coverage/*', '.expo/*'],
  },
  {
    // Node-side tooling: build config, local API server, scripts and browser tests.
    files: ['app.config.ts', 'devserver/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/__mocks__/**', 'test-utils/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
