/*
 * Exercises the directory pages and the list they share through what is rendered: the route and
 * entry a tapped row passes on, the entries per level, the follow flags, the ways to close the
 * container, and two empty cases. Toasts are collected in an array by replacing showToast, while
 * calls to the native side are read from the fake host.
 */
import React from 'react';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { ContainerBackScope } from '../../components/back/ContainerBackScope';
import { InstitutionList } from './InstitutionList';
import {
  EducationSectorSpacePage,
  InstitutionArea,
  SchoolSpacePage,
  type SpaceAreaNavigation,
} from './SpaceAreaPage';
import * as utils from '../../components/CommonUtils';
import { setUpTestEnv } from '../../test-support/testEnv';

const { host } = setUpTestEnv({ host: true });
let toasts: string[];
// The mock pushes into the variable, not into one fixed array, and each test gets a fresh array,
// so toasts cannot leak from one test to the next.
beforeEach(() => {
  toasts = [];
  jest.spyOn(utils, 'showToast').mockImplementation(text => {
    toasts.push(text);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * canGoBack answers false, which makes the page the first screen of its stack; the back-key test
 * relies on this.
 */
function navigation(): SpaceAreaNavigation & { navigate: jest.Mock } {
  return { canGoBack: () => false, goBack: jest.fn(), navigate: jest.fn() };
}

/**
 * queryAll returns an empty array when nothing matches, where getAll would throw; the empty cases
 * need that.
 */
const rows = () => screen.queryAllByTestId(/^space-row-\d+$/);
const pill = (n: number) => screen.getByTestId(`space-follow-${n}`);
/**
 * Fires pressIn because the level tabs react to the start of a touch, not to a completed press.
 */
const level = async (n: number) => fireEventAsync(screen.getByTestId(`space-level-${n}`), 'pressIn');

test.each([
  [InstitutionArea, '机构空间', 'InstitutionDetail'],
  [EducationSectorSpacePage, '教育部门空间', 'EducationSectorDetailPage'],
  [SchoolSpacePage, '学校空间', 'SchoolSpaceDetailPage'],
] as const)('%p: titled %s, a tapped row opens %s with its entry', async (Page, title, route) => {
  const nav = navigation();
  await renderAsync(
    <ContainerBackScope>
      <Page navigation={nav} />
    </ContainerBackScope>,
  );
  expect(screen.getByText(title)).toBeTruthy();
  // Takes the second row of the level chosen at the start, level 0. objectContaining lets the
  // entry carry further fields.
  await fireEventAsync.press(rows()[1]!);
  expect(nav.navigate).toHaveBeenCalledWith(route, {
    item: expect.objectContaining({ id: 1, title: '明川市教育局', follow: false }),
  });
});

test('levels show 2, 1, 4 and 5 entries; flags survive level changes and stay per entry', async () => {
  const nav = navigation();
  await renderAsync(
    <ContainerBackScope>
      <InstitutionArea navigation={nav} />
    </ContainerBackScope>,
  );
  const counts: number[] = [];
  for (const n of [0, 1, 2, 3]) {
    await level(n);
    counts.push(rows().length);
  }
  expect(counts).toEqual([2, 1, 4, 5]);

  await level(0);
  await fireEventAsync.press(pill(0));
  expect(pill(0)).toHaveTextContent('已关注');
  // The pill lies inside the pressable row, so this proves that a press on it does not also open
  // the row.
  expect(nav.navigate).not.toHaveBeenCalled();
  await level(1); // the same body on another level keeps its own flag
  expect(pill(0)).toHaveTextContent('关注');
  await level(0);
  expect(pill(0)).toHaveTextContent('已关注');
  await fireEventAsync.press(pill(0));
  expect(pill(0)).toHaveTextContent('关注');
  // Two presses on the pill give two toasts, one for following and one for cancelling; the level
  // changes in between add none.
  expect(toasts).toEqual(['已关注', '已取消']);
});

test.each(['space-header-back', 'space-area-search'])('%s closes the container as the touch starts', async id => {
  await renderAsync(
    <ContainerBackScope>
      <SchoolSpacePage navigation={navigation()} />
    </ContainerBackScope>,
  );
  await fireEventAsync(screen.getByTestId(id), 'pressIn');
  expect(host.callsOf('IntentModule.back')).toHaveLength(1);
});

test('the back key at the first screen closes the container', async () => {
  await renderAsync(
    <ContainerBackScope>
      <InstitutionArea navigation={navigation()} />
    </ContainerBackScope>,
  );
  // Wrapped in act so that updates caused by the key are flushed before the host's calls are
  // counted.
  await act(async () => host.emit('hardwareBackPress'));
  expect(host.callsOf('IntentModule.back')).toHaveLength(1);
});

// The undefined directory falls back to the sample content, so its missing rows come from the
// missing level alone. The last value is either a test id or a visible text.
test.each([
  ['opened as a route: no level, an empty list', undefined, 'institution-list'],
  ['an empty directory', [], '暂无数据'],
])('%s', async (_label, directory, shown) => {
  await renderAsync(<InstitutionList directory={directory} />);
  expect(rows()).toHaveLength(0);
  // Tries the value as a test id first, then as text; getByText throws if neither is on screen.
  expect(screen.queryByTestId(shown) ?? screen.getByText(shown)).toBeTruthy();
});
