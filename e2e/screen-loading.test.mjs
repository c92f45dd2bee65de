// Later screens and dialogs as the page holds them: a screen opened once the app has been
// idle is drawn at once, without its white stand-in, and a closed dialog leaves nothing on
// the page.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DRAWN_MS, dispatch, startApp, waitForDialogFocus, withPage } from './harness.mjs';
import { startFirstDay } from './playerSteps.mjs';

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

  test('the later tabs are drawn out of sight in idle moments, and a first opening shows that drawing', async () => {
    await withPage(app, 'later-tabs-drawn-ahead', async (page) => {
      for (const id of ['screen-reports', 'screen-history', 'screen-settings']) {
        await page.getByTestId(id).waitFor({ state: 'attached', timeout: 15000 });
      }
      const ahead = await page.evaluate(() =>
        ['screen-reports', 'screen-history', 'screen-settings'].map((id) => {
          const screen = document.querySelector(`[data-testid="${id}"]`);
          screen.drawnAhead = true;
          // Out of sight it is out of reach of the keyboard and screen readers.
          return Boolean(screen.closest('[inert]')) || !screen.checkVisibility();
        }),
      );
      assert.deepEqual(ahead, [true, true, true]);
      await page.getByTestId('tab-reports').click();
      await page.getByTestId('screen-reports').waitFor({ state: 'visible' });
      assert.equal(
        await page.evaluate(() => document.querySelector('[data-testid="screen-reports"]').drawnAhead),
        true,
        'the reports tab was drawn anew at its opening',
      );
    });
  });

  test('the settings pages are each drawn once out of sight in idle moments, then let go', async () => {
    const pages = ['health_data', 'units', 'language', 'privacy_policy', 'reminders', 'siri_actions'];
    // Records, from before the app starts, every settings page drawn and any ever in reach.
    const watch = (names) => {
      window.__drawn = new Set();
      window.__inReach = [];
      new MutationObserver(() => {
        for (const name of names) {
          const screen = document.querySelector(`[data-testid="screen-${name}"]`);
          if (!screen || window.__drawn.has(name)) continue;
          window.__drawn.add(name);
          if (screen.checkVisibility() || !screen.closest('[inert]')) window.__inReach.push(name);
        }
      }).observe(document, { childList: true, subtree: true });
    };
    await withPage(
      app,
      'settings-pages-drawn-ahead',
      async (page) => {
        await page.waitForFunction((count) => window.__drawn.size === count, pages.length, { timeout: 15000 });
        await page.waitForFunction(
          (names) => names.every((name) => !document.querySelector(`[data-testid="screen-${name}"]`)),
          pages,
          { timeout: 15000 },
        );
        assert.deepEqual(
          await page.evaluate(() => window.__inReach),
          [],
          'a page drawn ahead was in sight or in reach',
        );
        await page.getByTestId('tab-settings').click();
        await page.getByTestId('settings-row-units').click();
        const units = page.getByTestId('screen-units');
        await units.getByTestId('units-row-weight').waitFor({ state: 'visible' });
        await units.getByTestId('navigation-bar-back').click();
        await units.waitFor({ state: 'detached' });
        await page.getByTestId('screen-settings').waitFor({ state: 'visible' });
      },
      { watch: [watch, pages] },
    );
  });

  test('leaving a tab puts it out of reach without touching the pointer handling of its elements', async () => {
    await withPage(app, 'tab-left-untouched', async (page) => {
      // Switching them would have the browser restyle every element of the tab being left.
      await page.evaluate(() => {
        window.__plansElements = [...document.querySelector('[data-testid="screen-plans"]').querySelectorAll('*')];
        window.__pointerHandling = window.__plansElements.map((e) => getComputedStyle(e).pointerEvents);
      });
      const changed = () =>
        page.evaluate(
          () =>
            window.__plansElements.filter(
              (e, i) => e.isConnected && getComputedStyle(e).pointerEvents !== window.__pointerHandling[i],
            ).length,
        );
      await page.getByTestId('tab-history').click();
      await page.getByTestId('screen-history').waitFor({ state: 'visible' });
      // Out of sight under the history tab, and out of reach.
      await page.waitForFunction(() => document.querySelector('[data-testid="screen-plans"]').closest('[inert]'));
      assert.equal(await changed(), 0);
      await page.getByTestId('tab-plans').click();
      await page.locator('[data-testid^="day-list-level-"]').first().getByTestId('day-row-1').click();
      await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
    });
  });

  test('the reports tab out of sight is not drawn again by a workout second, and is up to date when back', async () => {
    await withPage(
      app,
      'reports-frozen-out-of-sight',
      async (page) => {
        await page.getByTestId('tab-reports').click();
        await page.getByTestId('exercise-time-chart-no-data').waitFor({ state: 'visible' });
        await page.getByTestId('tab-plans').click();
        await page.getByTestId('tab-plans').waitFor({ state: 'visible' });
        await startFirstDay(page, 'butt');
        await dispatch(page, { type: 'ADD_EXE_STATS', exeStats: { date: '20260519', progressTime: 60 } });
        // The store's subscribers draw within the frame; a frame later the old chart still stands.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
        assert.equal(
          await page.getByTestId('exercise-time-chart-no-data').count(),
          1,
          'drawn again while out of sight',
        );
        await page.evaluate(() => window.__navigate('plans'));
        await page.getByTestId('tab-reports').click();
        await page.getByTestId('exercise-time-chart-plot').waitFor({ state: 'visible' });
      },
      { timezoneId: 'UTC', now: Date.UTC(2026, 4, 19, 12) },
    );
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
        await waitForDialogFocus(page, dialog);
        await page.keyboard.press('Escape');
        await shown.waitFor({ state: 'detached' });
        await page.waitForFunction((n) => document.body.children.length === n, start, { timeout: DRAWN_MS });
      });
    });
  }
});
