import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { HeaderRow } from '../../components/HeaderRow';
import { TouchDownPressable } from '../../components/TouchDownPressable';

export interface SpaceHeaderProps {
  title: string;
  onBack(): void;
  /** A picture at the right end that acts like `onRight`. */
  right?: { picture: ImageSourcePropType; onPress(): void; testID: string };
  testID?: string;
}

/** The space screens' header row, with an optional picture button at the right that acts as the touch starts. */
export function SpaceHeader({ title, onBack, right, testID }: SpaceHeaderProps): React.JSX.Element {
  return (
    <HeaderRow
      title={title}
      onBack={onBack}
      testID={testID}
      backTestID="space-header-back"
      titleInset={48}
      titleStyle={styles.title}
      rightInset={20}
      right={
        right && (
          <TouchDownPressable testID={right.testID} accessibilityRole="button" hitSlop={8} onTouchDown={right.onPress}>
            <Image source={right.picture} style={styles.icon} />
          </TouchDownPressable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18 },
  title: { color: '#151E26' },
});
