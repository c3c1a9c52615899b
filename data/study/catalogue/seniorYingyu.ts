/*
 * Builds the senior English tree, two levels deep: the welcome unit lists its own six sections and
 * five units share seven, 6 + 5 × 7 = 41 in all.
 */
import { buildCatalogueTree, type OutlineNode } from './buildTree';

/**
 * The order counts, since a section's position is part of its id seed.
 */
const unitSections: readonly OutlineNode[] = [
  'Listening and Speaking',
  'Reading and Thinking',
  'Discovering Useful Structures',
  'Listening and Talking',
  'Reading for Writing',
  'Assessing Your Progress',
  'Video Time',
];

export const seniorYingyuTree = buildCatalogueTree('senior-yingyu', '2023-06-27T10:19:45.733', [
  [
    'Welcome Unit',
    [
      'Listening and Speaking',
      'Reading and Writing',
      'Listening and Talking',
      'Learning About Language',
      'Assessing Your Progress',
      'Project',
    ],
  ],
  ['Unit 1 Teenage Life', unitSections],
  ['Unit 2 Travelling Around', unitSections],
  ['Unit 3 Sports and Fitness', unitSections],
  ['Unit 4 Natural Disasters', unitSections],
  ['Unit 5 Languages Around the World', unitSections],
]);
