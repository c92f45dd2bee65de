import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  ARTIFACTS,
  appState,
  dispatch,
  startApp,
  textOf,
  typeInto,
  uiText,
  waitForDialogFocus,
  withPage,
} from './harness.mjs';
import { assertSettled } from './historyHelpers.mjs';
import { showReportsTab } from './reportsHistory.mjs';

// Wednesday 20 May 2026, midday UTC.
const NOW = Date.UTC(2026, 4, 20, 12);

const onReports = (app, name, body, options = {}) =>
  withPage(
    app,
    `measurements-${name}`,
    async (page) => {
      await showReportsTab(page);
      await body(page);
    },
    { now: NOW, timezoneId: 'UTC', ...options },
  );

async function openWeightDialog(page) {
  await page.getByTestId('weight-chart-add').click();
  await page.getByTestId('add-weight-dialog').waitFor({ state: 'visible' });
  // Open once faded in: the dialog takes the focus then, wherever a tap put it before.
  await waitForDialogFocus(page, 'add-weight-dialog');
}
async function openHeightDialog(page) {
  await page.getByTestId('bmi-edit-height').click();
  await page.getByTestId('height-dialog').waitFor({ state: 'visible' });
  await waitForDialogFocus(page, 'height-dialog');
}
const closed = (page, dialog) => page.getByTestId(dialog).waitFor({ state: 'detached' });
const fieldValue = (page, id) => page.getByTestId(id).inputValue();

// A unit change redraws the field once the store has changed.
const assertValue = (page, id, expected) => assertSettled(() => fieldValue(page, id), expected, id);

/**
 * Types key by key, as a keyboard does, over the whole text of the field. The weight field
 * selects its text on focus a moment later: typing starts once it has.
 */
async function typeKeys(page, id, keys, { selectsOnFocus = false } = {}) {
  const field = page.getByTestId(id);
  await field.click();
  if (selectsOnFocus) {
    // A redraw of the focused field can drop that selection: wait a bounded time, then select.
    await field.evaluate(
      (el) =>
        new Promise((resolve) => {
          const end = performance.now() + 1500;
          const whole = () => el.value.length > 0 && el.selectionStart === 0 && el.selectionEnd === el.value.length;
          const check = () => (whole() || performance.now() > end ? resolve() : requestAnimationFrame(check));
          check();
        }),
    );
  }
  await field.press('ControlOrMeta+A');
  await field.pressSequentially(keys);
  const typed = await field.inputValue();
  await field.blur();
  return typed;
}

const WEIGHT = { selectsOnFocus: true };

const weights = async (page) =>
  Object.fromEntries(Object.entries((await appState(page)).weightData.weightsMap).map(([k, e]) => [k, e.weight]));
const dayCell = (page, day) => page.getByTestId(`add-weight-calendar.day_${day}`);

