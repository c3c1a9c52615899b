import { askHost, isTrueAnswer } from './nativeCall';
import { hostPlatform } from './platform';

/**
 * The host's VPN client. Both modules answer with a promise of a boolean;
 * a rejection is kept apart from a false answer, because the two platforms
 * report them differently.
 */
export interface VpnClient {
  /** True when connected. */
  connectVPN(gatewayUrl: string, username: string, password: string): Promise<boolean>;
  /** True when disconnected. */
  disconnectVPN(): Promise<boolean>;
}

function vpnClient(module: 'VPNModule' | 'VPNBridge'): VpnClient {
  return {
    async connectVPN(gatewayUrl, username, password) {
      return isTrueAnswer(
        await askHost(module, 'connectVPN', [gatewayUrl, username, password]),
      );
    },
    async disconnectVPN() {
      return isTrueAnswer(await askHost(module, 'disconnectVPN'));
    },
  };
}

/** Android's VPN module. */
export const VPNModule: VpnClient = vpnClient('VPNModule');

/** iOS's VPN module. */
export const VPNBridge: VpnClient = vpnClient('VPNBridge');

/** The VPN module of the platform the layer runs on. */
export function platformVpn(): VpnClient {
  return hostPlatform() === 'ios' ? VPNBridge : VPNModule;
}
