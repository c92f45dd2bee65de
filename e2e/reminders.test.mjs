// The reminders screen as a user meets it: adding a reminder (a time, then its days),
// editing its days, switching it, deleting it with a swipe, the weekday names of the
// interface language, a refused permission, and what stays scheduled in the browser.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { actionLog, appState, ARTIFACTS, dispatch, PHONE, startApp, uiText, waitForApp } from './harness.mjs';
import { becomes } from './settingsHelpers.mjs';

const DAY_MS = 24 * 3600 * 1000;

/** A fresh phone-sized page; `granted` lets the page show notifications. */
async function openPage(app, { granted = true, locale = 'en-US', clock } = {}) {
  const context = await app.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: true, locale });
  if (granted) await context.grantPermissions(['notifications'], { origin: app.url });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`[page error] ${e.message}`));
  if (clock) await page.clock.install({ time: clock });
  // Every notification the page shows, as the user would see it.
  await page.addInitScript(() => {
    const Real = window.Notification;
    window.__shown = [];
    class Recorded extends Real {
      constructor(title, options) {
        super(title, options);
        window.__shown.push({ title, body: options?.body });
      }
    }
    Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true });
  });
  await page.goto(app.url);
  await waitForApp(page);
  return page;
}

async function withReminders(app, name, body, options) {
  const page = await openPage(app, options);
  try {
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-row-reminders').click();
    await page.getByTestId('screen-reminders').waitFor({ state: 'visible' });
    await body(page);
  } catch (error) {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = join(ARTIFACTS, `reminders-${name.replace(/[^a-z0-9]+/gi, '_')}.png`);
    await page.screenshot({ path: file }).catch(() => undefined);
    console.error(`screenshot: ${file}`);
    throw error;
  } finally {
    await page.context().close();
  }
}

const stored = async (page) => (await appState(page)).reminders;
const scheduled = async (page) =>
  (await page.evaluate(() => window.__scheduledNotifications())).sort((a, b) => a.weekday - b.weekday);
const slots = async (page) => (await scheduled(page)).map((n) => `${n.data.id} ${n.weekday} ${n.hours}:${n.minutes}`);

/** Add row, time picker, days dialog (unticking `untick`), OK; gives the new reminder's id. */
async function addReminder(page, time, untick = []) {
  const before = (await stored(page)).length;
  await page.getByTestId('reminder-add').click();
  const picker = page.getByTestId('reminder-time-picker');
  await picker.getByTestId('time-picker-input').fill(time);
  await picker.getByTestId('picker-confirm').click();
  // The days follow once the picker has closed.
  const dialog = page.getByTestId('repeat-days-dialog');
  await dialog.waitFor({ state: 'visible' });
  for (const day of untick) await dialog.getByTestId(`repeat-day-${day}`).click();
  await dialog.getByTestId('repeat-ok').click();
  await dialog.waitFor({ state: 'detached' });
  await becomes(page, async () => (await stored(page)).length, before + 1);
  return (await stored(page))[before].id;
}

async function editDays(page, id, toggle) {
  await page.getByTestId(`reminder-repeat-${id}`).click();
  const dialog = page.getByTestId('repeat-days-dialog');
  await dialog.waitFor({ state: 'visible' });
  for (const day of toggle) await dialog.getByTestId(`repeat-day-${day}`).click();
  await dialog.getByTestId('repeat-ok').click();
  await dialog.waitFor({ state: 'detached' });
}

/** A mouse drag to the right across a row, starting on its time. */
async function swipeRight(page, id) {
  const box = await page.getByTestId(`reminder-time-${id}`).boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  for (let i = 1; i <= 25; i++) await page.mouse.move(box.x + 10 + i * 5, y);
  await page.mouse.up();
}

const text = (page, testId) => page.getByTestId(testId).innerText();
const EVERY_DAY = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

