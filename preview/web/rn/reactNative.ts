// `react-native` as the layer sees it in the browser preview: react-native-web
// with the toolkit parts the layer relies on, on a platform that reports
// itself as Android so that the Android forms of the host calls run.
import { StatusBar as WebStatusBar } from 'react-native-web';
import { PHONE, STATUS_BAR_HEIGHT } from './phone';

export * from './shared';

type Size = { width: number; height: number; scale: number; fontScale: number };

// Width-based sizing must follow the phone frame, not the browser window.
export const Dimensions = {
  get(_dimension: 'window' | 'screen'): Size {
    return { ...PHONE };
  },
  set(): void {},
  addEventListener(): { remove(): void } {
    return { remove: () => undefined };
  },
};

export function useWindowDimensions(): Size {
  return PHONE;
}

export const StatusBar = Object.assign(
  function PhoneStatusBar(props: Record<string, unknown>) {
    return WebStatusBar(props);
  },
  WebStatusBar as Record<string, unknown>,
  { currentHeight: STATUS_BAR_HEIGHT },
);

type PlatformSpec<T> = { android?: T; native?: T; default?: T } & Record<string, T | undefined>;

export const Platform = {
  OS: 'android' as const,
  Version: 34,
  isTV: false,
  isTesting: false,
  constants: {
    Version: 34,
    Release: '14',
    Model: 'Browser preview',
    Brand: 'preview',
    Manufacturer: 'preview',
    isTesting: false,
    reactNativeVersion: { major: 0, minor: 86, patch: 3 },
  },
  select<T>(spec: PlatformSpec<T>): T | undefined {
    if ('android' in spec) {
      return spec.android;
    }
    return 'native' in spec ? spec.native : spec.default;
  },
};
