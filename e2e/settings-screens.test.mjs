// The settings sub-screens as a user meets them: health data, units, language, privacy
// policy with its web view, and the voice-shortcut screen; and screenshots of all of them.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { appState, ARTIFACTS, dispatch, interfaceLanguages, startApp, uiText, withPage } from './harness.mjs';
import { becomes, tableText } from './settingsHelpers.mjs';

const PRIVACY_URL = 'https://example.com/privacy-policy';
const PRIVACY_PAGE =
  '<!doctype html><title>Privacy</title><h1>Privacy policy</h1><p>What the app keeps, and where.</p>';

const settingsOf = async (page) => (await appState(page)).settings;
const screen = (page, route) => page.getByTestId(`screen-${route}`);

async function openSettingsRow(page, row, route) {
  await page.getByTestId('tab-settings').click();
  await screen(page, 'settings').getByTestId(`settings-row-${row}`).click();
  await screen(page, route).waitFor({ state: 'visible' });
}

/** The privacy page is served by the test, never fetched. */
async function servePrivacyPage(page) {
  await page
    .context()
    .route(PRIVACY_URL, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: PRIVACY_PAGE }));
}

async function setLanguage(page, code) {
  await dispatch(page, { type: 'LANGUAGE_SETTING', language: code });
  await becomes(page, async () => (await settingsOf(page)).language, code);
}

