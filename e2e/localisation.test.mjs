import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DRAWN_MS, dispatch, startApp, uiText, withPage } from './harness.mjs';
import { catalogueTexts } from '../scripts/check-web-bundle.mjs';

const TABS = { plans: 'workouts', reports: 'statistics', history: 'history', settings: 'settings' };

async function tabTitles(page) {
  const titles = {};
  for (const name of Object.keys(TABS)) titles[name] = (await page.getByTestId(`tab-${name}`).innerText()).trim();
  return titles;
}

const expected = (code) => Object.fromEntries(Object.entries(TABS).map(([tab, key]) => [tab, uiText(code, key)]));

describe('interface language', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  test('choosing a language redraws the tab bar in it at once', async () => {
    await withPage(app, 'switch-language', async (page) => {
      assert.deepEqual(await tabTitles(page), expected('en'));
      for (const code of ['fr', 'ja', 'ar', 'en']) {
        await dispatch(page, { type: 'LANGUAGE_SETTING', language: code });
        await page.getByTestId('tab-plans').getByText(uiText(code, 'workouts'), { exact: true }).waitFor();
        assert.deepEqual(await tabTitles(page), expected(code), code);
      }
    });
  });

  test('the page language follows the interface language', async () => {
    const pageLang = (page) => page.evaluate(() => document.documentElement.lang);
    await withPage(
      app,
      'html-lang',
      async (page) => {
        assert.equal(await pageLang(page), 'ja', 'device language at first start');
        for (const code of ['de', 'ar', 'en']) {
          await dispatch(page, { type: 'LANGUAGE_SETTING', language: code });
          await page.waitForFunction((c) => document.documentElement.lang === c, code, { timeout: DRAWN_MS });
        }
      },
      { locale: 'ja-JP' },
    );
  });

  test('a first start takes the device language', async () => {
    await withPage(app, 'device-language', async (page) => assert.deepEqual(await tabTitles(page), expected('ja')), {
      locale: 'ja-JP',
    });
  });

  test('a device language outside the fourteen starts in English', async () => {
    await withPage(app, 'device-nb', async (page) => assert.deepEqual(await tabTitles(page), expected('en')), {
      locale: 'nb-NO',
    });
  });

  test('a stored language wins over the device language from the first drawing', async () => {
    const settings = JSON.stringify({ language: 'fr', mute: false, tts: true, coach: true });
    const storage = { 'persist:root': JSON.stringify({ settings }) };
    const check = async (page) => {
      assert.deepEqual(await tabTitles(page), expected('fr'));
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
    };
    await withPage(app, 'stored-language', check, {
      storage,
      locale: 'ja-JP',
    });
  });
});

/** An exercise's title in a catalogue language, read from its source file. */
function exerciseTitle(key, id) {
  const title = catalogueTexts(key).get(id)?.title;
  if (!title) throw new Error(`no title of ${id} in ${key}`);
  return title;
}

// The glute edition's level 0, day 1 starts with exercise 94.
const FIRST_EXERCISE = 94;

describe('exercise texts of another language', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  test('arrive with the language change: an open day shows its exercises in the new language', async () => {
    await withPage(app, 'exercise-language', async (page) => {
      await page.getByTestId('day-row-1').first().click();
      const name = page.getByTestId('block-cell-name-0');
      await name.waitFor();
      assert.equal((await name.innerText()).trim(), exerciseTitle('en', FIRST_EXERCISE));
      for (const [code, key] of [
        ['ru', 'ru'],
        ['ja', 'jp'],
        ['en', 'en'],
      ]) {
        await dispatch(page, { type: 'LANGUAGE_SETTING', language: code });
        await page
          .getByTestId('tab-plans')
          .getByText(uiText(code, 'workouts'), { exact: true })
          .waitFor({ state: 'attached' });
        assert.equal((await name.innerText()).trim(), exerciseTitle(key, FIRST_EXERCISE), code);
      }
    });
  });

  test('a stored language shows its exercise texts from the first drawing', async () => {
    const settings = JSON.stringify({ language: 'ko', mute: false, tts: true, coach: true });
    const storage = { 'persist:root': JSON.stringify({ settings }) };
    await withPage(
      app,
      'stored-exercise-language',
      async (page) => {
        await page.getByTestId('day-row-1').first().click();
        const name = page.getByTestId('block-cell-name-0');
        await name.waitFor();
        assert.equal((await name.innerText()).trim(), exerciseTitle('ko', FIRST_EXERCISE));
      },
      { storage },
    );
  });
});
