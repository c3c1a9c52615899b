// The script every stand-in page loads first. It gives the page what a
// phone's web view gives it (window.ReactNativeWebView, messages from the
// app, the app's page script after each load) by talking to the web-view
// stand-in in the simulator page through postMessage.
//
// Protocol: every message is an object with the key `__qmPreviewWebView`
// holding the kind. From the page: `navigation` {url, loading, title,
// canGoBack, historyOnly}, `message` {data}, `shouldStart` {url}. From the
// app: `inject` {script}, `deliver` {data}, `config` {filterLinks},
// `go` {url}, `reload`, `back`, `forward`.

export const HELPER_PATH = '/__preview/webview-helper.js';

export function pageHelperScript(simOrigin: string): string {
  return `(function () {
  'use strict';
  var SIM_ORIGIN = ${JSON.stringify(simOrigin)};
  var KEY = '__qmPreviewWebView';
  if (window.parent === window || window.__qmPreviewHelper) { return; }
  window.__qmPreviewHelper = true;
  var filterLinks = false;

  function send(kind, fields) {
    var message = fields || {};
    message[KEY] = kind;
    try { window.parent.postMessage(message, SIM_ORIGIN); } catch (e) { /* the app is gone */ }
  }
  function state(loading, historyOnly) {
    return { url: location.href, loading: loading, title: document.title || '', canGoBack: history.length > 1, historyOnly: !!historyOnly };
  }

  window.ReactNativeWebView = {
    postMessage: function (data) { send('message', { data: String(data), url: location.href, title: document.title || '' }); }
  };

  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || event.origin !== SIM_ORIGIN || !data || typeof data !== 'object' || !(KEY in data)) { return; }
    event.stopImmediatePropagation();
    switch (data[KEY]) {
      case 'inject':
        try { (0, eval)(String(data.script)); } catch (error) { console.error('[web view] injected script failed', error); }
        break;
      case 'deliver':
        // As an Android web view does: a message event on the document.
        var delivered;
        try { delivered = new MessageEvent('message', { data: data.data }); } catch (e) { delivered = document.createEvent('MessageEvent'); delivered.initMessageEvent('message', true, true, data.data, '', '', window); }
        document.dispatchEvent(delivered);
        break;
      case 'config': filterLinks = !!data.filterLinks; break;
      case 'go': location.href = String(data.url); break;
      case 'reload': location.reload(); break;
      case 'back': history.back(); break;
      case 'forward': history.forward(); break;
    }
  }, true);

  document.addEventListener('click', function (event) {
    if (!filterLinks || event.defaultPrevented) { return; }
    var node = event.target;
    while (node && node.nodeName !== 'A') { node = node.parentNode; }
    if (!node || !node.getAttribute || node.getAttribute('href') === null) { return; }
    var target = node.href;
    if (!target || target.split('#')[0] === location.href.split('#')[0] && target.indexOf('#') >= 0) { return; }
    event.preventDefault();
    send('shouldStart', { url: target });
  }, true);

  send('navigation', state(true));
  window.addEventListener('load', function () { send('navigation', state(false)); });
  window.addEventListener('hashchange', function () { send('navigation', state(false, true)); });
  window.addEventListener('popstate', function () { send('navigation', state(false, true)); });
})();
`;
}
