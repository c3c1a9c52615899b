/*
 * Draws one application category as a card with a title row and, when it has applications, a
 * wrapping grid of tiles. The record's values go through the reader helpers before use, and a
 * press passes the tapped application to the parent, which decides how to open it. Sizes come from
 * the responsive hook at render time, while colours and layout stay in the static styles.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useResponsiveSize } from '../../components/useResponsiveSize';
import type { UserApp, UserAppCategory } from '../../services/AuthApi';
import { labelOf, recordsOf, textOf } from '../../services/readers';
import { applicationImages } from './images';

export interface ApplicationCategoryCardProps {
  category: UserAppCategory;
  /**
   * Receives the whole application record, not just its id.
   */
  onOpen(app: UserApp): void;
}

/** One category: its header row and a grid of its applications, three to a row. */
export function ApplicationCategoryCard({ category, onOpen }: ApplicationCategoryCardProps): React.JSX.Element {
  const { responsiveSize, responsiveFontSize } = useResponsiveSize();
  // An empty list leaves just the header. Tile keys join id and position, so two entries with id 7
  // become '7:0' and '7:1' and do not clash.
  const apps = recordsOf<UserApp>(category.appApplicationList);
  // Worked out once, as width and height share it to keep the icon square.
  const icon = responsiveSize(44);
  return (
    <View style={[styles.card, { marginHorizontal: responsiveSize(12), marginTop: responsiveSize(12) }]}>
      <View style={[styles.header, { padding: responsiveSize(12) }]}>
        <Image source={applicationImages.category} style={{ width: responsiveSize(18), height: responsiveSize(18) }} />
        <Text style={[styles.title, { fontSize: responsiveFontSize(15), marginLeft: responsiveSize(8) }]} numberOfLines={1}>
          {labelOf(category.name)}
        </Text>
      </View>
      {apps.length > 0 ? (
        <View style={[styles.grid, { paddingBottom: responsiveSize(8) }]}>
          {apps.map((app, index) => (
            <Pressable
              key={`${textOf(app.id)}:${index}`}
              testID={`app-tile-${textOf(app.id)}`}
              accessibilityRole="button"
              style={[styles.tile, { paddingVertical: responsiveSize(8) }]}
              onPress={() => onOpen(app)}
            >
              <Image source={applicationImages.appDefault} style={{ width: icon, height: icon }} />
              <Text
                style={[styles.name, { fontSize: responsiveFontSize(13), marginTop: responsiveSize(6) }]}
                numberOfLines={2}
              >
                {labelOf(app.name)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Three tiles of 33.3333% add up to 99.9999%, so they fit in one row and a fourth wraps.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flexShrink: 1,
    color: '#1D2129',
    fontWeight: 'bold',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  tile: {
    width: '33.3333%',
    alignItems: 'center',
  },
  name: {
    color: '#4E5969',
    textAlign: 'center',
    paddingHorizontal: 4,
  },
});
