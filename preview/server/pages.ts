// HTML of the stand-in web pages. Every page loads the web-view helper first,
// so that in the simulator it behaves as inside a phone's web view.
import { HELPER_PATH } from './pageHelper';

/**
 * Does the replacement in one pass, so the ampersands it inserts are not escaped again: `a<b`
 * becomes `a&#60;b`. Both kinds of quote are covered, so the result also fits inside a quoted
 * attribute.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

/**
 * Only `title` is escaped by `standInPage`. The other three go into the page as they are, so a
 * caller that puts plain text into `body` has to pass it through `escapeHtml` first, and `script`
 * must not contain a closing script tag, which would end the element early.
 */
interface PageParts {
  title: string;
  body: string;
  script?: string;
  style?: string;
}

const BASE_STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font: 15px/1.5 -apple-system, "Segoe UI", "Noto Sans CJK SC", sans-serif; color: #1d2129; background: #f5f7fa; }
  header { background: #2f6bff; color: #fff; padding: 14px 16px; font-size: 17px; font-weight: 600; }
  main { padding: 16px; }
  .card { background: #fff; border-radius: 10px; padding: 14px 16px; margin-bottom: 12px; box-shadow: 0 1px 2px rgba(0,0,0,.06); }
  .muted { color: #86909c; font-size: 13px; }
  button, .button { display: inline-block; border: 0; border-radius: 8px; background: #2f6bff; color: #fff; padding: 9px 14px; font-size: 14px; margin: 4px 4px 4px 0; text-decoration: none; cursor: pointer; }
  button.secondary { background: #e8efff; color: #2f6bff; }
  input { width: 100%; padding: 10px 12px; border: 1px solid #dcdfe6; border-radius: 8px; font-size: 15px; margin: 6px 0 12px; }
  pre { white-space: pre-wrap; word-break: break-all; background: #f2f3f5; padding: 8px; border-radius: 6px; font-size: 12px; margin: 0; }
  a { color: #2f6bff; }
`;

/**
 * The helper is a plain blocking script at the head's start, so `window.ReactNativeWebView` exists
 * before the page's own script runs. It also runs before the title is parsed, so its first
 * `navigation` message has an empty title and the one on `load` brings the real one. `parts.style`
 * follows the base rules and wins over them at equal specificity. `parts.script` comes last in the
 * body, so it can look up the page's elements directly.
 */
export function standInPage(parts: PageParts): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<script src="${HELPER_PATH}"></script>
<title>${escapeHtml(parts.title)}</title>
<style>${BASE_STYLE}${parts.style ?? ''}</style>
</head>
<body>
${parts.body}
${parts.script ? `<script>${parts.script}</script>` : ''}
</body>
</html>`;
}

/**
 * A card with a button per page-bridge action and the app's answers, and what
 * the page received of the token hand-over (present or not, never the value).
 */
export function bridgePanel(): string {
  // Markup only; `BRIDGE_SCRIPT` finds it by the ids `bridge`, `answers` and `handover`. A button
  // with `data-plain` sends that bare text, the others a JSON message built from `data-action` and
  // `data-extra`. The placeholder in `answers` has to start with the full-width bracket, because
  // the script recognises it by that character.
  return `
<div class="card" id="bridge">
  <div><b>网页桥接</b> <span class="muted">向应用发送消息</span></div>
  <div>
    <button data-action="goback_action">返回</button>
    <button data-action="setTitle_action" data-extra='{"title":"新标题"}'>改标题</button>
    <button data-action="setTitle_action" data-extra='{"title":""}' class="secondary">去掉标题</button>
    <button data-action="loginName_action">登录名</button>
    <button data-action="upload_action" data-extra='{"path":"/storage/emulated/0/DCIM/photo.jpg"}'>上传</button>
    <button data-action="download_action" data-extra='{"path":"https://files.quenmar.example/handbook.pdf"}'>下载</button>
    <button data-action="newPage_action" data-extra='{"path":"__SELF__"}'>新页面</button>
    <button data-action="landscape_action" class="secondary">横屏</button>
    <button data-action="portrait_action" class="secondary">竖屏</button>
    <button data-action="pushActivity_action" data-extra='{"path":"/notice"}' class="secondary">推送页</button>
    <button data-action="record_action" class="secondary">录像</button>
    <button data-action="edit_action" class="secondary">选视频</button>
    <button data-plain="loginSuccess" class="secondary">loginSuccess</button>
    <button data-plain="cancelSuccess" class="secondary">cancelSuccess</button>
  </div>
  <div class="muted" id="handover"></div>
  <pre id="answers">（应用的回复显示在这里）</pre>
</div>`;
}

/**
 * Needs `bridgePanel` in the same page, since it uses the elements without checking for null.
 * Answers are awaited on `document`, where the helper dispatches what the app delivers. The first
 * line shown replaces the placeholder, later ones go on top. `__SELF__` is swapped for the page's
 * address before the JSON is parsed. The hand-over line is read again each second because the
 * token may be written after the page has loaded.
 */
export const BRIDGE_SCRIPT = `
(function () {
  var answers = document.getElementById('answers');
  function show(text) { answers.textContent = text + '\\n' + (answers.textContent.indexOf('（') === 0 ? '' : answers.textContent); }
  function received(event) { show('← ' + (typeof event.data === 'string' ? event.data : JSON.stringify(event.data))); }
  document.addEventListener('message', received);
  document.querySelectorAll('#bridge button').forEach(function (button) {
    button.addEventListener('click', function () {
      var text = button.getAttribute('data-plain');
      if (!text) {
        var extra = JSON.parse((button.getAttribute('data-extra') || '{}').replace('__SELF__', location.href));
        text = JSON.stringify({ actionType: button.getAttribute('data-action'), extra: extra });
      }
      show('→ ' + text);
      window.postMessage(text);
    });
  });
  function handover() {
    var stored = false;
    try { stored = !!localStorage.getItem('token'); } catch (e) {}
    var cookie = /(?:^|; )ssoToken=/.test(document.cookie);
    document.getElementById('handover').textContent = '本页 token：' + (stored ? '已写入' : '无') + '；ssoToken cookie：' + (cookie ? '有' : '无');
  }
  handover();
  setInterval(handover, 1000);
})();
`;
