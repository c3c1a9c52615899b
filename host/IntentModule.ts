import {
  askHost,
  asText,
  asTextOrNull,
  HostCallError,
  isTrueAnswer,
  sendToHost,
} from './nativeCall';
import { mayHandOver } from './webAddress';

const M = 'IntentModule';

/** The route of the web-page container, whose `url` parameter the host's view loads. */
const WEB_PAGE_ROUTE = 'WebviewPage';

function pageAddressOf(paramsText: string): unknown {
  try {
    const params: unknown = JSON.parse(paramsText);
    return typeof params === 'object' && params !== null ? (params as { url?: unknown }).url : undefined;
  } catch {
    return undefined;
  }
}

function refused(method: string): HostCallError {
  return new HostCallError(`${M}.${method}`, 'refused');
}

/** The host's general-purpose module: containers, preferences, files, sign-in. */
export const IntentModule = {
  /** Opens a new container activity; `paramsText` is JSON text or ''. */
  startActivityFromJS(
    activityClass: string,
    route: string,
    paramsText: string,
  ): void {
    if (route === WEB_PAGE_ROUTE && !mayHandOver(`${M}.startActivityFromJS`, pageAddressOf(paramsText))) {
      return;
    }
    sendToHost(M, 'startActivityFromJS', [activityClass, route, paramsText]);
  },

  /** Closes the current container. */
  back(): void {
    sendToHost(M, 'back');
  },

  /** A text preference; null when the host has none. */
  async getSharedPreferencesStringValue(key: string): Promise<string | null> {
    return asTextOrNull(
      await askHost(M, 'getSharedPreferencesStringValue', [key]),
    );
  },

  setSharedPreferencesStringValue(key: string, value: string): void {
    sendToHost(M, 'setSharedPreferencesStringValue', [key, value]);
  },

  async getSharedPreferencesBoolValue(key: string): Promise<boolean> {
    return isTrueAnswer(await askHost(M, 'getSharedPreferencesBoolValue', [key]));
  },

  setSharedPreferencesBoolValue(key: string, value: boolean): void {
    sendToHost(M, 'setSharedPreferencesBoolValue', [key, value]);
  },

  /** The host's own sign-in token (not one of the layer's tokens). */
  async getToken(): Promise<string> {
    return asText(await askHost(M, 'getToken'));
  },

  /** The host's login ticket. */
  async getLocalTGT(): Promise<string> {
    return asText(await askHost(M, 'getLocalTGT'));
  },

  /** The signed-in user's IM user id. */
  async getIMUserId(): Promise<string> {
    return asText(await askHost(M, 'getIMUserId'));
  },

  /** Uploads a local file; resolves with its remote address. */
  async uploadFile(localPath: string): Promise<string> {
    return asText(await askHost(M, 'uploadFile', [localPath]));
  },

  /** Downloads a file; resolves with its local path. */
  async downloadFile(address: string): Promise<string> {
    if (!mayHandOver(`${M}.downloadFile`, address)) throw refused('downloadFile');
    return asText(await askHost(M, 'downloadFile', [address]));
  },

  startPushActivity(path: string): void {
    sendToHost(M, 'startPushActivity', [path]);
  },

  startVideoRecordActivity(): void {
    sendToHost(M, 'startVideoRecordActivity');
  },

  startVideoPickerActivity(): void {
    sendToHost(M, 'startVideoPickerActivity');
  },

  /** Android: whether storage access is granted. */
  async hasStoragePermissions(): Promise<boolean> {
    return isTrueAnswer(await askHost(M, 'hasStoragePermissions'));
  },

  setEyeCareMode(on: boolean): void {
    sendToHost(M, 'setEyeCareMode', [on]);
  },

  /** Opens the system's notification settings of the app. */
  OpenAppSetting(): void {
    sendToHost(M, 'OpenAppSetting');
  },

  /** The installed version as dotted text. */
  async getVersionCode(): Promise<string> {
    return asText(await askHost(M, 'getVersionCode'));
  },

  /** Downloads and installs a new version. */
  upgrade(downloadUrl: string): void {
    if (!mayHandOver(`${M}.upgrade`, downloadUrl)) return;
    sendToHost(M, 'upgrade', [downloadUrl]);
  },

  /** The host's own sign-out; true when it succeeded. */
  async logout(): Promise<boolean> {
    return isTrueAnswer(await askHost(M, 'logout'));
  },

  startPersonDetailActivity(imUserId: string): void {
    sendToHost(M, 'startPersonDetailActivity', [imUserId]);
  },

  /** Opens the host's chat with that IM user. */
  sendMsg(imUserId: string): void {
    sendToHost(M, 'sendMsg', [imUserId]);
  },

  /** Hands a sign-in made on the login host to the host. */
  login(account: string): void {
    sendToHost(M, 'login', [account]);
  },

  /** IM sign-in; resolves with the host's text result ("error" on failure). */
  async loginIM(handoverText: string): Promise<string> {
    return asText(await askHost(M, 'loginIM', [handoverText]));
  },

  /** Opens a mini-program package; resolves once the host has opened it. */
  async startUniAppFromJSWithLoading(packageUrl: string): Promise<void> {
    if (!mayHandOver(`${M}.startUniAppFromJSWithLoading`, packageUrl)) throw refused('startUniAppFromJSWithLoading');
    try {
      await askHost(M, 'startUniAppFromJSWithLoading', [packageUrl]);
    } catch (error) {
      // The call back itself is the signal; what it carries does not matter.
      if (!(error instanceof HostCallError && error.reason === 'hostError')) {
        throw error;
      }
    }
  },
};