describe('body measurements', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  test('a weight added shows in the weight chart and the BMI; a decimal comma counts', async () => {
    await onReports(app, 'weight', async (page) => {
      await openWeightDialog(page);
      await assertValue(page, 'weight-input-field', '65 kg');
      assert.equal(await textOf(page, 'add-weight-calendar.header.title'), 'May');
      // Today is selected; a later day takes no tap.
      assert.equal(await dayCell(page, '2026-05-20').getAttribute('aria-pressed'), 'true');
      await dayCell(page, '2026-05-21').click();
      assert.equal(await dayCell(page, '2026-05-21').getAttribute('aria-pressed'), 'false');
      assert.equal(await dayCell(page, '2026-05-20').getAttribute('aria-pressed'), 'true');

      await typeInto(page, 'weight-input-field', '65,5');
      await assertValue(page, 'weight-input-field', '65.5 kg');
      await page.getByTestId('add-weight-dialog-add').click();
      await closed(page, 'add-weight-dialog');
      assert.deepEqual(await weights(page), { 20260520: 65.5 });
      assert.equal(await textOf(page, 'weight-chart-summary-left'), 'Current\n65.5 kg');
      // 65.5 kg at 175 cm.
      assert.equal(await textOf(page, 'bmi-title'), 'BMI(kg/m²): 21.4');

      // An earlier day; out of bounds is clamped.
      await openWeightDialog(page);
      await assertValue(page, 'weight-input-field', '65.5 kg');
      await dayCell(page, '2026-05-18').click();
      await typeInto(page, 'weight-input-field', '250');
      await assertValue(page, 'weight-input-field', '200 kg');
      await page.getByTestId('add-weight-dialog-add').click();
      await closed(page, 'add-weight-dialog');
      assert.deepEqual(await weights(page), { 20260518: 200, 20260520: 65.5 });
    });
  });

  test('pounds: the unit buttons convert, 30 lb clamps to 44 lb and stores 19.96 kg', async () => {
    await onReports(app, 'pounds', async (page) => {
      await openWeightDialog(page);
      await page.getByTestId('weight-unit-lb').click();
      await assertValue(page, 'weight-input-field', '143.3 lb');
      assert.equal((await appState(page)).settings.weightUnit, 'lb');
      await typeInto(page, 'weight-input-field', '30');
      await assertValue(page, 'weight-input-field', '44 lb');
      await page.getByTestId('add-weight-dialog-add').click();
      await closed(page, 'add-weight-dialog');
      assert.equal((await weights(page))['20260520'].toFixed(2), '19.96');
      await assertSettled(() => textOf(page, 'weight-chart-summary-left'), 'Current\n44 lb');
    });
  });

  test('a decimal typed key by key is kept, in kilograms, pounds and centimetres', async () => {
    await onReports(app, 'key-by-key', async (page) => {
      await openWeightDialog(page);
      assert.equal(await typeKeys(page, 'weight-input-field', '72.5', WEIGHT), '72.5');
      await assertValue(page, 'weight-input-field', '72.5 kg');
      assert.equal(await typeKeys(page, 'weight-input-field', '72,5', WEIGHT), '72,5');
      await assertValue(page, 'weight-input-field', '72.5 kg');
      await page.getByTestId('add-weight-dialog-add').click();
      await closed(page, 'add-weight-dialog');
      assert.deepEqual(await weights(page), { 20260520: 72.5 });

      await openWeightDialog(page);
      await page.getByTestId('weight-unit-lb').click();
      await assertValue(page, 'weight-input-field', '159.83 lb');
      assert.equal(await typeKeys(page, 'weight-input-field', '160.5', WEIGHT), '160.5');
      await assertValue(page, 'weight-input-field', '160.5 lb');
      await page.getByTestId('add-weight-dialog-add').click();
      await closed(page, 'add-weight-dialog');
      await assertSettled(() => textOf(page, 'weight-chart-summary-left'), 'Current\n160.5 lb');

      await openHeightDialog(page);
      assert.equal(await typeKeys(page, 'height-input-cm', '172.5'), '172.5');
      await assertValue(page, 'height-input-cm', '172.5 cm');
      await page.getByTestId('height-dialog-save').click();
      await closed(page, 'height-dialog');
      assert.equal((await appState(page)).settings.height, 172.5);
    });
  });

  test('a weight entered in pounds reads back as typed', async () => {
    await onReports(app, 'pounds-read-back', async (page) => {
      await dispatch(page, { type: 'WEIGHT_UNIT_SETTING', unit: 'lb' });
      await openWeightDialog(page);
      await assertValue(page, 'weight-input-field', '143.3 lb');
      await typeInto(page, 'weight-input-field', '135');
      await page.getByTestId('add-weight-dialog-add').click();
      await closed(page, 'add-weight-dialog');
      await assertSettled(() => textOf(page, 'weight-chart-summary-left'), 'Current\n135 lb');
      await page.getByTestId('weight-chart-point-1').click();
      assert.equal(await textOf(page, 'weight-chart-tooltip'), '135 lb');
      await openWeightDialog(page);
      await assertValue(page, 'weight-input-field', '135 lb');
      // In kilograms it shows two decimals.
      await page.getByTestId('weight-unit-kg').click();
      await assertValue(page, 'weight-input-field', '61.24 kg');
    });
  });

  test('the weight dialog starts from the stored weight at every opening', async () => {
    await onReports(app, 'weight-reopened', async (page) => {
      await openWeightDialog(page);
      await typeInto(page, 'weight-input-field', '80');
      await dayCell(page, '2026-05-18').click();
      await page.getByTestId('add-weight-dialog-close').click();
      await closed(page, 'add-weight-dialog');
      assert.deepEqual(await weights(page), {});
      // Meanwhile the health store brings a weight.
      await dispatch(page, { type: 'ADD_WEIGHT', weight: { date: '2026-05-19T00:00:00.000Z', weight: 71 } });
      await openWeightDialog(page);
      await assertValue(page, 'weight-input-field', '71 kg');
      assert.equal(await dayCell(page, '2026-05-20').getAttribute('aria-pressed'), 'true');
      await page.getByTestId('add-weight-dialog-add').click();
      await closed(page, 'add-weight-dialog');
      assert.deepEqual(await weights(page), { 20260519: 71, 20260520: 71 });
    });
  });

  test('the height edited shows in the BMI block, in both units', async () => {
    await onReports(app, 'height', async (page) => {
      await dispatch(page, { type: 'ADD_WEIGHT', weight: { date: '2026-05-20T00:00:00.000Z', weight: 70 } });
      await assertSettled(() => textOf(page, 'bmi-title'), 'BMI(kg/m²): 22.9');
      await openHeightDialog(page);
      await assertValue(page, 'height-input-cm', '175 cm');
      await typeInto(page, 'height-input-cm', '160,5');
      await assertValue(page, 'height-input-cm', '160.5 cm');
      await page.getByTestId('height-dialog-save').click();
      await closed(page, 'height-dialog');
      assert.equal(await textOf(page, 'bmi-height'), 'Height: 160.5 cm');
      // 70 kg at 160.5 cm.
      assert.equal(await textOf(page, 'bmi-title'), 'BMI(kg/m²): 27.2');
      assert.equal(await textOf(page, 'bmi-category'), 'Overweight');

      await openHeightDialog(page);
      await page.getByTestId('height-unit-in').click();
      await assertValue(page, 'height-input-feet', '5 ft');
      await assertValue(page, 'height-input-inches', '3.2 in');
      await typeInto(page, 'height-input-feet', '5');
      await typeInto(page, 'height-input-inches', '30');
      await page.getByTestId('height-dialog-save').click();
      await closed(page, 'height-dialog');
      assert.equal((await appState(page)).settings.height, 228.6);
      assert.equal(await textOf(page, 'bmi-height'), 'Height: 7 ft 6 in');
    });
  });

  test('the height dialog starts from the stored height at every opening', async () => {
    await onReports(app, 'height-reopened', async (page) => {
      await openHeightDialog(page);
      await typeInto(page, 'height-input-cm', '250');
      await assertValue(page, 'height-input-cm', '230 cm');
      await page.getByTestId('height-dialog-close').click();
      await closed(page, 'height-dialog');
      assert.equal((await appState(page)).settings.height, 175);
      // Meanwhile the health store brings a height.
      await dispatch(page, { type: 'HEIGHT_SETTING', height: 168, setFromAppleHealth: true });
      await openHeightDialog(page);
      await assertValue(page, 'height-input-cm', '168 cm');
      await page.getByTestId('height-dialog-save').click();
      await closed(page, 'height-dialog');
      assert.equal((await appState(page)).settings.height, 168);
    });
  });

  for (const language of ['en', 'de']) {
    test(`screenshots of both dialogs in ${language} at phone width`, async () => {
      const settings = JSON.stringify({ language });
      await onReports(
        app,
        `screens-${language}`,
        async (page) => {
          mkdirSync(ARTIFACTS, { recursive: true });
          await openWeightDialog(page);
          assert.equal(await textOf(page, 'add-weight-calendar.header.title'), language === 'de' ? 'Mai' : 'May');
          assert.ok((await textOf(page, 'add-weight-dialog')).includes(uiText(language, 'add').toUpperCase()));
          await page.waitForTimeout(400);
          await page.screenshot({ path: join(ARTIFACTS, `add-weight-dialog-${language}.png`) });
          await page.getByTestId('add-weight-dialog-close').click();
          await closed(page, 'add-weight-dialog');
          await openHeightDialog(page);
          await page.getByTestId('height-unit-in').click();
          await page.waitForTimeout(400);
          await page.screenshot({ path: join(ARTIFACTS, `height-dialog-${language}.png`) });
        },
        { storage: { 'persist:root': JSON.stringify({ settings }) } },
      );
    });
  }
});
