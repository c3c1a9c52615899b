/*
 * Crosses the listed opening requests with the wrong shapes and opens the launch path once per
 * combination, expecting no faults. A route with two listed requests therefore gives two cases per
 * shape.
 */
import { setUpTestEnv } from '../../test-support/testEnv';
import { OPENING_REQUESTS } from './openingRequests';
import { answerWell, openAndCheck, signIn } from './sweepRoot';
import { WRONG_SHAPES, wrongAnswer } from './wrongShapes';

const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true, freshStorage: true });

// One case per launch path, listed request and wrong shape.
const cases = Object.entries(OPENING_REQUESTS).flatMap(([path, entry]) =>
  entry!.requests.flatMap((request, index) =>
    WRONG_SHAPES.map(shape => ({ path, entry: entry!, index, request, shape })),
  ),
);

describe('every launch path that loads data survives wrongly shaped answers', () => {
  test.each(cases.map(c => [`${c.path}: ${c.request.method} ${c.request.path} answered with ${c.shape.name}`, c] as const))(
    '%s',
    async (_, { path, entry, request, shape }) => {
      await signIn();
      answerWell(servers, entry.requests);
      // Must come after `answerWell`, which also sets a good answer for this request; the later
      // setting replaces it, so just this one is answered wrongly.
      servers[request.server].on(request.method, request.path, wrongAnswer(shape));
      const { faults } = await openAndCheck({
        path,
        params: JSON.stringify(entry.params ?? {}),
        servers,
        host,
        logs: () => seen.logs,
        expected: [request],
      });
      expect(faults).toEqual([]);
    },
  );
});
