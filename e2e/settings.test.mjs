// The settings tab as a user meets it: its rows, switches, confirmations and support rows.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DRAWN_MS, actionLog, appState, dispatch, settledBoxes, startApp, uiText, withPage } from './harness.mjs';
import { becomes } from './settingsHelpers.mjs';

const ROWS = [
  'mute',
  'tts',
  'coach',
  'healthData',
  'reminders',
  'units',
  'language',
  'restartProgress',
  'deleteAllData',
  'rate',
  'support',
  'privacyPolicy',
  'share',
];

async function openSettings(page) {
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('screen-settings').waitFor({ state: 'visible' });
}

const settingsScreen = (page) => page.getByTestId('screen-settings');
const switchOf = (page, row) => settingsScreen(page).getByTestId(`settings-row-${row}-switch`).locator('input');

async function switches(page) {
  return {
    mute: await switchOf(page, 'mute').isChecked(),
    tts: await switchOf(page, 'tts').isChecked(),
    coach: await switchOf(page, 'coach').isChecked(),
  };
}

const stateBecomes = (page, read, expected) => becomes(page, async () => read(await appState(page)), expected);
const switchesShow = (page, expected) => becomes(page, () => switches(page), expected);

/** Records what the page hands to window.open, and opens nothing. */
async function recordWindowOpen(page) {
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (...args) => {
      window.__opened.push(args);
      return null;
    };
  });
}
const opened = (page) => page.evaluate(() => window.__opened);

