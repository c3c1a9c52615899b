import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { statusBarHeight } from '../../components/CommonUtils';
import { images } from '../../components/images';

export interface SpaceHeaderProps {
  title: string;
  onBack(): void;
  /** A picture at the right end that acts like `onRight`. */
  right?: { picture: ImageSourcePropType; onPress(): void; testID: string };
  testID?: string;
}

// On the web a press-in is only reported when the pressable also has a press handler.
const settle = (): void => {};

/** The older header row under the status-bar inset; its icons act as the touch starts. */
export function SpaceHeader({ title, onBack, right, testID }: SpaceHeaderProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.top}>
      <View style={styles.row}>
        <Pressable
          testID="space-header-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={8}
          onPressIn={onBack}
          onPress={settle}
          style={styles.left}
        >
          <Image source={images.back} style={styles.icon} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {right && (
          <Pressable
            testID={right.testID}
            accessibilityRole="button"
            hitSlop={8}
            onPressIn={right.onPress}
            onPress={settle}
            style={styles.right}
          >
            <Image source={right.picture} style={styles.icon} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    paddingTop: statusBarHeight,
    backgroundColor: '#fff',
  },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: {
    position: 'absolute',
    left: 20,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
  right: {
    position: 'absolute',
    right: 20,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
  icon: {
    width: 18,
    height: 18,
  },
  title: {
    marginHorizontal: 48,
    fontSize: 18,
    color: '#151E26',
    textAlign: 'center',
  },
});
