/** A VPN account as the host's client takes it. */
export interface VpnAccount {
  username: string;
  password: string;
}

export type AccountSource = 'passed' | 'copy' | 'automatic';

export interface ChosenAccount {
  account: VpnAccount;
  source: AccountSource;
}

/** The gateway's realm for accounts made from the sign-in. */
export const AUTOMATIC_ACCOUNT_SUFFIX = '@towkz85047';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** An account with both parts non-empty, else null. */
export function completeAccount(candidate: unknown): VpnAccount | null {
  if (typeof candidate !== 'object' || candidate === null) {
    return null;
  }
  const { username, password } = candidate as Partial<Record<keyof VpnAccount, unknown>>;
  return isText(username) && isText(password) ? { username, password } : null;
}

/**
 * The account made from the sign-in: the user id with the realm suffix and the
 * access token as a bearer password. Without either there is none.
 */
export function automaticAccount(userId: unknown, accessToken: unknown): VpnAccount | null {
  if (!isText(userId) || !isText(accessToken)) {
    return null;
  }
  return { username: `${userId}${AUTOMATIC_ACCOUNT_SUFFIX}`, password: `Bearer ${accessToken}` };
}

/** A passed account, else the account copy, else the automatic one; null when there is none. */
export function chooseAccount(
  passed: VpnAccount | null,
  copy: VpnAccount | null,
  automatic: VpnAccount | null,
): ChosenAccount | null {
  if (passed) {
    return { account: passed, source: 'passed' };
  }
  if (copy) {
    return { account: copy, source: 'copy' };
  }
  return automatic ? { account: automatic, source: 'automatic' } : null;
}
