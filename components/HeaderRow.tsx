import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { statusBarHeight } from './CommonUtils';
import { images } from './images';
import { TouchDownPressable } from './TouchDownPressable';

export const HEADER_ROW_HEIGHT = 44;

export interface HeaderRowProps {
  title: string;
  /** Runs as the finger comes down on the arrow. */
  onBack(): void;
  /** A control at the right end of the row. */
  right?: React.ReactNode;
  /** Distance of the arrow from the left edge (screens differ). */
  arrowLeft?: number;
  /** Space kept free on both sides of the title. */
  titleInset?: number;
  titleStyle?: StyleProp<TextStyle>;
  /** Leave out the status-bar inset above the row. */
  noInset?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The row's id; the arrow's is derived from it unless `backTestID` is given. */
  testID?: string;
  backTestID?: string;
  /** How far past the arrow a touch still counts. */
  backHitSlop?: number;
  /** Distance of the right control from the right edge. */
  rightInset?: number;
  rowHeight?: number;
}

/** The older screens' header: 44 high under the status bar, an 18x18 back arrow at the left and a centred one-line title. */
export function HeaderRow({
  title,
  onBack,
  right,
  arrowLeft = 20,
  titleInset = 40,
  titleStyle,
  noInset = false,
  style,
  testID = 'header-row',
  backTestID = `${testID}-back`,
  backHitSlop = 8,
  rightInset = 16,
  rowHeight = HEADER_ROW_HEIGHT,
}: HeaderRowProps): React.JSX.Element {
  return (
    <View style={[styles.top, noInset ? null : styles.inset, style]}>
      <View testID={testID} style={[styles.row, { height: rowHeight }]}>
        <TouchDownPressable
          testID={backTestID}
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={backHitSlop}
          onTouchDown={onBack}
          style={[styles.back, { paddingLeft: arrowLeft }]}
        >
          <Image source={images.back} style={styles.arrow} />
        </TouchDownPressable>
        <Text style={[styles.title, { marginHorizontal: titleInset }, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        {right ? <View style={[styles.right, { right: rightInset }]}>{right}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: '#fff' },
  inset: { paddingTop: statusBarHeight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, paddingRight: 10, justifyContent: 'center', zIndex: 1 },
  arrow: { width: 18, height: 18 },
  title: { fontSize: 18, color: '#1D2129', textAlign: 'center' },
  right: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
});
