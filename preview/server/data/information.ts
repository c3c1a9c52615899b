// Information types and items of the education API's feed, several pages each.
import type { PreviewOrigins } from '../../shared/hosts';

export interface InformationTypeRecord {
  id: number;
  name: string;
  sort: number;
  ifDisplay: string;
}

/**
 * ifDisplay is text, '1' or '0'. The type with '0' still gets items below, since nothing here
 * filters by it.
 */
export const INFORMATION_TYPES: readonly InformationTypeRecord[] = [
  { id: 1, name: '通知公告', sort: 1, ifDisplay: '1' },
  { id: 2, name: '教育要闻', sort: 2, ifDisplay: '1' },
  { id: 3, name: '政策文件', sort: 3, ifDisplay: '1' },
  { id: 4, name: '教研动态', sort: 4, ifDisplay: '1' },
  { id: 5, name: '校园风采', sort: 5, ifDisplay: '0' },
];

/**
 * The empty last entry is deliberate input for the item builder, which then leaves publishUnit
 * out.
 */
const UNITS = ['市教育局', '城东区教育局', 'Quenmar实验中学', '教研室', ''];
const TOPICS = ['关于做好新学期开学工作的通知', '全市中小学教师培训安排', '校园安全专项检查', '课后服务工作推进会', '义务教育质量监测', '优秀教学案例评选', '劳动教育实践周', '心理健康教育月'];
/**
 * With five types this makes 135 items; 27 per type fills more than one page at the default size
 * of 20.
 */
const ITEMS_PER_TYPE = 27;

export interface InformationItemRecord {
  id: string;
  typeId: number;
  title: string;
  publishUnit?: string;
  day: string;
  picIndex: number | null;
}

/**
 * Building and printing in UTC keeps the result independent of the machine's time zone.
 */
function day(offset: number): string {
  const date = new Date(Date.UTC(2024, 8, 30) - offset * 86400000);
  return date.toISOString().slice(0, 10);
}

/**
 * Type 1 at i = 0 gives id 1-1, UNITS[1], a day offset of 1 and picIndex 1. Newest day comes first
 * and equal days are ordered by id: 1-2 and 3-1 both have offset 3, so 1-2 precedes.
 */
export const INFORMATION_ITEMS: readonly InformationItemRecord[] = INFORMATION_TYPES.flatMap(type =>
  Array.from({ length: ITEMS_PER_TYPE }, (_, i) => {
    const unit = UNITS[(i + type.id) % UNITS.length];
    return {
      id: `${type.id}-${i + 1}`,
      typeId: type.id,
      title: `${type.name}｜${TOPICS[(i + type.id) % TOPICS.length]}（${i + 1}）`,
      ...(unit ? { publishUnit: unit } : {}),
      day: day(i * 2 + type.id),
      picIndex: i % 3 === 0 ? (i + type.id) % 4 : null,
    };
  }),
).sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : a.id.localeCompare(b.id)));

export function informationPage(
  origins: PreviewOrigins,
  pageIndex: number,
  pageSize: number,
  typeId: string | undefined,
): { items: unknown[]; total: number } {
  // A missing or empty typeId keeps every type; an unknown one matches nothing.
  const matching = INFORMATION_ITEMS.filter(item => !typeId || String(item.typeId) === typeId);
  // Zero, negative and NaN sizes fall back to 20, and such page numbers to 1.
  const size = pageSize > 0 ? pageSize : 20;
  const page = pageIndex > 0 ? pageIndex : 1;
  const items = matching.slice((page - 1) * size, page * size).map(item => ({
    id: item.id,
    title: item.title,
    url: `${origins.resource}/news/${item.id}`,
    ...(item.publishUnit ? { publishUnit: item.publishUnit } : {}),
    day: item.day,
    pic: item.picIndex === null ? '' : `${origins.resource}/images/news-${item.picIndex}.svg`,
  }));
  // The total counts all matches, not this page: page 2 of one type at size 20 has 7 items and
  // total 27.
  return { items, total: matching.length };
}
