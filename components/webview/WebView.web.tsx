// The web view in a browser build: an iframe. A page served with the web-view
// helper script (at HELPER_PATH on its own host) gets the whole contract of a
// phone's web view: each navigation with its address and loading state, the
// page script after each load, and text messages both ways. Other pages only
// report that they loaded.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } from 'react-native-webview/lib/WebViewShared';

export type { WebViewProps, WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewSource,
} from 'react-native-webview/lib/WebViewTypes';

/**
 * Joined straight onto an origin, which ends without a slash, so the leading slash has to stay.
 */
export const HELPER_PATH = '/__preview/webview-helper.js';
/**
 * Marks the protocol's messages in both directions. Its value is the message kind, such as
 * 'navigation' coming in or 'inject' going out, so the helper script has to use the same key.
 */
export const PROTOCOL_KEY = '__qmPreviewWebView';

// How long a page without the helper may take to say hello after its load
// event before it is reported as loaded anyway.
const HELPER_GRACE_MS = 400;

interface FrameWindow {
  postMessage(message: unknown, targetOrigin: string): void;
}

interface FrameElement {
  contentWindow: FrameWindow | null;
}

interface BrowserMessageEvent {
  source: unknown;
  origin: string;
  data: unknown;
}

interface BrowserWindow {
  location: { origin: string; href: string };
  addEventListener(type: 'message', listener: (event: BrowserMessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: BrowserMessageEvent) => void): void;
}

declare const window: BrowserWindow;

interface PageState {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
}

/**
 * Only the kind is known to be a string. The other fields come from the page and are read through
 * `text()` or compared with `true`.
 */
type ProtocolMessage = Record<string, unknown> & { [PROTOCOL_KEY]: string };

/**
 * The null test is needed because `typeof null` is also 'object', and reading the key from null
 * would throw.
 */
