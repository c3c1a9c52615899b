import { samplePicture } from './samplePictures';

/** One followable space of the directories. */
export interface SpaceItem {
  /** Picks the detail page's header picture; several entries share one. */
  id: number;
  title: string;
  img: string;
  follow: boolean;
}

export const SPACE_LEVELS = ['推荐', '省级', '市级', '区/县'] as const;

const entry = (id: number, title: string, icon: string): SpaceItem => ({
  id,
  title,
  img: samplePicture(`space-icon-${icon}.png`),
  follow: false,
});

/** The directory by level, in level order; the same body may stand on two levels. */
export function sampleDirectory(): SpaceItem[][] {
  return [
    [entry(0, '省教育厅', 'province'), entry(1, '明川市教育局', 'city')],
    [entry(0, '省教育厅', 'province')],
    [
      entry(1, '明川市教育局', 'city'),
      entry(2, '青溪市教育局', 'qingxi'),
      entry(3, '云港市教育局', 'yungang'),
      entry(4, '临江市教育局', 'linjiang'),
    ],
    [
      entry(5, '明川市东湖区教育局', 'donghu'),
      entry(6, '明川市西岭区教育局', 'xiling'),
      entry(7, '青溪市南山县教育局', 'nanshan'),
      entry(8, '云港市北岸区教育局', 'beian'),
      entry(2, '临江市石桥县教育局', 'shiqiao'),
    ],
  ];
}

/** The four header pictures of the institution and education-sector pages, chosen by `id` mod 4. */
export const HEAD_IMG_LIST: readonly string[] = [0, 1, 2, 3].map(n => samplePicture(`space-head-${n}.png`));

/** The school page's one header picture. */
export const SCHOOL_HEAD_IMG = samplePicture('space-head-school.png');
