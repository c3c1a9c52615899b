/*
 * Gathers the pictures of the study pages in one table, so that components pick an image by key.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Metro resolves each require while bundling, so its path must be a literal string.
 */
export const studyImages = {
  videoPlaceholder: require('./images/video_placeholder.png') as ImageSourcePropType,
  emptyData: require('./images/empty_data.png') as ImageSourcePropType,
  clock: require('./images/icon_clock.png') as ImageSourcePropType,
  like: require('./images/icon_like.png') as ImageSourcePropType,
  document: require('./images/icon_document.png') as ImageSourcePropType,
  video: require('./images/icon_video.png') as ImageSourcePropType,
  chapterSwitch: require('./images/icon_chapter_switch.png') as ImageSourcePropType,
};
