/*
 * Bundles the feed's menu icon as a typed React Native image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const informationImages = {
  menu: require('./images/icon_menu.png') as ImageSourcePropType,
};
