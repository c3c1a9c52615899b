// react-native-web ships no type declarations; the preview reaches it only
// through the `react-native` alias, whose types are React Native's own.
declare module 'react-native-web';
declare module 'react-native-web/dist/exports/*';
declare module 'react-native-orientation-locker/src/orientation.js';
declare module 'react-native-orientation-locker/src/hooks';
declare module 'react-native-orientation-locker/src/OrientationLocker';
declare module 'react-native-orientation-locker/index.js';
declare module 'react-native-safe-area-context/lib/module/SafeAreaContext.js';
declare module 'react-native-safe-area-context/lib/module/index.js';
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web.js';
