// House rules: complete effect dependencies, console output only through src/platform/log.ts, and
// imports that follow the layers (scripts/lint/importLayers.js).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importLayers = require('./scripts/lint/importLayers');
const noColourLiterals = require('./scripts/lint/noColourLiterals');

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
  {
    // Colours are named once, in src/platform/palette.ts (scripts/lint/noColourLiterals.js).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { palette: { rules: { 'no-colour-literals': noColourLiterals } } },
    rules: { 'palette/no-colour-literals': 'error' },
  },
]);
