import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { statusBarHeight } from '../../../components/CommonUtils';
import { images } from '../../../components/images';

export interface TitleRowProps {
  title: string;
  /** Runs as the finger comes down on the arrow. */
  onBack(): void;
  /** Drawn at the right end of the row. */
  right?: React.ReactNode;
}

/** The older screens' top: the status-bar gap and a 44-high row with the arrow and a centred title. */
export function TitleRow({ title, onBack, right }: TitleRowProps): React.JSX.Element {
  return (
    <View style={styles.top}>
      <View style={styles.row}>
        <Pressable testID="title-row-back" accessibilityRole="button" accessibilityLabel="返回" hitSlop={8} onPressIn={onBack} style={styles.back}>
          <Image source={images.back} style={styles.arrow} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
    </View>
  );
}

export default TitleRow;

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
  back: {
    position: 'absolute',
    left: 15,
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
    marginHorizontal: 50,
    fontSize: 18,
    color: '#1D2129',
    textAlign: 'center',
  },
  right: {
    position: 'absolute',
    right: 15,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
