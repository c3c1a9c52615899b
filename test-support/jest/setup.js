/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keychain', () => require('./mocks/keychain'));
// react-native-webview's own JavaScript with its native view and module replaced.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => require('./mocks/webview').nativeComponent);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => require('./mocks/webview').nativeModule);
jest.mock('react-native-webview', () => require('./mocks/webview').loadWebViewLibrary());
jest.mock('react-native-orientation-locker', () => require('./mocks/orientationLocker'));
// react-native-video's own JavaScript with its native view and modules replaced.
require('react-native').NativeModules.VideoManager = require('./mocks/video').videoManager;
require('react-native').NativeModules.VideoDecoderInfoModule = require('./mocks/video').videoDecoderInfo;
// react-native-image-picker's own JavaScript with its native module replaced.
require('react-native').NativeModules.ImagePicker = require('./mocks/imagePicker').nativeModule;
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
// react-native-date-picker's own JavaScript with its native module replaced.
require('react-native').NativeModules.RNDatePicker = require('./mocks/datePicker').nativeModule;
// React Native's own ToastAndroid with its native module replaced by a recorder.
require('react-native').NativeModules.ToastAndroid = require('./mocks/toastAndroid').nativeModule;
