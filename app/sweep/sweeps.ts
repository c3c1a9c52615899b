// Test-only: the two sweeps over every launch path, cut into parts so that
// jest runs the parts of one sweep side by side. Call one at a test file's top
// level.
import { setUpRouteHarness } from '../../test-support/routeHarness';
import { setUpTestEnv } from '../../test-support/testEnv';
import { ALL_LAUNCH_PATHS, OPENING_HOST_CALLS, OPENING_REQUESTS } from './openingRequests';
import { answerWell, openAndCheck, signIn } from './sweepRoot';
import { WRONG_HOST_ANSWERS, WRONG_LAUNCH_PARAMS, WRONG_SHAPES, wrongAnswer } from './wrongShapes';

export const SWEEP_PARTS = 2;

const partOf = <T>(cases: readonly T[], part: number): T[] => cases.filter((_, index) => index % SWEEP_PARTS === part);

function environment() {
  const env = setUpTestEnv({ servers: true, host: true, sideEffects: true, freshStorage: true });
  return { ...env, phone: setUpRouteHarness(env.host) };
}

/** Each listed request of each launch path, answered in turn by each wrong shape. */
export function sweepAnswers(part: number): void {
  const { servers, host, seen, phone } = environment();
  const cases = Object.entries(OPENING_REQUESTS).flatMap(([path, entry]) =>
    entry!.requests.flatMap(request =>
      WRONG_SHAPES.map(shape => [`${path}: ${request.method} ${request.path} answered with ${shape.name}`, { path, entry: entry!, request, shape }] as const),
    ),
  );
  describe('every launch path that loads data survives wrongly shaped answers', () => {
    test.each(partOf(cases, part))('%s', async (_, { path, entry, request, shape }) => {
      await signIn();
      answerWell(servers, entry.requests);
      servers[request.server].on(request.method, request.path, wrongAnswer(shape));
      const { faults } = await openAndCheck({
        path,
        params: JSON.stringify(entry.params ?? {}),
        phone,
        servers,
        host,
        logs: () => seen.logs,
        expected: [request],
      });
      expect(faults).toEqual([]);
    });
  });
}

/** Every launch path opened with each set of wrongly typed launch parameters. */
export function sweepLaunchParams(part: number): void {
  const { servers, host, seen, phone } = environment();
  const cases = ALL_LAUNCH_PATHS.flatMap(path => WRONG_LAUNCH_PARAMS.map(params => [`${path} with ${params.name}`, path, params.text] as const));
  describe('every launch path survives launch parameters of the wrong types', () => {
    test.each(partOf(cases, part))('%s', async (_, path, params) => {
      await signIn();
      answerWell(servers, OPENING_REQUESTS[path]?.requests ?? []);
      const { faults } = await openAndCheck({ path, params, phone, servers, host, logs: () => seen.logs, expected: [] });
      expect(faults).toEqual([]);
    });
  });
}

/** Each host call a launch path reads on opening, answered in turn by each wrong shape. */
export function sweepHostAnswers(): void {
  const { servers, host, seen, phone } = environment();
  const cases = Object.entries(OPENING_HOST_CALLS).flatMap(([path, labels]) =>
    labels!.flatMap(label => WRONG_HOST_ANSWERS.map(answer => [`${path}: ${label} answering ${answer.name}`, path, label, answer.value] as const)),
  );
  describe('every launch path that reads the host survives its wrongly shaped answers', () => {
    test.each(cases)('%s', async (_, path, label, value) => {
      await signIn();
      const entry = OPENING_REQUESTS[path];
      answerWell(servers, entry?.requests ?? []);
      host.answer(label, value);
      const { faults } = await openAndCheck({
        path,
        params: JSON.stringify(entry?.params ?? { groupId: 'g-1', conversationId: 'c-1' }),
        phone,
        servers,
        host,
        logs: () => seen.logs,
        expected: [],
      });
      expect(faults).toEqual([]);
      expect(host.callsOf(label).length).toBeGreaterThan(0);
    });
  });
}
