import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  DRAWN_MS,
  actionLog,
  appState,
  dispatch,
  startApp,
  storedEntries,
  waitForApp,
  waitUntil,
  withPage,
} from './harness.mjs';
import { openCompletedOverPlayer } from './playerSteps.mjs';

const TABS = [
  ['plans', 'Workouts'],
  ['reports', 'Statistics'],
  ['history', 'History'],
  ['settings', 'Settings'],
];

for (const edition of ['butt', 'abs', 'chest']) {
  describe(`app shell (${edition})`, () => {
    let app;
    before(async () => {
      app = await startApp(edition);
    });
    after(async () => app?.close());

    test('shows the four tabs with titles and icons and switches between them', async () => {
      await withPage(app, 'tabs', async (page) => {
        for (const [name, title] of TABS) {
          const tab = page.getByTestId(`tab-${name}`);
          assert.equal((await tab.innerText()).trim(), title);
          // The tab bar draws the plain and the selected picture and fades between them.
          const loaded = await tab
            .locator('img')
            .evaluateAll((imgs) => imgs.map((img) => img.complete && img.naturalWidth > 0));
          assert.ok(loaded.length >= 1 && loaded.every(Boolean), `${name} pictures load`);
        }
        await page.getByTestId('screen-plans').waitFor();
        for (const [name] of TABS) {
          await page.getByTestId(`tab-${name}`).click();
          await page.getByTestId(`screen-${name}`).waitFor({ state: 'visible' });
        }
      });
    });

    test('opens every stack route and comes back', async () => {
      await withPage(app, 'routes', async (page) => {
        const back = async (route) => {
          await page.getByTestId(`screen-${route}`).getByTestId('navigation-bar-back').click();
          await page.getByTestId(`screen-${route}`).waitFor({ state: 'detached' });
        };
        await page.getByTestId('tab-settings').click();
        // A browser has no voice shortcuts, so no row leads there.
        await page.evaluate(() => window.__navigate('siri_actions'));
        await page.getByTestId('screen-siri_actions').waitFor({ state: 'visible' });
        await back('siri_actions');
        for (const [row, route] of [
          ['healthData', 'health_data'],
          ['reminders', 'reminders'],
          ['units', 'units'],
          ['language', 'language'],
          ['privacyPolicy', 'privacy_policy'],
        ]) {
          await page.getByTestId(`settings-row-${row}`).click();
          await page.getByTestId(`screen-${route}`).waitFor({ state: 'visible' });
          if (route === 'privacy_policy') {
            await page.getByTestId('privacy-policy-link').click();
            await page.getByTestId('screen-web_view').waitFor({ state: 'visible' });
            await back('web_view');
          }
          await back(route);
          await page.getByTestId('screen-settings').waitFor({ state: 'visible' });
        }
        await page.getByTestId('tab-plans').click();
        await page.getByTestId('day-row-1').click();
        await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
        await page.getByTestId('screen-wo_details').getByTestId('open-player').click();
        await page.getByTestId('screen-player').waitFor({ state: 'visible' });
        // The player is left through its quit dialog.
        await page.getByTestId('screen-player').getByTestId('player-close').click();
        await page.getByTestId('quit-dialog-close').click();
        await page.getByTestId('screen-player').waitFor({ state: 'detached' });
        // The completed screen has no back: its Save returns to the details under it.
        await page.getByTestId('screen-wo_details').getByTestId('open-player').click();
        await page.getByTestId('screen-player').waitFor({ state: 'visible' });
        await openCompletedOverPlayer(page);
        await page.getByTestId('completed-save').click();
        await page.getByTestId('screen-completed').waitFor({ state: 'detached' });
        await page.getByTestId('screen-player').waitFor({ state: 'detached' });
        await back('wo_details');
        await page.getByTestId('screen-plans').waitFor({ state: 'visible' });
      });
    });
  });
}

describe('persistence (butt)', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  const stored = async (page) => (await storedEntries(page, 'persist:root')) ?? '';

  test('a state change survives a reload', async () => {
    await withPage(app, 'reload', async (page) => {
      await dispatch(page, { type: 'ADD_WORKOUT_COUNT' });
      await waitUntil(async () => (await stored(page)).includes('workoutsCount\\":1'), DRAWN_MS);
      // The entry says which form its slices have.
      assert.match(await stored(page), /"_persist":"\{\\"version\\":2,/);
      await page.reload();
      await waitForApp(page);
      assert.equal((await appState(page)).workoutsStats.workoutsCount, 1);
    });
  });

  test('a test build logs every dispatched action type in order', async () => {
    await withPage(app, 'action-log', async (page) => {
      const atStart = await actionLog(page);
      assert.deepEqual(atStart.slice(0, 2), ['persist/PERSIST', 'persist/REHYDRATE']);
      await dispatch(page, { type: 'ADD_WORKOUT_COUNT' });
      await dispatch(page, { type: 'LANGUAGE_SETTING', language: 'fr' });
      assert.deepEqual((await actionLog(page)).slice(atStart.length), ['ADD_WORKOUT_COUNT', 'LANGUAGE_SETTING']);
    });
  });
});
