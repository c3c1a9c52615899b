import { chunk } from './chunk';
import type { SpaceArticle } from '../../data/space/spaceArticles';

export type ArticlePictures =
  | { kind: 'none' }
  | { kind: 'single'; address: string | undefined }
  | { kind: 'grid'; rows: string[][] };

/** Pictures only for type 2: a grid of three to a row for several addresses, else one wide picture. */
export function articlePictures(article: Pick<SpaceArticle, 'type' | 'url'>): ArticlePictures {
  if (article.type !== 2) {
    return { kind: 'none' };
  }
  const addresses = Array.isArray(article.url) ? article.url : [];
  if (addresses.length <= 1) {
    return { kind: 'single', address: addresses[0] };
  }
  return { kind: 'grid', rows: chunk(addresses, 3) };
}

export const dateLine = (article: Pick<SpaceArticle, 'date' | 'author'>): string => `${article.date}·${article.author}`;
