/* global jest, expect, beforeEach, afterEach, afterAll */
// Test-only: keeps the test output quiet and strict. Every console line a test
// causes goes through here. A console.error or console.warn that the test did
// not announce (with expectLog or captureConsole from test-support/console)
// fails that test; other levels are printed as usual. The state lives on the
// global object so that a test that resets its modules still shares it.
const util = require('util');

const LEVELS = ['error', 'warn', 'log', 'info', 'debug'];
const STRICT = new Set(['error', 'warn']);
const KEY = Symbol.for('quenmar.quietConsole');

function createState() {
  const original = {};
  for (const level of LEVELS) original[level] = console[level];
  return {
    original,
    /** Strict lines nobody announced, waiting for the next check. */
    unexpected: [],
    /** Announcements of the running test: { level, pattern, seen, optional }. */
    expected: [],
    /** Open captures; each gets every line until the next test starts. */
    captures: [],
    /** The name of the test that ran last, for lines printed after it ended. */
    lastTest: null,
  };
}

const state = globalThis[KEY] ?? (globalThis[KEY] = createState());

// React's act() warning for updates that a library schedules on its own timers:
// a list's next render batch (50 ms after an update) and a navigator's scene
// update can land in any real-time wait of a test, so whether they come is a
// matter of machine load. Updates of our own components still fail the test.
const LIBRARY_TIMER_UPDATE = /^An update to (VirtualizedList|SceneView) inside a test was not wrapped in act\(/;

function matches(pattern, text) {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

function record(level, args) {
  const text = util.format(...args);
  if (level === 'error' && LIBRARY_TIMER_UPDATE.test(text)) return;
  const announced = state.expected.find(e => e.level === level && matches(e.pattern, text));
  if (announced) announced.seen += 1;
  for (const capture of state.captures) capture.push({ level, text });
  if (announced || state.captures.length > 0) return;
  if (STRICT.has(level)) {
    const where = new Error().stack?.split('\n').slice(3, 8).join('\n') ?? '';
    state.unexpected.push({ level, text, where });
    return;
  }
  state.original[level].apply(console, args);
}

function describeLines(lines) {
  return lines.map(l => `  console.${l.level}: ${l.text}\n${l.where}`).join('\n');
}

/** Throws (so fails the running hook's test) when unannounced strict lines or unmet announcements remain. */
function check(when) {
  const unexpected = state.unexpected.splice(0);
  const unmet = state.expected.filter(e => e.seen === 0 && !e.optional);
  state.expected = [];
  const problems = [];
  if (unexpected.length > 0) {
    problems.push(
      `unexpected console output ${when} (announce it with expectLog, allowLog or captureConsole from test-support/console):\n` +
        describeLines(unexpected),
    );
  }
  for (const e of unmet) {
    problems.push(`expected a console.${e.level} line matching ${String(e.pattern)}, but none was printed`);
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

function currentTestName() {
  return expect.getState().currentTestName ?? null;
}

function install() {
  for (const level of LEVELS) {
    console[level] = function quietConsoleRecorder(...args) {
      record(level, args);
    };
  }

  beforeEach(() => {
    state.captures = [];
    const previous = state.lastTest;
    state.lastTest = currentTestName();
    // Lines printed by hooks after the previous test's check.
    if (state.unexpected.length > 0) check(`after the test "${previous}" ended`);
  });

  afterEach(() => {
    check('in this test');
  });

  afterAll(() => {
    state.captures = [];
    if (state.unexpected.length > 0) check(`after the test "${state.lastTest}" ended`);
  });
}

module.exports = { state, check };

if (typeof jest !== 'undefined' && !state.installed) {
  state.installed = true;
  install();
}
