import type { ChapterNode } from './types';
import { flattenToUnits } from './catalogue/buildTree';
import { juniorYuwenTree } from './catalogue/juniorYuwen';
import { juniorShuxueTree } from './catalogue/juniorShuxue';
import { juniorYingyuTree } from './catalogue/juniorYingyu';

// Junior trees group units under volumes; the chapter panel lists the units directly.
export const yuwenData: ChapterNode[] = flattenToUnits(juniorYuwenTree);
export const shuxueData: ChapterNode[] = flattenToUnits(juniorShuxueTree);
export const yingyuData: ChapterNode[] = flattenToUnits(juniorYingyuTree);
