import { Platform } from 'react-native';

export type HostPlatform = 'android' | 'ios';

// Read on every call so that a test or preview can switch platforms.
export function hostPlatform(): HostPlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
