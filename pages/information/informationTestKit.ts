// Test-only: the stand-in answers and waits that the feed's suites share.
import type { ReceivedRequest, StandIn } from '../../test-support/server';
import type { InformationItem, InformationType } from './informationTypes';

export const EDU_BASE = '/edu/app/api/v1';
export const TYPES_PATH = `${EDU_BASE}/userNoticeType/list`;
export const SAVE_PATH = `${EDU_BASE}/userNoticeType/add`;
export const LIST_PATH = `${EDU_BASE}/noticeNew/list`;

export const ok = (data: unknown) => ({ errCode: 0, errMsg: '', data });

export function serverType(id: string | number, name: string, sort: number, ifDisplay?: string): InformationType {
  return { id, name, sort, ...(ifDisplay === undefined ? {} : { ifDisplay }), remark: `备注${name}` };
}

/** `count` items of a tab's page, ids telling the tab and the page. */
export function pageItems(tab: string, page: number, count: number): InformationItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${tab}-${page}-${i}`,
    title: `${tab} 第${page}页 ${i}`,
    url: `https://news.example.org/${tab}/${page}/${i}`,
    publishUnit: '教育厅',
    day: '2024-05-01',
    pic: i === 0 ? 'https://img.example.org/a.png' : '',
  }));
}

/** The tab a list request asked for: its noticeTypeId, or "all". */
export const tabOf = (request: ReceivedRequest): string => {
  const id = request.query.noticeTypeId;
  return typeof id === 'string' ? id : 'all';
};

export const pageOf = (request: ReceivedRequest): number => Number(request.query.pageIndex);

/**
 * Answers list requests with pages of 20 up to each tab's total (default 45);
 * a request matching a gate waits until the gate is opened.
 */
export class FeedServer {
  readonly totals = new Map<string, number>();
  private readonly gates: { match: (r: ReceivedRequest) => boolean; open: Promise<unknown>; release: (answer?: unknown) => void }[] = [];

  constructor(private readonly api: StandIn, types: InformationType[]) {
    api.on('POST', TYPES_PATH, ok(types));
    api.on('POST', LIST_PATH, async (request: ReceivedRequest) => {
      const gate = this.gates.find(g => g.match(request));
      if (gate) {
        this.gates.splice(this.gates.indexOf(gate), 1);
        const override = await gate.open;
        if (override !== undefined) {
          return override;
        }
      }
      return this.page(tabOf(request), pageOf(request));
    });
  }

  page(tab: string, page: number): unknown {
    const total = this.totals.get(tab) ?? 45;
    const count = Math.max(0, Math.min(20, total - (page - 1) * 20));
    return ok({ items: pageItems(tab, page, count), total });
  }

  /** Holds the next request of `tab` (and `page`) until `release` is called, optionally with another answer. */
  hold(tab: string, page?: number): (answer?: unknown) => void {
    let release: (answer?: unknown) => void = () => undefined;
    const open = new Promise<unknown>(resolve => {
      release = resolve;
    });
    this.gates.push({
      match: r => tabOf(r) === tab && (page === undefined || pageOf(r) === page),
      open,
      release,
    });
    return answer => release(answer);
  }

  requests(): { tab: string; page: number; rawQuery: string }[] {
    return this.api.receivedAt('POST', LIST_PATH).map(r => ({ tab: tabOf(r), page: pageOf(r), rawQuery: r.rawQuery }));
  }
}
