import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Native views that have no module under Jest: plain views that keep their props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('expo-video', () => require('./expoVideoStandIn'));
jest.mock('react-native-maps', () => require('./reactNativeMapsStandIn'));

// Unit tests run as a phone would, where no platform SDK answers: each facility starts as its in-memory
// implementation. A test that needs the controls installs its own `createMemory…()` with `set…()`.
// Installed in a hook, after the test file has loaded its modules, so that its `jest.mock` calls still
// reach every module the facilities import.
beforeAll(() => {
  (require('./memoryPlatform') as typeof import('./memoryPlatform')).installMemoryPlatform();
});
