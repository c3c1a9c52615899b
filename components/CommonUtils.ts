import {
  Dimensions,
  StatusBar,
  StyleSheet,
  ToastAndroid,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { hostPlatform } from '../host/platform';
import { scaleToWidth } from './scale';
import { showOverlayToast } from './toast/toastStore';

let warnedNoSystemToast = false;

function systemToast(): typeof ToastAndroid | null {
  try {
    // Reading it loads the native module, which a test runtime lacks.
    return typeof ToastAndroid.show === 'function' ? ToastAndroid : null;
  } catch {
    return null;
  }
}

export function showToast(text: string): void {
  const system = hostPlatform() === 'android' ? systemToast() : null;
  if (system) {
    system.show(text, system.SHORT);
    return;
  }
  if (hostPlatform() === 'android' && !warnedNoSystemToast) {
    warnedNoSystemToast = true;
    console.warn('toast: no system toast, using the overlay');
  }
  showOverlayToast(text);
}

// iOS reports no status-bar height of its own; 30 covers it there.
export const statusBarHeight: number =
  (StatusBar.currentHeight ?? 0) + (hostPlatform() === 'ios' ? 30 : 0);

export function pxToVw(length: number): number {
  return scaleToWidth(length, Dimensions.get('window').width);
}

export const SCALED_STYLE_KEYS = [
  'width',
  'height',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'top',
  'right',
  'bottom',
  'left',
  'fontSize',
  'lineHeight',
  'borderRadius',
] as const;

const scaledKeys: ReadonlySet<string> = new Set(SCALED_STYLE_KEYS);

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
type NamedStyles<T> = { [P in keyof T]: AnyStyle };

function scaleStyle(style: AnyStyle): AnyStyle {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    out[key] =
      scaledKeys.has(key) && typeof value === 'number' ? pxToVw(value) : value;
  }
  return out as AnyStyle;
}

/** A style sheet whose design lengths follow the window width. */
export const MyStyleSheet = {
  create<T extends NamedStyles<T> | NamedStyles<Record<string, AnyStyle>>>(
    styles: T & NamedStyles<Record<string, AnyStyle>>,
  ): T {
    const scaled: Record<string, AnyStyle> = {};
    for (const [name, style] of Object.entries(styles as Record<string, AnyStyle>)) {
      scaled[name] = scaleStyle(style);
    }
    return StyleSheet.create(scaled) as T;
  },
};

// Older screens reach the settings record through this module.
export { settingsService } from '../services/settingsService';
