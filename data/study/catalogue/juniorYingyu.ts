/*
 * Builds the junior English tree from an outline in which only the starter group reaches a third
 * level. Below its 12 top nodes are 5 + 9 × 4 + 3 + 3 = 47 second-level nodes.
 */
import { buildCatalogueTree, type OutlineNode } from './buildTree';

/**
 * Nine units share this one array safely for the result, since building only reads it and makes
 * new records, with ids seeded by position.
 */
const unitSections: readonly OutlineNode[] = [
  'Section A 1a–2d',
  'Section A Grammar Focus–3c',
  'Section B 1a–1e',
  'Section B 2a–Self Check',
];

const unit = (title: string): OutlineNode => [title, unitSections];

export const juniorYingyuTree = buildCatalogueTree('junior-yingyu', '2023-06-21T16:27:52.940', [
  [
    'Starter Units 预备篇',
    [
      ['Starter Unit 1 Good morning!', ['1a–2e', '3a–4d']],
      ["Starter Unit 2 What's this in English?", ['1a–2e', '3a–4d']],
      ['Starter Unit 3 What color is it?', ['1a–2e', '3a–4d']],
      ['Letters and Sounds 字母与发音', ['26个英文字母']],
      'Starter Units 词汇',
    ],
  ],
  unit("Unit 1 My name's Gina."),
  unit('Unit 2 This is my sister.'),
  unit('Unit 3 Is this your pencil?'),
  unit("Unit 4 Where's my schoolbag?"),
  unit('Unit 5 Do you have a soccer ball?'),
  unit('Unit 6 Do you like bananas?'),
  unit('Unit 7 How much are these socks?'),
  unit('Unit 8 When is your birthday?'),
  unit('Unit 9 My favorite subject is science.'),
  ['Pronunciation 语音', ['元音', '辅音', '重音与节奏']],
  ['Words and Expressions 词汇表', ['Starter Units 1–3', 'Units 1–5', 'Units 6–9']],
]);
