// Later screens and dialogs as the page holds them: a screen opened once the app has been
// idle is drawn at once, without its white stand-in, and a closed dialog leaves nothing on
// the page.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startApp, withPage } from './harness.mjs';

/** The elements straight under <body>: every mounted modal holds one there on the web. */
const bodyChildren = (page) => page.evaluate(() => document.body.children.length);

// [dialog, the tab it is on, the control that opens it]
const DIALOGS = [
  ['delete-all-data-dialog', 'settings', 'settings-row-deleteAllData'],
  ['add-weight-dialog', 'reports', 'weight-chart-add'],
];

describe('screen loading and dialogs on the page (butt)', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  test('a tab opened after the idle fetching is drawn without its stand-in', async () => {
    await withPage(app, 'idle-screen-no-fallback', async (page) => {
      await page.waitForFunction(() => window.__screensPreloaded?.(), null, { timeout: 15000 });
      // Records any stand-in page drawn from here on, however briefly.
      await page.evaluate(() => {
        window.__fallbackSeen = false;
        const seen = () => document.querySelector('[data-testid="screen-fallback"]');
        new MutationObserver(() => {
          if (seen()) window.__fallbackSeen = true;
        }).observe(document.body, { childList: true, subtree: true });
      });
      await page.getByTestId('tab-reports').click();
      await page.getByTestId('screen-reports').waitFor({ state: 'visible' });
      assert.equal(await page.evaluate(() => window.__fallbackSeen), false);
    });
  });

  for (const [dialog, tab, opener] of DIALOGS) {
    test(`${dialog}: closed, it leaves no element on the page`, async () => {
      await withPage(app, `no-leftover-${dialog}`, async (page) => {
        const start = await bodyChildren(page);
        await page.getByTestId(`tab-${tab}`).click();
        await page.getByTestId(`screen-${tab}`).waitFor({ state: 'visible' });
        assert.equal(await bodyChildren(page), start, 'a dialog not shown is not on the page');
        // Opened from the keyboard: Escape reaches the dialog once the focus has moved in.
        await page.getByTestId(opener).press('Enter');
        const shown = page.getByTestId(dialog);
        await shown.waitFor({ state: 'visible' });
        await page.waitForFunction(
          (id) =>
            document
              .querySelector(`[data-testid="${id}"]`)
              ?.closest('[role="dialog"]')
              ?.contains(document.activeElement),
          dialog,
          { timeout: 5000 },
        );
        await page.keyboard.press('Escape');
        await shown.waitFor({ state: 'detached' });
        await page.waitForFunction((n) => document.body.children.length === n, start, { timeout: 5000 });
      });
    });
  }
});
