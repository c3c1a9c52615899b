/*
 * Renders the home tab on a web view double and checks the page it opens, its settings and which
 * navigations it lets through.
 */
import React from 'react';
import { Linking } from 'react-native';
import { renderAsync } from '@testing-library/react-native';
import { RESOURCE_CENTER_URL } from '../../services/config/AppConfig';
import { webViewDouble } from '../../test-support/jest/mocks/webview';
import { HomeFragment } from './HomeFragment';

/**
 * Loads the first page as well, so each test starts from a view that already shows the home
 * address.
 */
async function renderHome() {
  await renderAsync(<HomeFragment />);
  const view = webViewDouble.view('home-webview');
  await view.load();
  return view;
}

test('the tab shows the resource centre home page with scripts and web storage on', async () => {
  const view = await renderHome();
  expect(view.source).toEqual({
    uri: `${RESOURCE_CENTER_URL}/turbo/resource-center-h5/#/ep-home`,
  });
  expect(view.props.javaScriptEnabled).toBe(true);
  expect(view.props.domStorageEnabled).toBe(true);
  expect(view.ran).toEqual([]);
  expect(view.props.messagingEnabled).toBe(false);
});

// `httpx:` and `http-evil:` show that beginning with "http" is not enough, and the upper-case row
// that the scheme's case does not matter.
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
])('a navigation to %p loads: %p, and nothing is handed to the system', async (url, loads) => {
  const view = await renderHome();
  await expect(view.navigate(url)).resolves.toBe(loads);
  // A refused navigation leaves the view on the home page.
  expect(view.url).toBe(loads ? url : `${RESOURCE_CENTER_URL}/turbo/resource-center-h5/#/ep-home`);
  expect(Linking.openURL).not.toHaveBeenCalled();
});
