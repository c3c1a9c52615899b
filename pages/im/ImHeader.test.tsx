/*
 * Checks that the header pill acts on touch-down, and only while active.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { HeaderPill } from './ImHeader';

test.each([
  ['an active pill acts as the finger comes down', true, 1],
  ['an inactive pill does nothing', false, 0],
])('%s', async (_what, active, calls) => {
  const onPress = jest.fn();
  await renderAsync(<HeaderPill testID="pill" title="发布" active={active} onPress={onPress} />);
  await fireEventAsync(screen.getByTestId('pill'), 'pressIn');
  expect(onPress).toHaveBeenCalledTimes(calls);
  // The completed press must add no second call: an active pill stays at 1, an inactive one at 0.
  await fireEventAsync.press(screen.getByTestId('pill'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});
