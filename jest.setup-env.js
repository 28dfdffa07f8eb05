// Runs before the test framework: phone modules that need a native side get their published mocks.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The keychain has no native side under Jest: the secure store's in-memory fake stands in for it.
jest.mock('@/core/platform/secureStore', () => ({
  secureStore: require('@/core/platform/secureStore/memory').memorySecureStore,
}));
