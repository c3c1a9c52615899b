/* global jest */
// react-native-webview under jest. The library's own JavaScript runs: its
// Android component, its origin list (an address that fails it goes to
// `Linking.openURL`), its navigation lock and its message routing. Only the
// two native parts are replaced: the native view (`RNCWebViewNativeComponent`)
// and the native module (`NativeRNCWebViewModule`).
//
// The replaced view does what Android's web view does, but only when a test
// tells it to (`webViewDouble.view(testID)`):
// - `load()`: one top-frame load of the source, or of an address the view was
//   sent to. Android reports it as loadStart (from the history update), a
//   progress of 1, the page script (`injectedJavaScript`) run, then
//   load/loadEnd. HTML text given without a base address is the document
//   "about:blank".
// - `navigate(url)`: the page itself goes to `url` in the top frame. Android
//   first asks onShouldStartLoadWithRequest (through the library's origin list)
//   and waits for the answer on the native module; only a yes loads.
// - `postMessage(data, { from })`: a page script posts from the frame at `from`
//   (the top document by default). Android reports as `nativeEvent.url` the
//   sending frame's origin, not its address: "https://host[:port]", and "null"
//   for a document without one (HTML text loaded without a base address,
//   about:blank, data:). A view without `onMessage` drops the message.
// Commands (postMessage, injectJavaScript, goBack, reload, ...) are recorded;
// a load they would start on the phone runs when the test calls `load()`.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

type Handler = ((event: unknown) => void) | undefined;

interface NativeProps {
  testID?: string;
  newSource?: { uri?: string; html?: string; baseUrl?: string } | number;
  messagingEnabled?: boolean;
  messagingModuleName?: string;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onLoadingStart?: Handler;
  onLoadingProgress?: Handler;
  onLoadingFinish?: Handler;
  onLoadingError?: Handler;
  [name: string]: unknown;
}

export interface Command {
  name: string;
  args: unknown[];
}

const { URL: NodeURL } = jest.requireActual<typeof import('url')>('url');

// Loaded when first used: this module may load before the test framework.
async function act(work: () => Promise<void>): Promise<void> {
  const testing = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  await testing.act(work);
}

/** The origin Android's message listener reports for a frame at `address`. */
export function senderOrigin(address: string): string {
  try {
    return new NodeURL(address).origin;
  } catch {
    return 'null';
  }
}

const decisions = new Map<number, boolean>();
let nextLock = 1;

function callableModule(): {
  onMessage(event: unknown): void;
  onShouldStartLoadWithRequest(event: unknown): void;
} {
  const BatchedBridge = jest.requireActual<{ default: { getCallableModule(name: string): unknown } }>(
    'react-native/Libraries/BatchedBridge/BatchedBridge',
  ).default;
  const module = BatchedBridge.getCallableModule('RNCWebViewMessagingModule');
  if (!module) {
    throw new Error('react-native-webview has not registered its messaging module');
  }
  return module as ReturnType<typeof callableModule>;
}

