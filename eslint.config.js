// House rules: complete effect dependencies, console output only through src/platform/log.ts, and
// imports that follow the layers (scripts/lint/importLayers.js).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importLayers = require('./scripts/lint/importLayers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['build/*', 'dist/*', 'test-results/*', 'server/data/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { orvela: { rules: { 'import-layers': importLayers } } },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      'orvela/import-layers': 'error',
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
