// The one place the build's settings come from. Tests and the preview map this
// module to their own values (local stand-in servers); the Android build keeps it.
export { shippedSettings as buildSettings } from './buildSettings.shipped';
