/*
 * Shows two scrolling picture grids through the same SpaceTileGrid: the album tiles without a box,
 * and the resource tiles in boxes whose sides go through pxToVw.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { pxToVw } from '../../components/CommonUtils';
import { ALBUM_TILES, RESOURCE_TILES } from '../../data/space/spaceTiles';
import { SpaceTileGrid } from './SpaceTileGrid';

/** The school's sample pictures; they only scroll. */
export function SchoolSpaceAlbumTab(): React.JSX.Element {
  return (
    <ScrollView testID="SchoolSpaceAlbumTab" style={styles.scroll} contentContainerStyle={styles.content}>
      <SpaceTileGrid tiles={ALBUM_TILES} />
    </ScrollView>
  );
}

/** The same grid with named resource tiles in width-scaled boxes. */
export function InstitutionResourceGrid(): React.JSX.Element {
  return (
    <ScrollView testID="InstitutionResourceGrid" style={styles.scroll} contentContainerStyle={styles.content}>
      <SpaceTileGrid tiles={RESOURCE_TILES} box={{ width: pxToVw(109), height: pxToVw(137) }} />
    </ScrollView>
  );
}

/**
 * The paddings belong to the content and scroll away with the tiles, while the margin of 12
 * belongs to the scroll view and stays in place above it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: 12 },
  content: { paddingTop: 19, paddingHorizontal: 13 },
});
