// What "a container opened at a route" looks like on the simulator's phone.

/**
 * In the page: whether `root` shows a screen, i.e. something beyond the
 * root's loading spinner: an element the screen marks with a testID (drawn
 * or not: an empty list has no size), or drawn text or media.
 */
function showsScreen(root) {
  const spinners = [...root.querySelectorAll('[data-testid="loading-spinner"]')];
  const outsideSpinner = node => !spinners.some(spinner => spinner.contains(node));
  const marked = [...root.querySelectorAll('[data-testid]')].some(node => {
    const id = node.getAttribute('data-testid');
    return !id.startsWith('sim-') && id !== 'loading-spinner' && outsideSpinner(node);
  });
  if (marked) {
    return true;
  }
  return [...root.querySelectorAll('*')].some(node => {
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !outsideSpinner(node)) {
      return false;
    }
    if (/^(IMG|IFRAME|VIDEO|CANVAS|INPUT|TEXTAREA)$/.test(node.tagName)) {
      return true;
    }
    return [...node.childNodes].some(child => child.nodeType === 3 && child.textContent.trim() !== '');
  });
}

/**
 * Waits until the container shows its screen: the screen's first content
 * (`marker`), or the route's placeholder while it is not built; for a
 * screen with no marker known here, anything it draws.
 * @param {import('playwright-core').Locator} container
 * @param {string} name the route or tab screen name
 * @param {string | undefined} marker
 */
async function expectScreen(container, name, marker) {
  if (marker) {
    // Screens below the top one stay in the page, hidden.
    await container
      .locator(`[data-testid="placeholder-${name}"], [data-testid="${marker}"]`)
      .filter({ visible: true })
      .first()
      .waitFor();
  } else {
    const root = await container.elementHandle();
    await container.page().waitForFunction(showsScreen, root);
  }
  const notFound = await container.getByTestId('page-not-found').count();
  if (notFound > 0) {
    throw new Error(`${name} showed "page not found"`);
  }
}

module.exports = { expectScreen };
