import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { PageContent } from '../../components/PageContent';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from '../../components/webview/WebView';
import { useAuthScreenFlow } from './AuthScreenFlow';
import { useLogin } from './useLogin';

export const AUTH_SCREEN_TITLE = '登录';

// The sign-in pages come from the OAuth service, whatever origin it redirects through.
const ANY_ORIGIN = ['*'];

/** Sign-in through the OAuth service's own pages; the first screen of a container of its own. */
export function AuthScreen(): React.JSX.Element {
  const login = useLogin();
  const { view, onNavigationChange, onPageMessage } = useAuthScreenFlow(login);

  if (view.deviceStep) {
    return (
      <View style={styles.spinnerPage}>
        <LoadingSpinner />
      </View>
    );
  }
  return (
    <PageContent title={AUTH_SCREEN_TITLE}>
      <WebView
        testID="auth-webview"
        style={styles.web}
        source={{ uri: view.address }}
        javaScriptEnabled
        domStorageEnabled
        originWhitelist={ANY_ORIGIN}
        // The password is typed on these pages: no plain resource may run inside them.
        mixedContentMode="never"
        startInLoadingState
        injectedJavaScriptBeforeContentLoaded={view.startScript}
        injectedJavaScript={view.pageScript}
        onNavigationStateChange={(navigation: WebViewNavigation) =>
          onNavigationChange(navigation.url, navigation.loading)
        }
        onMessage={(event: WebViewMessageEvent) => onPageMessage(event.nativeEvent.data, event.nativeEvent.url)}
      />
    </PageContent>
  );
}

export default AuthScreen;

const styles = StyleSheet.create({
  spinnerPage: {
    flex: 1,
    backgroundColor: '#fff',
  },
  web: {
    flex: 1,
    backgroundColor: '#fff',
  },
});
