const expoPreset = require('jest-expo/jest-preset');

// Setting transformIgnorePatterns replaces the preset's list, so its entries are carried over.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-masked-view|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|redux-persist|react-native-calendars|react-native-svg))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const stripJsExtension = { '^(\\.{1,2}/.*)\\.js$': '$1' };

// A cold machine compiles modules lazily inside the first test that needs them, and many tests
// talk to a real stand-in; the 5 s default is too tight for that on a loaded CI run.
const testTimeout = 20_000;

// One fixed zone east of UTC, so that a date read in the wrong zone fails a test wherever it runs.
process.env.TZ = 'Asia/Tokyo';

module.exports = {
  testTimeout,
  globalSetup: '<rootDir>/jest.global-setup.js',
  globalTeardown: '<rootDir>/jest.global-teardown.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      setupFiles: [
        ...expoPreset.setupFiles,
        '<rootDir>/jest.setup-env.js',
        '<rootDir>/jest.setup-uploads.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      moduleNameMapper: {
        ...expoPreset.moduleNameMapper,
        ...stripJsExtension,
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@server/(.*)$': '<rootDir>/server/src/$1',
      },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      setupFiles: ['<rootDir>/jest.setup-uploads.js'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      moduleNameMapper: stripJsExtension,
    },
  ],
};
