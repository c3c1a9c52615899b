/*
 * Opens a web page by its address and connects it to the app. On mount, `planOpening` sorts the
 * address into going back, refusing, loading plainly, loading with the stored web token, or
 * refreshing the login first. The result lands in `phase` and `address`, and the web view mounts
 * once these and the storage-reset answer are known. Page messages go through
 * `handleBridgeMessage` to `bridgeScreen`. Everything asynchronous checks `closed` before it
 * touches state, navigation or the web view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Orientation from 'react-native-orientation-locker';
import { deviceEvents, type DeviceEventSubscription } from '../../host/deviceEvents';
import { closeContainer } from '../../host/container';
import { refreshToken } from '../../services/AuthApi';
import { STUDY_WEB_APP_URL, SSO_COOKIE_DOMAIN } from '../../services/config/AppConfig';
import { TokenService } from '../../services/TokenService';
import { webStorageResetKnown, watchWebStorageReset } from '../../services/webSession';
import { BasePage, type BasePageProps } from '../BasePage';
import { showToast } from '../CommonUtils';
import { LoadingSpinner } from '../LoadingSpinner';
import { stepBack } from '../navigationBack';
import {
  WEBVIEW_PAGE_BRIDGE,
  bridgeMessageText,
  handleBridgeMessage,
  type BridgeScreen,
  type WebBridgeMessage,
} from './bridge';
import { initialHeaderTitle, planOpening, withAccessToken } from './openingPlan';
import { portalTokenHandoverScript } from './pageScripts';
import { withPortalStorageReset } from './portalStorageReset';
import { buildTrustRules, isTrustedPage } from './trust';
import { WebPageHeader } from './WebPageHeader';
import { EVERY_ORIGIN, loadFilter } from './loadFilter';
import { WebView, type WebViewMessageEvent } from './WebView';

export interface WebviewPageParams {
  url?: string;
  title?: string;
}

export interface WebviewPageProps extends BasePageProps, WebviewPageParams {
  route?: { params?: WebviewPageParams };
}

interface WebviewPageState {
  title: string;
  /** `loading`: only the spinner; `refused`: nothing to load; `page`: the web view. */
  phase: 'loading' | 'refused' | 'page';
  address: string;
  webToken: string | null;
  /** Undefined until known: the page does not load before. */
  resetOwed: boolean | undefined;
}

function log(text: string): void {
  console.log(`[WebviewPage] ${text}`);
}

/** A web page by its address, with the portal token hand-over, the page bridge and the scan mode. */
export class WebviewPage extends BasePage<WebviewPageProps, WebviewPageState> {
  // Direct inputs win over the route's parameters.
  private readonly opening: WebviewPageParams = {
    url: this.props.url ?? this.props.route?.params?.url,
    title: this.props.title ?? this.props.route?.params?.title,
  };
  /**
   * Built once and used for the opening plan, the bridge and the injected script, so all three
   * judge by the same rules.
   */
  private readonly trustRules = buildTrustRules();
  private readonly webView = React.createRef<WebView>();
  private readonly filterLoads = loadFilter(log);
  /**
   * Set at unmount and never cleared; awaited work and subscriptions may still finish after it.
   */
  private closed = false;
  /**
   * Remembers that this page touched the orientation, so that closing restores it only then.
   */
  private orientationLocked = false;
  private switchTab: DeviceEventSubscription | null = null;
  private stopResetWatch: (() => void) | null = null;

  /**
   * Reads `this.opening`, so it has to stay below that field: class fields are initialised from
   * top to bottom.
   */
  override state: WebviewPageState = {
    title: initialHeaderTitle(this.opening.title),
    phase: 'loading',
    address: '',
    webToken: null,
    resetOwed: webStorageResetKnown(),
  };

  private readonly bridgeScreen: BridgeScreen = {
    goBack: () => this.goBack(),
    closeContainer: () => closeContainer(),
    post: message => this.post(message),
    setTitle: title => {
      if (!this.closed) {
        this.setState({ title });
      }
    },
    // The flag is set for either direction; after a portrait lock the unmount just locks portrait
    // again.
    lockOrientation: to => {
      this.orientationLocked = true;
      if (to === 'landscape') {
        Orientation.lockToLandscape();
      } else {
        Orientation.lockToPortrait();
      }
    },
    isTrusted: pageUrl => isTrustedPage(pageUrl, this.trustRules),
  };

