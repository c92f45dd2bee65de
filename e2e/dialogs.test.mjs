// Every dialog and sheet by keyboard, as the one kit dialog makes them: opened with Enter, a
// named dialog takes the focus (on its field when it asks for a value), keeps it inside while
// Tab walks on, and closes on Escape.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startApp, waitForDialogFocus, withPage } from './harness.mjs';

const screen = (page, route) => page.getByTestId(`screen-${route}`);
/** A press of Enter on a control, as a keyboard user opens things. */
const enter = (locator) => locator.press('Enter');

const openDay = async (page) => {
  await enter(page.getByTestId('day-row-1'));
  await screen(page, 'wo_details').waitFor({ state: 'visible' });
};
const openPlayer = async (page) => {
  await openDay(page);
  await enter(screen(page, 'wo_details').getByTestId('open-player'));
  await enter(page.getByTestId('pre-workout-skip'));
  await page.getByTestId('pre-workout-overlay').waitFor({ state: 'detached' });
};
const openReminderTime = async (page) => {
  await page.evaluate(() => window.__navigate('reminders'));
  await enter(screen(page, 'reminders').getByTestId('reminder-add'));
};

// [dialog, how it opens, the test id of the field the focus starts on (null: none)]
const DIALOGS = [
  [
    'delete-all-data-dialog',
    async (page) => {
      await enter(page.getByTestId('tab-settings'));
      await enter(screen(page, 'settings').getByTestId('settings-row-deleteAllData'));
    },
    null,
  ],
  [
    'wheel-picker',
    async (page) => {
      await enter(page.getByTestId('tab-settings'));
      await enter(screen(page, 'settings').getByTestId('settings-row-units'));
      await enter(screen(page, 'units').getByTestId('units-row-weight'));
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
      await enter(picker.getByTestId('picker-confirm'));
    },
    null,
  ],
  [
    'add-weight-dialog',
    async (page) => {
      await enter(page.getByTestId('tab-reports'));
      await enter(page.getByTestId('weight-chart-add'));
    },
    'weight-input-field',
  ],
  [
    'height-dialog',
    async (page) => {
      await enter(page.getByTestId('tab-reports'));
      await enter(page.getByTestId('bmi-edit-height'));
    },
    'height-input-cm',
  ],
  ['exercise-modal', async (page) => (await openDay(page), enter(page.getByTestId('block-cell-0'))), null],
  ['quit-dialog', async (page) => (await openPlayer(page), enter(page.getByTestId('player-close'))), null],
  [
    'sound-options-panel',
    async (page) => (await openPlayer(page), enter(page.getByTestId('player-sound-options'))),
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
        await waitForDialogFocus(page, dialog);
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
