/*
 * Checks launch handling by generating inputs: first the pure functions that turn a launch path
 * and a launch text into a target, parameters and a user id, then a mounted `Root` fed the same
 * kinds of input. `meaningOf` is a second, independent reading of the text, and the expected
 * results are worked out from it rather than from the parser. The mounted cases share one global
 * store, one fake host and the probe records, so each case sets the store first and clears up
 * after itself before the next one runs.
 */
import React from 'react';
import { cleanup, renderAsync, screen } from '@testing-library/react-native';
import { useGlobalStore } from '../store/useGlobalStore';
import { installFakeHost, type FakeHost } from '../test-support/fakeHost';
import { hostileJsonValue, hostileKey, hostileText, nestedJson } from '../test-support/reliability/arbitraries';
import { fc, runs, seeded } from '../test-support/reliability/fc';
import { dispatchLaunchPath, initialStackState, launchUserId, parseLaunchParams } from './launch';
import { Root } from './Root';
import { LAUNCH_PARAM_ROUTES, ROUTE_NAMES, isRouteName, takesLaunchParams, type RouteName } from './routes';
import { forgetProbes } from './testing/probeScreens';

// Jest lifts this call above the imports, so `Root` is loaded with probe screens in place of the
// real ones. The `require` sits inside the factory because imported names are not yet set when it
// may run.
jest.mock('./screens', () => require('./testing/probeScreens'));

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the launch text means: nothing, a parameter object, or something only to be logged. */
function meaningOf(text: string): { kind: 'empty' } | { kind: 'object'; value: Record<string, unknown> } | { kind: 'bad' } {
  // Empty text has to be taken out first: `JSON.parse('')` throws, which would class it as bad,
  // while the parser counts it as no parameters.
  if (text === '') {
    return { kind: 'empty' };
  }
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? { kind: 'object', value } : { kind: 'bad' };
  } catch {
    return { kind: 'bad' };
  }
}

const userIdValue = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 16 }),
  fc.constantFrom('', 'old-user', 'u-1', ' ', '0'),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.string(), { maxLength: 2 }),
  fc.dictionary(hostileKey, fc.string(), { maxKeys: 2 }),
);

/** Launch texts: parameter objects of every shape, with and without a `userId`, and any other text. */
const launchText = fc.oneof(
  { weight: 3, arbitrary: hostileText },
  {
    weight: 3,
    arbitrary: fc
      .tuple(fc.dictionary(hostileKey, hostileJsonValue, { maxKeys: 5 }), fc.option(userIdValue, { nil: undefined }))
      .map(([params, userId]) => JSON.stringify(userId === undefined ? params : { ...params, userId })),
  },
  { weight: 1, arbitrary: fc.integer({ min: 10, max: 2000 }).map(depth => `{"userId":"deep","p":${nestedJson(depth, 'object')}}`) },
);

/**
 * The first four match only as whole strings; `myfragment` also matches inside a longer path,
 * which is why the generator below wraps it in random text.
 */
const tabPath = fc.constantFrom('homefragment', 'applicationfragment', 'studyfragment', 'MyNewPage', 'myfragment');
const launchPath = fc.oneof(
  tabPath,
  fc.constantFrom(...ROUTE_NAMES),
  fc.constantFrom(...ROUTE_NAMES).map(name => name.toLowerCase()),
  fc.tuple(fc.string({ unit: 'binary', maxLength: 6 }), fc.string({ unit: 'binary', maxLength: 6 })).map(([a, b]) => `${a}myfragment${b}`),
  fc.string({ unit: 'binary', maxLength: 30 }),
  fc.constantFrom('constructor', '__proto__', 'toString', 'hasOwnProperty', 'HomeFragment', 'MYFRAGMENT', 'MyNewPage '),
);