describe('settings tab (butt)', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  test('shows its rows in order under three headers, the version line and the maker', async () => {
    await withPage(app, 'settings-rows', async (page) => {
      await openSettings(page);
      const ids = await settingsScreen(page)
        .locator('[data-testid^="settings-row-"]')
        .evaluateAll((nodes) =>
          nodes.map((n) => n.getAttribute('data-testid')).filter((id) => /^settings-row-[a-zA-Z]+$/.test(id)),
        );
      // No voice shortcuts and no health store in a browser.
      assert.deepEqual(
        ids,
        ROWS.map((r) => `settings-row-${r}`),
      );
      for (const [section, key] of [
        ['workout', 'workout'],
        ['general_settings', 'general_settings'],
        ['support_us', 'support_us'],
      ]) {
        assert.equal(
          await settingsScreen(page).getByTestId(`settings-header-${section}`).innerText(),
          uiText('en', key).toUpperCase(),
        );
      }
      assert.equal(await settingsScreen(page).getByTestId('navigation-bar-title').innerText(), 'Settings');
      assert.equal(await settingsScreen(page).getByTestId('navigation-bar-back').count(), 0, 'no back chevron');
      assert.equal(await settingsScreen(page).getByTestId('settings-row-language-subtext').innerText(), 'English');
      await settingsScreen(page).getByTestId('settings-version').getByText('Version: 1.0.0', { exact: true }).waitFor();
      await settingsScreen(page).getByText('Quillmoor', { exact: true }).waitFor();
    });
  });

  test('mute shows the voice switches off; switching the voice on clears mute', async () => {
    await withPage(app, 'settings-mute', async (page) => {
      await openSettings(page);
      assert.deepEqual(await switches(page), { mute: false, tts: true, coach: true });

      await switchOf(page, 'mute').click();
      await stateBecomes(page, (s) => s.settings.mute, true);
      await switchesShow(page, { mute: true, tts: false, coach: false });
      const { tts, coach } = (await appState(page)).settings;
      assert.deepEqual({ tts, coach }, { tts: true, coach: true }, 'the voice settings themselves stay');

      await switchOf(page, 'tts').click();
      await stateBecomes(page, (s) => [s.settings.mute, s.settings.tts], [false, true]);
      await switchesShow(page, { mute: false, tts: true, coach: true });

      await switchOf(page, 'coach').click();
      await stateBecomes(page, (s) => s.settings.coach, false);
      await switchesShow(page, { mute: false, tts: true, coach: false });
    });
  });

  test('restart progress asks first: Cancel changes nothing, OK resets the plan progress only', async () => {
    await withPage(app, 'settings-restart', async (page) => {
      await dispatch(page, { type: 'ADD_PLAN_PROGRESS', level: 1, day: 1, progress: 1 });
      await dispatch(page, { type: 'MUTE_SETTING', on: true });
      await dispatch(page, { type: 'ADD_WORKOUT_COUNT' });
      const before = await appState(page);
      assert.equal(before.planProgress.level1.currentDay, 2);
      await openSettings(page);

      const dialog = page.getByTestId('restart-progress-dialog');
      await settingsScreen(page).getByTestId('settings-row-restartProgress').click();
      await dialog.getByText('Are you sure?', { exact: true }).waitFor();
      await dialog.getByTestId('confirm-dialog-cancel').click();
      await dialog.waitFor({ state: 'detached' });
      assert.deepEqual(await appState(page), before, 'Cancel changes nothing');
      assert.ok(!(await actionLog(page)).includes('RESET_PLAN_PROGRESS'));

      await settingsScreen(page).getByTestId('settings-row-restartProgress').click();
      await dialog.getByTestId('confirm-dialog-ok').click();
      await dialog.waitFor({ state: 'detached' });
      const after = await appState(page);
      assert.equal(after.planProgress.level1.currentDay, null);
      assert.equal(after.planProgress.level1.daysProgress[1].progress, 0);
      assert.deepEqual(after.settings, before.settings, 'settings stay');
      assert.deepEqual(after.workoutsStats, before.workoutsStats, 'records stay');
      assert.equal((await actionLog(page)).filter((t) => t === 'RESET_PLAN_PROGRESS').length, 1);
    });
  });

  test('delete all data asks first: Cancel changes nothing, OK resets everything but the language', async () => {
    await withPage(app, 'settings-delete', async (page) => {
      await dispatch(page, { type: 'LANGUAGE_SETTING', language: 'de' });
      await stateBecomes(page, (s) => s.settings.language, 'de');
      await dispatch(page, { type: 'WEIGHT_UNIT_SETTING', unit: 'lb' });
      await dispatch(page, { type: 'ADD_PLAN_PROGRESS', level: 2, day: 1, progress: 1 });
      await dispatch(page, {
        type: 'ADD_REMINDER',
        reminder: {
          id: '1700000000',
          enabled: true,
          weekdays: { sun: true, mon: true, tue: true, wed: true, thu: true, fri: true, sat: true },
          time: { hours: 7, minutes: 30 },
        },
      });
      const before = await appState(page);
      await openSettings(page);

      const dialog = page.getByTestId('delete-all-data-dialog');
      await settingsScreen(page).getByTestId('settings-row-deleteAllData').click();
      await dialog.getByText(uiText('de', 'are_you_sure'), { exact: true }).waitFor();
      await dialog.getByText(uiText('de', 'cancel'), { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.deepEqual(await appState(page), before, 'Cancel changes nothing');

      await settingsScreen(page).getByTestId('settings-row-deleteAllData').click();
      await dialog.getByText(uiText('de', 'ok'), { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      const after = await appState(page);
      assert.equal(after.settings.language, 'de', 'the language stays');
      assert.equal(after.settings.weightUnit, 'kg');
      assert.deepEqual(after.reminders, []);
      assert.equal(after.planProgress.level2.currentDay, null);
      // The tab still speaks German.
      assert.equal(
        await settingsScreen(page).getByTestId('navigation-bar-title').innerText(),
        uiText('de', 'settings'),
      );
    });
  });

  test('Share hands the store link to the browser share sheet', async () => {
    await withPage(app, 'settings-share-sheet', async (page) => {
      await page.evaluate(() => {
        window.__shared = [];
        navigator.share = async (data) => {
          window.__shared.push(data);
        };
      });
      await openSettings(page);
      await settingsScreen(page).getByTestId('settings-row-share').click();
      await page.waitForFunction(() => window.__shared.length === 1);
      assert.deepEqual(await page.evaluate(() => window.__shared), [
        { url: 'https://apps.apple.com/app/id1000000001' },
      ]);
      assert.equal(await page.getByTestId('settings-notice').count(), 0);
    });
  });

  test('Share without a share sheet copies the link and says so', async () => {
    await withPage(
      app,
      'settings-share-copy',
      async (page) => {
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await page.evaluate(() => {
          delete Navigator.prototype.share;
        });
        await openSettings(page);
        await settingsScreen(page).getByTestId('settings-row-share').click();
        await page.getByTestId('settings-notice').getByText(uiText('fr', 'link_copied'), { exact: true }).waitFor();
        assert.equal(
          await page.evaluate(() => navigator.clipboard.readText()),
          'https://apps.apple.com/app/id1000000001',
        );
        // At the end of the list the notice leaves the version lines readable, and keeps
        // clear of the screen's edges.
        await settingsScreen(page)
          .getByTestId('settings-list')
          .evaluate((n) => {
            n.scrollTop = n.scrollHeight;
          });
        const [notice, version] = await settledBoxes(page, ['settings-notice', 'settings-version']);
        assert.ok(
          version.y + version.height * 2 <= notice.y,
          `version lines end above the notice (${version.y}, ${notice.y})`,
        );
        assert.ok(notice.x >= 20 && notice.x + notice.width <= 390 - 20, 'notice clear of the edges');
      },
      { locale: 'fr-FR' },
    );
  });

  test('Share that can neither share nor copy fails quietly', async () => {
    await withPage(app, 'settings-share-fails', async (page) => {
      const errors = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.evaluate(() => {
        navigator.share = async () => {
          throw new DOMException('not allowed', 'NotAllowedError');
        };
        Object.defineProperty(navigator, 'clipboard', {
          value: { writeText: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
        });
        document.execCommand = () => false;
      });
      await openSettings(page);
      await settingsScreen(page).getByTestId('settings-row-share').click();
      await page.waitForTimeout(300);
      assert.deepEqual(errors, [], 'no uncaught error or rejection');
      assert.equal(await page.getByTestId('settings-notice').count(), 0);
    });
  });

  test('Rate us opens the store page; Support opens a mail to support', async () => {
    await withPage(app, 'settings-rate-support', async (page) => {
      await openSettings(page);
      await recordWindowOpen(page);
      await settingsScreen(page).getByTestId('settings-row-rate').click();
      await page.waitForFunction(() => window.__opened.length === 1);
      assert.deepEqual(await opened(page), [
        ['https://apps.apple.com/app/id1000000001', '_blank', 'noopener,noreferrer'],
      ]);

      await settingsScreen(page).getByTestId('settings-row-support').click();
      await page.waitForFunction(() => window.__opened.length === 2, null, { timeout: DRAWN_MS });
      const [mailto] = (await opened(page))[1];
      assert.match(mailto, /^mailto:support@example\.com\?subject=Need%20help%20with%20the%20app&body=/);
      assert.match(decodeURIComponent(mailto), /Device info:\n name,value\n/);
    });
  });

  test('each screen row opens its screen, and back returns to the tab', async () => {
    await withPage(app, 'settings-open-rows', async (page) => {
      await openSettings(page);
      for (const [row, route, titleKey] of [
        ['healthData', 'health_data', 'health_data'],
        ['reminders', 'reminders', null],
        ['units', 'units', 'metric_imperial_units'],
        ['language', 'language', 'language_options'],
        ['privacyPolicy', 'privacy_policy', 'privacy_policy'],
      ]) {
        await settingsScreen(page).getByTestId(`settings-row-${row}`).click();
        const screen = page.getByTestId(`screen-${route}`);
        await screen.waitFor({ state: 'visible' });
        if (titleKey)
          assert.equal(await screen.getByTestId('navigation-bar-title').innerText(), uiText('en', titleKey));
        await screen.getByTestId('navigation-bar-back').click();
        await screen.waitFor({ state: 'detached' });
        await settingsScreen(page).waitFor({ state: 'visible' });
      }
    });
  });
});
