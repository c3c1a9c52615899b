/*
 * Pins down access tokens holding a lone surrogate, which `encodeURIComponent` rejects: first on
 * `withAccessToken` directly, then through the whole screen with a served refresh answer.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { recordToasts } from '../../test-support/toasts';
import { SCAN_LOGIN_HOSTS } from '../../services/config/AppConfig';
import { TokenService } from '../../services/TokenService';
import { reply } from '../../test-support/server';
import { hideOverlayToast } from '../toast/toastStore';
import { openWebContainer } from './harness.testing';
import { withAccessToken } from './openingPlan';
import { setUpTestEnv } from '../../test-support/testEnv';

const SCANNED = `https://${SCAN_LOGIN_HOSTS[0]}/qr/confirm?id=7`;

const { servers, host: fake } = setUpTestEnv({ servers: true, host: true });

afterEach(() => {
  hideOverlayToast();
});

test.each(['\uD800', 'ab\uDC00', '\uDBFF'])('a token that cannot be percent-encoded (%j) goes into no address', token => {
  expect(withAccessToken(SCANNED, token)).toBeNull();
});

test('a refresh answer whose token cannot be percent-encoded says "请先登录" and closes instead of spinning', async () => {
  await TokenService.saveRefreshToken('refresh-1');
  servers.auth.on(
    'GET',
    '/api/auth/oauth/refresh_token',
    reply('{"access_token":"\\ud800abc","refresh_token":"r-2"}', { headers: { 'content-type': 'application/json' } }),
  );
  const recorder = recordToasts();
  const toasts = recorder.system;
  const stop = recorder.stop;
  await openWebContainer('WebviewPage', { title: '扫一扫', url: SCANNED });
  await waitFor(() => expect(fake.callsOf('IntentModule.back')).toHaveLength(1));
  expect(toasts).toEqual(['请先登录']);
  expect(screen.queryByTestId('webview-page-view')).toBeNull();
  stop();
});
