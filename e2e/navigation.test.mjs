import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startApp, withPage } from './harness.mjs';
import { openCompletedOverPlayer } from './playerSteps.mjs';

/** Opens day 1, its player and the completed screen, one over the other. */
async function openToCompleted(page) {
  await page.getByTestId('day-row-1').click();
  await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
  await page.getByTestId('screen-wo_details').getByTestId('open-player').click();
  await page.getByTestId('screen-player').waitFor({ state: 'visible' });
  await openCompletedOverPlayer(page);
}

async function assertBackOnTheOneDetailsScreen(page) {
  await page.getByTestId('screen-completed').waitFor({ state: 'detached' });
  await page.getByTestId('screen-player').waitFor({ state: 'detached' });
  await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('screen-wo_details').count(), 1, 'one details screen');
  // Back from it is the tab shell: nothing else was left under it.
  await page.getByTestId('screen-wo_details').getByTestId('navigation-bar-back').click();
  await page.getByTestId('screen-wo_details').waitFor({ state: 'detached' });
  await page.getByTestId('screen-plans').waitFor({ state: 'visible' });
}

describe('navigating to a route in the stack (butt)', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  test('from outside the screens returns to the details screen under player and completed', async () => {
    await withPage(app, 'navigate-service', async (page) => {
      await openToCompleted(page);
      await page.evaluate(() => window.__navigate('wo_details'));
      await assertBackOnTheOneDetailsScreen(page);
    });
  });

  test("the completed screen's return to its source does the same", async () => {
    await withPage(app, 'navigate-screen', async (page) => {
      await openToCompleted(page);
      await page.getByTestId('screen-completed').getByTestId('completed-save').click();
      await assertBackOnTheOneDetailsScreen(page);
    });
  });
});
