// Two projects: the app (React Native through jest-expo) and the local practice server (plain Node).
// A first test in a fresh checkout also pays for transforming React Native's modules, which can
// take several seconds on a busy machine: the time limit leaves room for that.
const testTimeout = 30000;
// Fails a focused test in CI (`.only` would skip the rest unnoticed).
const forbidOnly = '<rootDir>/scripts/test/forbidOnly.js';

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['react-native-gesture-handler/jestSetup'],
      setupFilesAfterEnv: [forbidOnly, '<rootDir>/src/test/setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      setupFilesAfterEnv: [forbidOnly],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
    },
  ],
};
