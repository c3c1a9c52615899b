/*
 * Lays tiles out in rows of three, with a picture and an optional caption in a tile. Tiles carry
 * no press handling, so the grid only displays.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { SpaceTile } from '../../data/space/spaceTiles';
import { chunk } from './chunk';
import { pictureOf } from './spaceImages';

export interface SpaceTileGridProps {
  tiles: readonly SpaceTile[];
  /** The tile box's width and height; the picture inside stays 109 by 109. */
  box?: { width: number; height: number };
  testID?: string;
}

/** Tiles three to a row, each row spread edge to edge; a lone last tile stands at the left. */
export function SpaceTileGrid({ tiles, box, testID }: SpaceTileGridProps): React.JSX.Element {
  // Five tiles make rows of three and two, and space-between puts the two at the outer edges with
  // the gap in the middle. box comes after the base style and so wins over its 109 by 137; without
  // it that size stands. An empty name leaves the caption out.
  return (
    <View testID={testID}>
      {chunk(tiles, 3).map((row, r) => (
        <View key={r} testID="tile-row" style={styles.row}>
          {row.map((tile, c) => (
            <View key={c} testID="space-tile" style={[styles.tile, box]}>
              <Image source={pictureOf(tile.iconUrl)} style={styles.picture} />
              {tile.name !== '' && (
                <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {tile.name}
                </Text>
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The default height of 137 less the picture's 109 leaves 28 for the caption, whose top margin
 * takes 5.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: 109,
    height: 137,
    marginBottom: 16,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: '#F7F8FA',
  },
  picture: {
    width: 109,
    height: 109,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: '#EEF1F5',
  },
  name: { marginTop: 5, marginHorizontal: 12, fontSize: 15, color: '#151E26' },
});
