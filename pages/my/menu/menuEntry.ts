import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

/** One row of a grouped menu; a menu is a list of groups drawn as white blocks. */
export interface MenuEntry {
  title: string;
  icon?: ImageSourcePropType;
  desc?: string;
  /** Left out while nobody is signed in (each screen has its own test). */
  needLogin: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** The right-hand control, drawn instead of the arrow. */
  render?: () => React.ReactNode;
  /** Right-aligned grey text before the arrow (About). */
  value?: string;
}

export type MenuGroup<T extends MenuEntry = MenuEntry> = readonly T[];

/** The rows the signed-in state allows; a group left with no rows is dropped. */
export function visibleGroups<T extends MenuEntry>(
  groups: readonly MenuGroup<T>[],
  signedIn: boolean,
): T[][] {
  return groups
    .map(group => group.filter(row => signedIn || !row.needLogin))
    .filter(group => group.length > 0);
}

/** A disabled row ignores taps. */
export function pressRow(row: MenuEntry): void {
  if (!row.disabled) {
    row.onPress?.();
  }
}
