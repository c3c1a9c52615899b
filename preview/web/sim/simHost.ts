// The simulated native host: the recording fake host on NativeModules, plus
// what the real host does with the calls — a stack of containers, the tab
// pages, preferences that survive a reload — and a visible log of every call.
import { NativeModules } from 'react-native';
import { HOST_METHODS, type HostMethodLabel, type HostModuleName } from '../../../host/hostMethods';
import { CONTAINER_ACTIVITY_CLASS } from '../../../services/config/AppConfig';
import { installFakeHost, type FakeHost, type HostPreferenceValue } from '../../../test-support/fakeHost';
import { COOKIE_RESET_PATH, previewOrigins } from '../../shared/hosts';
import { addHostLogEntry } from '../rn/hostLog';
import { describeHostArgs, SECRET_PREFERENCES } from '../rn/redact';
import { setDefaultBackPressHandler } from '../rn/toolkit';
import { observable } from './store';

export type TabKey = 'home' | 'applications' | 'study' | 'my';

export const TABS: readonly { key: TabKey; label: string; path: string }[] = [
  { key: 'home', label: '首页', path: 'homefragment' },
  { key: 'applications', label: '应用', path: 'applicationfragment' },
  { key: 'study', label: '学习', path: 'studyfragment' },
  { key: 'my', label: '我的', path: 'myfragment' },
];

export interface SimContainer {
  readonly id: number;
  readonly route: string;
  readonly paramsText: string;
}

export interface HostScreenState {
  tab: TabKey;
  /** Tab pages are created when first shown and kept, as the host's fragments are. */
  openedTabs: readonly TabKey[];
  containers: readonly SimContainer[];
}

const PREFS_KEY = 'preview.host.preferences';
export const UPLOAD_BASE = 'https://files.quenmar.example/uploads/';

/** Where the simulated host says an uploaded file went. */
export function uploadedAddress([path]: unknown[]): string {
  return `${UPLOAD_BASE}${String(path).split('/').pop() || 'file'}`;
}

declare const window: { location: { port: string } };
declare const localStorage: { getItem(key: string): string | null; setItem(key: string, value: string): void };

export const screenState = observable<HostScreenState>({ tab: 'home', openedTabs: ['home'], containers: [] });

let nextContainerId = 1;

export function startContainer(route: string, paramsText: string): void {
  addHostLogEntry('host starts a container', describeHostArgs('host', [route, paramsText]));
  const container = { id: nextContainerId++, route, paramsText };
  screenState.set(state => ({ ...state, containers: [...state.containers, container] }));
}

/** What the host does on `back` or an unhandled back press: the top container closes. */
export function closeTopContainer(): boolean {
  const { containers } = screenState.get();
  if (containers.length === 0) {
    return false;
  }
  addHostLogEntry('host closes a container', containers[containers.length - 1]?.route ?? '');
  screenState.set(state => ({ ...state, containers: state.containers.slice(0, -1) }));
  return true;
}

export function showTab(tab: TabKey): void {
  screenState.set(state => ({
    ...state,
    tab,
    openedTabs: state.openedTabs.includes(tab) ? state.openedTabs : [...state.openedTabs, tab],
  }));
}

function loadPreferences(prefs: Map<string, HostPreferenceValue>): void {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(PREFS_KEY) ?? '{}');
    if (stored && typeof stored === 'object') {
      for (const [key, value] of Object.entries(stored)) {
        if (typeof value === 'string' || typeof value === 'boolean') {
          prefs.set(key, value);
        }
      }
    }
  } catch {
    console.warn('[preview] stored host preferences unreadable; starting empty');
  }
}

// The host's sign-in token stays in memory only: page storage is readable text.
function savePreferences(prefs: Map<string, HostPreferenceValue>): void {
  const kept = [...prefs].filter(([key]) => !SECRET_PREFERENCES.has(key));
  localStorage.setItem(PREFS_KEY, JSON.stringify(Object.fromEntries(kept)));
}

// Every call on NativeModules lands in the visible log, masked.
function logEveryCall(prefs: Map<string, HostPreferenceValue>): void {
  const registry = NativeModules as Record<string, Record<string, unknown> | undefined>;
  for (const module of Object.keys(HOST_METHODS) as HostModuleName[]) {
    const target = registry[module];
    if (!target) {
      continue;
    }
    for (const [method, fn] of Object.entries(target)) {
      if (typeof fn !== 'function') {
        continue;
      }
      const label = `${module}.${method}`;
      target[method] = (...args: unknown[]): unknown => {
        addHostLogEntry(label, describeHostArgs(label, args.filter(a => typeof a !== 'function')));
        const result: unknown = (fn as (...a: unknown[]) => unknown)(...args);
        if (method.startsWith('setSharedPreferences')) {
          savePreferences(prefs);
        }
        return result;
      };
    }
  }
}

export interface SimHost {
  readonly fake: FakeHost;
  answer(label: HostMethodLabel, value: unknown): void;
  reject(label: HostMethodLabel, error?: unknown): void;
}

/** What the phone's cookie manager does for its web views: every host's cookies go. */
async function clearPreviewCookies(hostOrigins: readonly string[]): Promise<boolean> {
  const answers = await Promise.all(
    hostOrigins.map(origin =>
      fetch(`${origin}${COOKIE_RESET_PATH}`, { method: 'POST', credentials: 'include' }).then(
        answer => answer.ok,
        () => false,
      ),
    ),
  );
  return answers.every(Boolean);
}

let installed: SimHost | null = null;

export function installSimHost(): SimHost {
  if (installed) {
    return installed;
  }
  const fake = installFakeHost();
  loadPreferences(fake.prefs);
  logEveryCall(fake.prefs);

  fake.answer('IntentModule.startActivityFromJS', ([activityClass, route, paramsText]: unknown[]) => {
    if (activityClass !== CONTAINER_ACTIVITY_CLASS) {
      addHostLogEntry('host', `no activity ${JSON.stringify(activityClass)}: nothing opens`);
      return;
    }
    startContainer(String(route), typeof paramsText === 'string' ? paramsText : '');
  });
  fake.answer('IntentModule.back', () => {
    if (!closeTopContainer()) {
      addHostLogEntry('host', 'back on the main screen: the host stays on its tabs');
    }
  });
  // Answers that fit the stand-ins' sample data.
  const origins = previewOrigins(window.location.port);
  fake.answer('IntentModule.getIMUserId', 'im-10001');
  // The host writes its IM login certificate at sign-in; the preview has no IM login, so it starts with one.
  if (!fake.prefs.has('user.LoginCertificate')) {
    fake.prefs.set('user.LoginCertificate', JSON.stringify({ userID: 'im-10001' }));
  }
  fake.answer('ScanBridge.startScan', `${origins.auth}/portal/scan-login?qr=preview`);
  fake.answer('IntentModule.uploadFile', uploadedAddress);
  fake.answer('RNCookieManagerAndroid.clearAll', () => clearPreviewCookies(Object.values(origins)));
  setDefaultBackPressHandler(() => {
    if (!closeTopContainer()) {
      addHostLogEntry('host', 'back on the main screen: the app would go to the background');
    }
  });

  installed = {
    fake,
    answer: (label, value) => fake.answer(label, value),
    reject: (label, error) => fake.reject(label, error ?? new Error(`${label} failed in the simulator`)),
  };
  return installed;
}

export function simHost(): SimHost {
  return installed ?? installSimHost();
}
