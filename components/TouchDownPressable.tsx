import React from 'react';
import { Pressable, type PressableProps } from 'react-native';

export interface TouchDownPressableProps extends Omit<PressableProps, 'onPress' | 'onPressIn'> {
  /** Runs as the finger comes down, not on release. */
  onTouchDown(): void;
}

/**
 * The `onPress` of a control that acts on touch-down. On the web a press-in
 * is reported only when the pressable also has a press handler, so a quick
 * tap would otherwise be missed there.
 */
export function settleTap(): void {}

/** A pressable that acts on the start of a touch, as the older screens' controls do. */
export function TouchDownPressable({ onTouchDown, ...rest }: TouchDownPressableProps): React.JSX.Element {
  return <Pressable {...rest} onPressIn={onTouchDown} onPress={settleTap} />;
}
