import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  currentToast,
  hideOverlayToast,
  subscribeToast,
  type ToastMessage,
} from './toastStore';

function ToastBubble({ toast }: { toast: ToastMessage }): React.JSX.Element {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      useNativeDriver: true,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.bubble, { opacity }]}>
      <Pressable onPress={hideOverlayToast} accessibilityRole="alert">
        <Text style={styles.text} allowFontScaling={false}>
          {toast.text}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/** Draws the process's overlay toast over the content of one root. */
export function ToastHost(): React.JSX.Element | null {
  const toast = useSyncExternalStore(subscribeToast, currentToast);
  if (toast === null) {
    return null;
  }
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <ToastBubble key={toast.id} toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.8)',
    boxShadow: '0px 2px 8px 0px rgba(0,0,0,0.3)',
  },
  text: {
    color: '#fff',
    fontSize: 14,
    textAlign: 'center',
  },
});
