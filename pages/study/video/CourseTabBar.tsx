/*
 * Draws a row of tab titles and keeps no state of its own. The parent passes in the position on
 * show, and a press only hands the route's key back through `jumpTo`. The highlight therefore
 * moves when the parent renders again with a new index, not on the press itself.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { MyStyleSheet } from '../../../components/CommonUtils';
import { studyColors } from '../studyTheme';

export interface CourseTabRoute {
  key: string;
  title: string;
}

export interface CourseTabBarProps {
  routes: readonly CourseTabRoute[];
  index: number;
  jumpTo: (key: string) => void;
}

/** The white bar of tab titles; the tab on show is blue and medium weight. */
export function CourseTabBar({ routes, index, jumpTo }: CourseTabBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {routes.map((route, position) => {
        // Selection goes by position while presses report keys, so `index` must follow the order
        // of `routes`. An index outside the list highlights nothing.
        const active = position === index;
        return (
          <TouchableOpacity
            key={route.key}
            style={styles.tab}
            onPress={() => jumpTo(route.key)}
            accessibilityRole="tab"
            aria-selected={active}
          >
            <Text numberOfLines={1} style={[styles.title, active ? styles.titleActive : null]}>
              {route.title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = MyStyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: studyColors.white,
  },
  tab: {
    width: 72,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  title: {
    fontSize: 16,
    fontWeight: 'normal',
    color: studyColors.greyText,
  },
  titleActive: {
    fontWeight: '500',
    color: studyColors.accent,
  },
});
