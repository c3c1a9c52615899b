/*
 * Draws grouped menu entries as rounded white blocks of tappable rows, with an icon where the
 * entry has one and an arrow at the end. A tap goes to pressRow, which drops it for a disabled
 * row; the touchable itself is not disabled and just reports that state to accessibility. Sizes
 * and margins pass through the responsive scaler, while the title's font size is fixed in the
 * style sheet.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../components/images';
import { useResponsiveSize } from '../../../components/useResponsiveSize';
import { pressRow, type MenuEntry } from './menuEntry';

export interface TabMenuProps {
  /**
   * Titles serve as React keys, so a title must be unique within its group, and so must the joined
   * titles of each group.
   */
  groups: MenuEntry[][];
}

/** The my tab's menu: icon rows with a thin line between rows of one group. */
export function TabMenu({ groups }: TabMenuProps): React.JSX.Element {
  const { responsiveSize: s } = useResponsiveSize();
  // The line is drawn below a row unless it is the last: of three rows, indexes 0 and 1 get it.
  return (
    <View>
      {groups.map(group => (
        <View key={group.map(r => r.title).join('|')} style={[styles.group, { marginTop: s(12), marginHorizontal: s(16), borderRadius: s(8) }]}>
          {group.map((row, index) => (
            <TouchableOpacity
              key={row.title}
              testID={`menu-row-${row.title}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: row.disabled === true }}
              onPress={() => pressRow(row)}
              style={[styles.row, { height: s(50), paddingHorizontal: s(14) }, index < group.length - 1 && styles.separated]}
            >
              {row.icon ? <Image source={row.icon} style={{ width: s(22), height: s(22), marginRight: s(10) }} /> : null}
              <Text style={[styles.title, row.disabled && styles.disabled]} allowFontScaling={false}>
                {row.title}
              </Text>
              <Image source={images.arrowRight} style={{ width: s(14), height: s(14) }} />
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

export default TabMenu;

const styles = StyleSheet.create({
  group: { backgroundColor: '#fff', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E7E7E7' },
  title: { flex: 1, fontSize: 14, color: '#151E26' },
  disabled: { color: '#999' },
});
