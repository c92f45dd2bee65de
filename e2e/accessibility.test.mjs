// Every screen checked by axe as a keyboard and screen-reader user meets it, and the Tab
// order: short, and never into a screen that is not in front.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { startApp, structureOf, withPage } from './harness.mjs';
import { openCompletedOverPlayer, PHASE, prepare, waitForPhase } from './playerSteps.mjs';

/** Collects the rules failing on each screen, so that one run names every screen at fault. */
function auditor(page) {
  const found = [];
  return {
    async check(name, options) {
      const violations = await axeViolations(page, options);
      if (violations.length) found.push(`${name}: ${violations.join('; ')}`);
    },
    assertClean() {
      assert.deepEqual(found, []);
    },
  };
}

/** Waits until the dialog holding `testId` has faded in (only then is it a dialog to a screen reader). */
async function dialogShown(page, testId) {
  await page.locator(`[role="dialog"] [data-testid="${testId}"]`).waitFor({ state: 'visible' });
}

async function openTab(page, tab) {
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(`screen-${tab}`).waitFor({ state: 'visible' });
}

async function openRoute(page, route, params) {
  await page.waitForFunction(() => Boolean(window.__navigate));
  await page.evaluate(([r, p]) => window.__navigate(r, p), [route, params]);
  await page.getByTestId(`screen-${route}`).waitFor({ state: 'visible' });
}

/** Presses Tab until the focus is on `testId`; the number of presses, or fails past `limit`. */
async function tabsTo(page, testId, limit = 30) {
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(() => {
      const el = document.activeElement;
      const hidden = el?.closest('[inert], [aria-hidden="true"]');
      return { id: el?.closest('[data-testid]')?.getAttribute('data-testid'), hidden: Boolean(hidden) };
    });
    assert.equal(at.hidden, false, `Tab ${presses} reached a hidden element (${at.id})`);
    if (at.id === testId) return presses;
  }
  assert.fail(`${testId} not reached in ${limit} Tabs`);
}

