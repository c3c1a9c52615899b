// The spaces in the browser: from a space directory to a detail page whose
// course tab is the study tab inside the same stack, and an article of an
// institution opened as a web page.
const assert = require('node:assert/strict');
const { scenario } = require('../support/harness');

scenario('a sector space from its directory: the course tab shows the study tab', async ({ sim }) => {
  const container = await sim.launch('EducationSectorSpacePage', '');
  await container.getByTestId('institution-list').waitFor();
  await container.getByTestId('space-row-0').click();
  await container.getByTestId('space-detail-header').waitFor();
  await container.getByTestId('space-tab-fifth').click();
  await container.getByTestId('study-header').filter({ visible: true }).waitFor();
  assert.deepEqual(await sim.containerRoutes(), ['EducationSectorSpacePage']);
});

scenario('an institution article opens in a web page on the stack on a mouse click', async ({ sim, page }) => {
  const container = await sim.launch('InstitutionArea', '');
  await container.getByTestId('space-row-0').click();
  await container.getByTestId('space-detail-header').waitFor();
  const article = container.getByTestId('InstitutionDetailNewsTab').getByTestId('article-1');
  await article.click();
  await container.getByTestId('webview-page-view').filter({ visible: true }).waitFor();
  const frame = page.frameLocator('[data-testid="webview-page-view-frame"]');
  await frame.locator('body').waitFor();
  assert.deepEqual(await sim.containerRoutes(), ['InstitutionArea']);
});
