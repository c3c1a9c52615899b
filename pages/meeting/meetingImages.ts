/*
 * Gathers the meeting screens' icons under short keys. Each require needs a literal path, because
 * the bundler resolves pictures at build time.
 */
import type { ImageSourcePropType } from 'react-native';

export const meetingImages = {
  schedule: require('./images/meeting_schedule.png') as ImageSourcePropType,
  join: require('./images/meeting_join.png') as ImageSourcePropType,
  share: require('./images/icon_share.png') as ImageSourcePropType,
  copy: require('./images/icon_copy.png') as ImageSourcePropType,
  replay: require('./images/icon_replay.png') as ImageSourcePropType,
  delete: require('./images/icon_delete.png') as ImageSourcePropType,
};
