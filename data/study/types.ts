/** Records of the built-in study data and the run-time fields the study stores write onto them. */

export type SubjectKey = 'yuwen' | 'shuxue' | 'yingyu';

export type StageName = '小学' | '初中' | '高中';

/** One node of a textbook catalogue (part, unit, lesson or section). */
export interface ChapterNode {
  id: string;
  title: string;
  rich_title: string;
  description: string | null;
  chapter_type: string | null;
  language: string;
  custom_properties: { hidden?: boolean };
  node_path: string;
  tree_id: string;
  create_time: string;
  update_time: string;
  child_nodes: ChapterNode[] | null;
  // Written in place by the study stores while the catalogue is on show.
  name?: string;
  selected?: boolean;
  children?: ChapterNode[] | null;
}

/** The three exports every catalogue module and every video list module offers. */
export interface SubjectLists<T> {
  yuwenData: T[];
  shuxueData: T[];
  yingyuData: T[];
}

export interface CourseEntry {
  id: string;
  name: string;
}

export interface StudyVideo {
  id: string;
  videoUri: string;
  title: string;
  time: string;
  source: string;
  playedTimes: number;
  likedTimes: number;
  image: string;
  description: { title: string; content: string };
  detail: {
    category: string;
    teacher: string;
    school: string;
    startDate: string;
    endDate: string;
  };
  chapter: { title: string; courses: CourseEntry[] };
}

/** A tag of the stage, grade, subject, edition and volume tree. */
export interface FilterTag {
  tag_id: string;
  tag_name: string;
  key?: SubjectKey;
  hierarchies?: FilterHierarchy[];
  // Written at run time on the working copy only.
  id?: string;
  name?: string;
  selected?: boolean;
}

/** One level of the tree; on the regular tab also one row of the subject panel. */
export interface FilterHierarchy {
  hierarchy_name: string;
  ext: { tag_dimension_id: string };
  children: FilterTag[];
  id?: string;
  name?: string;
}

/** Anything the subject panel draws as a chip. */
export interface SubjectChip {
  id: string;
  name: string;
  selected: boolean;
}

/** Anything the subject panel draws as a row of chips. */
export interface SubjectRow {
  id: string;
  name: string;
  children: SubjectChip[];
}

export type FilterChip = FilterTag & SubjectChip;

/** A level once the row builder has written its run-time fields. */
export type FilterRow = FilterHierarchy & { id: string; name: string; children: FilterChip[] };

export interface SpecialTopic {
  id: string;
  name: string;
  children: SubjectChip[];
}
