// Every dialog and sheet by keyboard, as the one kit dialog makes them: a named dialog that
// takes the focus (on its field when it asks for a value), keeps it inside while Tab walks
// on, and closes on Escape.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startApp, withPage } from './harness.mjs';

const screen = (page, route) => page.getByTestId(`screen-${route}`);

const openDay = async (page) => {
  await page.getByTestId('day-row-1').click();
  await screen(page, 'wo_details').waitFor({ state: 'visible' });
};
const openPlayer = async (page) => {
  await openDay(page);
  await screen(page, 'wo_details').getByTestId('open-player').click();
  await page.getByTestId('pre-workout-skip').click();
  await page.getByTestId('pre-workout-overlay').waitFor({ state: 'detached' });
};
const openReminderTime = async (page) => {
  await page.evaluate(() => window.__navigate('reminders'));
  await screen(page, 'reminders').getByTestId('reminder-add').click();
};

// [dialog, how it opens, the test id of the field the focus starts on (null: none)]
const DIALOGS = [
  [
    'delete-all-data-dialog',
    async (page) => {
      await page.getByTestId('tab-settings').click();
      await screen(page, 'settings').getByTestId('settings-row-deleteAllData').click();
    },
    null,
  ],
  [
    'wheel-picker',
    async (page) => {
      await page.getByTestId('tab-settings').click();
      await screen(page, 'settings').getByTestId('settings-row-units').click();
      await screen(page, 'units').getByTestId('units-row-weight').click();
    },
    null,
  ],
  ['reminder-time-picker', openReminderTime, 'time-picker-input'],
  [
    'repeat-days-dialog',
    async (page) => {
      await openReminderTime(page);
      const picker = page.getByTestId('reminder-time-picker');
      await picker.getByTestId('time-picker-input').fill('07:30');
      await picker.getByTestId('picker-confirm').click();
    },
    null,
  ],
  [
    'add-weight-dialog',
    async (page) => {
      await page.getByTestId('tab-reports').click();
      await page.getByTestId('weight-chart-add').click();
    },
    'weight-input-field',
  ],
  [
    'height-dialog',
    async (page) => {
      await page.getByTestId('tab-reports').click();
      await page.getByTestId('bmi-edit-height').click();
    },
    'height-input-cm',
  ],
  ['exercise-modal', async (page) => (await openDay(page), page.getByTestId('block-cell-0').click()), null],
  ['quit-dialog', async (page) => (await openPlayer(page), page.getByTestId('player-close').click()), null],
  [
    'sound-options-panel',
    async (page) => (await openPlayer(page), page.getByTestId('player-sound-options').click()),
    null,
  ],
];

/** Where the keyboard focus is: the focused element's test id, whether the dialog holds it, and the dialog's name. */
const focus = (page, dialog) =>
  page.evaluate((id) => {
    const active = document.activeElement;
    const box = document.querySelector(`[data-testid="${id}"]`)?.closest('[role="dialog"]');
    return {
      id: active?.getAttribute('data-testid') ?? active?.tagName,
      inDialog: Boolean(box?.contains(active)),
      name: box?.getAttribute('aria-label') ?? null,
    };
  }, dialog);

describe('dialogs by keyboard (butt)', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  for (const [dialog, open, field] of DIALOGS) {
    test(`${dialog}: named, focused${field ? ' on its field' : ''}, Tab stays inside, Escape closes`, async () => {
      await withPage(app, `keyboard-${dialog}`, async (page) => {
        await open(page);
        const shown = page.getByTestId(dialog);
        await shown.waitFor({ state: 'visible' });
        // The focus moves in once the dialog has faded in.
        await page.waitForFunction(
          (id) =>
            document
              .querySelector(`[data-testid="${id}"]`)
              ?.closest('[role="dialog"]')
              ?.contains(document.activeElement),
          dialog,
          { timeout: 5000 },
        );
        const first = await focus(page, dialog);
        assert.ok(first.name, `${dialog} has a name`);
        if (field) assert.equal(first.id, field);
        for (let i = 0; i < 12; i++) {
          await page.keyboard.press('Tab');
          const now = await focus(page, dialog);
          assert.ok(now.inDialog, `Tab ${i + 1} left ${dialog} for ${now.id}`);
        }
        await page.keyboard.press('Escape');
        await shown.waitFor({ state: 'detached' });
      });
    });
  }
});
