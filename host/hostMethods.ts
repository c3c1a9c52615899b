// How each native method answers. The wrappers and the fake host both read
// this table, so a method the layer calls always has a fake that answers in
// the same form as the real host.
//
// - void: no answer.
// - promise: the method returns a promise.
// - callback: the last argument is a callback, called once. With the
//   `platform` form Android passes the value alone and iOS an error first;
//   with `valueAlone` both platforms pass the value alone.
// - promiseOnIos: iOS returns a promise; Android calls back with the value.

export type CallbackForm = 'platform' | 'valueAlone';

export type MethodShape =
  | { readonly kind: 'void' }
  | { readonly kind: 'promise' }
  | { readonly kind: 'callback'; readonly form: CallbackForm }
  | { readonly kind: 'promiseOnIos' };

const VOID = { kind: 'void' } as const;
const PROMISE = { kind: 'promise' } as const;
const CALLBACK = { kind: 'callback', form: 'platform' } as const;
const CALLBACK_VALUE = { kind: 'callback', form: 'valueAlone' } as const;
const PROMISE_ON_IOS = { kind: 'promiseOnIos' } as const;

export const HOST_METHODS = {
  IntentModule: {
    startActivityFromJS: VOID,
    back: VOID,
    getSharedPreferencesStringValue: CALLBACK,
    setSharedPreferencesStringValue: VOID,
    getSharedPreferencesBoolValue: CALLBACK,
    setSharedPreferencesBoolValue: VOID,
    getToken: PROMISE,
    getLocalTGT: PROMISE,
    getIMUserId: PROMISE,
    uploadFile: PROMISE,
    downloadFile: CALLBACK,
    startPushActivity: VOID,
    startVideoRecordActivity: VOID,
    startVideoPickerActivity: VOID,
    hasStoragePermissions: CALLBACK,
    setEyeCareMode: VOID,
    OpenAppSetting: VOID,
    getVersionCode: CALLBACK,
    upgrade: VOID,
    logout: CALLBACK,
    startPersonDetailActivity: VOID,
    sendMsg: VOID,
    login: VOID,
    loginIM: CALLBACK,
    startUniAppFromJSWithLoading: CALLBACK,
  },
  MsgRNCall: {
    getUserInifo: VOID,
  },
  MeetingModule: {
    joinMeeting: VOID,
    getAllConversationList: CALLBACK,
    sendMeetingMsg: VOID,
  },
  GroupApplicationModule: {
    sendMessage: VOID,
    searchLocalPicMessages: CALLBACK,
    searchLocalFileMessages: CALLBACK,
    openImage: VOID,
    openRemoteFile: VOID,
  },
  LoginBridge: {
    isBiometricSupported: PROMISE_ON_IOS,
    isloginPattern: CALLBACK_VALUE,
    loginWithBiometric: PROMISE_ON_IOS,
    loginPattern: CALLBACK_VALUE,
  },
  VPNModule: {
    connectVPN: PROMISE,
    disconnectVPN: PROMISE,
  },
  VPNBridge: {
    connectVPN: PROMISE,
    disconnectVPN: PROMISE,
  },
  ScanBridge: {
    startScan: CALLBACK,
  },
  // The web views' cookie store, from the cookie manager library's native part.
  RNCookieManagerAndroid: {
    clearAll: PROMISE,
  },
  RNCookieManagerIOS: {
    clearAll: PROMISE,
  },
} as const satisfies Record<string, Record<string, MethodShape>>;

export type HostModuleName = keyof typeof HOST_METHODS;

export type HostMethodOf<M extends HostModuleName> = keyof (typeof HOST_METHODS)[M] &
  string;

/** "Module.method" for every method in the table. */
export type HostMethodLabel = {
  [M in HostModuleName]: `${M}.${HostMethodOf<M>}`;
}[HostModuleName];

export function methodShape<M extends HostModuleName>(
  module: M,
  method: HostMethodOf<M>,
): MethodShape {
  const methods: Record<string, MethodShape> = HOST_METHODS[module];
  return methods[method] ?? VOID;
}
