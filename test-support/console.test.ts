/*
 * Tests the console guard from two sides. Inside the running test it prints lines and calls the
 * guard's check by hand to see whether it throws. For results that only a finished run can show,
 * it starts separate jest processes on fixture files and reads their report, output and exit
 * status.
 */
import { spawnSync } from 'child_process';
import path from 'path';
import { allowLog, captureConsole, expectLog } from './console';

// The guard's own check, called by hand so that this test can see it throw.
const guard = jest.requireActual('./jest/quietConsole') as { check(when: string): void };

describe('console guard, in the running test', () => {
  test('an unannounced error or warning makes the check throw, naming the line', () => {
    console.error('boom %s', 'now');
    console.warn('careful');
    expect(() => guard.check('here')).toThrow(/unexpected console output here[\s\S]*console\.error: boom now[\s\S]*console\.warn: careful/);
    // The first check used up the lines it reported. Were they still pending, this test would
    // itself fail when it ends.
    expect(() => guard.check('here')).not.toThrow();
  });

  test("a list's own deferred render outside act passes; an update of another component does not", () => {
    // Both messages have the same wording, so the component's name alone decides which one passes.
    console.error('An update to VirtualizedList inside a test was not wrapped in act(...).');
    expect(() => guard.check('here')).not.toThrow();
    console.error('An update to StudyVideoList inside a test was not wrapped in act(...).');
    expect(() => guard.check('here')).toThrow('StudyVideoList');
  });

  test('an announcement that nothing met makes the check throw', () => {
    expectLog('warn', 'missing line');
    expect(() => guard.check('here')).toThrow('expected a console.warn line matching missing line');
  });

  test('announced, allowed and captured lines pass', () => {
    allowLog('error', 'may come or not');
    expectLog('warn', /^toast:/);
    console.warn('toast: no system toast');
    // Starts after the toast line, so only the two later lines are recorded. The captured error
    // needs no announcement.
    const logs = captureConsole();
    console.error('kept for the test');
    console.log('a log line');
    expect(logs.lines('error')).toEqual(['kept for the test']);
    expect(logs.lines()).toEqual(['kept for the test', 'a log line']);
    expect(() => guard.check('here')).not.toThrow();
  });
});

describe('console guard, in a jest run of its own', () => {
  const root = path.resolve(__dirname, '..');

  test('fails exactly the tests that print unannounced lines or miss announced ones', () => {
    // A test cannot report its own failure as a success, so the failing fixtures run in a child
    // process, and --json puts its report on stdout.
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--json',
        '--testMatch',
        '**/test-support/jest/fixtures/consoleGuard.fixture.js',
      ],
      { cwd: root, encoding: 'utf8', timeout: 60_000 },
    );
    const report = JSON.parse(run.stdout) as {
      testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
    };
    const results = report.testResults[0]!.assertionResults;
    // Each fixture's title states its own expected result: one that starts with 'fails' must have
    // failed and the others must have passed.
    expect(results.map(r => [r.title, r.status])).toEqual(
      results.map(r => [r.title, r.title.startsWith('fails') ? 'failed' : 'passed']),
    );
    // Messages keep the order of the fixture's tests, so its first three must stay the failing
    // ones in this order.
    const messages = results.map(r => r.failureMessages.join('\n'));
    expect(messages[0]).toMatch(/unexpected console output in this test[\s\S]*console\.warn: something odd happened/);
    expect(messages[1]).toContain('console.error: late failure 42');
    expect(messages[2]).toContain('expected a console.error line matching never printed');
    expect(run.status).toBe(1);
  }, 60_000);
});

describe('timers left pending when a file ends', () => {
  // Asked for the handles that keep it alive, jest names every timer still holding the process
  // when the run ends, and a pending interval would hold it for good. How long a worker process
  // takes to exit is left out: that depends on how fast the machine gives its memory back.
  test('keep no jest process open', () => {
    const run = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--runInBand', '--detectOpenHandles', '--testMatch', '**/test-support/jest/fixtures/pendingTimer.*.fixture.js'],
      { cwd: path.resolve(__dirname, '..'), encoding: 'utf8', timeout: 50_000 },
    );
    // Jest writes its summary to stderr, not stdout.
    expect(run.stderr).toMatch(/Tests:\s+2 passed, 2 total/);
    expect(run.stderr).not.toMatch(/open handle/);
    // spawnSync blocks this process, so the child's own 50-second limit is what ends a hung run. A
    // child killed that way has a null status and fails here, even if its tests passed.
    expect(run.status).toBe(0);
  }, 60_000);
});
