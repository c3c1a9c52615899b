import React from 'react';
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';
import { images } from './images';
import { SPIN_TURN_MS, spinnerLayout } from './spinnerLayout';

export { SPIN_TURN_MS };

/** react-native-web's animation style props, which React Native's style types lack. */
interface WebAnimationStyle {
  animationKeyframes: Record<string, ImageStyle>[];
  animationDuration: string;
  animationTimingFunction: 'linear';
  animationIterationCount: 'infinite';
}

// In a browser the picture turns by a CSS animation, which runs off the main thread: a script
// loop would draw a frame per step while the page is still busy loading its code.
const turning: WebAnimationStyle = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: `${SPIN_TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

const styles = StyleSheet.create({ turning: turning as ImageStyle });

export function LoadingSpinner(): React.JSX.Element {
  return (
    <View style={spinnerLayout.fill}>
      <Image testID="loading-spinner" source={images.loading} style={[spinnerLayout.picture, styles.turning]} />
    </View>
  );
}

export default LoadingSpinner;
