/*
 * Builds the nested filter tree from a few short tables and freezes it. Construction runs top down
 * from stageTag, each level builder calling the next one, with the list of volume names handed
 * through until volumeLevel uses it. Code that needs to record a selection has to work on a copy,
 * because writing to a frozen object throws in module code.
 */
import type { FilterHierarchy, FilterTag, StageName, SubjectKey } from './types';
import { stableUuid } from './stableValues';

const LEVEL = {
  stage: { hierarchy_name: '学段', tag_dimension_id: 'zxxxd' },
  grade: { hierarchy_name: '年级', tag_dimension_id: 'zxxnj' },
  subject: { hierarchy_name: '学科', tag_dimension_id: 'zxxxk' },
  edition: { hierarchy_name: '版本', tag_dimension_id: 'edition' },
  volume: { hierarchy_name: '册次', tag_dimension_id: 'volume' },
} as const;

type LevelName = keyof typeof LEVEL;

const SUBJECTS: ReadonlyArray<{ name: string; key: SubjectKey }> = [
  { name: '语文', key: 'yuwen' },
  { name: '数学', key: 'shuxue' },
  { name: '英语', key: 'yingyu' },
];

const EDITIONS = ['统编版', '人教版'];

const BASIC_VOLUMES = ['上册', '下册'];
const SENIOR_VOLUMES = ['必修 上册', '必修 下册', '选修 上册', '选修 中册', '选修 下册'];

/**
 * An empty grades list means the stage has no grade level, and its subjects follow directly.
 */
const STAGES: ReadonlyArray<{ name: StageName; grades: readonly string[] }> = [
  { name: '小学', grades: ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级'] },
  { name: '初中', grades: ['七年级', '八年级', '九年级'] },
  { name: '高中', grades: [] },
];

/**
 * Takes the display name and dimension id from one LEVEL entry, so the two cannot drift apart
 * between branches.
 */
function level(name: LevelName, children: FilterTag[]): FilterHierarchy {
  const { hierarchy_name, tag_dimension_id } = LEVEL[name];
  return { hierarchy_name, ext: { tag_dimension_id }, children };
}

// Every call builds fresh objects, so no two tags share a next level.
function volumeLevel(volumes: readonly string[]): FilterHierarchy {
  return level(
    'volume',
    volumes.map((tag_name, index) => ({ tag_id: `volume-${index + 1}`, tag_name })),
  );
}

/**
 * The index gives the id, so 统编版 is edition-1 wherever it appears; reordering EDITIONS would
 * change the ids.
 */
function editionLevel(volumes: readonly string[]): FilterHierarchy {
  return level(
    'edition',
    EDITIONS.map((tag_name, index) => ({
      tag_id: `edition-${index + 1}`,
      tag_name,
      hierarchies: [volumeLevel(volumes)],
    })),
  );
}

function subjectLevel(volumes: readonly string[]): FilterHierarchy {
  return level(
    'subject',
    SUBJECTS.map(({ name, key }) => ({
      // A subject keeps one id under every grade and stage.
      tag_id: stableUuid(`filter-subject:${key}`),
      tag_name: name,
      key,
      hierarchies: [editionLevel(volumes)],
    })),
  );
}

function stageTag(stage: (typeof STAGES)[number]): FilterTag {
  const tag_id = stableUuid(`filter-stage:${stage.name}`);
  // This test also picks the volume list: 高中 gets the five senior volumes, while every graded
  // stage gets 上册 and 下册.
  if (stage.grades.length === 0) {
    return { tag_id, tag_name: stage.name, hierarchies: [subjectLevel(SENIOR_VOLUMES)] };
  }
  const grades = stage.grades.map(grade => ({
    tag_id: stableUuid(`filter-grade:${grade}`),
    tag_name: grade,
    hierarchies: [subjectLevel(BASIC_VOLUMES)],
  }));
  return { tag_id, tag_name: stage.name, hierarchies: [level('grade', grades)] };
}

/**
 * Object.freeze covers one object only, so the inner objects and arrays are frozen first, by
 * recursion. This relies on the value having no cycles.
 */
function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (typeof inner === 'object' && inner !== null) {
      deepFreeze(inner as object);
    }
  }
  return Object.freeze(value);
}

/** The built-in stage, grade, subject, edition and volume tree: a list holding the root level. */
export const SubjectFilterTreeData: readonly FilterHierarchy[] = deepFreeze([
  level('stage', STAGES.map(stageTag)),
]);
