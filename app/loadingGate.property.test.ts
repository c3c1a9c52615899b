/*
 * Sends random runs of verification payloads to one loading gate and predicts each spinner change
 * and settings read. Reads resolve at once and the clock stands still until the end, so within a
 * step only reads can end loading; all refresh timers then fire together, or never if the gate was
 * disposed.
 */
import { hostileJsonValue } from '../test-support/reliability/arbitraries';
import { fc, runs, seeded } from '../test-support/reliability/fc';
import { createLoadingGate, REFRESH_SPINNER_MS } from './loadingGate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Takes the real `setImmediate`, since the fake timers replace the global one; it fires after the
 * pending promise callbacks have run.
 */
const flush = () => new Promise(jest.requireActual('timers').setImmediate);

/** Payloads the host or a lock screen may send with `verifiySuccess`. */
const payload = fc.oneof(
  fc.constantFrom<unknown>(undefined, null, '', 'refresh', 'start', 'REFRESH', ' refresh', 0, false, [], {}),
  hostileJsonValue,
);

describe(seeded('verification events'), () => {
  test('none or empty reloads the settings, "refresh" shows the spinner 1,500 ms, anything else changes nothing; a closed root never changes', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(payload, { minLength: 1, maxLength: 6 }), fc.boolean(), async (payloads, disposeEarly) => {
        const states: boolean[] = [];
        let reads = 0;
        const gate = createLoadingGate(
          loading => states.push(loading),
          () => {
            reads += 1;
            return Promise.resolve();
          },
        );
        gate.load();
        await flush();
        const want: boolean[] = [false];
        let wantReads = 1;
        let timers = 0;
        for (const sent of payloads) {
          // Emptied in place because the gate's callback keeps pushing to this same array.
          states.length = 0;
          want.length = 0;
          expect(() => gate.onVerified(sent)).not.toThrow();
          if (sent === undefined || sent === null || sent === '') {
            wantReads += 1;
            want.push(true, false);
          } else if (sent === 'refresh') {
            timers += 1;
            want.push(true);
          }
          await flush();
          expect(states).toEqual(want);
        }
        expect(reads).toBe(wantReads);
        states.length = 0;
        if (disposeEarly) {
          gate.dispose();
        }
        jest.advanceTimersByTime(REFRESH_SPINNER_MS);
        // Each 'refresh' has its own timer, so two of them give [false, false]; they are not
        // merged.
        expect(states).toEqual(disposeEarly ? [] : Array<boolean>(timers).fill(false));
        gate.dispose();
        expect(jest.getTimerCount()).toBe(0);
      }),
      { numRuns: runs(200) },
    );
  });
});
