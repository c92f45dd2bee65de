// The start in a stored language: its texts are in the very first frame that shows any text
// (nothing drawn in English first), and they come without the later screens' shared script.
// A language change afterwards redraws every text on the screen.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { assertSettled, dispatch, DRAWN_MS, startApp, uiText, waitForApp } from './harness.mjs';
import { interfaceTexts } from '../scripts/check-web-bundle.mjs';

// Runs in the page before its scripts: the texts of the first frame that shows one, and the
// scripts fetched until then.
function recordFirstFrame() {
  const record = { texts: null, scripts: [] };
  window.__firstFrame = record;
  new PerformanceObserver((list) => {
    if (record.texts) return;
    for (const e of list.getEntries()) if (e.initiatorType === 'script') record.scripts.push(e.name);
  }).observe({ type: 'resource', buffered: true });
  const drawnTexts = (root) => {
    const texts = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.data.trim()) texts.push(n.data.trim());
    return texts;
  };
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || drawnTexts(root).length === 0) return;
    observer.disconnect();
    // What the frame about to be painted holds.
    requestAnimationFrame(() => {
      record.texts = drawnTexts(root);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function startIn(app, code) {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  await page.addInitScript(recordFirstFrame);
  const settings = JSON.stringify({ language: code, mute: false, tts: true, coach: true });
  await page.addInitScript((entry) => {
    if (!sessionStorage.getItem('__seeded')) localStorage.setItem('persist:root', entry);
    sessionStorage.setItem('__seeded', '1');
  }, JSON.stringify({ settings }));
  await page.goto(app.url);
  await waitForApp(page);
  await page.waitForFunction(() => window.__firstFrame.texts !== null);
  return page;
}

/** English interface texts that differ from the language's own. */
function englishOnly(code) {
  const own = interfaceTexts(code);
  return new Set([...interfaceTexts('en')].filter(([key, text]) => own.get(key) !== text).map(([, text]) => text));
}

const TABS = ['workouts', 'statistics', 'history', 'settings'];

describe('a stored language from the first frame', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  // Spanish tips are silent (built from the English table); Japanese and Arabic are other scripts.
  for (const code of ['es', 'ja', 'ar']) {
    test(`${code}: the first frame shows its texts and no English one, fetched without the shared script`, async () => {
      const page = await startIn(app, code);
      try {
        const { texts, scripts } = await page.evaluate(() => window.__firstFrame);
        for (const key of TABS) assert.ok(texts.includes(uiText(code, key)), `${key} in ${code}: ${texts.join(' | ')}`);
        const english = englishOnly(code);
        assert.deepEqual(
          texts.filter((t) => english.has(t)),
          [],
          'English texts in the first frame',
        );
        assert.deepEqual(
          scripts.filter((s) => /__common-/.test(s)),
          [],
          'the shared script came before the first frame',
        );
      } finally {
        await page.context().close();
      }
    });
  }

  test('a language change redraws every text of the screen', async () => {
    const page = await startIn(app, 'es');
    try {
      const drawn = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('#root *')]
            .flatMap((el) => [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.data.trim()))
            .filter(Boolean),
        );
      const spanish = new Set(interfaceTexts('es').values());
      const german = new Set(interfaceTexts('de').values());
      const inSpanish = (texts) => texts.filter((t) => spanish.has(t) && !german.has(t));
      assert.ok(inSpanish(await drawn()).length >= 4, 'the screen shows Spanish texts before the change');
      // The later tabs drawn ahead out of sight follow too: they show when they come to the front.
      for (const id of ['screen-reports', 'screen-history']) {
        await page.getByTestId(id).waitFor({ state: 'attached', timeout: DRAWN_MS });
      }
      await dispatch(page, { type: 'LANGUAGE_SETTING', language: 'de' });
      await page.getByTestId('tab-plans').getByText(uiText('de', 'workouts'), { exact: true }).waitFor();
      await assertSettled(async () => inSpanish(await drawn()), [], 'Spanish texts left after the change');
    } finally {
      await page.context().close();
    }
  });
});
