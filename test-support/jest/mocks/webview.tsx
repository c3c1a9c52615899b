// A stand-in for react-native-webview under jest (the real one needs its native
// module). It renders a plain View that carries every prop, so tests can read the
// source and the page script and fire the web view's events; what the layer posts
// into the page is recorded in `webViewDouble.posted`.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const webViewDouble = {
  posted: [] as string[],
  injected: [] as string[],
  reset(): void {
    webViewDouble.posted.length = 0;
    webViewDouble.injected.length = 0;
  },
};

type Props = Record<string, unknown> & { testID?: string };


export const WebView = forwardRef<unknown, Props>(function WebViewDouble(props, ref) {
  useImperativeHandle(ref, () => ({
    postMessage: (text: string) => webViewDouble.posted.push(text),
    injectJavaScript: (script: string) => webViewDouble.injected.push(script),
    goBack: () => undefined,
    goForward: () => undefined,
    reload: () => undefined,
    stopLoading: () => undefined,
    requestFocus: () => undefined,
    clearCache: () => undefined,
  }));
  const testID = typeof props.testID === 'string' ? props.testID : 'webview';
  return <View {...props} testID={testID} />;
});

export default WebView;
