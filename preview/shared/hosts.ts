// The preview's host names: one per stand-in, all below `.localhost`, which
// Chromium resolves to 127.0.0.1 by itself. One https port serves them all.
import type { BuildSettings } from '../../services/config/types';
import { shippedSettings } from '../../services/config/buildSettings.shipped';

export const PREVIEW_DOMAIN = 'quenmar.localhost';

export const PREVIEW_HOSTS = {
  sim: `sim.${PREVIEW_DOMAIN}`,
  auth: `auth.${PREVIEW_DOMAIN}`,
  api: `api.${PREVIEW_DOMAIN}`,
  login: `login.${PREVIEW_DOMAIN}`,
  resource: `resource.${PREVIEW_DOMAIN}`,
  study: `study.${PREVIEW_DOMAIN}`,
  /** Pages on a host outside every trusted list. */
  other: `pages.${PREVIEW_DOMAIN}`,
} as const;

export type PreviewHostName = keyof typeof PREVIEW_HOSTS;

export type PreviewOrigins = Record<PreviewHostName, string>;

export function previewOrigins(port: number | string): PreviewOrigins {
  const suffix = port === '' || Number(port) === 443 ? '' : `:${port}`;
  const origins = {} as PreviewOrigins;
  for (const [name, host] of Object.entries(PREVIEW_HOSTS) as [PreviewHostName, string][]) {
    origins[name] = `https://${host}${suffix}`;
  }
  return origins;
}

/** Where the simulator asks a host to expire its cookies (the phone's cookie manager clearing them). */
export const COOKIE_RESET_PATH = '/__preview/cookies/clear';

export const STUDY_HOME_PATH = '/study-h5/#/home';
export const REDIRECT_PATH = '/oauth/callback';

/** The layer's settings in the preview: every server is a local https stand-in. */
export function previewBuildSettings(port: number | string): BuildSettings {
  const origins = previewOrigins(port);
  return {
    ...shippedSettings,
    appUrl: origins.auth,
    redirectUri: `${origins.auth}${REDIRECT_PATH}`,
    vpnUrl: `https://vpn.${PREVIEW_DOMAIN}:3443`,
    loginHostUrl: origins.login,
    appApiUrl: origins.api,
    resourceCenterUrl: origins.resource,
    mediaOrigin: origins.resource,
    studyWebAppUrl: `${origins.study}${STUDY_HOME_PATH}`,
    scanLoginHosts: [PREVIEW_HOSTS.auth],
    ssoCookieDomain: `.${PREVIEW_DOMAIN}`,
    trustedWebHosts: [PREVIEW_HOSTS.resource, PREVIEW_HOSTS.study],
    passwordPageUrl: `${origins.auth}/pellucian-velmora/loginProxy/v3/velmtslapp/modifyPwd`,
  };
}
