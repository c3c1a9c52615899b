/*
 * Checks article tabs by their rows: which touch event opens an article, which pictures a row
 * shows, the document number, and what happens when no navigation is given. Most cases render
 * ready-made tabs with a stubbed push; the last builds its own tab from a single article and reads
 * the fake host instead.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { SAMPLE_DOCUMENT_NUMBER, type SpaceArticle } from '../../data/space/spaceArticles';
import { spaceArticleList, type ArticleNavigation } from './SpaceArticleList';
import { EducationSectorFilesTab, EducationSectorNewsTab, InstitutionDetailNoticesTab } from './spaceArticleTabs';
import { CONTAINER_ACTIVITY_CLASS } from '../../services/config/AppConfig';
import { setUpTestEnv } from '../../test-support/testEnv';

const { host } = setUpTestEnv({ host: true });

/**
 * Gives a new mock on each call, so two tabs in one test count their pushes separately.
 */
const stack = (): ArticleNavigation & { push: jest.Mock } => ({ push: jest.fn() });
const row = (id: string) => screen.getByTestId(`article-${id}`);

test('a touch-start tab opens as the finger comes down, a touch-end tab only when it lifts', async () => {
  const nav = stack();
  await renderAsync(<InstitutionDetailNoticesTab navigation={nav} />);
  await fireEventAsync(row('1'), 'touchStart');
  expect(nav.push).toHaveBeenCalledWith('WebviewPage', { title: '国庆节放假安排的通知', url: expect.stringMatching(/^https?:/) });

  const news = stack();
  // screen follows the latest render, so from here on row looks in the news tab.
  await renderAsync(<EducationSectorNewsTab navigation={news} />);
  await fireEventAsync(row('2'), 'touchStart');
  // Needed between the two events: a tab that opened on touchStart would also reach a count of one
  // by the end.
  expect(news.push).not.toHaveBeenCalled();
  await fireEventAsync(row('2'), 'touchEnd');
  expect(news.push).toHaveBeenCalledTimes(1);
});

test('pictures: three thumbnails for a three-address article, one wide picture for one, none for text types', async () => {
  await renderAsync(<EducationSectorNewsTab navigation={stack()} />);
  // The picture ids repeat from row to row, so within limits each lookup to one article.
  expect(within(row('2')).getAllByTestId('article-thumb')).toHaveLength(3);
  expect(within(row('3')).getByTestId('article-picture')).toBeTruthy();
  for (const id of ['1', '4', '5']) {
    expect(within(row(id)).queryByTestId('article-picture')).toBeNull();
    expect(within(row(id)).queryByTestId('article-grid')).toBeNull();
  }
});

test('a document-number tab shows the same number on every row', async () => {
  await renderAsync(<EducationSectorFilesTab navigation={stack()} />);
  expect(screen.getAllByText(SAMPLE_DOCUMENT_NUMBER)).toHaveLength(4);
});

test('without a navigation the article opens in a new container with title, then url', async () => {
  const article: SpaceArticle = {
    id: '1',
    title: '一个很长很长的标题'.repeat(8),
    type: 1,
    url: [],
    date: '2024-09-01',
    author: '教务处',
    linkUrl: 'https://resource.quenmar.example/a/1',
  };
  const Tab = spaceArticleList({ testID: 'tab', articles: [article], opensOn: 'touchStart', cell: { width: 118, height: 63 } });
  await renderAsync(<Tab />);
  // The title is 9 characters repeated 8 times, 72 in all. The test renderer does no text layout,
  // so the line limit is checked as a prop and not as visible truncation.
  expect(screen.getByText(article.title).props.numberOfLines).toBe(2);
  await fireEventAsync(row('1'), 'touchStart');
  // The parameters travel as a JSON string, so the order of the keys counts: the same pair with
  // url first would not compare equal.
  expect(host.callsOf('IntentModule.startActivityFromJS').map(c => c.args)).toEqual([
    [CONTAINER_ACTIVITY_CLASS, 'WebviewPage', JSON.stringify({ title: article.title, url: article.linkUrl })],
  ]);
});
