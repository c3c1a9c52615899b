import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Root } from './Root';

test('root renders its launch path', async () => {
  await render(<Root RN_launch_path="homefragment" RN_launch_params="" />);
  expect(screen.getByText('homefragment')).toBeTruthy();
});
