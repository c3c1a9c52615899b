// The orientation lock does nothing in a browser; the preview shows each
// request in the host-call log, as it is a request to the phone.
import Orientation from 'react-native-orientation-locker/src/orientation.js';
import { addHostLogEntry } from '../rn/hostLog';

export * from 'react-native-orientation-locker/src/hooks';
export * from 'react-native-orientation-locker/src/OrientationLocker';
export { OrientationType } from 'react-native-orientation-locker/index.js';

type OrientationApi = Record<string, unknown>;

const logged = new Proxy(Orientation as unknown as OrientationApi, {
  get(target, name, receiver) {
    const value: unknown = Reflect.get(target, name, receiver);
    if (typeof name !== 'string' || typeof value !== 'function' || !/^(lock|unlock)/.test(name)) {
      return value;
    }
    return (...args: unknown[]) => {
      addHostLogEntry(`Orientation.${name}`);
      return (value as (...a: unknown[]) => unknown).apply(target, args);
    };
  },
});

export default logged;
