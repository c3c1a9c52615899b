import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { images } from './images';

export const SPIN_TURN_MS = 800;

export function LoadingSpinner(): React.JSX.Element {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A loop sets the value back to 0 before each turn.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  return (
    <View style={styles.fill}>
      <Animated.Image
        testID="loading-spinner"
        source={images.loading}
        style={[styles.picture, { transform: [{ rotate }] }]}
      />
    </View>
  );
}

export default LoadingSpinner;

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 40,
    height: 40,
  },
});
