// The web apps the layer shows in its web views: the resource centre's home
// page, the study web app, and a page host outside the trusted list.
import path from 'node:path';
import { findUserApp } from './data/applications';
import { INFORMATION_ITEMS } from './data/information';
import { pageRoutes, sendHtml, sendText, type PreviewRequest, type PreviewResponse } from './http';
import { BRIDGE_SCRIPT, bridgePanel, escapeHtml, standInPage } from './pages';
import { samplePictureSvg } from './schoolPictures';
import { readStaticFile } from './staticFiles';

/** The study tab's sample video and covers, made by scripts/make-study-media.js. */
export const STUDY_MEDIA_DIR = path.join(__dirname, 'media', 'study');

/** A media file, in part when the browser asks for a byte range (as a video element does). */
function sendMedia(req: PreviewRequest, res: PreviewResponse, dir: string, name: string): void {
  // The pattern allows no slash and no percent sign, so a name can only mean a file directly in
  // `dir`, and the decoding in readStaticFile leaves it unchanged. A refused name and a missing
  // file get the same 404.
  const file = /^[\w.-]+\.(mp4|png|jpe?g)$/i.test(name) ? readStaticFile(dir, `/${name}`) : null;
  if (!file || file.status !== 200) {
    sendText(res, 404, 'text/plain; charset=utf-8', 'not found');
    return;
  }
  const size = file.body.length;
  // Matches a single range only. A list such as `bytes=0-1,5-6`, a missing header or a bare
  // `bytes=-` gets the whole file with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  const headers = { 'content-type': file.type, 'accept-ranges': 'bytes', 'cache-control': 'no-store' };
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...headers, 'content-length': String(size) });
    res.end(file.body);
    return;
  }
  // An empty first number means the last N bytes: for a 2000-byte file, `bytes=-500` starts at
  // 1500, and `bytes=-5000` is held at 0.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  // Both ends are inclusive, so the last valid one is size - 1. With 2000 bytes, `bytes=500-` ends
  // at 1999 and `bytes=0-9999` is cut to 1999.
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  // Catches a start past the end of the file, a reversed range such as `bytes=9-3`, and
  // `bytes=-0`, whose start equals the size. The 416 answer names the real size so the client can
  // ask again.
  if (start > end || start >= size) {
    res.writeHead(416, { ...headers, 'content-range': `bytes */${size}` });
    res.end();
    return;
  }
  res.writeHead(206, { ...headers, 'content-range': `bytes ${start}-${end}/${size}`, 'content-length': String(end - start + 1) });
  // subarray excludes its end index, hence the + 1: `bytes=0-99` sends 100 bytes, which must agree
  // with the content-length above.
  res.end(file.body.subarray(start, end + 1));
}

export function resourceCentrePages() {
  return pageRoutes({
    '/turbo/resource-center-h5/': (_req, res) => {
      // Takes the first five items in the order of the data, without sorting. Ids are
      // percent-encoded for the path and come back as `params.id` in the news route; titles and
      // days are escaped as HTML text.
      const latest = INFORMATION_ITEMS.slice(0, 5)
        .map(item => `<li><a href="/news/${encodeURIComponent(item.id)}">${escapeHtml(item.title)}</a> <span class="muted">${escapeHtml(item.day)}</span></li>`)
        .join('');
      sendHtml(
        res,
        standInPage({
          title: '资源中心',
          body: `<header>资源中心</header>
<main>
  <div class="card" data-testid="resource-home"><b>精品资源</b><div class="muted">同步课程 · 名师课堂 · 专题教育</div></div>
  <div class="card"><b>最新资讯</b><ul>${latest}</ul></div>
  <div class="card"><b>链接</b><div>
    <a class="button" href="/news/${encodeURIComponent(INFORMATION_ITEMS[0]?.id ?? '')}">https 链接</a>
    <a class="button" href="tel:12345">电话链接</a>
    <a class="button" href="mailto:help@quenmar.example">邮件链接</a>
  </div></div>
</main>`,
        }),
      );
    },
    '/news/:id': (_req, res, params) => {
      // An unknown id still gets a page, with a "not found" heading and empty unit and day, so the
      // bridge panel can be used there too.
      const item = INFORMATION_ITEMS.find(i => i.id === params.id);
      sendHtml(
        res,
        standInPage({
          title: item?.title ?? '资讯',
          body: `<header>资讯详情</header><main><div class="card" data-testid="news-detail"><h3>${escapeHtml(item?.title ?? '资讯不存在')}</h3><div class="muted">${escapeHtml(item?.publishUnit ?? '')} ${escapeHtml(item?.day ?? '')}</div><p>这是预览用的资讯正文。</p></div>${bridgePanel()}</main>`,
          script: BRIDGE_SCRIPT,
        }),
      );
    },
    '/apps/:id': (_req, res, params) => {
      // An id that findUserApp does not know gets a generic name built from the id, so any app
      // link opens a page. That name holds request text, which is why the body escapes it.
      const name = findUserApp(params.id)?.name ?? `应用 ${params.id ?? ''}`;
      sendHtml(res, standInPage({ title: name, body: `<header>${escapeHtml(name)}</header><main><div class="card">资源中心上的应用页。</div>${bridgePanel()}</main>`, script: BRIDGE_SCRIPT }));
    },
    // Sample pictures: any name gets a drawing of school life, chosen by the name.
    '/images/:name': (_req, res, params) => {
      const name = params.name ?? '';
      // The extension only decides whether the name is accepted. The answer is an SVG drawing even
      // for a `.png` or `.jpg` name, and its content type says so.
      if (!/^[\w.-]+\.(svg|png|jpe?g)$/i.test(name)) {
        sendText(res, 404, 'text/plain; charset=utf-8', 'not found');
        return;
      }
      sendText(res, 200, 'image/svg+xml', samplePictureSvg(name));
    },
    '/media/study/:name': (req, res, params) => sendMedia(req, res, STUDY_MEDIA_DIR, params.name ?? ''),
  });
}

