import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from './images';
import { useResponsiveSize } from './useResponsiveSize';

export interface SettingRowProps {
  title: string;
  desc?: string;
  disabled?: boolean;
  onPress?: () => void;
  styles?: { container?: StyleProp<ViewStyle> };
  render?: () => React.ReactNode;
  testID?: string;
}

export function SettingRow({
  title,
  desc,
  disabled = false,
  onPress,
  styles: overrides = {},
  render,
  testID,
}: SettingRowProps): React.JSX.Element {
  const { responsiveSize } = useResponsiveSize();
  const hasDesc = desc !== undefined && desc !== '';
  const arrowSize = responsiveSize(14);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.row, overrides.container]}
    >
      <View
        style={[styles.left, { height: responsiveSize(hasDesc ? 70 : 45) }]}
      >
        <Text
          style={[styles.title, disabled && styles.titleDisabled]}
          allowFontScaling={false}
        >
          {title}
        </Text>
        {hasDesc ? (
          <Text style={styles.desc} allowFontScaling={false}>
            {desc}
          </Text>
        ) : null}
      </View>
      {render ? (
        render()
      ) : (
        <Image
          testID="setting-row-arrow"
          source={images.arrowRight}
          style={{ width: arrowSize, height: arrowSize }}
        />
      )}
    </TouchableOpacity>
  );
}

export default SettingRow;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: {
    flexShrink: 1,
    justifyContent: 'center',
    rowGap: 10,
  },
  title: {
    fontSize: 16,
    color: '#151E26',
  },
  titleDisabled: {
    color: '#999',
  },
  desc: {
    fontSize: 13,
    color: '#818181',
  },
});