function isProtocolMessage(data: unknown): data is ProtocolMessage {
  return typeof data === 'object' && data !== null && typeof (data as Record<string, unknown>)[PROTOCOL_KEY] === 'string';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The HTML with the helper loaded first, from the simulator page's own origin. */
export function withHelper(html: string, helperOrigin: string): string {
  const tag = `<script src="${helperOrigin}${HELPER_PATH}"></script>`;
  const head = /<head[^>]*>/i.exec(html);
  // The helper has to run before the page's own scripts, so it goes directly behind the opening
  // head tag. If that tag starts at index 6 and is 6 characters long, the cut is at 12.
  if (head) {
    const at = head.index + head[0].length;
    return `${html.slice(0, at)}${tag}${html.slice(at)}`;
  }
  return `${tag}${html}`;
}

interface State {
  firstLoadDone: boolean;
}

/**
 * Page state has one path: `startLoading`, the helper's 'navigation' messages and the grace timer
 * all end in `report`, which replaces `page` and calls the load callbacks. Commands to the page
 * all leave through `send`.
 */
export class WebView extends React.Component<WebViewProps, State> {
  override state: State = { firstLoadDone: false };

  private frame: FrameElement | null = null;
  /**
   * Kept outside React state because rendering does not depend on it; it only fills the events
   * handed to the callbacks.
   */
  private page: PageState = { url: '', loading: true, title: '', canGoBack: false };
  private pageOrigin = '*';
  /**
   * Opens `send`. It turns true with the first protocol message from the frame and false again
   * whenever a new source starts loading.
   */
  private helperSeen = false;
  private graceTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The listener goes in before the load is announced, so a helper message that follows finds it
   * in place.
   */
  override componentDidMount(): void {
    window.addEventListener('message', this.onWindowMessage);
    this.startLoading(this.sourceAddress());
  }

  override componentDidUpdate(previous: WebViewProps): void {
    // Compares contents, not objects: a parent that builds `{ uri }` anew in each render would
    // otherwise restart the load every time.
    if (this.sourceKey(previous.source) !== this.sourceKey(this.props.source)) {
      this.startLoading(this.sourceAddress());
    }
  }

  override componentWillUnmount(): void {
    window.removeEventListener('message', this.onWindowMessage);
    // A timer left running would call `report`, and with it the props and `setState`, after the
    // unmount.
    if (this.graceTimer) {
      clearTimeout(this.graceTimer);
    }
  }

  postMessage(data: string): void {
    this.send('deliver', { data: String(data) });
  }

  injectJavaScript(script: string): void {
    this.send('inject', { script });
  }

  reload(): void {
    this.send('reload');
  }

  goBack(): void {
    this.send('back');
  }

  goForward(): void {
    this.send('forward');
  }

  /**
   * This and the empty methods below let callers use the same ref calls as on a phone; here they
   * have no effect.
   */
  stopLoading(): void {}

  requestFocus(): void {}

  clearCache(): void {}

  clearHistory(): void {}

  clearFormData(): void {}

  /**
   * The prefix keeps an address and an HTML text with the same characters apart. Other source
   * fields, such as `baseUrl`, do not count as a change.
   */
  private sourceKey(source: WebViewProps['source']): string {
    if (!source) {
      return '';
    }
    return 'uri' in source ? `uri:${source.uri}` : `html:${source.html}`;
  }

  private sourceAddress(): string {
    const source = this.props.source;
    if (source && 'uri' in source) {
      return source.uri;
    }
    // A provisional address for the events until the helper reports one.
    return source && 'html' in source ? 'about:srcdoc' : 'about:blank';
  }

  /**
   * `extra` is spread last, so a caller can override a field of the page state, as the
   * 'shouldStart' case does with `navigationType`.
   */
  private nativeEvent(extra: Record<string, unknown> = {}) {
    return { ...this.page, canGoForward: false, lockIdentifier: 0, navigationType: 'other' as const, ...extra };
  }

  private send(kind: string, fields: Record<string, unknown> = {}): void {
    const target = this.frame?.contentWindow;
    // Nothing is queued: a message or script sent before the helper has spoken is dropped.
    if (!target || !this.helperSeen) {
      return;
    }
    // The kind is written after the fields, so no field can replace it.
    target.postMessage({ ...fields, [PROTOCOL_KEY]: kind }, this.pageOrigin);
  }

  private startLoading(url: string): void {
    // The new document has to announce itself again before anything is sent to it.
    this.helperSeen = false;
    this.report({ url, loading: true, title: this.page.title, canGoBack: this.page.canGoBack }, false);
  }

  /**
   * `page` is replaced before any callback runs, so each of them sees the new state. With
   * `historyOnly` the document stays the same: if it was not loading, only
   * `onNavigationStateChange` is called and the page script is not sent again.
   */
  private report(next: PageState, historyOnly: boolean): void {
    const wasLoading = this.page.loading;
    this.page = next;
    const event = { nativeEvent: this.nativeEvent() };
    if (next.loading) {
      this.props.onLoadStart?.(event as never);
      this.props.onNavigationStateChange?.(this.nativeEvent() as never);
      return;
    }
    if (!historyOnly || wasLoading) {
      this.props.onLoadProgress?.({ nativeEvent: this.nativeEvent({ progress: 1 }) } as never);
      this.props.onLoad?.(event as never);
      this.props.onLoadEnd?.(event as never);
    }
    this.props.onNavigationStateChange?.(this.nativeEvent() as never);
    if (!historyOnly && this.props.injectedJavaScript && this.props.javaScriptEnabled !== false) {
      // The page script as it is now: a screen may have chosen another one
      // while the page was loading.
      this.send('inject', { script: this.props.injectedJavaScript });
    }
    if (!this.state.firstLoadDone) {
      this.setState({ firstLoadDone: true });
    }
  }

  private readonly onWindowMessage = (event: BrowserMessageEvent): void => {
    // Other windows and frames can post to this window too, so the sender has to be this very
    // frame.
    if (!this.frame || event.source !== this.frame.contentWindow || !isProtocolMessage(event.data)) {
      return;
    }
    const data = event.data;
    this.helperSeen = true;
    // A sandboxed frame without an origin of its own reports the text 'null', which `postMessage`
    // does not accept as a target, so '*' takes its place.
    this.pageOrigin = event.origin === 'null' ? '*' : event.origin;
    switch (data[PROTOCOL_KEY]) {
      case 'navigation': {
        const next: PageState = { url: text(data.url), loading: data.loading === true, title: text(data.title), canGoBack: data.canGoBack === true };
        if (next.loading) {
          // As on a phone, every link the page follows passes the origin list and the load filter.
          this.send('config', { filterLinks: true });
        }
        this.report(next, data.historyOnly === true);
        break;
      }
      case 'message':
        this.props.onMessage?.({ nativeEvent: { ...this.nativeEvent(), url: text(data.url) || this.page.url, data: text(data.data) } } as never);
        break;
      // An allowed address is answered with 'go'; for a refused one nothing is sent back.
      case 'shouldStart': {
        // The library's own decision: an address off the origin list goes to the system, the rest to the filter.
        const decide = createOnShouldStartLoadWithRequest(
          (allowed, url) => {
            if (allowed) {
              this.send('go', { url });
            }
          },
          this.props.originWhitelist ?? defaultOriginWhitelist,
          this.props.onShouldStartLoadWithRequest,
        );
        decide({ nativeEvent: { ...this.nativeEvent(), url: text(data.url), navigationType: 'click', isTopFrame: true, lockIdentifier: 0 } } as never);
        break;
      }
    }
  };

  // A page without the helper still loads; it just cannot run page scripts
  // or exchange messages.
  private readonly onFrameLoad = (): void => {
    // A further load event starts the wait afresh, so at most one timer is pending.
    if (this.graceTimer) {
      clearTimeout(this.graceTimer);
    }
    this.graceTimer = setTimeout(() => {
      this.graceTimer = null;
      // Once the helper has spoken, its own messages decide when loading ends. Without it, a load
      // event at 0 ms is reported as finished at 400 ms, under the address the load started with.
      if (!this.helperSeen && this.page.loading) {
        console.warn('[web view] the page has no web-view helper: no page script, no messages');
        this.report({ ...this.page, loading: false }, false);
      }
    }, HELPER_GRACE_MS);
  };

  /**
   * A stable field, because React would call a ref function created in `render` with null and then
   * the element on each update.
   */
  private readonly setFrame = (element: FrameElement | null): void => {
    this.frame = element;
  };

  override render(): React.JSX.Element {
    const { source, style, testID, startInLoadingState, renderLoading, allowsFullscreenVideo } = this.props;
    const frameProps: Record<string, unknown> = {
      ref: this.setFrame,
      onLoad: this.onFrameLoad,
      title: testID ?? 'web view',
      'data-testid': testID ? `${testID}-frame` : undefined,
      style: frameStyle,
      allow: allowsFullscreenVideo ? 'fullscreen; autoplay' : 'autoplay',
      allowFullScreen: allowsFullscreenVideo === true,
    };
    if (source && 'html' in source) {
      // The given HTML gets an origin of its own, as in an app's web view.
      frameProps.srcDoc = withHelper(source.html, window.location.origin);
      // Without `allow-same-origin` the document has an opaque origin, which is why its messages
      // arrive with the origin 'null'. The address branch below grants it, so those pages keep
      // their own origin and storage.
      frameProps.sandbox = 'allow-scripts allow-forms allow-popups allow-modals allow-downloads';
    } else if (source && 'uri' in source) {
      frameProps.src = source.uri;
      frameProps.sandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads';
    }
    // The cover lies over the frame, which is mounted and loading beneath it. Later loads do not
    // bring it back.
    const showLoading = startInLoadingState === true && !this.state.firstLoadDone;
    return (
      <View style={[styles.container, style]} testID={testID}>
        {React.createElement('iframe', frameProps)}
        {showLoading && (
          <View style={styles.loading}>
            {renderLoading ? renderLoading() : <ActivityIndicator color="#2f6bff" />}
          </View>
        )}
      </View>
    );
  }
}

/**
 * A plain CSS object, since the iframe is a DOM element and not a React Native view.
 */
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' };

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', pointerEvents: 'none' },
});

export default WebView;
