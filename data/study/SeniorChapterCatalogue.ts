/*
 * Exports one chapter list per senior subject: Chinese and mathematics cut down to the
 * second-level units that have children, English as the very array its tree holds.
 */
import type { ChapterNode } from './types';
import { flattenToUnits } from './catalogue/buildTree';
import { seniorYuwenTree } from './catalogue/seniorYuwen';
import { seniorShuxueTree } from './catalogue/seniorShuxue';
import { seniorYingyuTree } from './catalogue/seniorYingyu';

export const yuwenData: ChapterNode[] = flattenToUnits(seniorYuwenTree);
export const shuxueData: ChapterNode[] = flattenToUnits(seniorShuxueTree);
// The English tree already lists units at its top.
export const yingyuData: ChapterNode[] = seniorYingyuTree;
