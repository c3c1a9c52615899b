import React from 'react';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { CheckBox } from './CheckBox';

const shown = () => screen.getByTestId('box').props.accessibilityState.checked as boolean;

test.each([
  [undefined, false],
  [true, true],
])('starting from %p it shows %p; a tap flips it and reports the value from before', async (initial, start) => {
  const onCheck = jest.fn();
  const ref = React.createRef<CheckBox>();
  await renderAsync(<CheckBox ref={ref} testID="box" isChecked={initial} onCheck={onCheck} />);
  expect(shown()).toBe(start);
  await fireEventAsync.press(screen.getByTestId('box'));
  expect(shown()).toBe(!start);
  expect(ref.current?.getChecked()).toBe(!start);
  expect(onCheck.mock.calls).toEqual([[start]]);
});

test('setChecked shows the state without calling back; a later property is not read', async () => {
  const onCheck = jest.fn();
  const ref = React.createRef<CheckBox>();
  const view = await renderAsync(<CheckBox ref={ref} testID="box" onCheck={onCheck} />);
  await act(() => ref.current?.setChecked(true));
  expect(shown()).toBe(true);
  await view.rerenderAsync(<CheckBox ref={ref} testID="box" isChecked={false} onCheck={onCheck} />);
  expect(shown()).toBe(true);
  expect(onCheck).not.toHaveBeenCalled();
});
