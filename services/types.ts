/** One organisation identity of the signed-in user. */
export interface OrgIdentity {
  orgName?: string;
  [field: string]: unknown;
}

/**
 * The signed-in user's record as the OAuth service sends it. Every field the
 * server sends is kept (it is handed on to the host whole); a non-empty
 * `userId` means signed in.
 */
export interface UserInfo {
  userId?: string;
  name?: string;
  userPhoto?: string;
  orgIdentityList?: OrgIdentity[];
  [field: string]: unknown;
}

/** A flag as writers give it: older writers store the texts "true"/"false". */
export type StoredFlag = boolean | 'true' | 'false';

/**
 * The settings record under the storage key `settings`. Every field is
 * optional. Reading turns the texts "true"/"false"/"undefined" and null of any
 * top-level field into booleans; unknown fields are kept as stored.
 */
export interface AppSettings {
  /** The VPN switch is on. */
  isVpn?: boolean;
  /** Manual VPN account. */
  username?: string;
  /** Manual VPN password; kept in the platform key store. */
  password?: string;
  /** Biometric app lock on. */
  isBiometric?: StoredFlag;
  /** Pattern app lock on. */
  isFinited?: StoredFlag;
  /** Last successful unlock, ms since the epoch; 0 after a lock was switched. */
  verifyTime?: number;
  /** Trusted-device login on. */
  device?: boolean;
  /** The trusted device's code, the device login's credential; kept in the platform key store. */
  deviceCode?: string;
  deviceName?: string;
}

/** The settings part of the global store; only `isVpn` is read. */
export interface StoreSettings {
  isVpn: boolean;
}

/** A role of the user; also the payload of the device event `roleChange`. */
export interface UserRole {
  id: string | number;
  /** Display name. */
  roleName: string;
  /** The role code, such as "teacher". */
  enName: string;
  school?: string;
  /** True for the role in use. */
  isCurrentUsed?: boolean;
  [field: string]: unknown;
}
