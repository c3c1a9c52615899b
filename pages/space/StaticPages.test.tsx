/*
 * Checks the notice, homework and document pages on a small stack of two routes: the page under
 * test and a probe for the search. The host records native calls, so closing the container shows
 * up as IntentModule.back.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { ContainerBackScope } from '../../components/back/ContainerBackScope';
import { DOCUMENT_SAMPLE } from '../../data/space/staticPages';
import { InstitutionFileDetail, SchoolFileDetail } from './DocumentPages';
import { HomeworkPage, NotificationPage, homeworkStatus } from './StaticPages';
import { setUpTestEnv } from '../../test-support/testEnv';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();
const navRef = createNavigationContainerRef<Params>();
/**
 * Stands under the route name the document page pushes, so arriving there is visible by its test
 * id.
 */
const SearchProbe = () => <Text testID="search-probe">search</Text>;
const pages = { NotificationPage, HomeworkPage, SchoolFileDetail, InstitutionFileDetail };

/**
 * Only the page being tested is registered with the probe, since these tests go nowhere else.
 */
async function open(first: keyof typeof pages, params?: object): Promise<void> {
  await renderAsync(
    <ContainerBackScope>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={first} component={pages[first]} initialParams={params} />
          <Stack.Screen name="ApplicationSearch" component={SearchProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContainerBackScope>,
  );
}

const { host } = setUpTestEnv({ host: true });

// Only the number 0 reads as not submitted: the string '0' and a missing status both read as
// submitted, so the comparison must stay strict.
test.each([
  [0, '未提交'],
  [1, '已提交'],
  ['0', '已提交'],
  [undefined, '已提交'],
])('homework status %p reads %s', (status, text) => {
  expect(homeworkStatus(status).text).toBe(text);
});

test('notices: four cards, the text cut after two lines; the back arrow closes the container at once', async () => {
  // The unrelated param shows that the page opens with params it does not know.
  await open('NotificationPage', { any: 'thing' });
  expect(screen.getByText('通知公告')).toBeTruthy();
  expect(screen.getAllByTestId('notice-card')).toHaveLength(4);
  expect(screen.getByText(/本周五下午/).props.numberOfLines).toBe(2);
  // pressIn without a release is enough, as the arrow acts when the touch starts.
  await fireEventAsync(screen.getByTestId('space-header-back'), 'pressIn');
  expect(host.callsOf('IntentModule.back')).toHaveLength(1);
});

test('homework: two rows, not submitted then submitted, with validity and time', async () => {
  await open('HomeworkPage');
  expect(screen.getByText('作业完成')).toBeTruthy();
  // The order matters: the first row is the one not submitted.
  expect(screen.getAllByTestId('homework-status').map(s => s.props.children)).toEqual(['未提交', '已提交']);
  expect(screen.getAllByText('作业有效期：2024-09-30')).toHaveLength(2);
  expect(screen.getAllByText('用时：30 分钟')).toHaveLength(2);
});

test.each(['document-search', 'document-search-picture'])(
  'a touch on %s pushes the search; back from it, the back picture closes the container',
  async id => {
    await open('SchoolFileDetail');
    expect(screen.getByText(DOCUMENT_SAMPLE.title)).toBeTruthy();
    await fireEventAsync(screen.getByTestId(id), 'pressIn');
    expect(await screen.findByTestId('search-probe')).toBeTruthy();
    // Returning first matters, since the back picture belongs to the page beneath the search.
    await act(async () => navRef.goBack());
    await fireEventAsync(screen.getByTestId('document-back'), 'pressIn');
    expect(host.callsOf('IntentModule.back')).toHaveLength(1);
  },
);

// A missing title or author must read as an empty text, not as the word undefined.
test.each([
  ['title and author', { title: '关于印发课后服务指引的通知', author: '省教育厅' }, '关于印发课后服务指引的通知', '省教育厅'],
  ['title only', { title: '只有标题' }, '只有标题', ''],
  ['no item', undefined, '', ''],
])('institution document with %s', async (_label, item, title, publisher) => {
  // Without an item the page gets no params at all, rather than params with an undefined item.
  await open('InstitutionFileDetail', item ? { item } : undefined);
  expect(screen.getByTestId('document-title')).toHaveTextContent(title);
  expect(screen.getByTestId('document-publisher')).toHaveTextContent(publisher);
  // The attachment comes from the sample, so it shows even when no item was passed.
  expect(screen.getByText(`1. ${DOCUMENT_SAMPLE.attachments[0]}`)).toBeTruthy();
});
