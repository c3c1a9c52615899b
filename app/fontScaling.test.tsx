import React from 'react';
import { Text, TextInput } from 'react-native';
import { renderAsync, screen } from '@testing-library/react-native';
import './fontScaling';

// The real controls, not the preset's class mocks: only function components show whether the
// default reaches them on React 19.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

test('every text and text input renders without font scaling', async () => {
  await renderAsync(
    <>
      <Text testID="text">a</Text>
      <TextInput testID="input" />
      <Text testID="own" allowFontScaling>
        b
      </Text>
    </>,
  );
  expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  // A control that asks for scaling explicitly keeps its own choice.
  expect(screen.getByTestId('own').props.allowFontScaling).toBe(true);
});

test('refs and statics still reach the controls', async () => {
  const ref = React.createRef<React.ComponentRef<typeof TextInput>>();
  await renderAsync(<TextInput ref={ref} />);
  expect(ref.current).not.toBeNull();
  expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
});
