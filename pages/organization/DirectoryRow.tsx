/*
 * Draws the two pieces a directory list needs: a pressable one-line row for an entry, and a hint
 * that stands in when there are no entries. Both are stateless; the caller supplies the text and
 * test ids, and hears taps through onPress.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '../../components/images';
import { organizationImages } from './images';

export interface DirectoryRowProps {
  title: string;
  onPress(): void;
  testID?: string;
}

/** An organisation or department row: member icon, name, right arrow, a divider at its foot. */
export function DirectoryRow({ title, onPress, testID }: DirectoryRowProps): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.content}>
        <Image source={organizationImages.member} style={styles.icon} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Image source={images.arrowRight} style={styles.arrow} />
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * Takes the rest of the parent's height through flex 1, so it fills the list's place instead of
 * sitting above it.
 */
export function EmptyHint({ text, testID = 'directory-empty' }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <Text testID={testID} style={styles.emptyText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The content takes what the divider leaves of the 55, and the title's flex 1 pushes the arrow to
 * the right edge.
 */
const styles = StyleSheet.create({
  row: { height: 55, backgroundColor: '#fff', alignItems: 'center' },
  content: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 40, height: 40 },
  title: { flex: 1, marginLeft: 12, fontSize: 18, color: '#1D2129' },
  arrow: { width: 18, height: 18 },
  divider: { width: '90%', height: StyleSheet.hairlineWidth, backgroundColor: '#E5E6EB' },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60 },
  emptyText: { fontSize: 14, color: '#999' },
});
