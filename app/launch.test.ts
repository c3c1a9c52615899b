/*
 * Pins the launch functions to fixed examples, one table for each function. The rows sit mostly at
 * the borders between outcomes: near-miss paths, JSON that is valid but no object, ids of other
 * types, and routes that drop their parameters. The functions are pure, so the rows need no setup
 * and may run in any order.
 */
import {
  dispatchLaunchPath,
  initialStackState,
  launchUserId,
  parseLaunchParams,
  type LaunchTarget,
} from './launch';

describe('dispatchLaunchPath', () => {
  // Only `myfragment` is matched as a substring, so 'xmyfragment' opens a tab while 'homefragment
  // ' with its trailing space opens nothing. 'constructor' guards against a route lookup that
  // would accept inherited object keys.
  test.each<[string, LaunchTarget]>([
    ['homefragment', { kind: 'tab', screen: 'HomeFragment' }],
    ['applicationfragment', { kind: 'tab', screen: 'ApplicationFragment' }],
    ['studyfragment', { kind: 'tab', screen: 'StudyFragment' }],
    ['myfragment', { kind: 'tab', screen: 'MyNewPage' }],
    ['com.host.myfragment.Main', { kind: 'tab', screen: 'MyNewPage' }],
    ['xmyfragment', { kind: 'tab', screen: 'MyNewPage' }],
    ['MyNewPage', { kind: 'tab', screen: 'MyNewPage' }],
    ['WebviewPage', { kind: 'stack', route: 'WebviewPage' }],
    ['LoginSetting', { kind: 'stack', route: 'LoginSetting' }],
    ['MeetingRecordListPage', { kind: 'stack', route: 'MeetingRecordListPage' }],
    // Other letter case is not a tab path: it goes to the stack, where it names no route.
    ['HomeFragment', { kind: 'notFound' }],
    ['homeFragment', { kind: 'notFound' }],
    ['MyFragment', { kind: 'notFound' }],
    ['mynewpage', { kind: 'notFound' }],
    ['homefragment ', { kind: 'notFound' }],
    ['webviewpage', { kind: 'notFound' }],
    ['', { kind: 'notFound' }],
    ['constructor', { kind: 'notFound' }],
  ])('%j opens %j', (path, target) => {
    expect(dispatchLaunchPath(path)).toEqual(target);
  });
});

describe('parseLaunchParams', () => {
  // The texts 'null' and '[1,2]' parse without error and have `typeof` 'object', so the parser
  // needs a separate check for each.
  test.each([
    ['', null, false],
    [undefined, null, false],
    ['{}', {}, false],
    ['{"userId":""}', { userId: '' }, false],
    ['{"url":"https://a.example/x","title":"T"}', { url: 'https://a.example/x', title: 'T' }, false],
    ['not json', null, true],
    ['{"a":', null, true],
    ['[1,2]', null, true],
    ['"text"', null, true],
    ['42', null, true],
    ['null', null, true],
    ['true', null, true],
  ])('%j gives %j (error %s)', (text, params, error) => {
    expect(parseLaunchParams(text)).toEqual({ params, error });
  });
});

describe('launchUserId', () => {
  // '' comes back as '' and not null; telling an empty id from a usable one is left to the caller.
  test.each([
    [null, null],
    [{}, null],
    [{ userId: '' }, ''],
    [{ userId: 'u-7' }, 'u-7'],
    [{ userId: 1203 }, '1203'],
    [{ userId: { id: 1 } }, null],
    [{ userId: null }, null],
  ])('%j gives %j', (params, id) => {
    expect(launchUserId(params)).toEqual(id);
  });
});

describe('initialStackState', () => {
  // `as const` keeps the route names as literal types, which the `RouteName` parameter requires.
  test.each([
    ['WebviewPage', { url: 'https://a.example', title: 'A' }, { name: 'WebviewPage', params: { url: 'https://a.example', title: 'A' } }],
    ['PinMessagePage', null, { name: 'PinMessagePage' }],
    ['Agreement', { id: '1', name: 'N' }, { name: 'Agreement' }],
    ['ModifyPasswordStep3', { mobile: '1', code: '2' }, { name: 'ModifyPasswordStep3' }],
  ] as const)('%s with %j', (route, params, entry) => {
    expect(initialStackState(route, params)).toEqual({ routes: [entry] });
  });
});
