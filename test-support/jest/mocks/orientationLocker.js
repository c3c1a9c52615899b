// react-native-orientation-locker under jest: records each lock in `__locks`.
const locks = [];
/**
 * Returns the recorder, so building the table below pushes nothing; only calling a lock method
 * does.
 */
const record = name => () => {
  locks.push(name);
};

const Orientation = {
  lockToPortrait: record('portrait'),
  lockToLandscape: record('landscape'),
  lockToLandscapeLeft: record('landscape-left'),
  lockToLandscapeRight: record('landscape-right'),
  lockToAllOrientationsButUpsideDown: record('all-but-upside-down'),
  unlockAllOrientations: record('unlocked'),
  // The last record decides: ['portrait', 'unlocked'] gives false, ['unlocked', 'landscape'] true,
  // an empty list false.
  isLocked: () => locks.length > 0 && locks[locks.length - 1] !== 'unlocked',
  getInitialOrientation: () => 'PORTRAIT',
  // Calls back before returning, and still says PORTRAIT after a landscape lock.
  getOrientation: cb => cb('PORTRAIT'),
  getDeviceOrientation: cb => cb('PORTRAIT'),
  getAutoRotateState: cb => cb(true),
  addOrientationListener: () => undefined,
  removeOrientationListener: () => undefined,
  addDeviceOrientationListener: () => undefined,
  removeDeviceOrientationListener: () => undefined,
  addLockListener: () => undefined,
  removeLockListener: () => undefined,
  removeAllListeners: () => undefined,
  configure: () => undefined,
};

// `__locks` is the same array `isLocked` reads, so emptying it in place also makes `isLocked`
// false.
module.exports = {
  __esModule: true,
  default: Orientation,
  __locks: locks,
  OrientationLocker: () => null,
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE: 'LANDSCAPE',
  UNLOCK: 'UNLOCK',
};
