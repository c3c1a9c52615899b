import { buildSettings } from './buildSettings';

/** The OAuth and user service, also the base of `base` for relative addresses. */
export const baseUrl = buildSettings.appUrl;
/** The separate login host. */
export const baseQMUrl = buildSettings.loginHostUrl;
/** The app API host. */
export const baseQMAPPUrl = buildSettings.appApiUrl;
export const IM_URL = `${baseQMAPPUrl}/api`;
export const USER_URL = `${baseQMAPPUrl}/chat`;
export const API_URL = `${baseQMAPPUrl}/edu/app/api/v1`;
export const UC_URL = `${baseQMAPPUrl}/uc/api/v1`;
