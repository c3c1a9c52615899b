import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SettingRow } from '../../../components/SettingRow';
import { useResponsiveSize } from '../../../components/useResponsiveSize';
import { pressRow, type MenuEntry } from './menuEntry';

export interface SettingMenuProps {
  groups: MenuEntry[][];
  /** Draws the right side of a row that has no `render` of its own (About's value). */
  renderRight?: (row: MenuEntry) => React.ReactNode | undefined;
}

/** A grouped menu of setting rows, one white block per group, no lines between rows. */
export function SettingMenu({ groups, renderRight }: SettingMenuProps): React.JSX.Element {
  const { responsiveSize: s } = useResponsiveSize();
  return (
    <View>
      {groups.map(group => (
        <View key={group.map(r => r.title).join('|')} style={[styles.group, { marginTop: s(10) }]}>
          {group.map(row => {
            const right = row.render ?? (renderRight ? () => renderRight(row) : undefined);
            return (
              <SettingRow
                key={row.title}
                testID={`menu-row-${row.title}`}
                title={row.title}
                desc={row.desc}
                disabled={row.disabled}
                onPress={() => pressRow(row)}
                render={right}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

export default SettingMenu;

const styles = StyleSheet.create({
  group: { backgroundColor: '#fff' },
});
