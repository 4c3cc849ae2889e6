// Four projects: the app (React Native through jest-expo), the web page's own code (a DOM), the
// build's configuration and the local practice server (plain Node).
// A first test in a fresh checkout also pays for transforming React Native's modules, which can
// take several seconds on a busy machine: the time limit leaves room for that.
const testTimeout = 30000;
// Fails a focused test in CI (`.only` would skip the rest unnoticed).
const forbidOnly = '<rootDir>/scripts/test/forbidOnly.js';
// Fails a test that prints a warning or an error.
const quietConsole = '<rootDir>/scripts/test/quietConsole.js';

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/src/(app|platform)/[^/]*\\.web\\.test\\.ts$'],
      setupFiles: ['react-native-gesture-handler/jestSetup'],
      setupFilesAfterEnv: [forbidOnly, quietConsole, '<rootDir>/src/test/setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg))',
      ],
    },
    {
      // The web build's page-level code (script loading, the load-failure page, the root font size) in a DOM, without
      // React Native's test setup, which cannot redefine a DOM's window.
      displayName: 'page',
      testEnvironment: 'jsdom',
      testMatch: ['<rootDir>/src/app/*.web.test.ts', '<rootDir>/src/platform/*.web.test.ts'],
      setupFilesAfterEnv: [forbidOnly, quietConsole],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
    },
    {
      // The build's own configuration and tools, read as the build reads them.
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      setupFilesAfterEnv: [forbidOnly, quietConsole],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      setupFilesAfterEnv: [forbidOnly, quietConsole],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
    },
  ],
};
