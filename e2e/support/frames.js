// Web views' pages as frames of the simulator page.

/**
 * The frame whose address contains `part`, once it has loaded.
 * @param {import('playwright-core').Page} page
 * @param {string} part
 * @returns {Promise<import('playwright-core').Frame>}
 */
async function waitForFrame(page, part) {
  for (let round = 0; round < 100; round += 1) {
    const frame = page.frames().find(f => f.url().includes(part));
    if (frame) {
      return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame at an address containing ${part}`);
}

module.exports = { waitForFrame };
