/*
 * Checks the sample search page by its row texts and by how often it asks the host to go back.
 */
import React from 'react';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { ContainerBackScope } from '../../components/back/ContainerBackScope';
import { ApplicationSearch } from './ApplicationSearch';
import { setUpTestEnv } from '../../test-support/testEnv';

const { host } = setUpTestEnv({ host: true });

async function showPage(): Promise<void> {
  await renderAsync(
    <ContainerBackScope>
      <ApplicationSearch />
    </ContainerBackScope>,
  );
}

const closes = () => host.callsOf('IntentModule.back').length;

// The space between the typed text and the rest comes from the row's own text, and the exact match
// would catch its loss.
test('every row begins with the typed text, followed by its own; all three stay', async () => {
  await showPage();
  expect(screen.getByText('取消')).toBeTruthy();
  await fireEventAsync.changeText(screen.getByTestId('sample-search-input'), 'ab');
  const rows = [
    ['1', 'ab 相关应用'],
    ['2', 'ab 相关资源'],
    ['3', 'ab 相关资讯'],
  ];
  for (const [id, text] of rows) {
    expect(screen.getByTestId(`sample-row-${id}`)).toHaveTextContent(text ?? '', { exact: true });
  }
});

// The same button is found by its changing label, so a label out of step with the input fails the
// lookup.
test('with text typed the right text reads "搜索" and does nothing; emptied it reads "取消" and closes', async () => {
  await showPage();
  await fireEventAsync.changeText(screen.getByTestId('sample-search-input'), 'x');
  await fireEventAsync.press(screen.getByText('搜索'));
  expect(closes()).toBe(0);
  await fireEventAsync.changeText(screen.getByTestId('sample-search-input'), '');
  await fireEventAsync.press(screen.getByText('取消'));
  expect(closes()).toBe(1);
});

// Just pressIn is fired, with no release, so a close tied to onPress would leave the count at 0.
test.each(['sample-search-back', 'sample-search-magnifier'])(
  'touching %s closes the whole container as the finger comes down',
  async testID => {
    await showPage();
    await fireEventAsync(screen.getByTestId(testID), 'pressIn');
    expect(closes()).toBe(1);
  },
);

// The page is inside a back scope here, yet the key press must not lead to a close.
test('the page takes no back key of its own', async () => {
  await showPage();
  await act(async () => host.emit('hardwareBackPress'));
  expect(closes()).toBe(0);
});
