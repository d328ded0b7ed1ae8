// Every test runs against the real AsyncStorage jest mock and the in-memory
// fakes of the platform layer; no native SDK is loaded.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock')
);
jest.mock('./src/platform/analytics', () => ({
  analytics: require('./src/platform/fakes').fakeAnalytics,
}));
jest.mock('./src/platform/remoteConfig', () => ({
  remoteConfig: require('./src/platform/fakes').fakeRemoteConfig,
}));
jest.mock('./src/platform/splash', () => ({ splash: require('./src/platform/fakes').fakeSplash }));

jest.mock('./src/platform/push', () => ({ push: require('./src/platform/fakes').fakePush }));
jest.mock('./src/platform/localNotifications', () => ({
  localNotifications: require('./src/platform/fakes').fakeLocalNotifications,
}));
jest.mock('./src/platform/fileStorage', () => ({
  fileStorage: require('./src/platform/fakes').fakeFileStorage,
}));
// The web view looks up its native module as soon as it loads.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn() },
}));
