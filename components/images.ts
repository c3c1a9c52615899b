import type { ImageSourcePropType } from 'react-native';

export const images = {
  back: require('../assets/images/icon_back.png') as ImageSourcePropType,
  arrowRight: require('../assets/images/icon_arrow_right.png') as ImageSourcePropType,
  loading: require('../assets/images/loading.png') as ImageSourcePropType,
  defaultAvatar: require('../assets/images/default_avatar.png') as ImageSourcePropType,
};
