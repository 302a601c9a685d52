/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // React Native's environment on the run's day (see the file).
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A suite's first test also loads its screens' modules, which on a busy
  // machine can pass jest's five seconds; no test waits on wall time.
  testTimeout: 15_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '/dist/', '/dist-e2e/', '/bench/'],
  moduleNameMapper: {
    // Tests run every platform interface against its in-memory fake.
    '^@/platform/([^/]+)/adapter$': '<rootDir>/src/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|mobx|mobx-react-lite|i18next|react-i18next|@noble|@native-html|@jsamr|stringify-entities|character-entities-html4|character-entities-legacy))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
