// What "a container opened at a route" looks like on the simulator's phone.

const ROOT_SPINNER = 'loading-spinner';

/**
 * Waits until the container shows its screen: the screen's first content
 * (`marker`), the route's placeholder while it is not built, or, for a screen
 * with no marker known here, any element the screen marks with a testID.
 * @param {import('playwright-core').Locator} container
 * @param {string} name the route or tab screen name
 * @param {string | undefined} marker
 */
async function expectScreen(container, name, marker) {
  const wanted = [`[data-testid="placeholder-${name}"]`];
  if (marker) {
    wanted.push(`[data-testid="${marker}"]`);
  } else {
    wanted.push(`[data-testid]:not([data-testid^="sim-"]):not([data-testid="${ROOT_SPINNER}"]):not([data-testid="page-not-found"])`);
  }
  await container.locator(wanted.join(', ')).first().waitFor({ state: 'visible' });
  const notFound = await container.getByTestId('page-not-found').count();
  if (notFound > 0) {
    throw new Error(`${name} showed "page not found"`);
  }
}

module.exports = { expectScreen };
