/*
 * Drives the sign-in screen through random sequences of one to six web view reports and checks
 * after each whether a code was exchanged and whether the address changed. The expected outcome is
 * worked out from the report's kind, code, state and loading flag, then compared with the requests
 * the test server received and the address the view holds. The token endpoint refuses each
 * exchange, so one sequence can pass through several sign-in attempts.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, renderAsync, screen } from '@testing-library/react-native';
import { setTimeout as realSleep } from 'node:timers/promises';
import { ContainerBackScope } from '../../components/back/ContainerBackScope';
import { hostileText } from '../../test-support/reliability/arbitraries';
import { fc, runs, seeded } from '../../test-support/reliability/fc';
import { status } from '../../test-support/server';
import { buildSettings } from '../../test-support/testSettings';
import { AuthScreen } from './AuthScreen';
import { setUpTestEnv } from '../../test-support/testEnv';
import { webViewDouble } from '../../test-support/jest/mocks/webview';

const viewReport = (url: string, loading: boolean) => webViewDouble.view('auth-webview').loadStep(url, loading);

const TOKEN = '/api/auth/oauth/token';

const { servers, host } = setUpTestEnv({ servers: true, host: true, quietConsole: ['log', 'warn', 'error'] });

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

async function settle(ms = 40): Promise<void> {
  // Real steps of 5 ms, each inside act, so that state changes caused by network answers are
  // rendered along the way; 40 ms makes eight steps.
  for (let waited = 0; waited < ms; waited += 5) {
    await act(async () => {
      await realSleep(5);
    });
  }
}

const webView = () => screen.getByTestId('auth-webview');
const address = (): string => (webView().props.newSource as { uri: string }).uri;
const stateOf = (url: string): string => new URL(url).searchParams.get('state') ?? '';

/** What the web view reports, in terms of the state the screen holds when it happens. */
type Step =
  | { kind: 'redirect'; code: string; state: 'current' | 'other' | 'none'; loading: boolean }
  | { kind: 'page'; url: string; loading: boolean };

/**
 * The empty code is included on purpose, as it must count as no code. The other characters need no
 * escaping in a query, so the code can go into the address as it is and be compared directly with
 * the request body.
 */
const code = fc.string({ unit: fc.constantFrom(...'abcdefXYZ0189-_'), minLength: 0, maxLength: 8 });
/**
 * About three in five steps are redirects, and "current" is listed twice so that half of those
 * carry the valid state. The fixed page addresses include near misses, such as the redirect
 * address with one letter added.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('redirect' as const),
      code,
      state: fc.constantFrom<'current' | 'other' | 'none'>('current', 'current', 'other', 'none'),
      loading: fc.boolean(),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('page' as const),
      url: fc.oneof(
        fc.constantFrom(`${buildSettings.appUrl}/mobile_login`, 'https://evil.example/oauth/callback?code=x', `${buildSettings.redirectUri}x?code=x`, 'about:blank'),
        hostileText,
      ),
      loading: fc.boolean(),
    }),
  },
);

/**
 * The "other" state is the current one with an x added, so "abc1" becomes "abc1x". A comparison by
 * prefix would wrongly accept it.
 */
function urlOf(item: Step, current: string): string {
  if (item.kind === 'page') {
    return item.url;
  }
  const params = [`code=${item.code}`];
  if (item.state !== 'none') {
    params.push(`state=${item.state === 'current' ? current : `${current}x`}`);
  }
  return `${buildSettings.redirectUri}?${params.join('&')}`;
}

describe(seeded('the sign-in screen on any sequence of page loads'), () => {
  test('a code is exchanged only from a finished redirect load with the current state; another state starts over; nothing escapes', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 6 }), async steps => {
        // beforeEach runs once for the whole property, so each generated sequence resets the
        // servers itself; its exchange count starts at 0.
        servers.reset();
        // Every exchange is refused, so the screen stays and starts over each time.
        servers.auth.on('POST', TOKEN, status(400, { error: 'invalid_grant' }));
        try {
          await renderAsync(
            <ContainerBackScope>
              <AuthScreen />
            </ContainerBackScope>,
          );
          await settle();
          let exchanges = 0;
          for (const item of steps) {
            const before = address();
            const current = stateOf(before);
            await viewReport(urlOf(item, current), item.loading);
            const finishedRedirect = item.kind === 'redirect' && !item.loading;
            // A finished redirect with code "aX" is exchanged under the current state and starts
            // over under another or none. While it is still loading, or with an empty code,
            // neither happens.
            const exchanged = finishedRedirect && item.code !== '' && item.state === 'current';
            const startsOver = finishedRedirect && item.code !== '' && item.state !== 'current';
            await settle(30);
            // Waits for a new address only where one is expected, for at most 100 rounds of 30 ms.
            // In the other cases the single wait above has to be enough to show that nothing
            // moved.
            for (let round = 0; (exchanged || startsOver) && address() === before && round < 100; round += 1) {
              await settle(30);
            }
            if (exchanged) {
              exchanges += 1;
            }
            expect(servers.auth.receivedAt('POST', TOKEN)).toHaveLength(exchanges);
            if (exchanged) {
              expect(servers.auth.receivedAt('POST', TOKEN)[exchanges - 1]?.body).toMatchObject({ code: item.code });
            }
            // A refused exchange and a foreign state both open a fresh authorize address.
            if (exchanged || startsOver) {
              expect(address()).not.toBe(before);
              expect(stateOf(address())).not.toBe(current);
            } else {
              expect(address()).toBe(before);
            }
          }
          expect(host.callsOf('IntentModule.back')).toEqual([]);
        } finally {
          // A failing sequence has to unmount too: fast-check goes on with shorter sequences
          // inside the same test, and a screen left over would confuse their queries.
          await cleanup();
        }
      }),
      { numRuns: runs(30) },
    );
  });
});
