// Every request of a browser context is checked here: the preview's own
// origins pass untouched (not routed, so they cost no trip through the test
// process), a few outside addresses get local fixtures, and anything else is
// refused and remembered so that its test fails.
const { findFixture } = require('../fixtures/external');

/** Requests Chromium makes for a page without the page asking. */
const IGNORED = [/^data:/, /^blob:/, /^about:/, /^chrome(-extension)?:/];

/**
 * @param {import('playwright-core').BrowserContext} context
 * @param {{ origins: Record<string, string> }} preview
 */
async function guardNetwork(context, preview) {
  const local = new Set(Object.values(preview.origins));
  const unanswered = [];
  const fromFixtures = [];
  const outside = url => !local.has(url.origin) && !IGNORED.some(pattern => pattern.test(url.href));
  await context.route(outside, async route => {
    const request = route.request();
    const address = request.url();
    const fixture = findFixture(address);
    if (fixture) {
      fromFixtures.push(fixture.name);
      const answer = fixture.answer(new URL(address));
      await route.fulfill({
        status: answer.status ?? 200,
        contentType: answer.contentType,
        body: answer.body,
        headers: { 'access-control-allow-origin': '*', 'cache-control': 'no-store' },
      });
      return;
    }
    unanswered.push(`${request.method()} ${address.split('?')[0]}`);
    await route.abort('blockedbyclient');
  });
  await context.routeWebSocket(/.*/, socket => {
    const address = socket.url();
    let origin = '';
    try {
      origin = new URL(address.replace(/^ws/, 'http')).origin;
    } catch {
      // not a URL: refused below
    }
    if (local.has(origin)) {
      socket.connectToServer();
      return;
    }
    unanswered.push(`WEBSOCKET ${address.split('?')[0]}`);
    socket.close({ code: 1008, reason: 'outside address' }).catch(() => undefined);
  });
  return {
    /** Outside requests that no fixture answered (their query left off). */
    unanswered: () => [...unanswered],
    fromFixtures: () => [...fromFixtures],
  };
}

module.exports = { guardNetwork };
