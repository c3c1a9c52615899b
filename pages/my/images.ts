/*
 * Bundles this folder's pictures under short keys; each path is a literal because Metro resolves
 * require calls at build time.
 */
import type { ImageSourcePropType } from 'react-native';

export const myImages = {
  scan: require('./images/scan.png') as ImageSourcePropType,
  meeting: require('./images/meeting.png') as ImageSourcePropType,
  settings: require('./images/settings.png') as ImageSourcePropType,
  views: require('./images/icon_view.png') as ImageSourcePropType,
  comments: require('./images/icon_comment.png') as ImageSourcePropType,
};
