import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '../../../components/images';
import { settleTap } from '../../../components/TouchDownPressable';

export interface LineRowProps {
  title: string;
  /** Text at the right, before the arrow. */
  value?: string;
  /** The arrow shows when true. */
  arrow?: boolean;
  onPress?: () => void;
  /** Acts as the finger comes down, in place of a completed press. */
  onPressIn?: () => void;
  /** Drawn at the right in place of value and arrow. */
  control?: React.ReactNode;
  testID?: string;
}

/** One 50-high row of the older settings lists. */
export function LineRow({ title, value, arrow = false, onPress, onPressIn, control, testID }: LineRowProps): React.JSX.Element {
  const body = (
    <>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {control ?? (
        <View style={styles.right}>
          {value !== undefined ? (
            <Text style={styles.value} numberOfLines={1}>
              {value}
            </Text>
          ) : null}
          {arrow ? <Image source={images.arrowRight} style={styles.arrow} /> : null}
        </View>
      )}
    </>
  );
  return onPress || onPressIn ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress ?? settleTap} onPressIn={onPressIn} style={styles.row}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.row}>
      {body}
    </View>
  );
}

export function Divider(): React.JSX.Element {
  return <View testID="divider" style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  title: {
    flexShrink: 1,
    fontSize: 15,
    color: '#1D2129',
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: {
    width: 200,
    fontSize: 14,
    color: '#86909C',
    textAlign: 'right',
  },
  arrow: {
    width: 14,
    height: 14,
    marginLeft: 6,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E6EB',
  },
});
