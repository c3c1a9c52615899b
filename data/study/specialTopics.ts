import type { SpecialTopic } from './types';

/** Group names and chip names of the special-topic tab, in display order. */
export const SPECIAL_TOPIC_TABLE: ReadonlyArray<{ name: string; chips: readonly string[] }> = [
  {
    name: '红色文化教育',
    chips: ['小学综合-红色文化教育', '红色文化教育初中综合册', '红色文化', '高二-红色文化教育'],
  },
  {
    name: '中小学德育课题',
    chips: [
      '小学一年级道德与法治统编下册',
      '小学一年级上道德与法治（统编版）',
      '小学二年级上道德与法治（统编版）',
    ],
  },
  { name: '劳动教育', chips: ['政策文件', '实践基地', '典型案例', '精品课程'] },
  { name: '科普', chips: ['精品课程'] },
  { name: '艺术欣赏', chips: ['小学一年级美术（人教版）'] },
  { name: '心理健康教育', chips: ['小学', '初中'] },
];

/** Fresh topic groups with the first chip of each selected. */
export function createSpecialTopics(): SpecialTopic[] {
  return SPECIAL_TOPIC_TABLE.map(({ name, chips }, groupIndex) => {
    const id = `special-${groupIndex + 1}`;
    return {
      id,
      name,
      children: chips.map((chip, chipIndex) => ({
        id: `${id}-${chipIndex + 1}`,
        name: chip,
        selected: chipIndex === 0,
      })),
    };
  });
}
