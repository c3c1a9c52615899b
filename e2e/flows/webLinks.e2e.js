// Links a page follows inside a web container: web pages load in the view,
// addresses of other schemes are refused there and never handed on.
const assert = require('node:assert/strict');
const { scenario } = require('../support/harness');

scenario('intent: and file: links of a page stay refused; its web link loads', async ({ sim, page, preview }) => {
  await sim.launch('WebviewPage', { title: '链接', url: `${preview.origins.other}/links` });
  const frame = page.frameLocator('[data-testid="webview-page-view-frame"]');
  await frame.getByTestId('link-intent').waitFor();
  const pagesBefore = page.context().pages().length;

  for (const link of ['link-intent', 'link-file']) {
    await frame.getByTestId(link).click();
    await page.waitForTimeout(300);
    await frame.getByTestId('link-web').waitFor();
  }
  assert.equal(page.context().pages().length, pagesBefore);

  await frame.getByTestId('link-web').click();
  await frame.getByTestId('other-page').waitFor();
});
