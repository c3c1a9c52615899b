/*
 * Renders a placeholder inside a back scope, presses the hardware key and checks that it either
 * steps back in its stack or asks the host to close the container. A second test covers the mark
 * that tells placeholders from other components.
 */
import React from 'react';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { ContainerBackScope } from '../../components/back/ContainerBackScope';
import { isPlaceholder, placeholder } from './RoutePlaceholder';
import { setUpTestEnv } from '../../test-support/testEnv';

const { host: fake } = setUpTestEnv({ host: true });

const Scan = placeholder('Scan');

// An undefined canGoBack means that no navigation object is passed at all, which must close the
// container just like a stack that cannot go back.
test.each([
  { where: 'the first screen of its container', canGoBack: false, closes: 1, steps: 0 },
  { where: 'a screen pushed within a stack', canGoBack: true, closes: 0, steps: 1 },
  { where: 'a tab page without a stack', canGoBack: undefined, closes: 1, steps: 0 },
])('a placeholder names its route; as $where the key gives $closes close, $steps step', async ({ canGoBack, closes, steps }) => {
  const goBack = jest.fn();
  await renderAsync(
    <ContainerBackScope>
      <Scan navigation={canGoBack === undefined ? undefined : { canGoBack: () => canGoBack, goBack }} />
    </ContainerBackScope>,
  );
  expect(screen.getByTestId('placeholder-Scan')).toHaveTextContent('Scan');
  await act(async () => fake.emit('hardwareBackPress'));
  expect(fake.callsOf('IntentModule.back')).toHaveLength(closes);
  expect(goBack).toHaveBeenCalledTimes(steps);
});

test('placeholders are told apart from built screens', () => {
  expect(isPlaceholder(Scan)).toBe(true);
  expect(isPlaceholder(() => null)).toBe(false);
  // A value that is not a function gives false instead of throwing.
  expect(isPlaceholder(undefined)).toBe(false);
});