/**
 * Runs in the page. The view follows the URL hash, and an unknown or empty hash shows the home
 * text; render is called once directly because hashchange does not fire for the hash the page
 * loads with. Messages that are not JSON are ignored, and each tab switch from the host is listed
 * with the newest on top.
 */
const STUDY_SCRIPT = `
(function () {
  var view = document.getElementById('view');
  var events = document.getElementById('tab-events');
  var routes = { '#/home': '学习首页：今日课程 3 节，作业 2 项。', '#/course': '课程列表：语文 · 数学 · 英语', '#/mine': '我的学习：累计学习 36 小时。' };
  function render() { view.textContent = routes[location.hash] || routes['#/home']; }
  window.addEventListener('hashchange', render);
  render();
  document.addEventListener('message', function (event) {
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (message && message.actionType === 'switchTab_action') {
      var item = document.createElement('li');
      item.textContent = JSON.stringify(message.extra);
      events.insertBefore(item, events.firstChild);
    }
  });
})();
`;

/**
 * One route is enough for the three tabs, because a browser does not send the part after `#` to
 * the server. The page script is joined with the bridge script, so tab events and bridge actions
 * work on the same page.
 */
export function studyAppPages() {
  return pageRoutes({
    '/study-h5/': (_req, res) => {
      sendHtml(
        res,
        standInPage({
          title: '学习',
          body: `<header>学习中心</header>
<main>
  <div class="card"><a href="#/home">首页</a> · <a href="#/course">课程</a> · <a href="#/mine">我的</a></div>
  <div class="card" id="view" data-testid="study-view"></div>
  <div class="card"><b>宿主切换标签</b><ul id="tab-events" data-testid="study-tab-events"></ul></div>
  ${bridgePanel()}
</main>`,
          script: STUDY_SCRIPT + BRIDGE_SCRIPT,
        }),
      );
    },
  });
}

/**
 * The root page carries the same bridge panel and script as the news and app pages, so what
 * differs when an action is tried here is the host, not the page.
 */
export function otherPages() {
  return pageRoutes({
    '/': (_req, res) =>
      sendHtml(
        res,
        standInPage({
          title: '外部网页',
          body: `<header>外部网页</header><main><div class="card" data-testid="other-page">不在信任名单上的网页：涉及用户数据的桥接动作不会执行。</div>${bridgePanel()}</main>`,
          script: BRIDGE_SCRIPT,
        }),
      ),
    // Links a page may follow: only web pages stay in the view.
    '/links': (_req, res) =>
      sendHtml(
        res,
        standInPage({
          title: '链接',
          body: `<header>链接</header><main><div class="card">
<p><a data-testid="link-intent" href="intent://scan/#Intent;scheme=zxing;end">打开其他应用</a></p>
<p><a data-testid="link-file" href="file:///sdcard/a.html">本机文件</a></p>
<p><a data-testid="link-web" href="/">外部网页</a></p>
</div></main>`,
        }),
      ),
  });
}
