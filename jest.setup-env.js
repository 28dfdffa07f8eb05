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
// The photo library, camera and recorder have no native side under Jest either: their recording
// fakes stand in, and a test that drives them mocks the module with its own fake.
jest.mock('@/core/platform/photoLibrary', () => ({
  entryIsVideo: jest.requireActual('@/core/platform/photoLibrary/paging').entryIsVideo,
  photoLibrary: require('@/core/platform/photoLibrary/recording').createRecordingPhotoLibrary(),
}));
jest.mock('@/core/platform/camera', () => ({
  CameraPreview: require('@/core/platform/camera/recording').createRecordingCamera().CameraPreview,
}));
jest.mock('@/core/platform/videoRecorder', () => ({
  VideoRecorderPreview:
    require('@/core/platform/videoRecorder/recording').createRecordingVideoRecorder()
      .VideoRecorderPreview,
}));
jest.mock('@/core/platform/permissions', () => ({
  permissions: require('@/core/platform/permissions/recording').createRecordingPermissions(),
}));
jest.mock('@/core/platform/cacheCopy', () => ({
  cacheCopy: require('@/core/platform/cacheCopy/recording').createRecordingCacheCopy(),
}));
// The video player is native code; a player that only records its source stands in for it.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  return {
    useVideoPlayer: (source, setup) => {
      const player = { source, play: jest.fn(), pause: jest.fn() };
      setup?.(player);
      return player;
    },
    VideoView: (props) => createElement(View, props),
  };
});
