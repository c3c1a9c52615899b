/*
 * Checks that a stage's chapter catalogue module runs only when a confirm first needs it, by
 * recording each run in a list.
 */
import { driver, type Study } from './studyTestKit';

// Records each stage's catalogue module as it first runs, which builds its chapter trees.
const mockBuilt: string[] = [];
// The factory runs when the module is first required, so the push marks that moment; the real
// module is then returned unchanged.
jest.mock('../../../data/study/PrimaryChapterCatalogue', () => {
  mockBuilt.push('小学');
  return jest.requireActual('../../../data/study/PrimaryChapterCatalogue');
});
jest.mock('../../../data/study/JuniorChapterCatalogue', () => {
  mockBuilt.push('初中');
  return jest.requireActual('../../../data/study/JuniorChapterCatalogue');
});
jest.mock('../../../data/study/SeniorChapterCatalogue', () => {
  mockBuilt.push('高中');
  return jest.requireActual('../../../data/study/SeniorChapterCatalogue');
});

test('a stage\'s chapter trees are built when a confirmed selection first needs them, and once', () => {
  const d = driver({ stores: require('./StudyStores') } as Study);
  expect(d.header().subjectName).toBe('点击筛选');
  expect(mockBuilt).toEqual([]);

  const confirm = (...presses: string[]) => {
    d.press(...presses);
    d.filter().subjectFooterButtonConfirm();
    return d.columnNames(0);
  };
  expect(confirm('初中')).toContain('七年级上册 第一单元');
  expect(mockBuilt).toEqual(['初中']);
  expect(confirm('高中')?.length).toBeGreaterThan(0);
  // Confirming the junior stage a second time takes its module from the cache, so the record stays
  // at two entries.
  expect(confirm('初中')).toContain('七年级上册 第一单元');
  expect(mockBuilt).toEqual(['初中', '高中']);
});
