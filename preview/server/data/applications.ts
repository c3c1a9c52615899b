// The demo user's applications by category (OAuth and user service) and the
// application catalogue of the education API.
import type { PreviewOrigins } from '../../shared/hosts';

export interface UserApp {
  /**
   * Must be unique over all categories, because `findUserApp` searches them in order and stops at
   * the first hit.
   */
  id: string;
  name: string;
  /** 0: only through the VPN. */
  netType: number;
  /** Where the stand-in's redirect-URL answer points; '' for none. */
  page: 'portal' | 'resource' | 'none';
}

export interface UserAppCategory {
  id: string;
  name: string;
  appApplicationList: UserApp[];
}

/**
 * The last category has no applications on purpose of its list being empty;
 * `userAppCategoriesAnswer` still sends it, with an empty `appApplicationList`.
 */
export const USER_APP_CATEGORIES: readonly UserAppCategory[] = [
  {
    id: 'cat-teach',
    name: '教学工具',
    appApplicationList: [
      { id: 'app-101', name: '备课中心', netType: 1, page: 'portal' },
      { id: 'app-102', name: '作业批改', netType: 1, page: 'portal' },
      { id: 'app-103', name: '题库组卷', netType: 1, page: 'resource' },
      { id: 'app-104', name: '课堂互动', netType: 1, page: 'portal' },
    ],
  },
  {
    id: 'cat-admin',
    name: '校务管理',
    appApplicationList: [
      { id: 'app-201', name: '教务系统', netType: 0, page: 'portal' },
      { id: 'app-202', name: '人事档案', netType: 0, page: 'portal' },
      { id: 'app-203', name: '请假审批', netType: 1, page: 'portal' },
    ],
  },
  {
    id: 'cat-home',
    name: '家校共育',
    appApplicationList: [
      { id: 'app-301', name: '成长记录', netType: 1, page: 'portal' },
      { id: 'app-302', name: '校园通知', netType: 1, page: 'none' },
    ],
  },
  { id: 'cat-empty', name: '即将上线', appApplicationList: [] },
];

/**
 * For 'app-201' the first category yields nothing and the second returns the record. The id is
 * compared strictly, and an unknown one gives undefined.
 */
export function findUserApp(id: unknown): UserApp | undefined {
  for (const category of USER_APP_CATEGORIES) {
    const found = category.appApplicationList.find(app => app.id === id);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * The `page` field picks the host: 'app-101' leads to `/portal/apps/app-101` on the auth origin,
 * 'app-103' to `/apps/app-103` on the resource origin, and 'app-302', whose page is 'none', to an
 * empty string.
 */
export function userAppUrl(app: UserApp, origins: PreviewOrigins): string {
  switch (app.page) {
    case 'portal':
      return `${origins.auth}/portal/apps/${app.id}`;
    case 'resource':
      return `${origins.resource}/apps/${app.id}`;
    default:
      return '';
  }
}

/** The user list as the service sends it (without the preview's own `page`). */
export function userAppCategoriesAnswer(): unknown[] {
  // Builds new objects field by field, so a field added to `UserApp` is not sent until it is also
  // listed here. `icon` is not part of the sample data and is always empty.
  return USER_APP_CATEGORIES.map(category => ({
    id: category.id,
    name: category.name,
    appApplicationList: category.appApplicationList.map(({ id, name, netType }) => ({ id, name, netType, icon: '' })),
  }));
}

export interface CatalogueApp {
  appId: number;
  appName: string;
  /** 0: web page; 1: a mini-program package the host opens. */
  appType: number;
  header: number;
  /**
   * Appended directly to the resource origin in `catalogueAnswer`, so it has to start with a
   * slash.
   */
  path: string;
  /**
   * The `id` of an entry in `CATALOGUE_CATEGORIES`.
   */
  category: number;
}

export const CATALOGUE_CATEGORIES = [
  { id: 1, name: '教学应用' },
  { id: 2, name: '管理应用' },
  { id: 3, name: '生活服务' },
] as const;

export const CATALOGUE_APPS: readonly CatalogueApp[] = [
  { appId: 1001, appName: '智慧课堂', appType: 0, header: 1, path: '/apps/1001', category: 1 },
  { appId: 1002, appName: '在线测评', appType: 0, header: 0, path: '/apps/1002', category: 1 },
  { appId: 1003, appName: '电子书包', appType: 1, header: 0, path: '/packages/ebook.wgt', category: 1 },
  { appId: 2001, appName: '考勤统计', appType: 0, header: 1, path: '/apps/2001', category: 2 },
  { appId: 2002, appName: '资产管理', appType: 1, header: 0, path: '/packages/assets.wgt', category: 2 },
  { appId: 3001, appName: '校园一卡通', appType: 0, header: 1, path: '/apps/3001', category: 3 },
];

/**
 * Filters by a part of the name: '考勤' leaves only application 2001, so `total` is 1, while an
 * empty name keeps all six. The links depend on the origins passed in, so the answer is built anew
 * on each call.
 */
export function catalogueAnswer(origins: PreviewOrigins, appName: string): { items: unknown[]; total: number } {
  const items = CATALOGUE_APPS.filter(app => app.appName.includes(appName)).map(app => ({
    appId: app.appId,
    appName: app.appName,
    appType: app.appType,
    header: app.header,
    url: `${origins.resource}${app.path}`,
    appIcon: '',
    // The server sends some ids as text; the screens compare them as text.
    category: app.appId === 3001 ? String(app.category) : app.category,
  }));
  // There is no paging here, so `total` is the number of items after filtering, not the size of
  // the catalogue.
  return { items, total: items.length };
}
