/*
 * Renders the album, recommendation and class tabs of the school page on their own and checks
 * their tiles and presses. No navigator is needed: the class tab gets a plain object with a mock
 * push.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { CLASS_SPACE_URL } from '../../services/config/AppConfig';
import { SchoolSpaceAlbumTab } from './SchoolSpaceAlbumTab';
import { SchoolSpaceClassTab } from './SchoolSpaceClassTab';
import { SchoolSpaceRecommendTab } from './SchoolSpaceRecommendTab';

/**
 * Tiles per row from top to bottom, so one comparison checks both the total and the split into
 * rows.
 */
const rowSizes = () => screen.getAllByTestId('tile-row').map(r => within(r).getAllByTestId('space-tile').length);

test('the album stands in rows of three, three, three and one, without captions', async () => {
  await renderAsync(<SchoolSpaceAlbumTab />);
  expect(rowSizes()).toEqual([3, 3, 3, 1]);
  // The pattern matches a text with at least one character, so zero matches means that no caption
  // is shown.
  expect(screen.queryAllByText(/.+/)).toHaveLength(0);
});

test('recommended spaces: teacher chip first (5 tiles), school chip 3, and back', async () => {
  await renderAsync(<SchoolSpaceRecommendTab />);
  expect(rowSizes()).toEqual([3, 2]);
  expect(screen.getByText('陈老师英语绘本阅读与口语表达').props.numberOfLines).toBe(1);
  await fireEventAsync.press(screen.getByTestId('recommend-chip-1'));
  expect(rowSizes()).toEqual([3]);
  // A second press on the chosen chip must keep it chosen, not switch it off.
  await fireEventAsync.press(screen.getByTestId('recommend-chip-1'));
  expect(rowSizes()).toEqual([3]);
  await fireEventAsync.press(screen.getByTestId('recommend-chip-0'));
  expect(rowSizes()).toEqual([3, 2]);
});

test('class spaces: typing keeps the classes; each class opens the class-space page without a title', async () => {
  const navigation = { push: jest.fn() };
  await renderAsync(<SchoolSpaceClassTab navigation={navigation} />);
  const field = screen.getByTestId('class-search');
  await fireEventAsync.changeText(field, '七年级');
  // The field's value must follow the typing, while the list stays at two classes: the text
  // filters nothing.
  expect(field.props.value).toBe('七年级');
  expect(screen.getAllByTestId('class-row')).toHaveLength(2);
  await fireEventAsync.changeText(field, '');
  expect(screen.getByPlaceholderText('搜索')).toBeTruthy();
  for (const row of screen.getAllByTestId('class-row')) {
    await fireEventAsync.press(row);
  }
  expect(navigation.push.mock.calls).toEqual([
    ['WebviewPage', { title: '', url: CLASS_SPACE_URL }],
    ['WebviewPage', { title: '', url: CLASS_SPACE_URL }],
  ]);
});
