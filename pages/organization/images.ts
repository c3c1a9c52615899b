/*
 * Bundles the directory pictures; `require` needs literal paths so that Metro can find them.
 */
import type { ImageSourcePropType } from 'react-native';

export const organizationImages = {
  search: require('./images/search.png') as ImageSourcePropType,
  clear: require('./images/clear.png') as ImageSourcePropType,
  member: require('./images/member.png') as ImageSourcePropType,
};
