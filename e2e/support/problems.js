// What a page must not show: an uncaught error, or a console error.

/**
 * @param {import('playwright-core').Page} page
 * @param {{ allowConsole?: RegExp[] }} [options] console errors a test expects
 */
function watchProblems(page, { allowConsole = [] } = {}) {
  const problems = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() !== 'error') {
      return;
    }
    const text = message.text();
    if (allowConsole.some(pattern => pattern.test(text))) {
      return;
    }
    const where = message.location()?.url ? ` (${message.location().url.split('?')[0]})` : '';
    problems.push(`console error: ${text}${where}`);
  });
  page.on('crash', () => problems.push('the page crashed'));
  return {
    list: () => [...problems],
    /** Forgets what came so far; for a test that provokes an expected error. */
    clear: () => {
      problems.length = 0;
    },
  };
}

module.exports = { watchProblems };
