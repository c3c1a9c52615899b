import type { SpaceItem } from '../../data/space/spaceDirectory';

/** The entries of one level; a level with no list behind it is empty. */
export function levelEntries(directory: readonly (readonly SpaceItem[])[], level: number | undefined): readonly SpaceItem[] {
  if (level === undefined || !Number.isInteger(level) || level < 0) {
    return [];
  }
  return directory[level] ?? [];
}

/** Flips the flag of one entry only (the same body on another level keeps its own). */
export function toggleFollow(
  directory: readonly (readonly SpaceItem[])[],
  level: number,
  position: number,
): { directory: SpaceItem[][]; follow: boolean } {
  let follow = false;
  const next = directory.map((entries, l) =>
    entries.map((item, p) => {
      if (l !== level || p !== position) {
        return item;
      }
      follow = !item.follow;
      return { ...item, follow };
    }),
  );
  return { directory: next, follow };
}

export const followToast = (follow: boolean): string => (follow ? '已关注' : '已取消');
