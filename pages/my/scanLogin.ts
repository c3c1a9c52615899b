import { isScanLoginAddress, type TrustRules, buildTrustRules } from '../../components/webview/trust';
import { withAccessToken } from '../../components/webview/openingPlan';

export const WRONG_CODE_TOAST = '请扫描正确的二维码';

export type ScanLoginPlan =
  | { kind: 'nothing' }
  | { kind: 'wrongCode' }
  | { kind: 'open'; url: string };

/**
 * What a scanned text leads to. Only an https address on a scan-login host
 * receives the access token, appended with "&" as the login page expects.
 */
export function planScanLogin(
  scanned: string,
  accessToken: string | null,
  rules: TrustRules = buildTrustRules(),
): ScanLoginPlan {
  if (scanned === '') {
    return { kind: 'nothing' };
  }
  if (!isScanLoginAddress(scanned, rules)) {
    return { kind: 'wrongCode' };
  }
  const url = withAccessToken(scanned, accessToken ?? '');
  return url === null ? { kind: 'wrongCode' } : { kind: 'open', url };
}
