// The information feed in the browser: the type tabs in their order, a tab's
// list paging in as it is scrolled to its end, an item opened in a new web
// container, and a confirmed sort rebuilding the tabs.
const assert = require('node:assert/strict');
const { scenario } = require('../support/harness');

/** The tab labels, in order. */
async function tabNames(feed) {
  const texts = await feed.getByRole('tab').allTextContents();
  return texts.map(text => text.trim());
}

/** Scrolls a list to its end until it holds `count` rows. */
async function scrollUntil(page, list, count) {
  const rows = list.getByTestId('information-row');
  for (let round = 0; round < 20 && (await rows.count()) < count; round += 1) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
  }
  assert.equal(await rows.count(), count);
}

scenario('the feed pages in by twenties and opens an item in a new web container', async ({ sim, page }) => {
  const feed = await sim.launch('EducationalInformationPage', {});
  await feed.getByText('教育资讯', { exact: true }).waitFor();
  const all = feed.getByTestId('information-list-tab-');
  await all.getByTestId('information-row').nth(19).waitFor();
  // 校园风采 is hidden by the server's choice.
  assert.deepEqual(await tabNames(feed), ['全部', '通知公告', '教育要闻', '政策文件', '教研动态']);
  assert.equal(await all.getByTestId('information-row').count(), 20);

  await scrollUntil(page, all, 40);

  await feed.getByRole('tab', { name: '政策文件' }).click();
  const policy = feed.getByTestId('information-list-tab-3');
  await policy.getByTestId('information-row').nth(19).waitFor();
  await scrollUntil(page, policy, 27);
  await policy.getByText('已加载全部', { exact: true }).waitFor();

  await sim.answer('IntentModule.startActivityFromJS', null);
  const first = policy.getByTestId('information-row').first();
  const title = (await first.locator('div[dir="auto"]').first().textContent()).trim();
  assert.match(title, /^政策文件｜/);
  await first.click();
  const [[activity, route, params]] = await sim.waitForHostCall('IntentModule.startActivityFromJS');
  assert.equal(typeof activity, 'string');
  assert.equal(route, 'WebviewPage');
  const opened = JSON.parse(params);
  assert.deepEqual(Object.keys(opened), ['title', 'url']);
  assert.equal(opened.title, title);
  assert.match(opened.url, /^https:\/\//);
});

scenario('a confirmed sort shows and hides types and keeps the order on the device', async ({ sim }) => {
  const feed = await sim.launch('EducationalInformationPage', {});
  await feed.getByTestId('information-list-tab-').getByTestId('information-row').first().waitFor();
  await feed.getByTestId('information-menu').click();
  const popup = feed.getByTestId('information-sort-popup');
  await popup.getByText('可长按进行排序噢').waitFor();
  await popup.getByText('校园风采', { exact: true }).click();
  await popup.getByText('通知公告', { exact: true }).click();
  await popup.getByText('确定', { exact: true }).click();
  await popup.waitFor({ state: 'detached' });
  assert.deepEqual(await tabNames(feed), ['全部', '教育要闻', '政策文件', '教研动态', '校园风采']);
  assert.equal(await feed.getByRole('tab', { selected: true }).textContent(), '全部');
  const stored = JSON.parse(await sim.hostPreference('LocalTypeStore'));
  assert.deepEqual(
    stored.map(entry => [entry.noticeTypeId, entry.ifDisplay]),
    [[1, '0'], [2, '1'], [3, '1'], [4, '1'], [5, '1']],
  );
});
