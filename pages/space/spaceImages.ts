import type { ImageSourcePropType } from 'react-native';

export const spaceImages = {
  search: require('./images/icon_search.png') as ImageSourcePropType,
  more: require('./images/icon_more.png') as ImageSourcePropType,
  folder: require('./images/icon_folder.png') as ImageSourcePropType,
  eye: require('./images/icon_eye.png') as ImageSourcePropType,
  clock: require('./images/icon_clock.png') as ImageSourcePropType,
};

/** A picture address of the sample content as an image source; empty: no picture. */
export function pictureOf(address: string | undefined): { uri: string } | undefined {
  return address ? { uri: address } : undefined;
}
