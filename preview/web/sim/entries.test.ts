import { previewOrigins } from '../../shared/hosts';
import { checkLaunchParams, launchEntries, matchingRoutes } from './entries';

test.each([
  ['', true],
  ['   ', true],
  ['{}', true],
  ['{"url":"https://a.example"}', true],
  ['[]', false],
  ['"text"', false],
  ['null', false],
  ['{url:1}', false],
])('launch parameters %j are %s as the host sends them', (text, ok) => {
  expect(checkLaunchParams(text).ok).toBe(ok);
});

test.each([
  ['webview', ['WebviewContentPage', 'WebviewPage']],
  ['WEBVIEWPAGE', ['WebviewPage']],
  ['page', ['MyFamilyPage', 'WebviewContentPage', 'WebviewPage']],
  ['search', ['Search']],
  ['zzz', []],
])('typing %j suggests %j', (typed, expected) => {
  const routes = ['MyFamilyPage', 'WebviewContentPage', 'WebviewPage', 'Search'];
  expect(matchingRoutes(routes, typed)).toEqual(expected);
});

test('an exact name comes before names that start with it', () => {
  expect(matchingRoutes(['ModifyPasswordStep1', 'ModifyPassword'], 'modifypassword')).toEqual(['ModifyPassword', 'ModifyPasswordStep1']);
});

test('every ready entry names a route and parameters the host would send', () => {
  const entries = launchEntries(previewOrigins(8443));
  for (const route of ['EducationalInformationPage', 'Search', 'InformationDetailPage', 'LoginPage', 'AuthIndex']) {
    expect(entries.map(e => e.route)).toContain(route);
  }
  for (const entry of entries) {
    expect(checkLaunchParams(entry.params).ok).toBe(true);
  }
  expect(new Set(entries.map(e => e.id)).size).toBe(entries.length);
  const study = entries.find(e => e.id === 'webview-study');
  expect(JSON.parse(study?.params ?? '{}')).toEqual({ url: 'https://study.quenmar.localhost:8443/study-h5/#/home' });
});
