import type { ChapterNode } from './types';
import { primaryYuwenTree } from './catalogue/primaryYuwen';
import { primaryShuxueTree } from './catalogue/primaryShuxue';
import { primaryYingyuTree } from './catalogue/primaryYingyu';

// Primary catalogues are shown whole: units with their lessons.
export const yuwenData: ChapterNode[] = primaryYuwenTree;
export const shuxueData: ChapterNode[] = primaryShuxueTree;
export const yingyuData: ChapterNode[] = primaryYingyuTree;
