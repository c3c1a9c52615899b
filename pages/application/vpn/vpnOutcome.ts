import type { HostPlatform } from '../../../host/platform';

/** How the host answered a connect or disconnect. */
export type VpnAnswer = 'true' | 'false' | 'rejected';

export type VpnStep =
  | { kind: 'toast'; text: string }
  /** Store the new state and announce it. */
  | { kind: 'commit'; on: boolean }
  | { kind: 'dialog' };

export const VPN_TEXTS = {
  connecting: 'vpn 开启中...',
  connected: '开启成功',
  connectFailed: '开启失败',
  disconnecting: '关闭中...',
  disconnected: '已关闭',
  disconnectFailed: '关闭失败',
} as const;

const toast = (text: string): VpnStep => ({ kind: 'toast', text });

/** What follows a connect answer, in order. The dialog never follows a passed account. */
export function connectSteps(platform: HostPlatform, answer: VpnAnswer, accountPassed: boolean): VpnStep[] {
  const dialog: VpnStep[] = accountPassed ? [] : [{ kind: 'dialog' }];
  switch (answer) {
    case 'true':
      return [toast(VPN_TEXTS.connected), { kind: 'commit', on: true }];
    case 'false':
      return [toast(VPN_TEXTS.connectFailed), ...dialog];
    case 'rejected':
      return platform === 'ios' ? dialog : [toast(VPN_TEXTS.connectFailed)];
  }
}

/** What follows a disconnect answer, in order. */
export function disconnectSteps(platform: HostPlatform, answer: VpnAnswer): VpnStep[] {
  switch (answer) {
    case 'true':
      return [{ kind: 'commit', on: false }, toast(VPN_TEXTS.disconnected)];
    case 'false':
      return [toast(VPN_TEXTS.disconnectFailed)];
    case 'rejected':
      return platform === 'ios' ? [] : [toast(VPN_TEXTS.disconnectFailed)];
  }
}

/** Settles a host answer into one of the three outcomes. */
export function answerOf(call: Promise<boolean>): Promise<VpnAnswer> {
  return call.then(
    connected => (connected ? 'true' : 'false'),
    () => 'rejected',
  );
}
