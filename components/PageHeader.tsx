import React, { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { closeContainer } from '../host/container';
import { useBackHandler } from './back/ContainerBackScope';
import { images } from './images';
import { stepBack } from './navigationBack';
import { TouchDownPressable } from './TouchDownPressable';

export interface PageHeaderProps {
  title?: string;
}

export const PAGE_HEADER_HEIGHT = 44;

function closeOnBackKey(): boolean {
  closeContainer();
  return true;
}

export function PageHeader({ title }: PageHeaderProps): React.JSX.Element {
  // Read the context directly: outside a stack (a tab page) there is none.
  const navigation = useContext(NavigationContext);
  // While the header shows, the key leaves the whole container.
  useBackHandler(closeOnBackKey);
  return (
    <View style={styles.row}>
      <TouchDownPressable
        testID="page-header-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={4}
        onTouchDown={() => stepBack(navigation)}
        style={styles.backArea}
      >
        <Image source={images.back} style={styles.arrow} />
      </TouchDownPressable>
      <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
        {title}
      </Text>
    </View>
  );
}

export default PageHeader;

const styles = StyleSheet.create({
  row: {
    height: PAGE_HEADER_HEIGHT,
    width: '100%',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArea: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingLeft: 15,
    paddingRight: 10,
    justifyContent: 'center',
    zIndex: 1,
  },
  arrow: {
    width: 18,
    height: 18,
  },
  title: {
    marginHorizontal: 45,
    fontSize: 18,
    color: '#1D2129',
    textAlign: 'center',
  },
});
