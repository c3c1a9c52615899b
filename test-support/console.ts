// Test-only: console lines in tests.
//
// Every test runs under a guard (jest/quietConsole.js): a console.error or
// console.warn that the test did not announce fails it, listing the lines and
// where they came from. log, info and debug lines are printed as usual, so a
// test that causes them should announce them too, to keep the output clean.
//
// A test that prints a line on purpose says so, in the test or its beforeEach:
//
//   expectLog('warn', 'no system toast');
//     // matching warn lines are not printed; the test fails if none came
//
//   allowLog('warn', 'no system toast');
//     // the same, but the line may also not come (a warning printed once per
//     // file, by whichever test gets there first)
//
//   const logs = captureConsole();
//     // every line from here until the next test starts is recorded, not printed
//   ...
//   expect(logs.lines('log')).toEqual(['[bridge] upload_action refused: ...']);
//
// Announcements and captures end with the test; set them up again in each test
// (a beforeEach does), never at a suite's top level.
type Level = 'error' | 'warn' | 'log' | 'info' | 'debug';

interface Line {
  level: Level;
  text: string;
}

interface GuardState {
  expected: { level: Level; pattern: string | RegExp; seen: number; optional: boolean }[];
  captures: Line[][];
}

export interface CapturedConsole {
  /** Every line recorded so far, in order. */
  readonly all: readonly Line[];
  /** The texts of the recorded lines of one level (of every level when none is given). */
  lines(level?: Level): string[];
  /** Forgets what was recorded so far. */
  clear(): void;
}

function guard(): GuardState {
  const state = (globalThis as Record<symbol, unknown>)[Symbol.for('quenmar.quietConsole')];
  if (state === undefined) throw new Error('the console guard is not installed (jest set-up)');
  return state as GuardState;
}

/** Announces that this test prints at least one `level` line containing (or matching) `pattern`. */
export function expectLog(level: Level, pattern: string | RegExp): void {
  guard().expected.push({ level, pattern, seen: 0, optional: false });
}

/** Lets this test print `level` lines containing (or matching) `pattern`, without printing them; they need not come. */
export function allowLog(level: Level, pattern: string | RegExp): void {
  guard().expected.push({ level, pattern, seen: 0, optional: true });
}

/** Records, instead of printing, every console line until the next test starts. */
export function captureConsole(): CapturedConsole {
  const all: Line[] = [];
  guard().captures.push(all);
  return {
    all,
    lines: level => all.filter(l => level === undefined || l.level === level).map(l => l.text),
    clear: () => {
      all.length = 0;
    },
  };
}
