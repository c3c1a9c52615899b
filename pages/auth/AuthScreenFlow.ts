import { useCallback, useEffect, useRef, useState } from 'react';
import { closeContainer } from '../../host/container';
import { deviceEvents } from '../../host/deviceEvents';
import { hostOf } from '../../host/webAddress';
import { SSO_COOKIE_DOMAIN } from '../../services/config/AppConfig';
import { APP_URL, CLIENT_ID, REDIRECT_URI } from '../../services/config/AuthConfig';
import { settingsService } from '../../services/settingsService';
import { TokenService } from '../../services/TokenService';
import { webStorageResetOwed, webStorageResetRun } from '../../services/webSession';
import { portalStorageResetScripts } from '../../components/webview/pageScripts';
import {
  SUCCESS_DELAY_MS,
  authorizeUrl,
  choosePageScript,
  claimCloseRequest,
  makeStateValue,
  readRedirect,
  webTokenOfMessage,
  type ScriptChoice,
} from './authFlow';
import { authTokenHandoverScript, loginResponseHookScript, webStorageResetScript } from './authScripts';
import type { LoginService } from './useLogin';

export interface AuthView {
  /** The trusted-device step runs: only the spinner shows. */
  deviceStep: boolean;
  /** What the web view shows; empty until the first authorize address. */
  address: string;
  /** The script the web view runs in each page that finishes loading. */
  pageScript: string | undefined;
  /** The script the web view runs as each page starts, before the page's own. */
  startScript: string | undefined;
}

export interface AuthFlow {
  view: AuthView;
  onNavigationChange(url: string, loading: boolean): void;
  onPageMessage(data: string, pageUrl: string | undefined): void;
}

function log(text: string): void {
  console.log(`[AuthScreen] ${text}`);
}

const PORTAL_HOST = hostOf(APP_URL);
const AUTHORIZE = { appUrl: APP_URL, clientId: CLIENT_ID, redirectUri: REDIRECT_URI };

/** The token hand-over of a device login, run on every page until the login page. */
async function deviceLoginScript(login: LoginService): Promise<string | null> {
  const mark = TokenService.markSignIn();
  const settings = await settingsService.get();
  if (settings === null || typeof settings !== 'object') {
    log('settings unreadable; no trusted-device login');
    return null;
  }
  if (settings.device !== true) {
    log('未开启授信设备登录功能');
    return null;
  }
  const user = await login.exchangeCodeForDevice(settings, mark);
  const token = user?.token;
  if (typeof token !== 'string' || token === '') {
    log('trusted-device login gave no web token');
    return null;
  }
  const script = authTokenHandoverScript({
    token,
    portalHost: PORTAL_HOST,
    cookieDomain: SSO_COOKIE_DOMAIN,
    builtAt: Date.now(),
  });
  await TokenService.saveWebToken(token, mark);
  return script;
}

/** When the success step comes, the screen may be gone: then only the sign-in is announced. */
function announceSignIn(stillShown: boolean): void {
  if (stillShown && claimCloseRequest()) {
    closeContainer();
  }
  deviceEvents.emit('login');
}

/** The OAuth sign-in in the web view: device pre-login, page scripts, redirect and exchange. */
export function useAuthScreenFlow(login: LoginService): AuthFlow {
  const [view, setView] = useState<AuthView>({
    deviceStep: true,
    address: '',
    pageScript: undefined,
    startScript: undefined,
  });
  const shown = useRef(true);
  const choice = useRef<ScriptChoice>({ script: 'none', resetFlag: false });
  const handoverScript = useRef<string | null>(null);
  const currentState = useRef('');
  // A code is good for one exchange: while one runs, and after it succeeded,
  // further loads of the redirect address start nothing.
  const exchange = useRef<'idle' | 'running' | 'done'>('idle');
  // After a sign-out the first portal page empties its web storage before anything else runs.
  const resetOwed = useRef(false);

  const applyChoice = useCallback((next: ScriptChoice): void => {
    choice.current = next;
    const scripts = {
      none: undefined,
      tokenHandover: handoverScript.current ?? undefined,
      loginHook: loginResponseHookScript(),
      storageReset: webStorageResetScript(),
    };
    const chosen = scripts[next.script];
    const pageScript =
      resetOwed.current && next.script !== 'storageReset'
        ? [webStorageResetScript(), chosen].filter(part => part !== undefined).join('\n')
        : chosen;
    setView(current => (current.pageScript === pageScript ? current : { ...current, pageScript }));
  }, []);

  const openAuthorize = useCallback((): void => {
    const state = makeStateValue();
    currentState.current = state;
    setView(current => ({ ...current, deviceStep: false, address: authorizeUrl(AUTHORIZE, state) }));
  }, []);

  useEffect(() => {
    shown.current = true;
    webStorageResetOwed()
      .then(owed => {
        resetOwed.current = owed;
        if (owed && shown.current) {
          // The reset at page finish comes after the page's own scripts, which may
          // have read the last account's entry by then: portal pages get it as they start too.
          setView(current => ({ ...current, startScript: portalStorageResetScripts(PORTAL_HOST)?.beforeContent }));
        }
        return deviceLoginScript(login);
      })
      .then(script => {
        if (script !== null && shown.current) {
          handoverScript.current = script;
          applyChoice({ script: 'tokenHandover', resetFlag: choice.current.resetFlag });
        }
      })
      .catch(() => log('trusted-device login failed'))
      .finally(() => {
        if (shown.current) {
          openAuthorize();
        }
      });
    return () => {
      shown.current = false;
    };
  }, [login, applyChoice, openAuthorize]);

  const startExchange = useCallback(
    (code: string): void => {
      exchange.current = 'running';
      login.exchangeCodeForToken(code).then(
        () => {
          exchange.current = 'done';
          // Not cancelled when the screen goes: the sign-in must still be announced.
          setTimeout(() => announceSignIn(shown.current), SUCCESS_DELAY_MS);
        },
        () => {
          log('code exchange failed');
          exchange.current = 'idle';
          if (shown.current) {
            choice.current = { ...choice.current, resetFlag: true };
            openAuthorize();
          }
        },
      );
    },
    [login, openAuthorize],
  );

  const onNavigationChange = useCallback(
    (url: string, loading: boolean): void => {
      if (resetOwed.current && !loading && hostOf(url) === PORTAL_HOST) {
        // The view runs the script it holds as this page finishes: the reset is done.
        resetOwed.current = false;
        webStorageResetRun();
        setView(current => (current.startScript === undefined ? current : { ...current, startScript: undefined }));
      }
      applyChoice(choosePageScript(url, choice.current));
      if (loading || exchange.current !== 'idle') {
        return;
      }
      const reading = readRedirect(url, REDIRECT_URI, currentState.current);
      if (reading.kind === 'otherState') {
        log('redirect with another state; starting again');
        choice.current = { ...choice.current, resetFlag: true };
        openAuthorize();
      } else if (reading.kind === 'code') {
        startExchange(reading.code);
      }
    },
    [applyChoice, openAuthorize, startExchange],
  );

  const onPageMessage = useCallback((data: string, pageUrl: string | undefined): void => {
    const token = webTokenOfMessage(data, pageUrl, PORTAL_HOST);
    if (token !== null) {
      TokenService.saveWebToken(token).catch(() => log('web token not stored'));
    }
  }, []);

  return { view, onNavigationChange, onPageMessage };
}
