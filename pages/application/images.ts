/*
 * Maps short names to the bundled pictures of the application pages; Metro needs each `require`
 * path as a literal string.
 */
import type { ImageSourcePropType } from 'react-native';

export const applicationImages = {
  search: require('./images/search.png') as ImageSourcePropType,
  clear: require('./images/clear.png') as ImageSourcePropType,
  category: require('./images/application.png') as ImageSourcePropType,
  appDefault: require('./images/app_default.png') as ImageSourcePropType,
};