describe('accessibility (butt)', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  test('tabs, measurement dialogs and settings screens: no axe violations', async () => {
    await withPage(app, 'axe-tabs', async (page) => {
      const audit = auditor(page);
      await audit.check('plans');

      await openTab(page, 'reports');
      await audit.check('reports');
      await page.getByTestId('weight-chart-add').click();
      await dialogShown(page, 'add-weight-dialog');
      await audit.check('add-weight dialog');
      await page.getByTestId('add-weight-dialog-close').click();
      await page.getByTestId('add-weight-dialog').waitFor({ state: 'detached' });
      await page.getByTestId('bmi-edit-height').click();
      await dialogShown(page, 'height-dialog');
      await audit.check('height dialog');
      await page.getByTestId('height-dialog-close').click();
      await page.getByTestId('height-dialog').waitFor({ state: 'detached' });

      await openTab(page, 'history');
      await audit.check('history');

      await openTab(page, 'settings');
      await audit.check('settings');
      for (const [row, route] of [
        ['healthData', 'health_data'],
        ['units', 'units'],
        ['language', 'language'],
      ]) {
        await page.getByTestId(`settings-row-${row}`).click();
        await page.getByTestId(`screen-${route}`).waitFor({ state: 'visible' });
        await audit.check(route);
        await page.getByTestId(`screen-${route}`).getByTestId('navigation-bar-back').click();
        await page.getByTestId(`screen-${route}`).waitFor({ state: 'detached' });
      }
      // The privacy page is served by the test, never fetched.
      await page.context().route('https://example.com/privacy-policy', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<!doctype html><title>Privacy</title><p>Kept.',
        }),
      );
      await page.getByTestId('settings-row-privacyPolicy').click();
      await page.getByTestId('screen-privacy_policy').waitFor({ state: 'visible' });
      await audit.check('privacy_policy');
      await page.getByTestId('screen-privacy_policy').getByTestId('navigation-bar-back').click();
      await page.getByTestId('screen-privacy_policy').waitFor({ state: 'detached' });
      await openRoute(page, 'siri_actions');
      await audit.check('siri_actions');
      await page.getByTestId('screen-siri_actions').getByTestId('navigation-bar-back').click();
      await page.getByTestId('screen-siri_actions').waitFor({ state: 'detached' });
      await page.getByTestId('settings-row-reminders').click();
      await page.getByTestId('screen-reminders').waitFor({ state: 'visible' });
      await audit.check('reminders');
      await page.getByTestId('reminder-add').click();
      const picker = page.getByTestId('reminder-time-picker');
      await picker.getByTestId('time-picker-input').fill('07:30');
      await picker.getByTestId('picker-confirm').click();
      await dialogShown(page, 'repeat-days-dialog');
      await audit.check('repeat-days dialog');
      audit.assertClean();
    });
  });

  test('details, exercise modal, every player phase and the completed screen: no axe violations', async () => {
    await withPage(app, 'axe-workout', async (page) => {
      await prepare(page, 8);
      const audit = auditor(page);
      // A level with rests between its exercises.
      await openRoute(page, 'wo_details', {
        workoutName: 'D1',
        workoutNameLong: 'Day 1',
        structure: structureOf('butt', 1, 1),
        day: 1,
        planColor: '#fdcf00',
        planName: 'LEVEL 1',
        planId: 1,
      });
      await audit.check('details');
      await page.getByTestId('block-cell-0').click();
      await dialogShown(page, 'exercise-modal');
      await audit.check('exercise modal');
      await page.getByTestId('exercise-modal-close').click();
      await page.getByTestId('exercise-modal').waitFor({ state: 'detached' });

      await page.getByTestId('open-player').click();
      await page.getByTestId('screen-player').waitFor({ state: 'visible' });
      await waitForPhase(page, PHASE.PRE_WORKOUT);
      await audit.check('player, first countdown');
      await page.getByTestId('pre-workout-skip').click();
      await waitForPhase(page, PHASE.EXERCISE);
      await audit.check('player, exercise');
      await waitForPhase(page, PHASE.REST);
      await audit.check('player, rest');
      await page.getByTestId('player-sound-options').click();
      await dialogShown(page, 'sound-options-panel');
      await audit.check('sound options');
      await page.getByTestId('sound-options-hide').click();
      await page.getByTestId('sound-options-panel').waitFor({ state: 'detached' });
      await page.getByTestId('player-close').click();
      await dialogShown(page, 'quit-dialog');
      await audit.check('quit dialog');
      await page.getByTestId('quit-dialog-continue').click();
      await page.getByTestId('quit-dialog').waitFor({ state: 'detached' });

      await openCompletedOverPlayer(page);
      await audit.check('completed');
      audit.assertClean();
    });
  });

  test('a few Tabs reach Start, the weight "+" and a language, and never a screen behind', async () => {
    await withPage(app, 'tab-order', async (page) => {
      const list = page.locator('[data-testid^="day-list-level-"]').first();
      await list.getByTestId('day-row-1').click();
      const details = page.getByTestId('screen-wo_details');
      await details.waitFor({ state: 'visible' });
      await details.getByTestId('navigation-bar-back').focus();
      assert.ok((await tabsTo(page, 'open-player')) <= 12, 'Start');
      await details.getByTestId('navigation-bar-back').click();
      await page
        .getByTestId('screen-wo_details')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);

      await openTab(page, 'reports');
      await page.getByTestId('tab-reports').focus();
      assert.ok((await tabsTo(page, 'weight-chart-add')) <= 12, 'weight +');

      await openTab(page, 'settings');
      await page.getByTestId('tab-settings').focus();
      assert.ok((await tabsTo(page, 'settings-row-language')) <= 20, 'language row');
    });
  });

  test('the calendar is one tab stop; arrow keys walk its days', async () => {
    await withPage(
      app,
      'calendar-keys',
      async (page) => {
        await openTab(page, 'history');
        await page.getByTestId('tab-history').focus();
        await tabsTo(page, 'history-calendar.header.rightArrow', 6);
        assert.equal(await tabsTo(page, 'history-calendar.day_2027-01-20', 1), 1, 'today');
        await page.keyboard.press('ArrowRight');
        await page.keyboard.press('ArrowDown');
        const focused = () => page.evaluate(() => document.activeElement.getAttribute('data-testid'));
        assert.equal(await focused(), 'history-calendar.day_2027-01-28');
        await page.keyboard.press('Enter');
        assert.equal(
          await page.getByTestId('history-calendar.day_2027-01-28').getAttribute('aria-pressed'),
          'true',
          'Enter chooses the day',
        );
        // One more Tab leaves the grid for what follows it.
        await page.keyboard.press('Tab');
        assert.doesNotMatch((await focused()) ?? '', /history-calendar\.day_/);
      },
      { now: Date.UTC(2027, 0, 20, 12), timezoneId: 'UTC' },
    );
  });
});
