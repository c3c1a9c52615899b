/*
 * Builds the primary English tree of eight top nodes; the two plain Recycle strings become leaves
 * with null children, and the six units hold 5 × 2 + 1 = 11 parts.
 */
import { buildCatalogueTree } from './buildTree';

export const primaryYingyuTree = buildCatalogueTree('primary-yingyu', '2023-06-16T14:48:31.602', [
  ['Unit 1 Hello!', ["Part A Let's talk", "Part B Let's learn"]],
  ['Unit 2 Colours', ["Part A Let's talk", "Part B Let's learn"]],
  ['Unit 3 Look at me!', ["Part A Let's talk", "Part B Let's learn"]],
  'Recycle 1',
  ['Unit 4 We love animals', ["Part A Let's talk", "Part B Let's learn"]],
  ["Unit 5 Let's eat!", ["Part A Let's talk", "Part B Let's learn"]],
  ['Unit 6 Happy birthday!', ["Part A Let's talk"]],
  'Recycle 2',
]);
