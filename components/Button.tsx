import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useResponsiveSize } from './useResponsiveSize';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** While true the button ignores presses (for one whose request is in flight). */
  disabled?: boolean;
  testID?: string;
}

export function Button({
  title,
  onPress,
  style,
  textStyle,
  disabled,
  testID,
}: ButtonProps): React.JSX.Element {
  const { responsiveSize } = useResponsiveSize();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { padding: responsiveSize(10) }, style]}
    >
      <Text style={[styles.title, textStyle]} allowFontScaling={false}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export default Button;

const styles = StyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: '#3F77FB',
    borderRadius: 12,
    boxShadow: '0px 4px 10px 0px rgba(61,92,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: '#fff',
    fontSize: 16,
    fontWeight: 'bold',
  },
});
