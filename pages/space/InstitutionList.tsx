/*
 * Draws one level of a directory of spaces as a scrolling list and lets the user flip a follow
 * flag on each row. The directory, an array of levels that each hold their entries, lives in
 * component state, while the parent picks the level through selectTabIndex. A press on a pill goes
 * through toggleFollow, whose returned directory replaces the state and whose returned flag picks
 * the toast. A press elsewhere on the row hands the entry to goToNextPage.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MyStyleSheet, showToast } from '../../components/CommonUtils';
import { sampleDirectory, type SpaceItem } from '../../data/space/spaceDirectory';
import { followToast, levelEntries, toggleFollow } from './spaceDirectoryModel';
import { pictureOf } from './spaceImages';

export interface InstitutionListProps {
  /**
   * Zero-based position of the level in the directory. When it is undefined the list shows no
   * rows.
   */
  selectTabIndex?: number;
  goToNextPage?(item: SpaceItem): void;
  /** The directory to start from; the sample content by default. */
  directory?: SpaceItem[][];
}

/** The spaces of one level, with follow pills whose flags last as long as the list. */
export function InstitutionList({ selectTabIndex, goToNextPage, directory }: InstitutionListProps): React.JSX.Element {
  // The initializer runs on mount only, so a later change of the directory prop does not reach the
  // list. `??` replaces just null and undefined: an empty array is kept and leads to the empty
  // text below.
  const [list, setList] = useState<SpaceItem[][]>(() => directory ?? sampleDirectory());

  const onFollow = useCallback(
    (position: number) => {
      // Compared with undefined, not tested for truthiness, because 0 is the first level.
      if (selectTabIndex === undefined) {
        return;
      }
      // Works from the list of the current render, which is why the callback depends on list. With
      // a stale list, a second tap would start from the old directory and lose the first flip.
      const next = toggleFollow(list, selectTabIndex, position);
      setList(next.directory);
      showToast(followToast(next.follow));
    },
    [list, selectTabIndex],
  );

  // This means no levels at all. An existing level without entries still renders the FlatList,
  // just without rows.
  if (list.length === 0) {
    return (
      <View style={plain.empty}>
        <Text style={plain.emptyText}>暂无数据</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="institution-list"
      style={styles.list}
      data={levelEntries(list, selectTabIndex)}
      keyExtractor={(item, position) => `${position}-${item.id}`}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`space-row-${index}`}
          onPress={() => goToNextPage?.(item)}
          style={({ pressed }) => (pressed ? plain.pressed : null)}
        >
          <View style={styles.row}>
            <Image source={pictureOf(item.img)} style={styles.icon} />
            <View style={styles.text}>
              <View style={plain.line}>
                <Text style={styles.name} numberOfLines={1}>
                  {item.title}
                </Text>
                <Pressable testID={`space-follow-${index}`} accessibilityRole="button" onPress={() => onFollow(index)} style={styles.pill}>
                  <Text style={styles.pillText}>{item.follow ? '已关注' : '关注'}</Text>
                </Pressable>
              </View>
              <Text style={styles.subtitle} numberOfLines={1}>
                {item.title}
              </Text>
              <Text style={styles.fans}>2.5万粉丝</Text>
            </View>
          </View>
          <View style={styles.separator} />
        </Pressable>
      )}
    />
  );
}

export default InstitutionList;

const plain = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#999', fontSize: 14 },
  pressed: { opacity: 0.7 },
  line: { flexDirection: 'row', alignItems: 'center' },
});

const styles = MyStyleSheet.create({
  list: { width: 300, flexGrow: 0 },
  row: { flexDirection: 'row', paddingTop: 14, paddingBottom: 12 },
  icon: { width: 54, height: 54, borderRadius: 27, backgroundColor: '#EEF1F5' },
  text: { marginLeft: 12 },
  name: { width: 142, fontSize: 15, fontWeight: 'bold', color: '#151E26' },
  pill: {
    marginLeft: 8,
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 2,
    paddingBottom: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#008BFF',
    borderRadius: 2,
  },
  pillText: { fontSize: 12, color: '#008BFF' },
  subtitle: { marginTop: 4, fontSize: 13, color: '#4E5969' },
  fans: { marginTop: 4, fontSize: 11, color: '#151E26', opacity: 0.5 },
  separator: { width: 350, height: 1, backgroundColor: '#F0F0F0' },
});
