// Reloading or closing the page while a workout runs asks first; elsewhere it does not.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startApp } from './harness.mjs';
import { prepare, startDay } from './playerSteps.mjs';

/** Closes the page as a user leaving it would; the kinds of prompt it raised. */
async function leave(page) {
  const prompts = [];
  page.on('dialog', (dialog) => {
    prompts.push(dialog.type());
    void dialog.accept();
  });
  await page.close({ runBeforeUnload: true });
  await page.waitForEvent('close');
  return prompts;
}

describe('leaving the page (butt)', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  for (const [name, during] of [
    ['asks while a workout runs', true],
    ['lets the page go on the plans tab', false],
  ]) {
    test(name, async () => {
      const page = await app.open('/');
      try {
        await prepare(page);
        // A page that was never touched is let go without asking: the user taps in it first.
        await page.getByTestId('tab-plans').click();
        if (during) await startDay(page, 'butt', 1, 1);
        assert.deepEqual(await leave(page), during ? ['beforeunload'] : []);
      } finally {
        await page.context().close();
      }
    });
  }
});
