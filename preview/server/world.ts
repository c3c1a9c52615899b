// What the stand-in services remember while the preview runs: sign-in
// sessions, authorization codes, tokens and trusted devices.
import { randomBytes } from 'node:crypto';
import { accountByLogin, type DemoAccount } from './data/accounts';

export type TokenKind = 'access' | 'refresh' | 'web' | 'im' | 'host';

/**
 * A redeemed grant stays in the map with `used` set, which lets a second attempt be told apart
 * from an unknown code.
 */
interface CodeGrant {
  loginName: string;
  clientId: string;
  redirectUri: string;
  used: boolean;
  expiresAt: number;
}

const CODE_LIFETIME_MS = 5 * 60_000;

export interface World {
  newSession(account: DemoAccount): string;
  sessionAccount(sessionId: string | undefined): DemoAccount | undefined;
  endSession(sessionId: string | undefined): void;
  /** Ends every sign-in session of the account. */
  endSessionsOf(account: DemoAccount): void;
  issueCode(account: DemoAccount, clientId: string, redirectUri: string): string;
  /** The grant of a code, which can be redeemed once. */
  redeemCode(code: string, clientId: string, redirectUri: string): DemoAccount | 'invalid' | 'used';
  issueToken(kind: TokenKind, account: DemoAccount): string;
  tokenAccount(kind: TokenKind, token: string | undefined): DemoAccount | undefined;
  revokeToken(kind: TokenKind, token: string | undefined): void;
  /** Makes every access token fail as expired, to try the refresh road. */
  expireAccessTokens(): void;
  addDevice(code: string, account: DemoAccount): void;
  deviceAccount(code: string): DemoAccount | undefined;
}

/**
 * 18 random bytes give 24 base64url characters without padding, so a session id looks like `s-`
 * and 24 characters, fit for a cookie or URL as it stands.
 */
function randomToken(prefix: string): string {
  return `${prefix}-${randomBytes(18).toString('base64url')}`;
}

/**
 * All state lives in this closure and is gone when the process ends. The maps store login names,
 * and the account is looked up at each read. `now` is used for code expiry alone: sessions, tokens
 * and devices last until removed, and a test can pass its own clock.
 */
export function createWorld(now: () => number = Date.now): World {
  const sessions = new Map<string, string>();
  const codes = new Map<string, CodeGrant>();
  // One map per kind, so a refresh token presented as an access token finds no account.
  const tokens: Record<TokenKind, Map<string, string>> = {
    access: new Map(),
    refresh: new Map(),
    web: new Map(),
    im: new Map(),
    host: new Map(),
  };
  const devices = new Map<string, string>();

  const account = (loginName: string | undefined) => (loginName === undefined ? undefined : accountByLogin(loginName));

  return {
    newSession(who) {
      const id = randomToken('s');
      sessions.set(id, who.loginName);
      return id;
    },
    sessionAccount: id => (id ? account(sessions.get(id)) : undefined),
    endSession: id => {
      if (id) {
        sessions.delete(id);
      }
    },
    endSessionsOf: who => {
      // Deleting the current entry while iterating a Map is allowed and skips none of the others.
      for (const [id, loginName] of sessions) {
        if (loginName === who.loginName) {
          sessions.delete(id);
        }
      }
    },
    issueCode(who, clientId, redirectUri) {
      const code = randomBytes(12).toString('hex');
      codes.set(code, { loginName: who.loginName, clientId, redirectUri, used: false, expiresAt: now() + CODE_LIFETIME_MS });
      return code;
    },
    redeemCode(code, clientId, redirectUri) {
      const grant = codes.get(code);
      // Expiry is tested before `used`, so a spent code answers 'used' for five minutes and
      // 'invalid' afterwards. Client id and redirect address must equal those given at issue; a
      // mismatch does not spend the code.
      if (!grant || grant.expiresAt < now() || grant.clientId !== clientId || grant.redirectUri !== redirectUri) {
        return 'invalid';
      }
      if (grant.used) {
        return 'used';
      }
      // Set before the account lookup, so the code is spent even if the account is no longer
      // found.
      grant.used = true;
      return account(grant.loginName) ?? 'invalid';
    },
    issueToken(kind, who) {
      const token = randomToken(kind);
      tokens[kind].set(token, who.loginName);
      return token;
    },
    tokenAccount: (kind, token) => (token ? account(tokens[kind].get(token)) : undefined),
    revokeToken: (kind, token) => {
      if (token) {
        tokens[kind].delete(token);
      }
    },
    // Affects all accounts at once; refresh tokens and sessions stay, so a client can still obtain
    // a new access token.
    expireAccessTokens: () => tokens.access.clear(),
    addDevice: (code, who) => {
      devices.set(code, who.loginName);
    },
    deviceAccount: code => account(devices.get(code)),
  };
}
