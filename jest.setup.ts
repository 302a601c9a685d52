// Native modules that have no JavaScript side in tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest mocks load synchronously
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
