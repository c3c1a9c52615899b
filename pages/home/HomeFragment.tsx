import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { statusBarHeight } from '../../components/CommonUtils';
import { useWebStorageResetOwed, withPortalStorageReset } from '../../components/webview/portalStorageReset';
import { WebView, type ShouldStartLoadRequest } from '../../components/webview/WebView';
import { hostOf } from '../../host/webAddress';
import { APP_URL } from '../../services/config/AuthConfig';
import { HOME_PAGE_ADDRESS, allowHomeNavigation } from './homePage';

const SOURCE = { uri: HOME_PAGE_ADDRESS };
// Every address reaches the filter below; the view's own list would hand other
// schemes to the system instead of refusing them.
const ANY_ORIGIN = ['*'];
// A link of the home page may lead to the portal's pages.
const PORTAL_HOST = hostOf(APP_URL);

function onShouldStartLoad(request: ShouldStartLoadRequest): boolean {
  return allowHomeNavigation(request.url);
}

/** The home tab: the resource centre's home page in one web view. */
export function HomeFragment(): React.JSX.Element {
  const resetOwed = useWebStorageResetOwed();
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.safe}>
      <View style={styles.frame}>
        {resetOwed === undefined ? null : (
          <WebView
            testID="home-webview"
            style={styles.web}
            source={SOURCE}
            javaScriptEnabled
            domStorageEnabled
            originWhitelist={ANY_ORIGIN}
            onShouldStartLoadWithRequest={onShouldStartLoad}
            {...withPortalStorageReset(resetOwed, PORTAL_HOST, undefined)}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

export default HomeFragment;

const styles = StyleSheet.create({
  safe: {
    flex: 1,
    backgroundColor: '#fff',
  },
  frame: {
    flex: 1,
    marginTop: statusBarHeight,
  },
  web: {
    flex: 1,
  },
});
