/*
 * Checks that a screen's module runs only once its route is shown: the root starts at the family
 * list, a press pushes the form, and the back key returns to the list. The mocked form module
 * notes its loading and its parameters in two arrays.
 */
import React from 'react';
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { setUpTestEnv } from '../test-support/testEnv';
import { Root } from './Root';

// Records when the form's module first runs, and the parameters each of its showings got.
const mockFormLoads: string[] = [];
const mockFormParams: unknown[] = [];
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names start with "mock".
jest.mock('../pages/my/family/AddFamilyMemberPage', () => {
  const ReactModule: typeof React = jest.requireActual('react');
  const actual = jest.requireActual('../pages/my/family/AddFamilyMemberPage');
  // Runs once per load of the module, whereas the push inside Recorded runs at each render.
  mockFormLoads.push('AddFamilyMemberPage');
  function Recorded(props: { route?: { params?: unknown } }) {
    mockFormParams.push(props.route?.params);
    return ReactModule.createElement(actual.AddFamilyMemberPage, props);
  }
  return { ...actual, AddFamilyMemberPage: Recorded };
});

const LIST = '/edu/app/api/v1/openapi/listChildrenByParentId';
const { servers, host } = setUpTestEnv({ servers: true, host: true });

beforeEach(() => {
  servers.api.on('GET', LIST, () => ({ errCode: 0, data: [{ userPhoto: '', userName: '小明', loginName: 'xm01' }] }));
});

test('a route first shown by a push runs its code then, gets its parameters, and the key steps back once', async () => {
  await renderAsync(<Root RN_launch_path="MyFamilyPage" RN_launch_params={JSON.stringify({ userId: 'p-1' })} />);
  await screen.findByText('小明');
  expect(mockFormLoads).toEqual([]);

  await fireEventAsync(screen.getByTestId('family-add'), 'pressIn');
  await screen.findByTestId('submit');
  expect(mockFormLoads).toEqual(['AddFamilyMemberPage']);
  expect(mockFormParams.at(-1)).toEqual({ userId: 'p-1' });

  await act(async () => {
    host.emit('hardwareBackPress');
  });
  await waitFor(() => expect(screen.queryByTestId('submit')).toBeNull());
  expect(screen.getByText('小明')).toBeTruthy();
  // The key was used up inside the stack, so the host is not asked to close the container.
  expect(host.callsOf('IntentModule.back')).toHaveLength(0);
});
