import type { SpaceItem } from '../../data/space/spaceDirectory';

export interface SpaceTabRoute {
  key: 'second' | 'third' | 'forth' | 'fifth' | 'sixth' | 'seventh' | 'eighth';
  title: string;
}

const ALL_TABS: readonly SpaceTabRoute[] = [
  { key: 'second', title: '资讯' },
  { key: 'third', title: '文件' },
  { key: 'forth', title: '通知' },
  { key: 'fifth', title: '课程' },
  { key: 'sixth', title: '相册' },
  { key: 'seventh', title: '推荐空间' },
  { key: 'eighth', title: '班级空间' },
];

/** The first `count` tabs, keys spelled as the pages have always spelled them. */
export const firstTabs = (count: number): SpaceTabRoute[] => ALL_TABS.slice(0, count).map(tab => ({ ...tab }));

/** The header picture for an entry: position `id` mod 4; none without a usable id. */
export function headPicture(list: readonly string[], item: Partial<SpaceItem> | undefined): string | undefined {
  const id = item?.id;
  if (typeof id !== 'number' || !Number.isInteger(id) || id < 0 || list.length === 0) {
    return undefined;
  }
  return list[id % list.length];
}

export const placeholderLine = (route: Pick<SpaceTabRoute, 'title'>): string => `Loading ${route.title}…`;