describe('settings screens (butt)', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  test('health data: the gender wheel stores the chosen gender; Cancel stores nothing', async () => {
    await withPage(app, 'health-gender', async (page) => {
      await openSettingsRow(page, 'healthData', 'health_data');
      const row = screen(page, 'health_data').getByTestId('health-row-gender');
      assert.equal(await row.getByTestId('health-row-gender-subtext').innerText(), 'Female');

      await row.click();
      const wheel = page.getByTestId('wheel-picker');
      const column = wheel.getByTestId('wheel-picker-column-0');
      assert.equal(await column.inputValue(), 'Female', 'opens on the stored gender');
      assert.deepEqual(await column.locator('option').allInnerTexts(), ['Male', 'Female']);
      await column.selectOption('Male');
      await wheel.getByTestId('picker-cancel').click();
      await wheel.waitFor({ state: 'detached' });
      assert.equal((await settingsOf(page)).gender, 1, 'Cancel stores nothing');

      await row.click();
      await column.selectOption('Male');
      await wheel.getByTestId('picker-confirm').click();
      await becomes(page, async () => (await settingsOf(page)).gender, 0);
      assert.equal(await row.getByTestId('health-row-gender-subtext').innerText(), 'Male');

      await row.click();
      assert.equal(await column.inputValue(), 'Male');
      await column.selectOption('Female');
      await wheel.getByTestId('picker-confirm').click();
      await becomes(page, async () => (await settingsOf(page)).gender, 1);
    });
  });

  test('health data: the date of birth is stored as picked, within 1900 and today only', async () => {
    await withPage(app, 'health-dob', async (page) => {
      await openSettingsRow(page, 'healthData', 'health_data');
      const row = screen(page, 'health_data').getByTestId('health-row-dob');
      assert.equal(await row.getByTestId('health-row-dob-subtext').innerText(), '1990-01-01');

      await row.click();
      const picker = page.getByTestId('date-of-birth-picker');
      const input = picker.getByTestId('date-picker-input');
      assert.equal(await input.inputValue(), '1990-01-01', 'opens on the stored day');
      assert.equal(await input.getAttribute('min'), '1900-01-01');
      const today = await page.evaluate(() => {
        const d = new Date();
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      });
      assert.equal(await input.getAttribute('max'), today);

      // Days outside the bounds can be typed but not confirmed.
      for (const outside of ['1899-12-31', '0001-01-01', `${Number(today.slice(0, 4)) + 1}${today.slice(4)}`]) {
        await input.fill(outside);
        assert.equal(await picker.getByTestId('picker-confirm').isDisabled(), true, outside);
      }
      await picker.getByTestId('picker-confirm').click({ force: true });
      await input.fill('1985-06-15');
      await picker.getByTestId('picker-cancel').click();
      await picker.waitFor({ state: 'detached' });
      assert.equal((await settingsOf(page)).dob, '1990-01-01', 'Cancel and a refused day store nothing');

      await row.click();
      await input.fill('1985-06-15');
      await picker.getByTestId('picker-confirm').click();
      await becomes(page, async () => (await settingsOf(page)).dob, '1985-06-15');
      assert.equal(await row.getByTestId('health-row-dob-subtext').innerText(), '1985-06-15');

      await row.click();
      assert.equal(await input.inputValue(), '1985-06-15', 'opens on the stored day next time');
      await input.fill('1900-01-01');
      await picker.getByTestId('picker-confirm').click();
      await becomes(page, async () => (await settingsOf(page)).dob, '1900-01-01');
    });
  });

  test('units: the wheels store the chosen units', async () => {
    await withPage(app, 'units', async (page) => {
      await openSettingsRow(page, 'units', 'units');
      const wheel = page.getByTestId('wheel-picker');
      const column = wheel.getByTestId('wheel-picker-column-0');
      for (const [row, field, entries, choice] of [
        ['units-row-weight', 'weightUnit', ['lb', 'kg'], 'lb'],
        ['units-row-height', 'heightUnit', ['in', 'cm'], 'in'],
      ]) {
        const unitRow = screen(page, 'units').getByTestId(row);
        await unitRow.click();
        assert.deepEqual(await column.locator('option').allInnerTexts(), entries);
        assert.equal(await column.inputValue(), entries[1], 'opens on the stored unit');
        await column.selectOption(choice);
        await wheel.getByTestId('picker-confirm').click();
        await becomes(page, async () => (await settingsOf(page))[field], choice);
        assert.equal(await unitRow.getByTestId(`${row}-subtext`).innerText(), choice);
      }
    });
  });

  test('language: the stored language is checked; a tap switches every text and stores it', async () => {
    await withPage(app, 'language', async (page) => {
      await setLanguage(page, 'pt');
      await openSettingsRow(page, 'language', 'language');
      const rows = screen(page, 'language').locator('[data-testid^="language-row-"]');
      assert.deepEqual(
        await rows.evaluateAll((nodes) =>
          nodes.map((n) => n.getAttribute('data-testid').slice('language-row-'.length)),
        ),
        interfaceLanguages(),
      );
      const checked = screen(page, 'language').locator('[data-testid^="language-check-"]');
      assert.deepEqual(await checked.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))), [
        'language-check-pt',
      ]);
      assert.equal(
        await screen(page, 'language').getByTestId('navigation-bar-title').innerText(),
        uiText('pt', 'language_options'),
      );

      await screen(page, 'language').getByTestId('language-row-de').click();
      await screen(page, 'language').waitFor({ state: 'detached' });
      const settings = screen(page, 'settings');
      await settings.getByTestId('navigation-bar-title').getByText(uiText('de', 'settings'), { exact: true }).waitFor();
      assert.equal(await settings.getByTestId('settings-row-language-subtext').innerText(), 'Deutsch');
      assert.equal(
        await settings.getByTestId('settings-header-workout').innerText(),
        uiText('de', 'workout').toUpperCase(),
      );
      assert.equal(await page.getByTestId('tab-plans').innerText(), uiText('de', 'workouts'));
      assert.equal((await settingsOf(page)).language, 'de');
      await settings.getByTestId('language-switching').waitFor({ state: 'detached' });

      // Back to the tab straight away, whatever the texts still take.
      await settings.getByTestId('settings-row-language').click();
      await screen(page, 'language').getByTestId('language-row-ja').click();
      await screen(page, 'language').waitFor({ state: 'detached' });
      await settings.getByTestId('settings-row-language-subtext').getByText('日本語', { exact: true }).waitFor();
      await settings.getByTestId('navigation-bar-title').getByText(uiText('ja', 'settings'), { exact: true }).waitFor();
      assert.equal((await settingsOf(page)).language, 'ja');
    });
  });

  test('privacy policy: the link opens the web view titled in the interface language; back leads home', async () => {
    await withPage(
      app,
      'privacy-policy',
      async (page) => {
        await servePrivacyPage(page);
        await openSettingsRow(page, 'privacyPolicy', 'privacy_policy');
        const title = uiText('fr', 'privacy_policy');
        assert.equal(await screen(page, 'privacy_policy').getByTestId('navigation-bar-title').innerText(), title);
        await screen(page, 'privacy_policy').getByTestId('privacy-policy-link').getByText('Quillmoor').click();

        const webView = screen(page, 'web_view');
        await webView.waitFor({ state: 'visible' });
        assert.equal(await webView.getByTestId('navigation-bar-title').innerText(), title);
        const frame = webView.getByTestId('web-page');
        assert.equal(await frame.getAttribute('src'), PRIVACY_URL);
        assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-popups');
        await page.frameLocator('[data-testid="web-page"]').getByText('Privacy policy').waitFor();

        await webView.getByTestId('navigation-bar-back').click();
        await webView.waitFor({ state: 'detached' });
        await screen(page, 'privacy_policy').getByTestId('navigation-bar-back').click();
        await screen(page, 'privacy_policy').waitFor({ state: 'detached' });
        await screen(page, 'settings').waitFor({ state: 'visible' });
      },
      { locale: 'fr-FR' },
    );
  });

  test('the web view shows no page but the privacy page', async () => {
    await withPage(app, 'web-view-other-page', async (page) => {
      for (const url of ['https://example.org/elsewhere', 'http://example.com/privacy-policy', 'javascript:alert(1)']) {
        await page.evaluate((u) => window.__navigate('web_view', { title: 'Elsewhere', url: u }), url);
        const webView = screen(page, 'web_view');
        await webView.waitFor({ state: 'visible' });
        assert.equal(await webView.getByTestId('web-page').count(), 0, url);
        await webView.getByTestId('navigation-bar-back').click();
        await webView.waitFor({ state: 'detached' });
      }
    });
  });

  test('voice shortcut: its texts, and its button upper-cased in every language', async () => {
    await withPage(app, 'voice-shortcut', async (page) => {
      for (const code of ['en', 'de', 'tr']) {
        await setLanguage(page, code);
        await page.evaluate(() => window.__navigate('siri_actions'));
        const voice = screen(page, 'siri_actions');
        await voice.waitFor({ state: 'visible' });
        assert.equal(await voice.getByTestId('navigation-bar-title').innerText(), uiText(code, 'siri_actions'));
        await voice.getByText(tableText(code, 'control_app_with_voice'), { exact: true }).waitFor();
        assert.equal(
          await voice.getByTestId('add-voice-shortcut').innerText(),
          tableText(code, 'start_todays_workout').toUpperCase(),
        );
        await voice.getByTestId('add-voice-shortcut').click();
        await voice.getByTestId('navigation-bar-back').click();
        await voice.waitFor({ state: 'detached' });
      }
    });
  });

  test('screenshots of every settings screen in English and German', async () => {
    const dir = join(ARTIFACTS, 'settings-screens');
    mkdirSync(dir, { recursive: true });
    for (const locale of ['en-US', 'de-DE']) {
      await withPage(
        app,
        `screens-${locale}`,
        async (page) => {
          const code = locale.slice(0, 2);
          // Dialogs and pickers fade in: shot once they are fully drawn.
          const shoot = async (name) => {
            await page.waitForTimeout(400);
            await page.screenshot({ path: join(dir, `${code}-${name}.png`) });
          };
          await servePrivacyPage(page);
          await page.getByTestId('tab-settings').click();
          await screen(page, 'settings').waitFor({ state: 'visible' });
          await shoot('01-settings');
          await screen(page, 'settings')
            .getByTestId('settings-list')
            .evaluate((n) => {
              const scroller = n.scrollHeight > n.clientHeight ? n : n.parentElement;
              scroller.scrollTop = scroller.scrollHeight;
            });
          await shoot('02-settings-end');
          // Opens a dialog or picker from a row of a screen, shoots it, and cancels it.
          const shootOver = async (route, row, modal, cancel, name) => {
            await screen(page, route).getByTestId(row).click();
            await page.getByTestId(modal).waitFor();
            await shoot(name);
            await page.getByTestId(cancel).click();
            await page.getByTestId(modal).waitFor({ state: 'detached' });
          };
          const visit = async (row, route, name) => {
            await screen(page, 'settings').getByTestId(row).click();
            await screen(page, route).waitFor({ state: 'visible' });
            await shoot(name);
          };
          const back = (route) => screen(page, route).getByTestId('navigation-bar-back').click();

          await shootOver(
            'settings',
            'settings-row-deleteAllData',
            'delete-all-data-dialog',
            'confirm-dialog-cancel',
            '03-confirm',
          );
          await visit('settings-row-healthData', 'health_data', '04-health-data');
          await shootOver('health_data', 'health-row-gender', 'wheel-picker', 'picker-cancel', '05-gender-picker');
          await shootOver(
            'health_data',
            'health-row-dob',
            'date-of-birth-picker',
            'picker-cancel',
            '06-date-of-birth-picker',
          );
          await back('health_data');
          await visit('settings-row-units', 'units', '07-units');
          await shootOver('units', 'units-row-weight', 'wheel-picker', 'picker-cancel', '08-weight-unit-picker');
          await back('units');
          await visit('settings-row-language', 'language', '09-language');
          await back('language');
          await visit('settings-row-privacyPolicy', 'privacy_policy', '10-privacy-policy');
          await screen(page, 'privacy_policy').getByTestId('privacy-policy-link').click();
          await page.frameLocator('[data-testid="web-page"]').getByText('Privacy policy').waitFor();
          await shoot('11-web-view');

          await page.evaluate(() => window.__navigate('siri_actions'));
          await screen(page, 'siri_actions').waitFor({ state: 'visible' });
          await shoot('12-voice-shortcut');
        },
        { locale },
      );
    }
  });
});
