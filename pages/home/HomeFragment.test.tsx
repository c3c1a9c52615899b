import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { RESOURCE_CENTER_URL } from '../../services/config/AppConfig';
import { HomeFragment } from './HomeFragment';

jest.mock('react-native-webview', () => require('../../test-support/jest/mocks/webview'));

async function renderHome() {
  await render(<HomeFragment />);
  return screen.getByTestId('home-webview');
}

test('the tab shows the resource centre home page with scripts and web storage on', async () => {
  const view = await renderHome();
  expect(view.props.source).toEqual({
    uri: `${RESOURCE_CENTER_URL}/turbo/resource-center-h5/#/ep-home`,
  });
  expect(view.props.javaScriptEnabled).toBe(true);
  expect(view.props.domStorageEnabled).toBe(true);
  expect(view.props.injectedJavaScript).toBeUndefined();
  expect(view.props.onMessage).toBeUndefined();
});

test.each([
  ['https://resource.quenmar.example/turbo/x#/detail', true],
  ['http://other.example/page', true],
  ['HTTPS://other.example/', true],
  ['httpx://other.example/', false],
  ['http-evil:payload', false],
  ['tel:10086', false],
  ['mailto:a@example.org', false],
  ['intent://open#Intent;scheme=app;end', false],
  // eslint-disable-next-line no-script-url
  ['javascript:alert(1)', false],
  ['file:///sdcard/a.html', false],
  ['about:blank', false],
  ['', false],
])('a navigation to %p loads: %p', async (url, loads) => {
  const view = await renderHome();
  const decide = view.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
  expect(decide({ url })).toBe(loads);
});
