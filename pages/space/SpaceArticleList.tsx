/*
 * Turns a settings object into a list tab of articles. spaceArticleList keeps the settings in a
 * closure and returns a component that takes only an optional navigation. A row shows the title,
 * the pictures in the layout that articlePictures picks, and a date line. A touch on the row runs
 * through articleOpening to openArticle, which chooses between the page's stack and a new
 * container.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { openWebPageContainer } from '../../host/container';
import type { SpaceArticle } from '../../data/space/spaceArticles';
import { articlePictures, dateLine } from './articleLayout';
import { pictureOf } from './spaceImages';
import { articleOpening } from './articleOpening';

export interface ArticleNavigation {
  push(route: 'WebviewPage', params: { title: string; url: string }): void;
}

export interface SpaceArticleListSettings {
  articles: readonly SpaceArticle[];
  /**
   * Handed to articleOpening, whose result is spread on the row's View, so it sets which end of
   * the touch opens the article.
   */
  opensOn: 'touchStart' | 'touchEnd';
  /**
   * Undefined leaves the date line alone. A string, even an empty one, puts the date at the left
   * and this same text at the right of each row.
   */
  documentNumber?: string;
  /**
   * Sizes the grid thumbnails only. With padded set, a 100 by 80 cell takes 108 by 94: 4 of
   * padding on each side, plus the thumbnail's own top margin of 6.
   */
  cell: { width: number; height: number; padded?: boolean };
  testID: string;
}

export interface SpaceArticleListProps {
  navigation?: ArticleNavigation;
}

/** Opens an article in the page's own stack, or in a new container without one. */
export function openArticle(article: SpaceArticle, navigation: ArticleNavigation | undefined): void {
  if (navigation) {
    navigation.push('WebviewPage', { title: article.title, url: article.linkUrl });
  } else {
    openWebPageContainer(article.linkUrl, article.title);
  }
}

function Pictures({ article, cell }: { article: SpaceArticle; cell: SpaceArticleListSettings['cell'] }): React.JSX.Element | null {
  const layout = articlePictures(article);
  if (layout.kind === 'none') {
    return null;
  }
  if (layout.kind === 'single') {
    // The wide style fixes this picture at full width and 205 high; cell plays no part here.
    return <Image testID="article-picture" source={pictureOf(layout.address)} style={styles.wide} />;
  }
  const size = { width: cell.width as DimensionValue, height: cell.height };
  return (
    <View testID="article-grid">
      {layout.rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((address, c) => (
            <View key={c} style={cell.padded ? styles.padded : null}>
              <Image testID="article-thumb" source={pictureOf(address)} style={[styles.thumb, size]} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Builds one article tab: its fixed sample list and how its rows open. */
export function spaceArticleList(settings: SpaceArticleListSettings): React.ComponentType<SpaceArticleListProps> {
  // Each call of the factory makes a new component type, so call it once, outside rendering; a
  // call inside a render would make React unmount the list and lose its scroll position.
  function ArticleTab({ navigation }: SpaceArticleListProps): React.JSX.Element {
    const renderItem = ({ item }: { item: SpaceArticle }) => {
      const opening = articleOpening(settings.opensOn, () => openArticle(item, navigation));
      return (
        <View testID={`article-${item.id}`} style={styles.row} {...opening}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
          <Pictures article={item} cell={settings.cell} />
          {settings.documentNumber === undefined ? (
            <Text style={styles.meta}>{dateLine(item)}</Text>
          ) : (
            <View style={styles.metaRow}>
              <Text style={styles.meta}>{dateLine(item)}</Text>
              <Text style={styles.meta}>{settings.documentNumber}</Text>
            </View>
          )}
          <View style={styles.divider} />
        </View>
      );
    };
    return (
      <FlatList
        testID={settings.testID}
        data={settings.articles}
        keyExtractor={item => item.id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    );
  }
  // The inner function has the same name for every list; the test id tells them apart in React's
  // tools and warnings.
  ArticleTab.displayName = settings.testID;
  return ArticleTab;
}


const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingHorizontal: 14 },
  row: { marginBottom: 16 },
  title: { fontSize: 16, color: '#151E26' },
  wide: { marginTop: 6, width: '100%', height: 205, borderRadius: 4, backgroundColor: '#F2F3F5' },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between' },
  padded: { padding: 4 },
  thumb: { marginTop: 6, borderRadius: 4, backgroundColor: '#F2F3F5' },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between' },
  meta: { marginTop: 6, fontSize: 11, color: '#86909C' },
  divider: { marginTop: 8, height: 1, backgroundColor: '#F2F3F5' },
});
