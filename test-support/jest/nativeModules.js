/* global jest */
// The native modules behind the libraries whose own JavaScript runs under jest
// (see each stand-in under mocks/), added to React Native's jest set. Given as
// a module factory, so a test that resets its modules gets them too.
jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => ({
  __esModule: true,
  default: {
    ...jest.requireActual('@react-native/jest-preset/jest/mocks/NativeModules').default,
    ImagePicker: require('./mocks/imagePicker').nativeModule,
    Orientation: require('./mocks/orientationLocker').nativeModule,
    RNDatePicker: require('./mocks/datePicker').nativeModule,
    RNKeychainManager: require('./mocks/keychain').nativeModule,
    ToastAndroid: require('./mocks/toastAndroid').nativeModule,
    VideoDecoderInfoModule: require('./mocks/video').videoDecoderInfo,
    VideoManager: require('./mocks/video').videoManager,
  },
}));
