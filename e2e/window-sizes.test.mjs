import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startApp, uiText, withPage } from './harness.mjs';

// The column the browser shows the phone app in, at most this wide.
const COLUMN = 430;

/** Elements whose text runs past their box (cut or hidden under an ellipsis). */
async function cutTexts(page, selector) {
  return page
    .locator(selector)
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => n.scrollWidth > n.clientWidth + 1)
        .map((n) => `${n.innerText} ${n.scrollWidth}>${n.clientWidth}`),
    );
}

describe('window sizes (butt)', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  for (const [width, height, locale] of [
    [1280, 800, 'en-US'],
    [768, 1024, 'en-US'],
    [320, 568, 'de-DE'],
  ]) {
    test(`${width}×${height}: a phone-wide column in which a day opens and nothing is cut`, async () => {
      await withPage(
        app,
        `window-${width}`,
        async (page) => {
          const column = await page.getByTestId('app-column').boundingBox();
          const expected = Math.min(width, COLUMN);
          assert.equal(Math.round(column.width), expected, 'column width');
          assert.equal(Math.round(column.x), Math.round((width - expected) / 2), 'column centred');

          // Sizes follow the column, not the window: the plan card stays above the tab bar
          // and leaves the day list room.
          const card = await page.getByTestId('plan-card-0').boundingBox();
          const tabBar = await page.getByTestId('fading-tab-bar').boundingBox();
          const list = await page.getByTestId('day-list').boundingBox();
          assert.ok(card.width <= expected, `card ${card.width} wide`);
          assert.ok(card.y + card.height <= tabBar.y, 'card above the tab bar');
          assert.ok(list.height >= 150, `day list ${list.height} high`);

          const lang = locale.slice(0, 2);
          assert.equal(await page.getByTestId('navigation-bar-title').innerText(), uiText(lang, 'plan'));
          assert.deepEqual(await cutTexts(page, '[data-testid="navigation-bar-title"]'), [], 'title');
          assert.deepEqual(await cutTexts(page, '[data-testid^="tab-"] div[dir="auto"]'), [], 'tab labels');
          assert.deepEqual(await cutTexts(page, '[data-testid^="day-name-"]'), [], 'day names');
          assert.ok((await page.evaluate(() => document.documentElement.scrollWidth)) <= width, 'no sideways scroll');

          await page.getByTestId('day-row-1').click();
          await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
          const details = await page.getByTestId('screen-wo_details').boundingBox();
          assert.ok(
            details.x >= column.x - 1 && details.x + details.width <= column.x + column.width + 1,
            'details in the column',
          );
        },
        { viewport: { width, height }, locale },
      );
    });
  }
});
