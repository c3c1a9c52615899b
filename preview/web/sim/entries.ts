// Ready launcher entries: the routes the host itself opens, and the web
// containers at each kind of stand-in page.
import { STUDY_HOME_PATH, type PreviewOrigins } from '../../shared/hosts';

export interface LaunchEntry {
  /** Stable id for the entry's button. */
  id: string;
  label: string;
  route: string;
  /** Launch parameters as the host sends them: JSON text or ''. */
  params: string;
}

const json = (value: object): string => JSON.stringify(value);

const SAMPLE_HTML =
  '<html><body style="font-family:sans-serif;padding:12px"><h3>用户服务协议</h3><p>这是应用交给网页容器的 HTML 内容。</p>' +
  '<button onclick="window.postMessage(JSON.stringify({actionType:\'loginName_action\',extra:{}}))">登录名</button>' +
  '<button onclick="window.postMessage(JSON.stringify({actionType:\'goback_action\',extra:{}}))">返回</button></body></html>';

export function launchEntries(origins: PreviewOrigins): LaunchEntry[] {
  return [
    { id: 'EducationalInformationPage', label: '资讯（EducationalInformationPage）', route: 'EducationalInformationPage', params: json({}) },
    { id: 'Search', label: '应用搜索（Search）', route: 'Search', params: '' },
    { id: 'InformationDetailPage', label: '资讯详情（InformationDetailPage）', route: 'InformationDetailPage', params: json({}) },
    { id: 'LoginPage', label: '账号登录（LoginPage）', route: 'LoginPage', params: '' },
    { id: 'AuthIndex', label: '二次验证（AuthIndex）', route: 'AuthIndex', params: '' },
    { id: 'AuthScreen', label: 'OAuth 登录（AuthScreen）', route: 'AuthScreen', params: json({ redirect: 'application' }) },
    { id: 'webview-portal', label: '门户应用网页', route: 'WebviewPage', params: json({ title: '备课中心', url: `${origins.auth}/portal/apps/app-101` }) },
    { id: 'webview-resource', label: '资源中心网页', route: 'WebviewPage', params: json({ title: '资源中心', url: `${origins.resource}/turbo/resource-center-h5/#/ep-home` }) },
    { id: 'webview-study', label: '学习网页应用（无标题）', route: 'WebviewPage', params: json({ url: `${origins.study}${STUDY_HOME_PATH}` }) },
    { id: 'webview-other', label: '不受信任的网页', route: 'WebviewPage', params: json({ title: '外部网页', url: `${origins.other}/` }) },
    { id: 'webview-scan', label: '扫一扫（扫码登录）', route: 'WebviewPage', params: json({ title: '扫一扫', url: `${origins.auth}/portal/scan-login?qr=preview` }) },
    { id: 'WebviewContentPage', label: 'HTML 内容（WebviewContentPage）', route: 'WebviewContentPage', params: json({ title: '用户服务协议', content: SAMPLE_HTML }) },
  ];
}

export type ParamsCheck = { ok: true } | { ok: false; problem: string };

/** The host sends JSON text of an object or the empty text; anything else is flagged. */
export function checkLaunchParams(text: string): ParamsCheck {
  if (text.trim() === '') {
    return { ok: true };
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? { ok: true }
      : { ok: false, problem: 'not a JSON object' };
  } catch {
    return { ok: false, problem: 'not JSON' };
  }
}

/** The names (routes, host methods) a typed text matches, exact and prefix matches first. */
export function matchingRoutes(routes: readonly string[], typed: string, limit = 12): string[] {
  const needle = typed.trim().toLowerCase();
  if (needle === '') {
    return routes.slice(0, limit);
  }
  const scored = routes
    .map(route => {
      const lower = route.toLowerCase();
      const score = lower === needle ? 0 : lower.startsWith(needle) ? 1 : lower.includes(needle) ? 2 : -1;
      return { route, score };
    })
    .filter(entry => entry.score >= 0);
  scored.sort((a, b) => a.score - b.score);
  return scored.slice(0, limit).map(entry => entry.route);
}
