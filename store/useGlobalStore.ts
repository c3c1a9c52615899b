import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';
import { deviceEvents } from '../host/deviceEvents';
import { IntentModule } from '../host/IntentModule';
import type { StoreSettings, UserInfo } from '../services/types';
import { isRecord } from '../services/readers';

/** The persisted fields of the process-wide store. */
export interface GlobalData {
  /** The current role code (the `enName` of a role). */
  role: string;
  /** The user id the host gave at launch. */
  userId: string;
  /** The user signed in to the OAuth service; null when nobody is. */
  userInfo: UserInfo | null;
  settings: StoreSettings;
}

export interface GlobalState extends GlobalData {
  /** Sets `role`, then writes the host preferences `role`, `roleId`, `roleName`. */
  setRole(code: string, id: string | number, name: string): void;
  /** Ignores an empty id or the current one. */
  setUserId(id: string): void;
  /** Replaces the named fields and keeps the others. */
  setGlobalFields(fields: Partial<GlobalData>): void;
}

const STORE_KEY = 'global-store';
const STORE_VERSION = 0;
const DATA_FIELDS = ['role', 'userId', 'userInfo', 'settings'] as const;
type DataField = (typeof DATA_FIELDS)[number];

const START: GlobalData = {
  role: '',
  userId: '',
  userInfo: null,
  settings: { isVpn: false },
};

// Fields written before the stored text was read keep the value written: the
// user id the host has just given must not give way to an older stored one.
const writtenEarly = new Set<DataField>();
let readBack = false;
// Writes wait until the stored text has been read, so a start-up write can
// never replace the stored record with start values.
let persisting = false;
let persistWanted = false;

function trackWrite(fields: object): void {
  if (readBack) {
    return;
  }
  for (const field of DATA_FIELDS) {
    if (field in fields) {
      writtenEarly.add(field);
    }
  }
}

/** The stored fields that have the right type; anything else is dropped. */
export function validStoredFields(value: unknown): Partial<GlobalData> {
  if (!isRecord(value)) {
    return {};
  }
  const fields: Partial<GlobalData> = {};
  if (typeof value.role === 'string') {
    fields.role = value.role;
  }
  if (typeof value.userId === 'string') {
    fields.userId = value.userId;
  }
  if (value.userInfo === null || isRecord(value.userInfo)) {
    fields.userInfo = value.userInfo as UserInfo | null;
  }
  if (isRecord(value.settings) && typeof value.settings.isVpn === 'boolean') {
    fields.settings = { isVpn: value.settings.isVpn };
  }
  return fields;
}

function dataOf(state: GlobalData): GlobalData {
  return {
    role: state.role,
    userId: state.userId,
    userInfo: state.userInfo,
    settings: state.settings,
  };
}

async function writeStored(value: StorageValue<GlobalData>): Promise<void> {
  try {
    await AsyncStorage.setItem(STORE_KEY, JSON.stringify(value));
  } catch {
    // The values in memory stay set; the next change tries again.
    console.warn('[global-store] persist write failed');
  }
}

const storage: PersistStorage<GlobalData> = {
  async getItem(name) {
    const text = await AsyncStorage.getItem(name);
    if (text === null) {
      return null;
    }
    try {
      const value: unknown = JSON.parse(text);
      // Read as this version's text whatever version it names: a migration
      // would write the store back while reading it, dropping every stored
      // field that failed validation.
      return isRecord(value) ? { state: value.state as GlobalData, version: STORE_VERSION } : null;
    } catch {
      return null;
    }
  },
  async setItem(_name, value) {
    if (!persisting) {
      persistWanted = true;
      return;
    }
    await writeStored(value);
  },
  async removeItem(name) {
    await AsyncStorage.removeItem(name);
  },
};

function afterReadBack(): void {
  readBack = true;
  writtenEarly.clear();
  persisting = true;
  if (persistWanted) {
    persistWanted = false;
    writeStored({ state: dataOf(useGlobalStore.getState()), version: 0 }).catch(() => {});
  }
}

export const useGlobalStore = create<GlobalState>()(
  persist<GlobalState, [], [], GlobalData>(
    (set, _get, api) => {
      // Direct writers (`useGlobalStore.setState`) are tracked as well.
      const persistingSetState = api.setState;
      api.setState = ((partial: unknown, replace?: boolean) => {
        const fields =
          typeof partial === 'function'
            ? (partial as (state: GlobalState) => Partial<GlobalState>)(api.getState())
            : (partial as Partial<GlobalState>);
        trackWrite(fields);
        (persistingSetState as (p: Partial<GlobalState>, r?: boolean) => void)(fields, replace);
      }) as typeof api.setState;

      const write = (fields: Partial<GlobalData>): void => {
        trackWrite(fields);
        set(fields);
      };

      return {
        ...START,
        setRole(code, id, name) {
          write({ role: code });
          IntentModule.setSharedPreferencesStringValue('role', code);
          IntentModule.setSharedPreferencesStringValue('roleId', String(id));
          IntentModule.setSharedPreferencesStringValue('roleName', name);
        },
        setUserId(id) {
          if (!id || id === api.getState().userId) {
            return;
          }
          write({ userId: id });
        },
        setGlobalFields(fields) {
          write(fields);
        },
      };
    },
    {
      name: STORE_KEY,
      storage,
      version: STORE_VERSION,
      partialize: dataOf,
      migrate: persisted => persisted as GlobalData,
      merge: (persisted, current) => {
        const stored = validStoredFields(persisted);
        readBack = true;
        const merged: GlobalState = { ...current };
        for (const field of DATA_FIELDS) {
          if (stored[field] !== undefined && !writtenEarly.has(field)) {
            Object.assign(merged, { [field]: stored[field] });
          }
        }
        return merged;
      },
      onRehydrateStorage: () => afterReadBack,
    },
  ),
);

function roleOf(payload: unknown): { code: string; id: string | number; name: string } | null {
  if (!isRecord(payload) || typeof payload.enName !== 'string') {
    return null;
  }
  const { id, roleName } = payload;
  return {
    code: payload.enName,
    id: typeof id === 'string' || typeof id === 'number' ? id : '',
    name: typeof roleName === 'string' ? roleName : '',
  };
}

// Made once for the whole process; the store never removes it.
deviceEvents.addListener('roleChange', payload => {
  const role = roleOf(payload);
  if (!role) {
    console.warn('[global-store] roleChange without a role record ignored');
    return;
  }
  useGlobalStore.getState().setRole(role.code, role.id, role.name);
});