describe('reminders (butt)', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  test('adding a reminder: a time, then its days; seven weekly notifications at 7:30 in the coming week', async () => {
    await withReminders(app, 'add', async (page) => {
      assert.deepEqual(await page.getByTestId(/^reminder-row-/).count(), 0, 'only the ADD row');
      assert.equal((await text(page, 'reminder-add')).trim(), 'ADD');

      const id = await addReminder(page, '07:30');
      assert.match(id, /^\d{10}$/);
      assert.equal(await text(page, `reminder-time-${id}`), '7:30 AM');
      assert.equal(await text(page, `reminder-repeat-${id}`), 'Every Day');
      assert.equal(await page.getByTestId(`reminder-switch-${id}`).locator('input').isChecked(), true);
      assert.deepEqual(await stored(page), [
        {
          id,
          enabled: true,
          weekdays: Object.fromEntries(EVERY_DAY.map((d) => [d, true])),
          time: { hours: 7, minutes: 30 },
        },
      ]);

      await becomes(page, async () => (await scheduled(page)).length, 7);
      const now = await page.evaluate(() => Date.now());
      const all = await scheduled(page);
      assert.deepEqual(
        all.map((n) => [n.weekday, n.hours, n.minutes, n.title, n.body, n.data.id]),
        [1, 2, 3, 4, 5, 6, 7].map((d) => [d, 7, 30, 'Workout reminder', "It's time.", id]),
      );
      assert.equal(new Set(all.map((n) => n.identifier)).size, 7, 'each day its own notification');
      for (const n of all) assert.ok(n.nextRing > now && n.nextRing <= now + 7 * DAY_MS, 'within the coming week');
    });
  });

  test('cancelling the time picker or the days dialog stores and schedules nothing', async () => {
    await withReminders(app, 'cancel', async (page) => {
      await page.getByTestId('reminder-add').click();
      const picker = page.getByTestId('reminder-time-picker');
      await picker.getByTestId('picker-cancel').click();
      await picker.waitFor({ state: 'detached' });

      await page.getByTestId('reminder-add').click();
      await picker.getByTestId('time-picker-input').fill('08:15');
      await picker.getByTestId('picker-confirm').click();
      const dialog = page.getByTestId('repeat-days-dialog');
      await dialog.waitFor({ state: 'visible' });
      await dialog.getByTestId('repeat-cancel').click();
      await dialog.waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      assert.deepEqual(await stored(page), []);
      assert.deepEqual(await scheduled(page), []);
    });
  });

  test('editing the days: the summary follows and the schedule holds the new days only', async () => {
    await withReminders(app, 'edit', async (page) => {
      const id = await addReminder(page, '18:00');
      const other = await addReminder(page, '06:45', ['sun', 'mon', 'tue', 'wed', 'thu', 'fri']);
      assert.equal(await text(page, `reminder-repeat-${other}`), 'Sat');

      await editDays(page, id, ['sun', 'tue', 'wed', 'thu', 'sat']);
      assert.equal(await text(page, `reminder-repeat-${id}`), 'Mon Fri');
      const list = await stored(page);
      assert.deepEqual(
        list.map((r) => r.id),
        [id, other],
        'replaced in place',
      );
      await becomes(page, () => slots(page), [`${id} 1 18:0`, `${id} 5 18:0`, `${other} 6 6:45`]);

      // The dialog opens on the stored days each time.
      await page.getByTestId(`reminder-repeat-${id}`).click();
      const checks = await page.getByTestId(/^repeat-check-/).evaluateAll((els) => els.map((e) => e.dataset.testid));
      assert.deepEqual(checks.sort(), ['repeat-check-fri', 'repeat-check-mon']);
      await page.getByTestId('repeat-cancel').click();

      // No day at all: an empty summary and nothing scheduled, still switched on.
      await editDays(page, id, ['mon', 'fri']);
      assert.equal(await text(page, `reminder-repeat-${id}`), '');
      assert.equal(await page.getByTestId(`reminder-switch-${id}`).locator('input').isChecked(), true);
      await becomes(page, () => slots(page), [`${other} 6 6:45`]);
    });
  });

  test('switching off cancels, on schedules again; on and off at once leaves nothing', async () => {
    await withReminders(app, 'switch', async (page) => {
      const id = await addReminder(page, '07:30', ['sun', 'sat']);
      const toggle = page.getByTestId(`reminder-switch-${id}`).locator('input');
      await becomes(page, async () => (await scheduled(page)).length, 5);

      await toggle.click();
      await becomes(page, async () => (await stored(page))[0].enabled, false);
      await becomes(page, async () => (await scheduled(page)).length, 0);
      // The days of a switched-off reminder change without scheduling anything.
      await editDays(page, id, ['sat']);
      await page.waitForTimeout(200);
      assert.deepEqual(await scheduled(page), []);

      await toggle.click();
      await becomes(
        page,
        () => slots(page),
        [1, 2, 3, 4, 5, 6].map((d) => `${id} ${d} 7:30`),
      );

      await toggle.click();
      await becomes(page, async () => (await scheduled(page)).length, 0);
      // Two taps in one go: on, and off before the permission has answered.
      const updates = async () => (await actionLog(page)).filter((type) => type === 'UPDATE_REMINDER').length;
      const before = await updates();
      await toggle.evaluate((el) => {
        el.click();
        el.click();
      });
      assert.equal(await updates(), before + 2, 'switched on, then off');
      await becomes(page, async () => (await stored(page))[0].enabled, false);
      await page.waitForTimeout(300);
      assert.deepEqual(await scheduled(page), []);
      assert.equal(await toggle.isChecked(), false);
    });
  });

  test('a swipe to the right shows Delete; deleting removes the row and its notifications only', async () => {
    await withReminders(app, 'swipe', async (page) => {
      const first = await addReminder(page, '07:30');
      const second = await addReminder(page, '19:00', ['sun', 'mon', 'tue', 'wed', 'thu', 'fri']);
      const remove = page.getByTestId(`reminder-delete-${first}`);
      assert.equal((await remove.innerText()).trim(), 'Delete');

      await swipeRight(page, first);
      await becomes(
        page,
        async () => Math.round((await page.getByTestId(`reminder-row-${first}`).boundingBox()).x),
        80,
      );
      await remove.click();
      await page.getByTestId(`reminder-row-${first}`).waitFor({ state: 'detached' });
      assert.deepEqual(
        (await stored(page)).map((r) => r.id),
        [second],
      );
      await becomes(page, () => slots(page), [`${second} 6 19:0`]);
    });
  });

  test('in German the days follow the interface language and the week starts on Montag', async () => {
    await withReminders(app, 'german', async (page) => {
      await dispatch(page, { type: 'LANGUAGE_SETTING', language: 'de' });
      // The store has the language before the screen has drawn it: wait for the drawing.
      await becomes(page, async () => (await text(page, 'reminder-add')).trim(), uiText('de', 'add').toUpperCase());
      await page.getByTestId('reminder-add').click();
      const picker = page.getByTestId('reminder-time-picker');
      await picker.getByTestId('time-picker-input').fill('07:30');
      await picker.getByTestId('picker-confirm').click();
      const dialog = page.getByTestId('repeat-days-dialog');
      await dialog.waitFor({ state: 'visible' });
      const names = await dialog.getByTestId(/^repeat-day-/).allInnerTexts();
      assert.deepEqual(
        names.map((n) => n.trim()),
        ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
      );
      assert.equal((await dialog.getByTestId('repeat-ok').innerText()).trim(), uiText('de', 'ok').toUpperCase());
      for (const day of ['tue', 'wed', 'thu', 'fri', 'sat']) await dialog.getByTestId(`repeat-day-${day}`).click();
      await dialog.getByTestId('repeat-ok').click();
      await becomes(page, async () => (await stored(page)).length, 1);
      const id = (await stored(page))[0].id;
      assert.equal(await text(page, `reminder-time-${id}`), '07:30');
      assert.equal(await text(page, `reminder-repeat-${id}`), 'So. Mo.', 'Sunday first in the summary');
      assert.equal((await text(page, 'reminder-add')).trim(), uiText('de', 'add').toUpperCase());
    });
  });

  test('a refused permission is told to the user and the switch does not stay on', async () => {
    await withReminders(
      app,
      'refused',
      async (page) => {
        const id = await addReminder(page, '07:30');
        const notice = page.getByTestId('settings-notice');
        await notice.waitFor({ state: 'visible' });
        assert.equal(await notice.innerText(), uiText('en', 'notifications_refused'));
        await becomes(page, async () => (await stored(page))[0].enabled, false);
        assert.equal(await page.getByTestId(`reminder-switch-${id}`).locator('input').isChecked(), false);
        assert.deepEqual(await scheduled(page), []);

        await page.getByTestId(`reminder-switch-${id}`).click();
        await becomes(page, async () => (await stored(page))[0].enabled, false);
        assert.deepEqual(await scheduled(page), []);
      },
      { granted: false },
    );
  });

  test('delete all data leaves nothing scheduled, also after a reload', async () => {
    await withReminders(app, 'delete-all', async (page) => {
      await addReminder(page, '07:30');
      await addReminder(page, '21:00', ['sat']);
      await becomes(page, async () => (await scheduled(page)).length, 13);

      await page.getByTestId('screen-reminders').getByTestId('navigation-bar-back').click();
      await page.getByTestId('screen-settings').getByTestId('settings-row-deleteAllData').click();
      await page.getByTestId('delete-all-data-dialog').getByTestId('confirm-dialog-ok').click();
      await becomes(page, async () => (await stored(page)).length, 0);
      await becomes(page, async () => (await scheduled(page)).length, 0);

      await page.reload();
      await waitForApp(page);
      await page.waitForFunction(() => Boolean(window.__scheduledNotifications));
      assert.deepEqual(await scheduled(page), []);
    });
  });

  test('the schedule outlives a reload, and a notification shows at its time while the app is open', async () => {
    // Thursday 7 January 2027, 18:59 local time.
    await withReminders(
      app,
      'rings',
      async (page) => {
        const id = await addReminder(page, '19:00', ['sun', 'mon', 'tue', 'wed', 'fri', 'sat']);
        await becomes(page, () => slots(page), [`${id} 4 19:0`]);
        await page.reload();
        await waitForApp(page);
        await page.waitForFunction(() => Boolean(window.__scheduledNotifications));
        assert.deepEqual(await slots(page), [`${id} 4 19:0`]);

        assert.deepEqual(await page.evaluate(() => window.__shown), []);
        await page.clock.runFor(2 * 60 * 1000);
        assert.deepEqual(await page.evaluate(() => window.__shown), [
          { title: 'Workout reminder', body: "It's time." },
        ]);
        await page.clock.runFor(7 * DAY_MS);
        assert.equal((await page.evaluate(() => window.__shown)).length, 2, 'again a week later');
      },
      { clock: new Date(2027, 0, 7, 18, 59) },
    );
  });

  test('screenshots of the reminders screen in English and German', async () => {
    const dir = join(ARTIFACTS, 'reminders');
    mkdirSync(dir, { recursive: true });
    for (const code of ['en', 'de']) {
      await withReminders(app, `shots-${code}`, async (page) => {
        // Dialogs and pickers fade in: shot once they are fully drawn.
        const shoot = async (name) => {
          await page.waitForTimeout(400);
          await page.screenshot({ path: join(dir, `${code}-${name}.png`) });
        };
        await dispatch(page, { type: 'LANGUAGE_SETTING', language: code });
        await becomes(page, async () => (await text(page, 'reminder-add')).trim(), uiText(code, 'add').toUpperCase());
        await addReminder(page, '07:30');
        const weekdays = await addReminder(page, '18:15', ['sun', 'tue', 'thu', 'sat']);
        await shoot('list');
        await page.getByTestId('reminder-add').click();
        await shoot('time-picker');
        await page.getByTestId('reminder-time-picker').getByTestId('picker-cancel').click();
        await page.getByTestId('reminder-time-picker').waitFor({ state: 'detached' });
        await page.getByTestId(`reminder-repeat-${weekdays}`).click();
        await shoot('repeat-days');
        await page.getByTestId('repeat-cancel').click();
        await page.getByTestId('repeat-days-dialog').waitFor({ state: 'detached' });
        await swipeRight(page, weekdays);
        await shoot('swiped');
      });
    }
  });
});
