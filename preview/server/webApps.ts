// The web apps the layer shows in its web views: the resource centre's home
// page, the study web app, and a page host outside the trusted list.
import { findUserApp } from './data/applications';
import { INFORMATION_ITEMS } from './data/information';
import { pageRoutes, sendHtml, sendText } from './http';
import { BRIDGE_SCRIPT, bridgePanel, escapeHtml, standInPage } from './pages';

const PICTURE_COLOURS = ['#5b8ff9', '#61ddaa', '#f6bd16', '#7262fd'];

function picture(index: number): string {
  const colour = PICTURE_COLOURS[index % PICTURE_COLOURS.length] ?? '#5b8ff9';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160"><rect width="240" height="160" fill="${colour}"/><circle cx="70" cy="60" r="22" fill="#fff" opacity=".7"/><path d="M0 160 L80 90 L130 130 L180 80 L240 140 L240 160 Z" fill="#fff" opacity=".5"/></svg>`;
}

export function resourceCentrePages() {
  return pageRoutes({
    '/turbo/resource-center-h5/': (_req, res) => {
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
      const name = findUserApp(params.id)?.name ?? `应用 ${params.id ?? ''}`;
      sendHtml(res, standInPage({ title: name, body: `<header>${escapeHtml(name)}</header><main><div class="card">资源中心上的应用页。</div>${bridgePanel()}</main>`, script: BRIDGE_SCRIPT }));
    },
    // Sample pictures: any name gets a drawn picture, its colour from the name.
    '/images/:name': (_req, res, params) => {
      const name = params.name ?? '';
      if (!/^[\w.-]+\.(svg|png|jpe?g)$/i.test(name)) {
        sendText(res, 404, 'text/plain; charset=utf-8', 'not found');
        return;
      }
      const index = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0);
      sendText(res, 200, 'image/svg+xml', picture(Number(/^news-(\d+)\./.exec(name)?.[1] ?? index)));
    },
  });
}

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
