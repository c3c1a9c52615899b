// The study tab in the browser: the filter chooses a stage, grade, subject,
// unit and lesson, and the header and the video list follow.
const assert = require('node:assert/strict');
const { scenario } = require('../support/harness');

scenario('the study filter changes the header and the video list', async ({ sim, page }) => {
  const tab = await sim.showTab('study');
  const filter = tab.getByTestId('study-header-filter');
  await filter.getByText('点击筛选').waitFor();
  await tab.getByText('《大青树下的小学》课文精讲').waitFor();

  await filter.click();
  // The filter panels are looked up on the page because they are modals, drawn outside the tab's
  // own root.
  const panel = page.getByTestId('subject-filter-panel');
  await panel.waitFor();
  await panel.getByTestId('subject-row-zxxnj').getByText('三年级', { exact: true }).click();
  await panel.getByTestId('subject-row-zxxxk').getByText('数学', { exact: true }).click();
  // Confirming grade and subject leads on to the chapter sheet, whose heading 小学三年级 reflects the
  // grade just picked.
  await page.getByTestId('subject-filter-confirm').click();

  const sheet = page.getByTestId('chapter-filter-panel');
  await sheet.getByText('小学三年级', { exact: true }).waitFor();
  // Column 0 holds the units and column 1 the lessons of the chosen unit. Picking a lesson closes
  // the sheet by itself, with no confirm step.
  await sheet.getByTestId('chapter-column-0').getByText('第一单元 时、分、秒', { exact: true }).click();
  await sheet.getByTestId('chapter-column-1').getByText('时间的计算', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });

  await filter.getByText('小学 数学', { exact: true }).waitFor();
  await tab.getByTestId('study-header-lesson').getByText('时间的计算').waitFor();
  await tab.getByText('时、分、秒：秒的认识', { exact: true }).waitFor();
  // The new video is awaited first, since count() does not wait. A zero then shows that the list
  // was replaced and not extended.
  assert.equal(await tab.getByText('《大青树下的小学》课文精讲').count(), 0);

  // The next open shows the sheet again, with the chosen lesson highlighted.
  await filter.click();
  const chosen = sheet.getByTestId('chapter-column-1').locator('[aria-selected="true"]');
  await chosen.waitFor();
  // Comparing the whole array also proves that exactly one lesson in the column is selected.
  assert.deepEqual(await chosen.allTextContents(), ['时间的计算']);
  // The open modal lies over the simulator's controls, so the key comes straight from the host.
  await sim.emit('hardwareBackPress');
  await sheet.waitFor({ state: 'detached' });
  // The tab is not a container, so the list of routes stays empty; the back key has closed just
  // the sheet.
  assert.deepEqual(await sim.containerRoutes(), []);
});

scenario('a video of the host study tab page plays in a new container, whose back closes it', async ({ sim }) => {
  const tab = await sim.showTab('study');
  await tab.getByText('《古诗三首》诵读与赏析', { exact: true }).click();

  const [[, route, params]] = await sim.waitForHostCall('IntentModule.startActivityFromJS');
  assert.equal(route, 'VideoDetailPage');
  assert.equal(JSON.parse(params).title, '《古诗三首》诵读与赏析');
  const container = await sim.top();
  // This page is the detail screen's locator, not the browser page, which the scenario does not
  // request.
  const page = container.getByTestId('video-detail-page');
  await page.getByText('《古诗三首》诵读与赏析', { exact: true }).waitFor();
  // The count in the parameters is turned into a string because textContent yields text; the
  // detail screen must show the number it was handed.
  assert.equal(await page.getByTestId('video-played-times').textContent(), String(JSON.parse(params).playedTimes));

  await page.getByRole('tab', { name: '课程章节' }).click();
  await page.getByText('（学时：5）').waitFor();
  await page.getByTestId('course-row').first().click();
  await sim.toast('即将播放古诗三首').waitFor();

  await page.getByTestId('video-detail-back').click();
  await sim.waitForContainers(0);
  // One inner array means one call, and its being empty means the call had no arguments.
  assert.deepEqual(await sim.hostCalls('IntentModule.back'), [[]]);
});

scenario('with nothing reachable outside the preview, every study cover shows and a study video plays', async ({ sim, page, preview }) => {
  const tab = await sim.showTab('study');
  await tab.getByText('《古诗三首》诵读与赏析', { exact: true }).waitFor();
  const covers = tab.getByTestId('study-video-cover').locator('img');
  await covers.first().waitFor({ state: 'attached' });
  // An image that failed to load is complete as well, so this only waits until loading has
  // settled. every() also holds for an empty list, which is why the first cover is awaited
  // beforehand.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="study-video-cover"] img')].every(img => img.complete),
  );
  // naturalWidth separates the outcomes: it is 0 for an image that failed and positive for one
  // that was decoded.
  const loaded = await covers.evaluateAll(images => images.map(img => ({ src: img.currentSrc, width: img.naturalWidth })));
  assert.ok(loaded.length >= 6, `${loaded.length} covers`);
  for (const cover of loaded) {
    assert.ok(cover.src.startsWith(`${preview.origins.resource}/media/study/`), cover.src);
    assert.ok(cover.width > 0, `${cover.src} did not load`);
  }

  await tab.getByText('《古诗三首》诵读与赏析', { exact: true }).click();
  const container = await sim.top();
  const video = container.getByTestId('video-detail-page').locator('video');
  await video.waitFor({ state: 'attached' });
  // Browsers may refuse to start a video with sound without a user gesture, hence the muting. The
  // loop looks every 50 ms until half a second has played or 10 s have passed; running out of time
  // ends it without throwing, so the assertions below can report the position reached.
  const played = await video.evaluate(async element => {
    element.muted = true;
    await element.play();
    const started = Date.now();
    while (element.currentTime < 0.5 && Date.now() - started < 10_000) {
      await new Promise(resolve => setTimeout(resolve, 50));
    }
    // Only plain values come back intact from the browser, so the media error is reduced to its
    // code, or to null when there is none.
    return { src: element.currentSrc, time: element.currentTime, error: element.error && element.error.code };
  });
  assert.ok(played.src.startsWith(`${preview.origins.resource}/media/study/`), played.src);
  assert.equal(played.error, null);
  assert.ok(played.time >= 0.5, `the video stood at ${played.time} s`);
});
