// Test-only: a page load in a real DOM window (jsdom) in the order Android runs
// a web view's scripts: the early script at document start, then the page's own
// scripts, then the page script when the page has loaded.
import { JSDOM } from 'jsdom';

export interface PageScripts {
  beforeContent?: unknown;
  afterLoad?: unknown;
}

export interface LoadedPage {
  /** What the page's own first script found under `token`. */
  tokenSeenByPage: string | null;
  /** The page's local storage after the load, by key. */
  localStorage: Record<string, string>;
  sessionStorage: Record<string, string>;
  dom: JSDOM;
}

function entries(storage: Storage): Record<string, string> {
  const found: Record<string, string> = {};
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index) as string;
    found[key] = storage.getItem(key) as string;
  }
  return found;
}

/**
 * Loads `url` with local storage as an earlier page left it. The page's script
 * reads `token` and then stores an entry of its own.
 */
export function loadPageInDom(
  url: string,
  scripts: PageScripts,
  stored: { local?: Record<string, string>; session?: Record<string, string> } = {},
): LoadedPage {
  const html = [
    '<!doctype html><html><head><script>',
    "window.tokenSeenByPage = window.localStorage.getItem('token');",
    "window.localStorage.setItem('pageState', 'booted');",
    '</script></head><body></body></html>',
  ].join('');
  const dom = new JSDOM(html, {
    url,
    runScripts: 'dangerously',
    beforeParse(window) {
      for (const [key, value] of Object.entries(stored.local ?? {})) {
        window.localStorage.setItem(key, value);
      }
      for (const [key, value] of Object.entries(stored.session ?? {})) {
        window.sessionStorage.setItem(key, value);
      }
      Object.assign(window, { ReactNativeWebView: { postMessage: () => undefined } });
      if (typeof scripts.beforeContent === 'string') {
        window.eval(scripts.beforeContent);
      }
    },
  });
  const window = dom.window as unknown as Window & { tokenSeenByPage: string | null; eval(script: string): unknown };
  if (typeof scripts.afterLoad === 'string') {
    window.eval(scripts.afterLoad);
  }
  return {
    tokenSeenByPage: window.tokenSeenByPage,
    localStorage: entries(window.localStorage),
    sessionStorage: entries(window.sessionStorage),
    dom,
  };
}
