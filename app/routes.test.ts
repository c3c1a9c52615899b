/*
 * Pins the route tables: how many routes there are and in what order, which of them take launch
 * parameters, and that each route and tab page has a screen. The phone's and the browser's screen
 * tables are compared as source text, by route, module path and export.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { LAUNCH_PARAM_ROUTES, ROUTE_NAMES, TAB_SCREEN_NAMES, isRouteName, takesLaunchParams } from './routes';
import { screens, tabScreens } from './screens';

test('the stack knows 71 routes, in order, each once', () => {
  expect(ROUTE_NAMES).toHaveLength(71);
  expect(new Set(ROUTE_NAMES).size).toBe(71);
  expect(ROUTE_NAMES.slice(0, 4)).toEqual(['LoginSetting', 'Auth', 'AuthIndex', 'AuthScreen']);
  expect(ROUTE_NAMES.slice(-3)).toEqual([
    'SelectMeetingJoiner',
    'SelectShareConversation',
    'MeetingRecordListPage',
  ]);
  expect(ROUTE_NAMES.indexOf('Search')).toBe(50);
  expect(ROUTE_NAMES.indexOf('LoginPage')).toBe(52);
});

test('39 routes take the launch parameters, all of them routes of the stack', () => {
  expect(LAUNCH_PARAM_ROUTES).toHaveLength(39);
  expect(new Set(LAUNCH_PARAM_ROUTES).size).toBe(39);
  // They keep the navigator's order.
  const positions = LAUNCH_PARAM_ROUTES.map(r => ROUTE_NAMES.indexOf(r));
  // indexOf gives -1 for a name that the stack lacks.
  expect(positions.every(p => p >= 0)).toBe(true);
  // The comparer is needed: a plain sort compares numbers as text and would put 10 before 9.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  expect(ROUTE_NAMES.filter(takesLaunchParams)).toEqual(LAUNCH_PARAM_ROUTES);
});

test.each([
  ['Agreement', false],
  ['ModifyPassword', false],
  ['InstitutionDetail', false],
  ['OrganizationMembersPage', false],
  ['ModifyPasswordStep2', false],
  ['LoginSetting', false],
  ['WebviewPage', true],
  ['PinMessagePage', true],
  ['AuthScreen', true],
  ['MeetingRecordListPage', true],
] as const)('%s takes launch parameters: %s', (route, takes) => {
  expect(takesLaunchParams(route)).toBe(takes);
});

test('names outside the table are no routes', () => {
  // A lookup in a plain object would find this name and the next through the prototype; a set
  // holds only what was put in.
  expect(isRouteName('toString')).toBe(false);
  expect(isRouteName('__proto__')).toBe(false);
  expect(isRouteName('webviewpage')).toBe(false);
});

/** route → module and export, as a route table file names them, one line per route. */
function tableLines(file: string, line: RegExp): string[] {
  const text = readFileSync(join(__dirname, file), 'utf8');
  return [...text.matchAll(line)].map(([, route, module, name]) => `${route} ${module} ${name}`);
}

test('every route and tab page has a screen; the browser build loads the same module and export', () => {
  expect(Object.keys(screens)).toEqual([...ROUTE_NAMES]);
  expect(Object.keys(tabScreens).sort()).toEqual([...TAB_SCREEN_NAMES].sort());
  for (const [name, getScreen] of [...Object.entries(screens), ...Object.entries(tabScreens)]) {
    // Calling the getter really loads the module, so a wrong path throws and a wrong export gives
    // 'undefined'. The name is in the pair to show which entry failed.
    expect([name, typeof getScreen()]).toEqual([name, 'function']);
  }
  // Both patterns fit one exact layout: two spaces, one entry per line, a comma at the end. An
  // entry laid out otherwise is skipped, and the length check below then fails.
  const phone = tableLines('screens.ts', /^ {2}(\w+): \(\) => require\('([^']+)'\)\.(\w+),$/gm);
  const browser = tableLines('screens.web.ts', /^ {2}(\w+): lazyScreen\(\(\) => import\('([^']+)'\)\.then\(m => m\.(\w+)\)\),$/gm);
  expect(phone).toHaveLength(ROUTE_NAMES.length + TAB_SCREEN_NAMES.length);
  expect(browser).toEqual(phone);
});
