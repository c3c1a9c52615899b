/*
 * Connects one tab's list in the store to a FlatList. The scene gets only a tab key and finds its
 * own items, while the loading flags are shared by all scenes. Pulling down and reaching the end
 * call actions of the store, whose changes come back through the selectors and redraw the list.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { InformationItem } from './informationTypes';
import { InformationRow } from './InformationRow';
import { useInformationStore, type InformationState } from './useInformationStore';

export interface InformationTabSceneProps {
  /** The `key` of the tab record whose list this scene shows. */
  routeKey: string;
  onOpen(item: InformationItem): void;
}

/**
 * One shared array for a missing tab: a new [] from the selector each time would look like a
 * change to the store hook and cause needless redraws.
 */
const NO_ITEMS: InformationItem[] = [];
const REFRESH_COLOURS = ['#165DFF'];

/**
 * The index keeps keys unique when an item occurs twice: id 7 at positions 0 and 3 gives '7-0' and
 * '7-3'.
 */
const keyOf = (item: InformationItem, index: number) => `${String(item.id)}-${index}`;
/**
 * Gives undefined while there are no tabs or the index is out of range, hence the optional access
 * where it is used.
 */
const selectedTabOf = (s: InformationState) => s.tabRouters.routes[s.tabRouters.index];

/** The paged list of one tab, with pull-to-refresh and paging at its end. */
export function InformationTabScene({ routeKey, onOpen }: InformationTabSceneProps): React.JSX.Element {
  // Each answer gives the tab a new list, so this selection redraws the scene.
  const list = useInformationStore(s => s.tabRouters.routes.find(tab => tab.key === routeKey)?.list ?? NO_ITEMS);
  const isSelected = useInformationStore(s => selectedTabOf(s)?.key === routeKey);
  const allLoaded = useInformationStore(s => selectedTabOf(s)?.allLoaded === true);
  const loading = useInformationStore(s => s.loading);
  const loadingMore = useInformationStore(s => s.loadingMore);
  const refreshing = useInformationStore(s => s.refreshing);

  // Changes only with onOpen, so a change of the loading flags does not give the memoised rows new
  // props.
  const renderItem: ListRenderItem<InformationItem> = useCallback(
    ({ item }) => <InformationRow item={item} onOpen={onOpen} />,
    [onOpen],
  );
  // A scene kept from an earlier visit must not page the selected tab.
  const onEndReached = useCallback(() => {
    if (isSelected) {
      useInformationStore.getState().onEndReached();
    }
  }, [isSelected]);
  const onRefresh = useCallback(() => useInformationStore.getState().onRefresh(), []);

  // An empty list has no footer, as the empty view already speaks for it. Otherwise the finished
  // text wins over the loading one: with 20 items, allLoaded false and loadingMore true it reads
  // '加载中...', and once allLoaded is true it reads '已加载全部'.
  const footer = list.length === 0 ? null : allLoaded ? '已加载全部' : loadingMore ? '加载中...' : null;
  // The threshold is a share of the visible height: in a list 600 high, paging starts within 180
  // of the end. The empty view uses loading to tell a list still on its way from one that has
  // nothing.
  return (
    <FlatList
      testID={`information-list-${routeKey}`}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={REFRESH_COLOURS} tintColor={REFRESH_COLOURS[0]} />
      }
      ListFooterComponent={footer === null ? undefined : <Text style={styles.footer}>{footer}</Text>}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{loading ? '数据加载中...' : '暂无数据'}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    textAlign: 'center',
    paddingVertical: 12,
    fontSize: 14,
    color: '#999999',
  },
  empty: {
    paddingTop: 80,
    alignItems: 'center',
  },
  emptyText: {
    fontSize: 14,
    color: '#999999',
  },
});
