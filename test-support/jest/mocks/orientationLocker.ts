// react-native-orientation-locker under jest: the library's own Android
// JavaScript runs; only its native module `Orientation` is replaced. Like the
// Android module, each lock reports the new orientation to the orientation
// and lock listeners ("orientationDidChange", then "lockDidChange"); here they
// are told at once, on the phone a moment later. Each lock is recorded in
// `orientationDouble.locks`.
import { DeviceEventEmitter } from 'react-native';

type Orientation = 'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';

const locks: string[] = [];
let current: Orientation = 'PORTRAIT';

export const orientationDouble = {
  /** Every lock the layer asked for, in order. */
  locks,
  /** The orientation the screen shows. */
  current: (): Orientation => current,
  reset(): void {
    locks.length = 0;
    current = 'PORTRAIT';
  },
};

function lock(name: string, to: Orientation | null) {
  return (): void => {
    locks.push(name);
    if (to !== null) {
      current = to;
    }
    DeviceEventEmitter.emit('orientationDidChange', { orientation: current });
    DeviceEventEmitter.emit('lockDidChange', { orientation: to === null ? 'UNKNOWN' : current });
  };
}

export const nativeModule = {
  initialOrientation: 'PORTRAIT',
  lockToPortrait: lock('portrait', 'PORTRAIT'),
  lockToPortraitUpsideDown: lock('portrait-upside-down', 'PORTRAIT-UPSIDEDOWN'),
  // Sensor landscape: Android reports it as landscape-left.
  lockToLandscape: lock('landscape', 'LANDSCAPE-LEFT'),
  lockToLandscapeLeft: lock('landscape-left', 'LANDSCAPE-LEFT'),
  lockToLandscapeRight: lock('landscape-right', 'LANDSCAPE-RIGHT'),
  unlockAllOrientations: lock('unlocked', null),
  getOrientation: (callback: (orientation: string) => void) => callback(current),
  getDeviceOrientation: (callback: (orientation: string) => void) => callback(current),
  getAutoRotateState: (callback: (on: boolean) => void) => callback(true),
  addListener: () => undefined,
  removeListeners: () => undefined,
};
