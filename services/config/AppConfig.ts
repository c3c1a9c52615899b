import { buildSettings } from './buildSettings';

export const CONTAINER_ACTIVITY_CLASS = buildSettings.containerActivityClass;
export const COLLECTION_ACTIVITY_CLASS = buildSettings.collectionActivityClass;
export const RESOURCE_CENTER_URL = buildSettings.resourceCenterUrl;
export const MEDIA_ORIGIN = buildSettings.mediaOrigin;
export const CLASS_SPACE_URL = buildSettings.classSpaceUrl;
export const STUDY_WEB_APP_URL = buildSettings.studyWebAppUrl;
export const SCAN_LOGIN_HOSTS = buildSettings.scanLoginHosts;
export const SSO_COOKIE_DOMAIN = buildSettings.ssoCookieDomain;
export const TRUSTED_WEB_HOSTS = buildSettings.trustedWebHosts;
export const TS_KEY = buildSettings.tsKey;
export const DEVICE_SIGN_CONSTANT = buildSettings.deviceSignConstant;
export const SM2_PUBLIC_KEY = buildSettings.sm2PublicKey;
export const SERVICE_HOTLINE = buildSettings.serviceHotline;
export const PASSWORD_PAGE_URL = buildSettings.passwordPageUrl;
