/*
 * Holds the fixed addresses, pictures and tool entries that fill the detail page around an item's
 * own texts.
 */
import type { ImageSourcePropType } from 'react-native';
import { RESOURCE_CENTER_URL } from '../../services/config/AppConfig';

/** The sample video page and author picture the page shows whatever item it is given. */
export const SAMPLE_VIDEO_PAGE_URL = `${RESOURCE_CENTER_URL}/turbo/resource-center-h5/#/ep-course`;
export const SAMPLE_AUTHOR_PICTURE_URL = `${RESOURCE_CENTER_URL}/images/sample-author.png`;

/**
 * Each path is a literal, because the React Native bundler resolves require calls at build time
 * and cannot follow a computed path.
 */
export const detailImages = {
  search: require('./InformationDetailPageAssets/search.png') as ImageSourcePropType,
  share: require('./InformationDetailPageAssets/share.png') as ImageSourcePropType,
  comment: require('./InformationDetailPageAssets/comment.png') as ImageSourcePropType,
  like: require('./InformationDetailPageAssets/like.png') as ImageSourcePropType,
  collect: require('./InformationDetailPageAssets/collect.png') as ImageSourcePropType,
};

/**
 * Drawn left to right in this order, with key as the React key, so keys must stay unique. The last
 * two texts are fixed strings, not live counts.
 */
export const SAMPLE_TOOLS = [
  { key: 'share', picture: detailImages.share, text: '分享' },
  { key: 'comment', picture: detailImages.comment, text: '评论' },
  { key: 'like', picture: detailImages.like, text: '38' },
  { key: 'collect', picture: detailImages.collect, text: '6' },
] as const;
