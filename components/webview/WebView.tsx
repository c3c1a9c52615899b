// The layer's one entry to the web view, so a build for another platform can
// put its own stand-in beside this file.
export { WebView } from 'react-native-webview';
export type { WebViewProps, WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewSource,
} from 'react-native-webview/lib/WebViewTypes';
