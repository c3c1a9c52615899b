/*
 * Image sources for the app lock, bundled through literal require paths.
 */
import type { ImageSourcePropType } from 'react-native';

export const appLockImages = {
  logo: require('./logo.png') as ImageSourcePropType,
  fingerprint: require('./fingerprint.png') as ImageSourcePropType,
};
