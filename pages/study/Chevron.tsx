import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ChevronProps {
  direction: 'left' | 'down';
  /** Side of the corner, already scaled. */
  size: number;
  stroke: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A corner of two strokes, turned so that it points left or down. */
export function Chevron({ direction, size, stroke, color, style }: ChevronProps): React.JSX.Element {
  const corner: ViewStyle =
    direction === 'left'
      ? { borderLeftWidth: stroke, borderBottomWidth: stroke }
      : { borderRightWidth: stroke, borderBottomWidth: stroke };
  return (
    <View
      pointerEvents="none"
      style={[
        { width: size, height: size, borderColor: color, transform: [{ rotate: '45deg' }] },
        corner,
        style,
      ]}
    />
  );
}
