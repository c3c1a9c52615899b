/*
 * Turns the VPN on and off through the host and asks for an account when it has none or a login
 * fails. A parent calls `changeVpn` through the ref; that waits for a shared read of token and
 * settings, picks an account, asks the host and lets `run` carry out the resulting steps. A
 * confirmed dialog account goes back into `changeVpn` as a passed one. `copy` holds the latest
 * passed or stored account while the component lives, even after a failed connect.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { showToast } from '../../../components/CommonUtils';
import { hostPlatform } from '../../../host/platform';
import { platformVpn } from '../../../host/VPN';
import { VPN_URL } from '../../../services/config/AuthConfig';
import { EventBus } from '../../../services/eventBus';
import { settingsService } from '../../../services/settingsService';
import { TokenService } from '../../../services/TokenService';
import type { AppSettings } from '../../../services/types';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { VpnAuthDialog } from './VpnAuthDialog';
import { automaticAccount, chooseAccount, completeAccount, type ChosenAccount, type VpnAccount } from './vpnAccount';
import { answerOf, connectSteps, disconnectSteps, VPN_TEXTS, type VpnStep } from './vpnOutcome';

export type { VpnAccount } from './vpnAccount';

/** What an embedding screen holds through its reference. */
export interface VpnOpenHandle {
  /** On connects, off disconnects; the outcome shows as toasts and the `isVpn` event. */
  changeVpn(on: boolean, account?: VpnAccount): void;
}

const EMPTY: VpnAccount = { username: '', password: '' };

const isRecord = (value: unknown): value is AppSettings =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Only the flag, and an account only once it has connected: an account that
// never worked must not be tried first ever after.
function commit(on: boolean, used: ChosenAccount | null): void {
  // Listeners hear of the change before it is saved, and a failed save leaves just a warning in
  // the log.
  EventBus.emit('isVpn', on);
  // With `manual` from the copy, the flag and both account parts are written; with the automatic
  // account, just `isVpn: true`.
  const change: Partial<AppSettings> =
    on && used && used.source !== 'automatic' ? { isVpn: true, ...used.account } : { isVpn: on };
  settingsService.update(change).catch(() => console.warn('[vpn] saving the state failed'));
}

/**
 * The VPN switch: draws nothing until its account dialog opens. Announces the
 * stored state when first shown.
 */
export const VpnOpen = forwardRef<VpnOpenHandle>(function VpnSwitch(_props, ref) {
  const [dialogVisible, setDialogVisible] = useState(false);
  const [typed, setTyped] = useState<VpnAccount>(EMPTY);
  // Checked by `openDialog`, which can run after a long host call when the component is already
  // gone.
  const mounted = useRef(false);
  const copy = useRef<VpnAccount | null>(null);
  // Set once and not reset, so token and settings are read a single time per mounted switch.
  const reads = useRef<Promise<string | null> | null>(null);

  // Started once, by the first showing or by a change asked for before it.
  const readStoredState = useCallback((): Promise<string | null> => {
    if (reads.current === null) {
      // A failed read counts as having no token, so a manual account can still connect.
      const token = TokenService.getToken().catch(() => null);
      const settings = settingsService.get().then(
        record => {
          if (!isRecord(record)) {
            console.warn('[vpn] settings record unreadable; state not announced');
            return;
          }
          // An account passed in meanwhile stays the copy.
          copy.current ??= completeAccount(record);
          EventBus.emit('isVpn', record.isVpn === true);
        },
        () => console.warn('[vpn] settings read failed'),
      );
      // Resolves to the token but waits for the settings too, because callers use `copy.current`
      // right afterwards.
      reads.current = Promise.all([token, settings]).then(([accessToken]) => accessToken);
    }
    return reads.current;
  }, []);

  useEffect(() => {
    mounted.current = true;
    readStoredState().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [readStoredState]);

  const openDialog = useCallback(() => {
    if (mounted.current) {
      setDialogVisible(true);
    }
  }, []);

  const run = useCallback(
    (steps: VpnStep[], used: ChosenAccount | null) => {
      for (const step of steps) {
        if (step.kind === 'toast') {
          showToast(step.text);
        } else if (step.kind === 'commit') {
          commit(step.on, used);
        } else {
          openDialog();
        }
      }
    },
    [openDialog],
  );

  const changeVpn = useCallback(
    async (on: boolean, account?: VpnAccount) => {
      // An incomplete account is treated like none, and the choice falls to the copy or the
      // automatic account.
      const passed = account === undefined ? null : completeAccount(account);
      // Done before the first await: the settings read fills the copy only while it is null, so it
      // cannot displace this account.
      if (passed) {
        copy.current = passed;
      }
      const accessToken = await readStoredState();
      const platform = hostPlatform();
      const vpn = platformVpn();
      if (!on) {
        showToast(VPN_TEXTS.disconnecting);
        run(disconnectSteps(platform, await answerOf(vpn.disconnectVPN())), null);
        return;
      }
      // Read anew on each connect, unlike the token.
      const userId = useGlobalStore.getState().userInfo?.userId;
      const chosen = chooseAccount(passed, copy.current, automaticAccount(userId, accessToken));
      if (!chosen) {
        // Nobody to sign in as: ask instead of sending an account that cannot work.
        openDialog();
        return;
      }
      showToast(VPN_TEXTS.connecting);
      const { username, password } = chosen.account;
      const answer = await answerOf(vpn.connectVPN(VPN_URL, username, password));
      // Only an account passed in this very call holds the dialog back. One typed earlier arrives
      // here as the copy, so its failure opens the dialog again.
      run(connectSteps(platform, answer, passed !== null), chosen);
    },
    [openDialog, readStoredState, run],
  );

  useImperativeHandle(
    ref,
    () => ({
      changeVpn(on, account) {
        changeVpn(on, account).catch(() => console.warn('[vpn] switch failed'));
      },
    }),
    [changeVpn],
  );

  return (
    <VpnAuthDialog
      visible={dialogVisible}
      account={typed}
      onChange={setTyped}
      onConfirm={confirmed => {
        // Hides the dialog before the host is asked; `typed` keeps the text for the next opening.
        setDialogVisible(false);
        changeVpn(true, confirmed).catch(() => console.warn('[vpn] switch failed'));
      }}
      onCancel={() => setDialogVisible(false)}
    />
  );
});
