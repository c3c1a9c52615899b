/* global jest */
require('./pendingTimers').install();
// The factory calls require itself, because jest hoists mock calls above other statements and
// rejects outer variables inside them.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// Unwrapping `.default` makes the mocked members the module's own exports; otherwise a named
// import would come out undefined.
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
// react-native-webview's own JavaScript with its native view and module replaced.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => require('./mocks/webview').nativeComponent);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => require('./mocks/webview').nativeModule);
jest.mock('react-native-webview', () => require('./mocks/webview').loadWebViewLibrary());
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
