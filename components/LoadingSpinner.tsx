import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { images } from './images';
import { SPIN_TURN_MS, spinnerLayout } from './spinnerLayout';

export { SPIN_TURN_MS };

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
    <View style={spinnerLayout.fill}>
      <Animated.Image
        testID="loading-spinner"
        source={images.loading}
        style={[spinnerLayout.picture, { transform: [{ rotate }] }]}
      />
    </View>
  );
}

export default LoadingSpinner;
