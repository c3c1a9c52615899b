import { buildSettings } from './buildSettings';

export const APP_URL = buildSettings.appUrl;
export const CLIENT_ID = buildSettings.clientId;
export const CLIENT_SECRET = buildSettings.clientSecret;
export const REDIRECT_URI = buildSettings.redirectUri;
export const VPN_URL = buildSettings.vpnUrl;
