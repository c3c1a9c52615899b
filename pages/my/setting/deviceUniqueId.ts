import DeviceInfo from 'react-native-device-info';

// Platforms without an id of their own report this text instead of nothing.
const NO_ID = 'unknown';

/** The phone's unique id, or the empty text when it gives none. */
export function deviceUniqueId(): string {
  try {
    const id = DeviceInfo.getUniqueIdSync();
    return typeof id === 'string' && id !== NO_ID ? id : '';
  } catch {
    console.warn('[device] unique id unavailable');
    return '';
  }
}
