/*
 * Wraps a tab view whose selected index and routes are owned by the caller. A press or swipe only
 * reports the new index through onIndexChange, and the view follows once the changed tabRouters
 * comes back in. The bar draws its own labels, and each scene is given its tab's key so that it
 * can read its list itself.
 */
import React, { useCallback } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps, type TabBarItemProps } from 'react-native-tab-view';
import type { InformationItem, InformationTab, TabRouters } from './informationTypes';
import { InformationTabScene } from './InformationTabScene';

export interface InformationTabsProps {
  tabRouters: TabRouters;
  tabBarWidth: number;
  onIndexChange(index: number): void;
  onOpen(item: InformationItem): void;
}

const BLUE = '#008BFF';
const TAB_GAP = 12;

type BarProps = SceneRendererProps & { navigationState: NavigationState<InformationTab> };
type ItemProps = TabBarItemProps<InformationTab>;

/**
 * Compares keys, because an item is given its route but not its position. The library's onLayout
 * must be passed on, since tabs with automatic width have to be measured. The underline is always
 * laid out and merely turns transparent, so a label does not shift when focus changes.
 */
function TabLabel({ route, navigationState, onPress, onLayout }: ItemProps): React.JSX.Element {
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  return (
    <Pressable
      testID={`information-tab-${route.key}`}
      accessibilityRole="tab"
      aria-selected={focused}
      onPress={onPress}
      onLayout={onLayout}
      style={styles.tab}
    >
      <Text numberOfLines={1} style={[styles.label, focused ? styles.labelFocused : null]}>
        {route.name}
      </Text>
      <View style={[styles.bar, focused ? null : styles.barHidden]} />
    </Pressable>
  );
}

/**
 * React wants a key passed directly and not inside spread props, so it is taken out first.
 */
const renderTabBarItem = ({ key, ...props }: ItemProps & { key: string }) => <TabLabel key={key} {...props} />;
/**
 * Each label draws its own underline, so the library's moving indicator is switched off.
 */
const renderIndicator = () => null;
const renderLazyPlaceholder = () => null;

/** The type tabs over their lists; a scene is made when its tab is first selected. */
export function InformationTabs({ tabRouters, tabBarWidth, onIndexChange, onOpen }: InformationTabsProps): React.JSX.Element {
  // Depends on onOpen alone: new items reach a scene through the store, not through this function.
  const renderScene = useCallback(
    ({ route }: { route: InformationTab }) => <InformationTabScene routeKey={route.key} onOpen={onOpen} />,
    [onOpen],
  );
  // The width comes from the caller and leaves room at the right for the menu button laid over
  // this row. Focus needs no dependency here, as navigationState arrives with the props on each
  // call.
  const renderTabBar = useCallback(
    (props: BarProps) => (
      <View testID="information-tab-bar" style={{ width: tabBarWidth }}>
        <TabBar<InformationTab>
          {...props}
          scrollEnabled
          gap={TAB_GAP}
          renderIndicator={renderIndicator}
          renderTabBarItem={renderTabBarItem}
          tabStyle={styles.tabStyle}
          style={styles.tabBar}
          contentContainerStyle={styles.tabBarContent}
        />
      </View>
    ),
    [tabBarWidth],
  );
  // A preload distance of 0 keeps the neighbours of the selected tab from being built ahead of
  // time. The initial width lets the first frame be laid out before the real size has been
  // measured.
  return (
    <TabView<InformationTab>
      navigationState={tabRouters}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      renderLazyPlaceholder={renderLazyPlaceholder}
      lazy
      lazyPreloadDistance={0}
      initialLayout={{ width: Dimensions.get('window').width }}
    />
  );
}

/**
 * The bar and each tab are both 48 high; the menu button and the popup's offset on the page rely
 * on that height.
 */
const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: '#fff',
    elevation: 0,
    shadowOpacity: 0,
    height: 48,
  },
  tabBarContent: {
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  tabStyle: {
    width: 'auto',
  },
  tab: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 16,
    color: '#999999',
    fontWeight: 'normal',
  },
  labelFocused: {
    color: BLUE,
    fontWeight: '800',
  },
  bar: {
    width: 18,
    height: 2,
    marginTop: 4,
    backgroundColor: BLUE,
  },
  barHidden: {
    backgroundColor: 'transparent',
  },
});