/** A host event as the renderer hands it to the library's handlers. */
function hostEvent(nativeEvent: Record<string, unknown>): unknown {
  let prevented = false;
  return {
    nativeEvent,
    persist: () => undefined,
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

export class AndroidWebView {
  props: NativeProps = {};
  /** The top document's address; null before the first load. */
  url: string | null = null;
  readonly history: string[] = [];
  readonly commands: Command[] = [];
  /** Page scripts the view ran, in order. */
  readonly ran: string[] = [];
  /** The address of the load in progress, if any. */
  loadingUrl: string | null = null;

  get testID(): string | undefined {
    return this.props.testID;
  }

  /** The source as the library handed it to the native view. */
  get source(): NativeProps['newSource'] {
    return this.props.newSource;
  }

  /** The address Android loads for the current source. */
  sourceAddress(): string {
    const source = this.props.newSource;
    if (typeof source !== 'object' || source === null) {
      return 'about:blank';
    }
    if (typeof source.html === 'string') {
      return source.baseUrl ? source.baseUrl : 'about:blank';
    }
    return source.uri ?? 'about:blank';
  }

  private fields(url: string, loading: boolean): Record<string, unknown> {
    return {
      url,
      loading,
      title: '',
      canGoBack: this.history.length > 1,
      canGoForward: false,
    };
  }

  private async emit(handler: keyof NativeProps, nativeEvent: Record<string, unknown>): Promise<void> {
    const run = this.props[handler] as Handler;
    await act(async () => {
      run?.(hostEvent(nativeEvent));
    });
  }

  private runPageScript(script: unknown): void {
    if (typeof script === 'string' && script !== '' && this.props.javaScriptEnabled !== false) {
      this.ran.push(script);
    }
  }

  /** A top-frame load of `url` (the source's address by default). */
  async load(url: string = this.sourceAddress(), { finish = true } = {}): Promise<void> {
    this.runPageScript(this.props.injectedJavaScriptBeforeContentLoaded);
    this.url = url;
    this.history.push(url);
    this.loadingUrl = url;
    await this.emit('onLoadingStart', this.fields(url, true));
    if (finish) {
      await this.finishLoad();
    }
  }

  /** Ends the load in progress, as Android's progress and page-finished callbacks do. */
  async finishLoad(): Promise<void> {
    const url = this.loadingUrl;
    if (url === null) {
      throw new Error('no load is in progress');
    }
    this.loadingUrl = null;
    await this.emit('onLoadingProgress', { ...this.fields(url, true), progress: 1 });
    this.runPageScript(this.props.injectedJavaScript);
    await this.emit('onLoadingFinish', this.fields(url, false));
  }

  /**
   * The view reports `url` as loading or as loaded. A finished load whose start
   * was not reported yet gets its start first, as on the phone.
   */
  async loadStep(url: string, loading: boolean): Promise<void> {
    if (loading) {
      await this.load(url, { finish: false });
    } else if (this.loadingUrl === url) {
      await this.finishLoad();
    } else {
      await this.load(url);
    }
  }

  /** The load in progress fails, as Android's onReceivedError reports it. */
  async failLoad(code = -2, description = 'net::ERR_NAME_NOT_RESOLVED'): Promise<void> {
    const url = this.loadingUrl;
    if (url === null) {
      throw new Error('no load is in progress');
    }
    this.loadingUrl = null;
    await this.emit('onLoadingError', { ...this.fields(url, false), code, description });
  }

  /**
   * The page goes to `url` in the top frame. Resolves with whether the view
   * loads it (the answer the library gave through the native module).
   */
  async navigate(url: string, { finish = true } = {}): Promise<boolean> {
    const lockIdentifier = nextLock;
    nextLock += 1;
    await act(async () => {
      callableModule().onShouldStartLoadWithRequest({
        nativeEvent: { ...this.fields(url, true), lockIdentifier },
        messagingModuleName: this.props.messagingModuleName,
      });
    });
    const decided = decisions.get(lockIdentifier);
    decisions.delete(lockIdentifier);
    // Android waits 250 ms for the answer, then loads anyway.
    const loads = decided ?? true;
    if (loads) {
      await this.load(url, { finish });
    }
    return loads;
  }

  /** A page script posts `data` from the frame at `from`; false when the view drops it. */
  async postMessage(data: string, { from }: { from?: string } = {}): Promise<boolean> {
    const frame = from ?? this.url;
    if (frame === null) {
      throw new Error('no page is loaded in the web view');
    }
    if (!this.props.messagingEnabled) {
      return false;
    }
    await act(async () => {
      callableModule().onMessage({
        nativeEvent: { ...this.fields(senderOrigin(frame), false), data },
        messagingModuleName: this.props.messagingModuleName,
      });
    });
    return true;
  }
}

const live: AndroidWebView[] = [];

export const webViewDouble = {
  /** Every text the layer posted into a page, across views. */
  posted: [] as string[],
  /** Every script the layer injected with `injectJavaScript`, across views. */
  injected: [] as string[],
  /** The live view with this test id (the latest mounted), or the only live one. */
  view(testID?: string): AndroidWebView {
    const found =
      testID === undefined ? live : live.filter(candidate => candidate.testID === testID);
    const view = found[found.length - 1];
    if (view === undefined || (testID === undefined && live.length > 1)) {
      throw new Error(`no single live web view${testID ? ` with test id ${testID}` : ''}`);
    }
    return view;
  },
  reset(): void {
    webViewDouble.posted.length = 0;
    webViewDouble.injected.length = 0;
  },
};

const RNCWebView = forwardRef<AndroidWebView, NativeProps>(function NativeWebView(props, ref) {
  const view = useRef<AndroidWebView | null>(null);
  if (view.current === null) {
    view.current = new AndroidWebView();
  }
  view.current.props = props;
  useImperativeHandle(ref, () => view.current as AndroidWebView, []);
  useEffect(() => {
    const mounted = view.current as AndroidWebView;
    live.push(mounted);
    return () => {
      live.splice(live.indexOf(mounted), 1);
    };
  }, []);
  return React.createElement('RNCWebView', props);
});

function command(name: string, run?: (view: AndroidWebView, ...args: never[]) => void) {
  return (view: AndroidWebView | null, ...args: unknown[]): void => {
    if (view === null) {
      return;
    }
    view.commands.push({ name, args });
    run?.(view, ...(args as never[]));
  };
}

/** Stands in for `react-native-webview/lib/RNCWebViewNativeComponent`. */
export const nativeComponent = {
  __esModule: true,
  default: RNCWebView,
  Commands: {
    goBack: command('goBack'),
    goForward: command('goForward'),
    reload: command('reload'),
    stopLoading: command('stopLoading'),
    injectJavaScript: command('injectJavaScript', (_view, script: string) => {
      webViewDouble.injected.push(script);
    }),
    requestFocus: command('requestFocus'),
    postMessage: command('postMessage', (_view, data: string) => {
      webViewDouble.posted.push(data);
    }),
    loadUrl: command('loadUrl'),
    clearFormData: command('clearFormData'),
    clearCache: command('clearCache'),
    clearHistory: command('clearHistory'),
  },
};

/** Stands in for `react-native-webview/lib/NativeRNCWebViewModule`. */
export const nativeModule = {
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier(shouldStart: boolean, lockIdentifier: number): void {
      decisions.set(lockIdentifier, shouldStart);
    },
  },
};

const DEEP_IMPORT_NOTICE = /^Deep imports from the 'react-native' package are deprecated/;

/** The library itself, without the deprecation notice its build prints once on loading. */
export function loadWebViewLibrary(): unknown {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!(typeof args[0] === 'string' && DEEP_IMPORT_NOTICE.test(args[0]))) {
      warn(...args);
    }
  };
  try {
    return jest.requireActual('react-native-webview');
  } finally {
    console.warn = warn;
  }
}