describe(seeded('launch parameter parsing'), () => {
  test('any text: nothing escapes; empty is no parameters, an object is the parameters, anything else is an error', () => {
    fc.assert(
      fc.property(launchText, text => {
        // The call stands outside any try, so a throw from the parser fails the property by
        // itself.
        const parsed = parseLaunchParams(text);
        const meaning = meaningOf(text);
        if (meaning.kind === 'empty') {
          expect(parsed).toEqual({ params: null, error: false });
        } else if (meaning.kind === 'bad') {
          expect(parsed).toEqual({ params: null, error: true });
        } else {
          expect(parsed.error).toBe(false);
          // Compared as text: jest's deep equality reads a `constructor` key as the type.
          expect(JSON.stringify(parsed.params)).toBe(JSON.stringify(meaning.value));
        }
      }),
    );
  });

  test('launch parameters that are not text at all are no parameters and no error', () => {
    fc.assert(
      fc.property(fc.anything().filter(value => typeof value !== 'string'), value => {
        // The cast only satisfies the compiler. A number or an object stops at the parser's
        // `typeof` check, before `JSON.parse` could turn it into text.
        expect(parseLaunchParams(value as string)).toEqual({ params: null, error: false });
      }),
    );
  });

  test('the user id handed on is a text, and exactly the given one when it is a text', () => {
    fc.assert(
      fc.property(fc.dictionary(hostileKey, hostileJsonValue, { maxKeys: 4 }), userIdValue, (params, userId) => {
        // `userId` is spread in last so that it wins over a `userId` key the generated dictionary
        // may hold.
        const id = launchUserId({ ...params, userId });
        expect(id === null || typeof id === 'string').toBe(true);
        if (typeof userId === 'string') {
          expect(id).toBe(userId);
        }
        // Numbers are left out here because their result varies: 1203 gives '1203', while NaN and
        // the infinities, which `fc.double` can produce, give null. The string-or-null check above
        // covers them.
        if (isObject(userId) || Array.isArray(userId) || typeof userId === 'boolean' || userId === null) {
          expect(id).toBeNull();
        }
      }),
    );
  });

  test('any launch path: tabs by their exact names, a route by its exact name, nothing else', () => {
    fc.assert(
      fc.property(launchPath, path => {
        const target = dispatchLaunchPath(path);
        const tabs: Record<string, string> = {
          homefragment: 'HomeFragment',
          applicationfragment: 'ApplicationFragment',
          studyfragment: 'StudyFragment',
        };
        // The own-property test matters for a path such as 'constructor': `tabs[path]` then finds
        // the inherited function, which is not undefined, and a tab would wrongly be expected.
        if (tabs[path] !== undefined && Object.prototype.hasOwnProperty.call(tabs, path)) {
          expect(target).toEqual({ kind: 'tab', screen: tabs[path] });
        } else if (path.includes('myfragment') || path === 'MyNewPage') {
          expect(target).toEqual({ kind: 'tab', screen: 'MyNewPage' });
        } else if ((ROUTE_NAMES as readonly string[]).includes(path)) {
          expect(target).toEqual({ kind: 'stack', route: path });
        } else {
          expect(target).toEqual({ kind: 'notFound' });
        }
      }),
    );
  });

  test('the launch parameters ride only on routes that take them', () => {
    fc.assert(
      fc.property(fc.constantFrom(...ROUTE_NAMES), launchText, (route, text) => {
        const { params } = parseLaunchParams(text);
        const [entry] = initialStackState(route, params).routes;
        expect(entry.name).toBe(route);
        // `toBe` compares identity, so the entry must carry the very object the parser returned,
        // not an equal copy.
        expect(entry.params).toBe(params !== null && takesLaunchParams(route) ? params : undefined);
      }),
    );
  });
});

describe(seeded('the root at any launch'), () => {
  let fake: FakeHost;

  // This runs once per test, not once per generated case, so all cases of the property share one
  // fake host.
  beforeEach(() => {
    fake = installFakeHost();
  });

  afterEach(() => {
    fake.uninstall();
    jest.restoreAllMocks();
  });

  const stackPath = fc.oneof(fc.constantFrom(...LAUNCH_PARAM_ROUTES), fc.constantFrom<RouteName>('Agreement', 'Setting', 'PinMessagePage', 'About'));

  test('a bad launch text is only logged; the store takes a new non-empty text id; the launch route shows', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(stackPath, tabPath), launchText, async (path, text) => {
        // Put back before every case, since an id taken by an earlier launch would otherwise still
        // be in the store.
        useGlobalStore.setState({ userId: 'old-user' });
        const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        try {
          await renderAsync(<Root RN_launch_path={path} RN_launch_params={text} />);
          const target = dispatchLaunchPath(path);
          // Both path generators yield only names that open something, so `notFound` needs no
          // case: 'homefragment' waits for `params-HomeFragment`, 'Setting' for `params-Setting`.
          const shown = target.kind === 'tab' ? target.screen : path;
          const paramsNode = await screen.findByTestId(`params-${shown}`, {}, { timeout: 3000 });

          const meaning = meaningOf(text);
          // The whole call list is compared, so bad text must log exactly once with that single
          // argument, and any other error logged during the launch fails the case.
          expect(errors.mock.calls).toEqual(meaning.kind === 'bad' ? [['JSON PARSE Error']] : []);
          const given = meaning.kind === 'object' ? launchUserId(meaning.value) : null;
          // An empty id counts as none: `{"userId":""}` makes `launchUserId` return '', yet the
          // store keeps 'old-user'. `{"userId":1203}` stores '1203'.
          expect(useGlobalStore.getState().userId).toBe(given ? given : 'old-user');
          const takes = isRouteName(path) && takesLaunchParams(path) && meaning.kind === 'object';
          // An empty object still counts as parameters, so the text `{}` on a route that takes
          // them shows '{}' and not 'none'.
          expect(String(paramsNode.props.children)).toBe(takes ? JSON.stringify(meaning.value) : 'none');
        } finally {
          // In `finally`, so that a failing case leaves nothing mounted for the smaller cases
          // fast-check tries next. The console spy goes last and still catches what unmounting
          // logs.
          await cleanup();
          forgetProbes();
          errors.mockRestore();
        }
      }),
      { numRuns: runs(40) },
    );
  });
});
