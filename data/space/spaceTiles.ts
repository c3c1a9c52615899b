import { samplePicture } from './samplePictures';

/** One sample tile of the album, recommended-spaces and class-space tabs. */
export interface SpaceTile {
  iconUrl: string;
  /** May be empty: the album shows pictures without captions. */
  name: string;
  date: string;
  publish: string;
}

const tile = (picture: string, name: string, date = '2024-09-01', publish = '明川市实验中学'): SpaceTile => ({
  iconUrl: samplePicture(`${picture}.png`),
  name,
  date,
  publish,
});

export const ALBUM_TILES: readonly SpaceTile[] = Array.from({ length: 10 }, (_, i) => tile(`album-${i + 1}`, ''));

export const TEACHER_SPACES: readonly SpaceTile[] = [
  tile('teacher-1', '王老师的语文课堂'),
  tile('teacher-2', '李老师数学思维训练营'),
  tile('teacher-3', '陈老师英语绘本阅读与口语表达'),
  tile('teacher-4', '赵老师的物理实验室'),
  tile('teacher-5', '周老师美术工作坊'),
];

export const SCHOOL_SPACES: readonly SpaceTile[] = [
  tile('school-1', '明川市实验中学'),
  tile('school-2', '东湖区实验小学'),
  tile('school-3', '青溪市第二中学'),
];

export const CLASS_TILES: readonly SpaceTile[] = [
  tile('class-1', '七年级（1）班'),
  tile('class-2', '八年级（3）班'),
];

/** Tiles of the grids no page shows yet: ten each. */
export const RESOURCE_TILES: readonly SpaceTile[] = Array.from({ length: 10 }, (_, i) =>
  tile(`resource-${i + 1}`, `精品资源包 第${i + 1}辑`),
);
export const TEACHER_SPACES_FULL: readonly SpaceTile[] = Array.from({ length: 10 }, (_, i) =>
  tile(`teacher-${i + 1}`, `名师空间 ${i + 1}`),
);
export const SCHOOL_SPACES_FULL: readonly SpaceTile[] = Array.from({ length: 10 }, (_, i) =>
  tile(`school-${i + 1}`, `示范学校空间 ${i + 1}`),
);
