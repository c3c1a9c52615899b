/*
 * Draws one titled card of applications in rows of four and reports a tapped application to its
 * parent through onOpen. The list is cut into rows before drawing, and the icon is chosen per
 * application. The card keeps no state and opens nothing itself.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useResponsiveSize } from '../../components/useResponsiveSize';
import { isWebAddress } from '../../host/webAddress';
import type { StoredApplication } from './applicationGroups';
import { applicationImages } from './images';
import { rowsOf } from './openCatalogueApplication';

export interface ApplicationGroupCardProps {
  name: string;
  applicationList: readonly StoredApplication[];
  /**
   * Receives the whole stored item, not just its id, so the parent needs no lookup.
   */
  onOpen(item: StoredApplication): void;
}

/**
 * An icon that is missing, not a string or not accepted by isWebAddress falls back to the bundled
 * default, so such a value never reaches Image as a uri.
 */
const iconOf = (item: StoredApplication) =>
  typeof item.appIcon === 'string' && isWebAddress(item.appIcon) ? { uri: item.appIcon } : applicationImages.appDefault;

/** One category of the search results, its applications four to a row. */
export function ApplicationGroupCard({ name, applicationList, onOpen }: ApplicationGroupCardProps): React.JSX.Element {
  const { responsiveSize, responsiveFontSize } = useResponsiveSize();
  // Width and height share this size and the radius is half of it, which makes the icon round at
  // any scale.
  const circle = responsiveSize(33);
  // Seven applications give rows of four and three. The index in the item key keeps siblings
  // distinct if an id repeats within a row.
  return (
    <View style={[styles.card, { margin: responsiveSize(12), marginBottom: 0, padding: responsiveSize(12) }]}>
      <Text style={[styles.title, { fontSize: responsiveFontSize(16), marginBottom: responsiveSize(8) }]} numberOfLines={1}>
        {name}
      </Text>
      {rowsOf(applicationList, 4).map((row, rowIndex) => (
        <View key={rowIndex} testID="group-row" style={styles.row}>
          {row.map((item, index) => (
            <Pressable
              key={`${item.id}:${index}`}
              testID={`catalogue-app-${item.id}`}
              accessibilityRole="button"
              style={[styles.item, { minWidth: responsiveSize(40), paddingVertical: responsiveSize(8) }]}
              onPress={() => onOpen(item)}
            >
              <Image source={iconOf(item)} style={{ width: circle, height: circle, borderRadius: circle / 2 }} />
              <Text
                style={[styles.name, { fontSize: responsiveFontSize(12), marginTop: responsiveSize(6) }]}
                numberOfLines={2}
              >
                {item.appName}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The item width of 25% belongs to the four per row above: a shorter last row keeps its items in
 * the same columns instead of stretching them. Changing one means changing the other.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    boxShadow: '0px 2px 8px 0px rgba(0,0,0,0.06)',
  },
  title: {
    color: '#1D2129',
    fontWeight: 'bold',
  },
  row: {
    flexDirection: 'row',
  },
  item: {
    width: '25%',
    alignItems: 'center',
  },
  name: {
    color: '#4E5969',
    textAlign: 'center',
    paddingHorizontal: 2,
  },
});