  override componentDidMount(): void {
    super.componentDidMount();
    // An exact comparison: the study address with a query added does not subscribe.
    if (this.opening.url === STUDY_WEB_APP_URL) {
      this.switchTab = deviceEvents.addListener('switchTab', event =>
        this.post({ actionType: 'switchTab_action', extra: { event } }),
      );
    }
    this.stopResetWatch = watchWebStorageReset(resetOwed => {
      if (!this.closed) {
        this.setState({ resetOwed });
      }
    });
    // Not awaited, so the spinner is drawn while tokens are read or refreshed. A rejection ends in
    // this log line.
    this.open().catch(() => log('opening failed'));
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.closed = true;
    // Removes this page's own subscription only; other listeners to the same event stay.
    this.switchTab?.remove();
    this.switchTab = null;
    this.stopResetWatch?.();
    this.stopResetWatch = null;
    // A lock left behind would hold every later screen of the app in it.
    if (this.orientationLocked) {
      Orientation.lockToPortrait();
    }
  }

  /**
   * Each branch ends either in a `phase` other than 'loading' or in going back. In the second case
   * the spinner stays up until the page is gone.
   */
  private async open(): Promise<void> {
    const plan = planOpening(this.opening.url, this.opening.title, this.trustRules);
    switch (plan.kind) {
      case 'goBack':
        this.goBack();
        return;
      case 'refuse':
        log('refused an address that is not http(s)');
        this.setState({ phase: 'refused' });
        return;
      case 'load':
        this.setState({ phase: 'page', address: plan.address });
        return;
      case 'loadWithWebToken': {
        const webToken = await TokenService.getWebToken();
        // The page may have been closed while the token was being read.
        if (!this.closed) {
          // Address and token are set together, so the first render of the web view already has
          // the token in its script.
          this.setState({ phase: 'page', address: plan.address, webToken });
        }
        return;
      }
      case 'scanLogin': {
        let accessToken: string | null = null;
        try {
          const answer = await refreshToken();
          // The answer comes from a server, so anything but a string counts as no token.
          accessToken = typeof answer?.access_token === 'string' ? answer.access_token : null;
        } catch {
          log('scan login: token refresh failed');
        }
        // After a close during the refresh there must be neither a toast nor a step back, which
        // would hit the screen now on top.
        if (this.closed) {
          return;
        }
        // Null covers two cases: there is no token, or `withAccessToken` gives no address. An
        // address ending in '?id=7' gets '&accessToken=' and the encoded token appended.
        const address = accessToken ? withAccessToken(plan.address, accessToken) : null;
        if (address !== null) {
          this.setState({ phase: 'page', address });
        } else {
          showToast('请先登录');
          this.goBack();
        }
      }
    }
  }

  private goBack(): void {
    stepBack(this.props.navigation);
  }

  private post(message: WebBridgeMessage): void {
    // Before the web view is mounted the ref is empty, and the message is dropped.
    if (!this.closed) {
      this.webView.current?.postMessage(bridgeMessageText(message));
    }
  }

  private readonly onMessage = (event: WebViewMessageEvent): void => {
    const { data, url } = event.nativeEvent;
    // The page's address goes along with its text, because trust is decided by the sender and not
    // by the address first opened.
    handleBridgeMessage(data, url, WEBVIEW_PAGE_BRIDGE, this.bridgeScreen).catch(() =>
      log('bridge message failed'),
    );
  };

  override render(): React.JSX.Element {
    const { title, phase, address, webToken, resetOwed } = this.state;
    // Two independent answers are awaited, in either order: the opening plan and the storage
    // reset. Mounting earlier would load the page with a script that lacks one of them.
    if (phase === 'loading' || resetOwed === undefined) {
      return (
        <View style={styles.page}>
          <LoadingSpinner />
        </View>
      );
    }
    return (
      <View style={styles.page}>
        <WebPageHeader title={title} onBack={() => this.goBack()} />
        {phase === 'page' ? (
          <WebView
            ref={this.webView}
            testID="webview-page-view"
            style={styles.web}
            source={{ uri: address }}
            javaScriptEnabled
            domStorageEnabled
            startInLoadingState
            allowsFullscreenVideo
            textZoom={100}
            originWhitelist={EVERY_ORIGIN}
            onShouldStartLoadWithRequest={this.filterLoads}
            {...withPortalStorageReset(
              resetOwed,
              this.trustRules.portalHost,
              portalTokenHandoverScript({
                webToken,
                portalHost: this.trustRules.portalHost,
                cookieDomain: SSO_COOKIE_DOMAIN,
                builtAt: Date.now(),
              }),
            )}
            onMessage={this.onMessage}
          />
        ) : (
          <View testID="webview-page-empty" style={styles.web} />
        )}
      </View>
    );
  }
}

export default WebviewPage;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
  },
  web: {
    flex: 1,
  },
});
