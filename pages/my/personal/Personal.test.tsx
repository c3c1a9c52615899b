/*
 * Renders the profile page against a fake auth server, with a user record already in the global
 * store. One test follows the change from the stored record to the fetched one, the other checks
 * that a failed request leaves the stored one on screen.
 */
import React from 'react';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { delayed, status } from '../../../test-support/server';
import { Personal } from './Personal';
import { setUpTestEnv } from '../../../test-support/testEnv';
import { expectLog } from '../../../test-support/console';

const PROFILE = '/api/user/open/user/info';
const { servers } = setUpTestEnv({ servers: true, host: true, freshStorage: true, token: 'access-1' });

beforeEach(() => {
  useGlobalStore.setState({ userInfo: { userId: 'u1', mobile: '13900000000', email: 'old@x.cn' } });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads the Text's child directly, so a value is compared exactly as passed.
 */
const shown = (label: string) => screen.getByTestId(`profile-${label}`).props.children;

test('the stored record shows at once and the profile replaces it', async () => {
  // The 80 ms delay leaves room to assert the stored values before the answer replaces them.
  servers.auth.on('GET', PROFILE, delayed(80, { code: 0, data: { realName: '王芳', sex: '2', mobile: '13800001111', email: 'a.very.long.address@school.example.cn' } }));
  await renderAsync(<Personal />);
  expect(shown('手机号')).toBe('13900000000');
  expect(shown('邮箱')).toBe('old@x.cn');
  await screen.findByText('王芳');
  expect(shown('性别')).toBe('女');
  expect(shown('手机号')).toBe('13800001111');
});

test('a failed request keeps what the page had', async () => {
  expectLog('error', 'authClient: status 500');
  servers.auth.on('GET', PROFILE, status(500, { code: 500 }));
  await renderAsync(<Personal />);
  // Nothing on screen changes after a failure, so the test waits a fixed time instead of for a
  // text.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 80));
  });
  expect(shown('手机号')).toBe('13900000000');
  expect(shown('性别')).toBe('男');
});
