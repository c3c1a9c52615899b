import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { statusBarHeight } from '../CommonUtils';
import { images } from '../images';

export const WEB_HEADER_HEIGHT = 44;

export interface WebPageHeaderProps {
  /** Empty: no header row, only the status-bar strip. */
  title: string;
  onBack(): void;
}

/** The web containers' top: the status-bar strip, with the header row when there is a title. */
export function WebPageHeader({ title, onBack }: WebPageHeaderProps): React.JSX.Element {
  return (
    <View testID="web-page-top" style={styles.top}>
      {title !== '' && (
        <View testID="web-page-header" style={styles.row}>
          <Pressable
            testID="web-page-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={8}
            onPressIn={onBack}
            style={styles.backArea}
          >
            <Image source={images.back} style={styles.arrow} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    paddingTop: statusBarHeight,
    backgroundColor: '#fff',
  },
  row: {
    height: WEB_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  backArea: {
    position: 'absolute',
    left: 20,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
  arrow: {
    width: 18,
    height: 18,
  },
  title: {
    marginHorizontal: 40,
    fontSize: 18,
    color: '#1D2129',
    textAlign: 'center',
  },
});
