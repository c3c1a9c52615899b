export { hostPlatform, type HostPlatform } from './platform';
export {
  HOST_METHODS,
  type CallbackForm,
  type HostMethodLabel,
  type HostMethodOf,
  type HostModuleName,
  type MethodShape,
} from './hostMethods';
export { HostCallError, type HostCallFailure } from './nativeCall';
export { IntentModule } from './IntentModule';
export { MsgRNCall } from './MsgRNCall';
export { MeetingModule } from './MeetingModule';
export { GroupApplicationModule } from './GroupApplicationModule';
export { LoginBridge, LockCheckRefused } from './LoginBridge';
export { VPNModule, VPNBridge, platformVpn, type VpnClient } from './VPN';
export { ScanBridge } from './ScanBridge';
export {
  deviceEvents,
  type DeviceEventHandler,
  type DeviceEventSubscription,
} from './deviceEvents';
export { buildUserInfoHandover } from './userInfoHandover';
export { openContainer, closeContainer, openWebPageContainer } from './container';
export { setContainerActivityClass } from './containerClass';
export { isWebAddress, isHttpsAddress, hostOf } from './webAddress';
export { clearWebCookies } from './webCookies';
