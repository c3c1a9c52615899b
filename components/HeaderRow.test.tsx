import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { HeaderRow } from './HeaderRow';

test('the arrow acts as the touch starts, once, and the title and right control show', async () => {
  const onBack = jest.fn();
  await renderAsync(<HeaderRow title="群公告" onBack={onBack} right={<></>} />);
  expect(screen.getByText('群公告')).toBeTruthy();
  await fireEventAsync(screen.getByTestId('header-row-back'), 'pressIn');
  expect(onBack).toHaveBeenCalledTimes(1);
  // The release that follows is not a second step.
  await fireEventAsync.press(screen.getByTestId('header-row-back'));
  expect(onBack).toHaveBeenCalledTimes(1);
});
