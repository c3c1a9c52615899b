import type { ImageSourcePropType } from 'react-native';

export const myImages = {
  scan: require('./images/scan.png') as ImageSourcePropType,
  meeting: require('./images/meeting.png') as ImageSourcePropType,
  settings: require('./images/settings.png') as ImageSourcePropType,
};
