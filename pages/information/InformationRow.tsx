/*
 * Draws one pressable list entry from an item whose fields are turned into text by labelOf before
 * display. A press hands the whole item back to the owner, which decides what opening means.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { InformationItem } from './informationTypes';
import { labelOf } from '../../services/readers';

export interface InformationRowProps {
  item: InformationItem;
  onOpen(item: InformationItem): void;
}

/**
 * Memoised below, so a row redraws only when it gets another item object or another onOpen.
 * Changing a field inside the same item would not show, and an onOpen created anew on each render
 * would defeat the memo.
 */
function Row({ item, onOpen }: InformationRowProps): React.JSX.Element {
  // Converted before the test below, so an empty result leaves the image out instead of giving it
  // an empty uri.
  const pic = labelOf(item.pic);
  return (
    <Pressable testID="information-row" onPress={() => onOpen(item)} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {labelOf(item.title)}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.metaText} numberOfLines={1}>
            {labelOf(item.publishUnit)}
          </Text>
          <Text style={styles.metaText} numberOfLines={1}>
            {labelOf(item.day)}
          </Text>
        </View>
      </View>
      {pic !== '' ? (
        <Image testID="information-row-pic" source={{ uri: pic }} resizeMode="stretch" style={styles.pic} />
      ) : null}
    </Pressable>
  );
}

/** One item of a tab's list: headline, publisher and date, and a picture when there is one. */
export const InformationRow = React.memo(Row);

/**
 * The picture has a fixed 113 by 75 frame and is stretched to fill it, whatever its own
 * proportions. The texts have flex 1, so they take the full row when there is no picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E6EB',
  },
  texts: {
    flex: 1,
    justifyContent: 'space-between',
  },
  title: {
    fontSize: 16,
    fontWeight: '500',
    fontFamily: 'Source Han Serif CN',
    color: '#1D2129',
  },
  meta: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  metaText: {
    fontSize: 14,
    color: '#999999',
    fontFamily: 'Source Han Sans CN, Source Han Sans CN',
  },
  pic: {
    width: 113,
    height: 75,
    marginLeft: 10,
  },
});
