/*
 * Drives the space directories and detail pages inside a real stack navigator, with a probe in
 * place of the web page. The open helper renders one page as the first route, and the tests then
 * press controls and read the route name, the host's recorded calls or the collected toasts. They
 * cover header pictures, the follow pill, lazy tabs and the different ways back.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { ContainerBackScope } from '../../components/back/ContainerBackScope';
import * as utils from '../../components/CommonUtils';
import { HEAD_IMG_LIST, SCHOOL_HEAD_IMG, type SpaceItem } from '../../data/space/spaceDirectory';
import { EducationSectorSpacePage, InstitutionArea, SchoolSpacePage } from './SpaceAreaPage';
import { EducationSectorDetailPage, InstitutionDetail, SchoolSpaceDetailPage } from './SpaceDetailPages';
import { setUpTestEnv } from '../../test-support/testEnv';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();
const navRef = createNavigationContainerRef<Params>();

/**
 * Takes the WebviewPage route, so an opened article can be seen as a route change without a web
 * view.
 */
function WebProbe({ route }: NativeStackScreenProps<Params>): React.JSX.Element {
  return <Text testID="web-probe">{JSON.stringify(route.params)}</Text>;
}

const pages = { InstitutionArea, EducationSectorSpacePage, SchoolSpacePage, InstitutionDetail, EducationSectorDetailPage, SchoolSpaceDetailPage };

/**
 * Registers the six pages whichever one comes first, because the directory tests go on to a detail
 * page. Only the first page gets params.
 */
async function open(first: keyof typeof pages, params?: object): Promise<void> {
  await renderAsync(
    <ContainerBackScope>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(pages).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={name === first ? params : undefined} />
          ))}
          <Stack.Screen name="WebviewPage" component={WebProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContainerBackScope>,
  );
}

const { host } = setUpTestEnv({ host: true });
let toasts: string[];
// A fresh array per test keeps toasts from leaking into the next one; the spy records the texts in
// order instead of showing them.
beforeEach(() => {
  toasts = [];
  jest.spyOn(utils, 'showToast').mockImplementation(text => {
    toasts.push(text);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

const item = (id: number): SpaceItem => ({ id, title: `空间${id}`, img: 'https://pics.test/icon.png', follow: true });
const headUri = () => screen.getByTestId('space-head-image').props.source?.uri;
const pill = () => screen.getByTestId('space-detail-follow');
const currentRoute = () => navRef.getCurrentRoute()?.name;

// The id picks an entry in the list and may lie past its end: 5 is expected to give entry 1. The
// school page gives its one picture whatever the id.
test.each([
  ['InstitutionDetail', 2, HEAD_IMG_LIST[2]],
  ['InstitutionDetail', 0, HEAD_IMG_LIST[0]],
  ['EducationSectorDetailPage', 5, HEAD_IMG_LIST[1]],
  ['SchoolSpaceDetailPage', 2, SCHOOL_HEAD_IMG],
] as const)('%s for id %p shows its header picture', async (page, id, uri) => {
  await open(page, { item: item(id) });
  expect(headUri()).toBe(uri);
  expect(screen.getByText(`空间${id}`)).toBeTruthy();
});

test('without an item: no picture, an empty name, the tabs still show', async () => {
  await open('InstitutionDetail');
  expect(headUri()).toBeUndefined();
  expect(await screen.findByTestId('InstitutionDetailNewsTab')).toBeTruthy();
});

// The entry says follow: true, yet the pill must start at 关注. Two presses go to followed and back,
// and leave one toast per press in that order.
test('the pill starts unfollowed whatever the entry says and toggles with toasts; the school pill never does', async () => {
  await open('EducationSectorDetailPage', { item: item(1) });
  expect(pill()).toHaveTextContent('关注');
  await fireEventAsync.press(pill());
  expect(pill()).toHaveTextContent('已关注');
  await fireEventAsync.press(pill());
  expect(pill()).toHaveTextContent('关注');
  expect(toasts).toEqual(['已关注', '已取消']);
});

test('the school pill does nothing', async () => {
  await open('SchoolSpaceDetailPage', { item: item(1) });
  await fireEventAsync.press(pill());
  expect(pill()).toHaveTextContent('关注');
  expect(toasts).toEqual([]);
});

// The third tab lies two steps from the focused one, past the preload distance of 1. Tabs out of
// view count as hidden, so the queries must ask for hidden elements.
test('on opening the first two tabs are built, the third shows its placeholder until moved to', async () => {
  await open('InstitutionDetail', { item: item(1) });
  expect(await screen.findByTestId('InstitutionDetailNewsTab')).toBeTruthy();
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('InstitutionDetailFilesTab', hidden)).toBeTruthy();
  expect(screen.getByText('Loading 通知…', hidden)).toBeTruthy();
  expect(screen.queryByTestId('InstitutionDetailNoticesTab', hidden)).toBeNull();
  await fireEventAsync.press(screen.getByTestId('space-tab-forth'));
  expect(await screen.findByTestId('InstitutionDetailNoticesTab')).toBeTruthy();
});

// The chosen chip must survive a change of tab, and the directory's follow mark the trip to the
// detail page and back.
test('from the directory: an article opens on the same stack; one back key per step back to the directory', async () => {
  await open('SchoolSpacePage');
  await fireEventAsync.press(screen.getByTestId('space-follow-0'));
  await fireEventAsync.press(screen.getByTestId('space-row-0'));
  expect(currentRoute()).toBe('SchoolSpaceDetailPage');
  await fireEventAsync.press(screen.getByTestId('space-tab-seventh'));
  await fireEventAsync.press(await screen.findByTestId('recommend-chip-1'));
  await fireEventAsync.press(screen.getByTestId('space-tab-eighth'));
  await fireEventAsync.press(screen.getByTestId('space-tab-seventh'));
  expect(screen.getByTestId('recommend-chip-1')).toBeSelected();

  await fireEventAsync.press(screen.getByTestId('space-tab-second'));
  // The row listens to raw touches, not presses, so the event is fired by name.
  await fireEventAsync(screen.getAllByTestId('article-1')[0]!, 'touchEnd');
  expect(currentRoute()).toBe('WebviewPage');
  await act(async () => host.emit('hardwareBackPress'));
  expect(currentRoute()).toBe('SchoolSpaceDetailPage');
  await act(async () => host.emit('hardwareBackPress'));
  expect(currentRoute()).toBe('SchoolSpacePage');
  // Both back keys were used up inside the stack; a call here would mean that the container was
  // closed.
  expect(host.callsOf('IntentModule.back')).toHaveLength(0);
  expect(screen.getByTestId('space-follow-0')).toHaveTextContent('已关注');
});

test.each([
  ['InstitutionArea', 'the institution back icon closes the container', 'InstitutionArea', 1],
  ['EducationSectorSpacePage', 'the education-sector back icon steps back to the directory', 'EducationSectorSpacePage', 0],
] as const)('%s: %s', async (directory, _label, after, closes) => {
  await open(directory);
  await fireEventAsync.press(screen.getByTestId('space-row-0'));
  // The icon acts as the touch starts, so pressIn alone is enough.
  await fireEventAsync(screen.getByTestId('space-detail-back'), 'pressIn');
  // The institution icon closes the container, which is one host call; the sector icon pops the
  // stack and calls nothing on the host.
  expect(host.callsOf('IntentModule.back')).toHaveLength(closes);
  if (closes === 0) {
    expect(currentRoute()).toBe(after);
  }
});
