// Every route and every tab path opens as a container, and every tab page
// from the tab bar, with no page error and no console error.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');
const { appRoutes } = require('./support/appTables');
const { scenario } = require('./support/harness');
const { expectScreen } = require('./support/screens');
const { ROUTE_LAUNCHES, TAB_LAUNCHES, launchParamsText } = require('./fixtures/routes');

const { ROUTE_NAMES } = appRoutes();
const PAGES_AT_ONCE = 6;

test('the sweep launches every route of the layer', () => {
  assert.equal(ROUTE_NAMES.length, 71);
  assert.deepEqual(Object.keys(ROUTE_LAUNCHES).sort(), [...ROUTE_NAMES].sort());
});

describe('routes', { concurrency: PAGES_AT_ONCE }, () => {
  for (const route of ROUTE_NAMES) {
    const launch = ROUTE_LAUNCHES[route] ?? {};
    scenario(`${route} opens as a container`, async ({ sim, preview }) => {
      const container = await sim.launch(route, launchParamsText(launch, preview.origins));
      await expectScreen(container, route, launch.marker);
      assert.deepEqual(await sim.containerRoutes(), [route]);
    });
  }
});

describe('tab paths', { concurrency: PAGES_AT_ONCE }, () => {
  for (const [path, launch] of Object.entries(TAB_LAUNCHES)) {
    scenario(`${path} opens as a container and as the ${launch.tab} tab page`, async ({ sim }) => {
      const container = await sim.launch(path);
      await expectScreen(container, launch.screen, launch.marker);
      await sim.back();
      await sim.waitForContainers(0);
      const tabPage = await sim.showTab(launch.tab);
      await expectScreen(tabPage, launch.screen, launch.marker);
    });
  }
});
