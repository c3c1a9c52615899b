/*
 * Steps a loading gate through overlapping reads and refresh timers with hand-settled promises and
 * a fake clock, so that the order of completions is fixed. It covers which completion ends the
 * spinner and what disposal stops.
 */
import { createLoadingGate, REFRESH_SPINNER_MS } from './loadingGate';
import { expectLog } from '../test-support/console';

function deferred() {
  let settle: (ok: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = ok => (ok ? resolve() : reject(new Error('storage')));
  });
  return { promise, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the first completion ends loading, whichever verification started it', async () => {
  expectLog('warn', '[root] settings read failed');
  const states: boolean[] = [];
  const reads = [deferred(), deferred()];
  let n = 0;
  const gate = createLoadingGate(
    s => states.push(s),
    () => reads[n++]!.promise,
  );
  gate.load();
  reads[0]!.settle(true);
  // One microtask turn is enough for the read's completion callback to run.
  await Promise.resolve();
  gate.onVerified('refresh');
  gate.onVerified(undefined);
  expect(states).toEqual([false, true, true]);
  jest.advanceTimersByTime(REFRESH_SPINNER_MS);
  // The timer ends loading although the second read is still open; that read's failure later adds
  // one more false.
  expect(states).toEqual([false, true, true, false]);
  reads[1]!.settle(false);
  await new Promise(jest.requireActual('timers').setImmediate);
  expect(states).toEqual([false, true, true, false, false]);
});

test('after dispose, neither a read nor a timer changes anything', async () => {
  const setLoading = jest.fn();
  const read = deferred();
  const gate = createLoadingGate(setLoading, () => read.promise);
  gate.load();
  gate.onVerified('refresh');
  // Drops the `true` that 'refresh' has just sent, so only calls after disposal count.
  setLoading.mockClear();
  gate.dispose();
  read.settle(true);
  await Promise.resolve();
  jest.advanceTimersByTime(REFRESH_SPINNER_MS * 2);
  gate.onVerified(undefined);
  expect(setLoading).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
