// What "a container opened at a route" looks like on the simulator's phone.

const ROOT_SPINNER = 'loading-spinner';

/**
 * Waits until the container shows its screen: the screen's first content
 * (`marker`) or the route's placeholder while it is not built. For a screen
 * with no marker known here, any element the screen marks with a testID
 * will do, drawn or not (an empty list has no size).
 * @param {import('playwright-core').Locator} container
 * @param {string} name the route or tab screen name
 * @param {string | undefined} marker
 */
async function expectScreen(container, name, marker) {
  const placeholder = `[data-testid="placeholder-${name}"]`;
  if (marker) {
    // Screens below the top one stay in the page, hidden.
    await container.locator(`${placeholder}, [data-testid="${marker}"]`).filter({ visible: true }).first().waitFor();
  } else {
    const marked = `[data-testid]:not([data-testid^="sim-"]):not([data-testid="${ROOT_SPINNER}"]):not([data-testid="page-not-found"])`;
    await container.locator(`${placeholder}, ${marked}`).first().waitFor({ state: 'attached' });
  }
  const notFound = await container.getByTestId('page-not-found').count();
  if (notFound > 0) {
    throw new Error(`${name} showed "page not found"`);
  }
}

module.exports = { expectScreen };
