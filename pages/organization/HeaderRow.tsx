/*
 * Draws a screen header from a back arrow, a title and an optional right-hand slot. The arrow and
 * the slot are placed absolutely, so neither shifts the title, which stays centred whatever stands
 * beside it. The row holds no state; going back is left to onBack.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { statusBarHeight } from '../../components/CommonUtils';
import { images } from '../../components/images';
import { onTouchDown } from './touchDown';

export interface HeaderRowProps {
  title: string;
  /** Runs as the finger comes down on the arrow. */
  onBack(): void;
  /**
   * Left undefined, no slot is drawn; null still draws the empty wrapper.
   */
  right?: React.ReactNode;
  /**
   * Also the stem of the arrow's id: header-row gives header-row-back.
   */
  testID?: string;
}

/** The class screens' header: 44 high under the status bar, arrow at the left, centred title. */
export function HeaderRow({ title, onBack, right, testID = 'header-row' }: HeaderRowProps): React.JSX.Element {
  return (
    <View style={styles.top}>
      <View testID={testID} style={styles.row}>
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={8}
          {...onTouchDown(onBack)}
          style={styles.back}
        >
          <Image source={images.back} style={styles.arrow} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {right !== undefined && <View style={styles.right}>{right}</View>}
      </View>
    </View>
  );
}

/**
 * The title's margins of 100 reserve room for both sides, and zIndex puts the arrow above the
 * title drawn after it.
 */
const styles = StyleSheet.create({
  top: { paddingTop: statusBarHeight, backgroundColor: '#fff' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  arrow: { width: 18, height: 18 },
  title: { marginHorizontal: 100, fontSize: 18, color: '#1D2129', textAlign: 'center' },
  right: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
