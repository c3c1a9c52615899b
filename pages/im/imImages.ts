/*
 * Gathers the bundled PNG images under short keys, each cast to React Native's image source type.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The paths must stay literal strings: Metro resolves each require while bundling and can't follow
 * a path built at run time.
 */
export const imImages = {
  plus: require('./images/plus.png') as ImageSourcePropType,
  delete: require('./images/delete.png') as ImageSourcePropType,
  play: require('./images/play.png') as ImageSourcePropType,
  document: require('./images/document.png') as ImageSourcePropType,
  word: require('./images/word.png') as ImageSourcePropType,
  excel: require('./images/excel.png') as ImageSourcePropType,
  ppt: require('./images/ppt.png') as ImageSourcePropType,
  pdf: require('./images/pdf.png') as ImageSourcePropType,
  file: require('./images/file.png') as ImageSourcePropType,
  person: require('./images/person.png') as ImageSourcePropType,
  message: require('./images/message.png') as ImageSourcePropType,
  add: require('./images/add.png') as ImageSourcePropType,
};
