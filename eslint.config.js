// House rules: complete effect dependencies, console output only through src/platform/log.ts, and
// imports that follow the layers (scripts/lint/importLayers.js).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importLayers = require('./scripts/lint/importLayers');
const kitControls = require('./scripts/lint/kitControls');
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
    // The areas and the shell build their controls, fields and panels from the kit (scripts/lint/kitControls.js).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/core/**', 'src/frame/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    plugins: { kit: { rules: { 'kit-controls': kitControls } } },
    rules: { 'kit/kit-controls': 'error' },
  },
  {
    // Colours are named once, in src/platform/palette.ts (scripts/lint/noColourLiterals.js).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { palette: { rules: { 'no-colour-literals': noColourLiterals } } },
    rules: { 'palette/no-colour-literals': 'error' },
  },
]);
