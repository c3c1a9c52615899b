/*
 * Shows HTML text handed over by the caller in a web view and answers the messages its page posts.
 * Title and content are read once at construction, from direct props first and the route second.
 * The web view is held back until it is known whether a web storage reset is owed, because that
 * answer shapes the script injected into the page. Each load start is passed to the document
 * trust, and each message goes through `handleBridgeMessage`, which acts on the screen through
 * `bridgeScreen`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { closeContainer } from '../../host/container';
import { hostPlatform } from '../../host/platform';
import { labelOf } from '../../services/readers';
import { webStorageResetKnown, watchWebStorageReset } from '../../services/webSession';
import { BasePage, type BasePageProps } from '../BasePage';
import { stepBack } from '../navigationBack';
import {
  CONTENT_PAGE_BRIDGE,
  bridgeMessageText,
  handleBridgeMessage,
  type BridgeScreen,
  type WebBridgeMessage,
} from './bridge';
import { GivenDocumentTrust } from './givenDocumentTrust';
import { contentPageScript } from './pageScripts';
import { withPortalStorageReset } from './portalStorageReset';
import { buildTrustRules, isTrustedPage } from './trust';
import { WebPageHeader } from './WebPageHeader';
import { EVERY_ORIGIN, loadFilter } from './loadFilter';
import { WebView, type WebViewMessageEvent, type WebViewNavigationEvent } from './WebView';

export interface WebviewContentParams {
  title?: string;
  content?: string;
}

/**
 * The props and the route carry the same two values; `??` takes the route's only when the prop is
 * null or undefined, so an empty direct title still wins.
 */
export interface WebviewContentPageProps extends BasePageProps, WebviewContentParams {
  /** Launch parameters arrive as any JSON. */
  route?: { params?: { title?: unknown; content?: unknown } };
}

function log(text: string): void {
  console.log(`[WebviewContentPage] ${text}`);
}

/** A piece of HTML text that the app was given, with the reduced page bridge. */
interface WebviewContentState {
  /** Undefined until known: the content does not load before. */
  resetOwed: boolean | undefined;
}

export class WebviewContentPage extends BasePage<WebviewContentPageProps, WebviewContentState> {
  // Fixed at opening: the title never changes here.
  private readonly title = labelOf(this.props.title ?? this.props.route?.params?.title);
  /**
   * Route values are typed unknown, so `labelOf` stands between them and the places that need a
   * string.
   */
  private readonly content = labelOf(this.props.content ?? this.props.route?.params?.content);
  private readonly trustRules = buildTrustRules();
  private readonly givenDocument = new GivenDocumentTrust();
  private readonly webView = React.createRef<WebView>();
  private readonly filterLoads = loadFilter(log);
  /**
   * Set at unmount. Late callbacks check it before they touch state or the web view.
   */
  private closed = false;
  private stopResetWatch: (() => void) | null = null;

  /**
   * When the answer is already known at construction, the first render mounts the web view without
   * the waiting step.
   */
  override state: WebviewContentState = { resetOwed: webStorageResetKnown() };

  private readonly bridgeScreen: BridgeScreen = {
    goBack: () => this.goBack(),
    closeContainer: () => closeContainer(),
    post: message => this.post(message),
    // Not among this container's actions.
    setTitle: () => undefined,
    lockOrientation: () => undefined,
    // Two ways to be trusted: the message comes from the given document itself, or from a page
    // that the trust rules accept.
    isTrusted: pageUrl =>
      this.givenDocument.sentBy(pageUrl) || isTrustedPage(pageUrl, this.trustRules),
  };

  override componentDidMount(): void {
    super.componentDidMount();
    // The given HTML may link to the portal's pages, which load in this view.
    this.stopResetWatch = watchWebStorageReset(resetOwed => {
      if (!this.closed) {
        this.setState({ resetOwed });
      }
    });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Set before the watch is stopped, so a callback arriving in between changes nothing.
    this.closed = true;
    this.stopResetWatch?.();
    this.stopResetWatch = null;
  }

  private goBack(): void {
    stepBack(this.props.navigation);
  }

  private post(message: WebBridgeMessage): void {
    // The ref is also empty while the waiting view is shown; the message is then dropped, not kept
    // for later.
    if (!this.closed) {
      this.webView.current?.postMessage(bridgeMessageText(message));
    }
  }

  /**
   * The trust has to hear of every load start, because the view can move from the given HTML to a
   * linked page.
   */
  private readonly onLoadStart = (event: WebViewNavigationEvent): void => {
    this.givenDocument.loadStarted(event.nativeEvent.url);
  };

  private readonly onMessage = (event: WebViewMessageEvent): void => {
    const { data, url } = event.nativeEvent;
    // `url` is the sender's address as the web view reports it, and `isTrusted` judges by such an
    // address. A rejection is only logged, so one failed message does not end the bridge.
    handleBridgeMessage(data, url, CONTENT_PAGE_BRIDGE, this.bridgeScreen).catch(() =>
      log('bridge message failed'),
    );
  };

  override render(): React.JSX.Element {
    // Undefined and false differ here: undefined keeps the waiting view, while false loads the
    // content.
    const { resetOwed } = this.state;
    // Android wants an empty base address for HTML text; other platforms take none.
    const source =
      hostPlatform() === 'android' ? { html: this.content, baseUrl: '' } : { html: this.content };
    return (
      <View style={styles.page}>
        <WebPageHeader title={this.title} onBack={() => this.goBack()} />
        {resetOwed === undefined ? (
          <View testID="webview-content-waiting" style={styles.web} />
        ) : (
          <WebView
            ref={this.webView}
            testID="webview-content-view"
            style={styles.web}
            source={source}
            javaScriptEnabled
            domStorageEnabled
            startInLoadingState
            {...withPortalStorageReset(resetOwed, this.trustRules.portalHost, contentPageScript())}
            originWhitelist={EVERY_ORIGIN}
            onShouldStartLoadWithRequest={this.filterLoads}
            onLoadStart={this.onLoadStart}
            onMessage={this.onMessage}
          />
        )}
      </View>
    );
  }
}

export default WebviewContentPage;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
  },
  web: {
    flex: 1,
  },
});
