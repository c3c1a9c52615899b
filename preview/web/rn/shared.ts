// The parts of the `react-native` alias that the layer and the libraries share.
export * from 'react-native-web';
export {
  Alert,
  BackHandler,
  codegenNativeCommands,
  codegenNativeComponent,
  Modal,
  requireNativeComponent,
  ToastAndroid,
  TurboModuleRegistry,
} from './toolkit';

/**
 * Every request is granted without a prompt. PERMISSIONS is empty, so looking up a permission name
 * gives undefined, and requestMultiple answers with no entries.
 */
export const PermissionsAndroid = {
  PERMISSIONS: {} as Record<string, string>,
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: (): Promise<boolean> => Promise.resolve(true),
  request: (): Promise<string> => Promise.resolve('granted'),
  requestMultiple: (): Promise<Record<string, string>> => Promise.resolve({}),
};

/**
 * Nothing is stored: get returns undefined even after a set.
 */
export const Settings = {
  get: (): undefined => undefined,
  set: (): void => undefined,
  watchKeys: (): number => 0,
  clearWatch: (): void => undefined,
};

export const DevSettings = {
  addMenuItem: (): void => undefined,
  reload: (): void => window.location.reload(),
};

/**
 * Passes the first name on unchanged as the colour, without looking up a platform resource; black
 * when no name is given.
 */
export function PlatformColor(...names: string[]): string {
  return names[0] ?? 'black';
}

declare const window: { location: { reload(): void } };
