// The one fast-check set-up of the property suites: a fixed seed unless FC_SEED
// gives another, so a failure found in CI replays locally with the seed that
// fast-check prints in its report ("seed: ..., path: ...").
import fc from 'fast-check';

function numberFrom(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) ? value : fallback;
}

export const FC_SEED = numberFrom(process.env.FC_SEED, 20270101);

// FC_RUNS_SCALE=10 turns a routine run into a long hunt without touching the suites.
const RUNS_SCALE = numberFrom(process.env.FC_RUNS_SCALE, 1);

fc.configureGlobal({
  seed: FC_SEED,
  numRuns: runs(300),
  endOnFailure: false,
});

// A longer hunt needs longer tests: the suites that render or talk to the
// stand-ins take about a second per thirty runs.
if (RUNS_SCALE > 1) {
  jest.setTimeout(Math.round(15000 * RUNS_SCALE));
}

/** A suite's run count, scaled by FC_RUNS_SCALE. */
export function runs(count: number): number {
  return Math.max(1, Math.round(count * RUNS_SCALE));
}

export { fc };

/**
 * A suite title that names the seed. Jest fails a test by itself on a rejection
 * that nobody handled, with a report that fast-check never sees: the title
 * keeps the seed in view there too.
 */
export function seeded(title: string): string {
  return `${title} (fast-check seed ${FC_SEED})`;
}
