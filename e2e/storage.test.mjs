// What the user stored is never lost: two tabs at once, a browser killed right after SAVE,
// damaged or wrongly shaped entries, a full store; and the page's security policy.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { chromium } from 'playwright-core';

import { testFontsEnv } from './fonts.mjs';
import {
  DRAWN_MS,
  PHONE,
  actionLog,
  appState,
  findChromium,
  startApp,
  storedEntries,
  storedState,
  textOf,
  typeInto,
  waitForApp,
  waitForDialogFocus,
  waitUntil,
  withPage,
} from './harness.mjs';
import { openCompletedOverPlayer, prepare, startFirstDay } from './playerSteps.mjs';
import { storedEntry } from './reportsHistory.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const todayKey = (page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  });

const TABS = ['plans', 'reports', 'history', 'settings'];

/** A day's seconds in the running app, whose per-day maps hold the day added to last apart. */
const daySeconds = (state, key) => state.exeStats.timeMap.latest[key] ?? state.exeStats.timeMap.settled[key];

/** Visits every tab as a user does; each must draw its screen. */
async function visitEveryTab(page) {
  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`screen-${tab}`).waitFor({ state: 'visible', timeout: 10000 });
  }
}

/** Records uncaught page errors and security-policy violations from the start. */
async function watchPage(page) {
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__violations.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  return errors;
}

/** Starts a workout, lets `seconds` of exercise be booked, then saves it from the completed screen. */
async function workoutSaved(page, edition, seconds) {
  await startFirstDay(page, edition);
  await page.getByTestId('pre-workout-skip').click();
  const today = await todayKey(page);
  await page.waitForFunction(
    ([key, s]) => {
      const { settled, latest } = window.__appStore.getState().exeStats.timeMap;
      return (latest[key] ?? settled[key] ?? 0) >= s;
    },
    [today, seconds],
    { timeout: 30000 },
  );
  await openCompletedOverPlayer(page);
  await page.getByTestId('completed-save').click();
  await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
  return today;
}

async function openWeightDialog(page) {
  await page.getByTestId('tab-reports').click();
  await page.getByTestId('weight-chart-add').click();
  await page.getByTestId('add-weight-dialog').waitFor({ state: 'visible' });
  await waitForDialogFocus(page, 'add-weight-dialog');
}

describe('two tabs of the app (butt)', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  /** Two tabs of one browser profile, both with the app drawn. */
  async function twoTabs(name, body) {
    const context = await app.browser.newContext({ viewport: PHONE, hasTouch: true, deviceScaleFactor: 1 });
    try {
      const a = await context.newPage();
      await a.goto(app.url);
      await waitForApp(a);
      const b = await context.newPage();
      await b.goto(app.url);
      await waitForApp(b);
      await body(a, b);
    } catch (error) {
      console.error(`two tabs: ${name} failed`);
      throw error;
    } finally {
      await context.close();
    }
  }

  test('a weight added in one tab and a height set in the other: both kept, both tabs show both', async () => {
    await twoTabs('weight-height', async (a, b) => {
      await openWeightDialog(a);
      await typeInto(a, 'weight-input-field', '72');
      await a.getByTestId('add-weight-dialog-add').click();
      await a.getByTestId('add-weight-dialog').waitFor({ state: 'detached' });

      await b.getByTestId('tab-reports').click();
      await b.getByTestId('bmi-edit-height').click();
      await b.getByTestId('height-dialog').waitFor({ state: 'visible' });
      await waitForDialogFocus(b, 'height-dialog');
      await typeInto(b, 'height-input-cm', '181');
      await b.getByTestId('height-dialog-save').click();
      await b.getByTestId('height-dialog').waitFor({ state: 'detached' });

      // Each tab shows the other's change without a reload.
      await waitUntil(async () => (await textOf(b, 'weight-chart-summary-left')) === 'Current\n72 kg', DRAWN_MS, 'B');
      await waitUntil(async () => (await textOf(a, 'bmi-height')) === 'Height: 181 cm', DRAWN_MS, 'A');
      await waitUntil(async () => {
        const s = await storedState(a);
        return s?.settings.height === 181 && s.weightData.currentWeight === 72;
      });
      await a.reload();
      await waitForApp(a);
      const state = await appState(a);
      assert.equal(state.settings.height, 181);
      assert.equal(state.weightData.currentWeight, 72);
    });
  });

  test('a workout saved in one tab stays, with its count and progress, when the other then toggles mute', async () => {
    await twoTabs('workout-mute', async (a, b) => {
      await prepare(a);
      const today = await workoutSaved(a, 'butt', 3);
      await b.getByTestId('tab-settings').click();
      await b.getByTestId('settings-row-mute-switch').locator('input').click();
      await waitUntil(async () => (await storedState(a))?.settings.mute === true, DRAWN_MS, 'mute stored');
      const stored = await storedState(a);
      assert.equal(stored.completedWorkouts[today].length, 1);
      assert.ok(stored.planProgress.level1.daysProgress[1].progress > 0 || stored.exeStats.timeMap[today] >= 3);
      assert.ok(stored.exeStats.timeMap[today] >= 3);
      // B shows A's workout in its history.
      await b.getByTestId('tab-history').click();
      await b.getByTestId('history-workout').first().waitFor({ state: 'visible' });
    });
  });

  test('two workouts finished at the same time in two tabs: both kept, their seconds added up', async () => {
    await twoTabs('two-workouts', async (a, b) => {
      await prepare(a);
      await prepare(b);
      const [today] = await Promise.all([workoutSaved(a, 'butt', 4), workoutSaved(b, 'butt', 4)]);
      const booked = async () => {
        const [sa, sb] = [await appState(a), await appState(b)];
        return [sa.completedWorkouts[today]?.length, sb.completedWorkouts[today]?.length];
      };
      await waitUntil(async () => (await booked()).join() === '2,2', DRAWN_MS, 'both tabs to show both workouts');
      await waitUntil(async () => (await storedState(a))?.completedWorkouts[today]?.length === 2);
      // Each second a tab booked is one of its own actions; together they are the day's total.
      const own = async (page) => (await actionLog(page)).filter((type) => type === 'ADD_EXE_STATS').length;
      const total = (await own(a)) + (await own(b));
      await waitUntil(async () => (await storedState(a))?.exeStats.timeMap[today] === total, DRAWN_MS, `${total} s`);
      assert.equal(daySeconds(await appState(a), today), total);
      assert.equal(daySeconds(await appState(b), today), total);
    });
  });

  test('a tab opened later shows what the first stored, and deleting all data in one empties the other', async () => {
    await twoTabs('delete-all', async (a, b) => {
      await openWeightDialog(a);
      await a.getByTestId('add-weight-dialog-add').click();
      await waitUntil(async () => Object.keys((await appState(b)).weightData.weightsMap).length === 1);
      await b.getByTestId('tab-settings').click();
      await b.getByTestId('screen-settings').getByTestId('settings-row-deleteAllData').click();
      await b.getByTestId('delete-all-data-dialog').getByText('OK', { exact: true }).click();
      await waitUntil(async () => Object.keys((await appState(a)).weightData.weightsMap).length === 0);
    });
  });
});

describe('the stored entry (butt)', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  // Each of these used to blank the app or a tab, on every start.
  const WRONG = [
    ['settings', null],
    ['planProgress', null],
    ['weightData', null],
    ['exeStats', null],
    ['kcalStats', null],
    ['completedWorkouts', null],
    ['completedWorkouts', []],
    ['completedWorkouts', { 20240101: { mood: 1 } }],
    ['settings', { height: 'tall', dob: '2999-01-01', gender: 5 }],
    ['exeStats', { timeMap: { 20240101: 'abc' }, timeRawList: [null] }],
  ];
  for (const [slice, value] of WRONG) {
    test(`${slice} = ${JSON.stringify(value)}: the app starts and every tab draws`, async () => {
      const seeded = storedEntry({ workoutsStats: { workoutsCount: 3 }, [slice]: value });
      await withPage(
        app,
        `wrong-${slice}`,
        async (page) => {
          const errors = [];
          page.on('pageerror', (e) => errors.push(e.message));
          await visitEveryTab(page);
          await page.getByTestId('storage-notice-unreadable').waitFor({ state: 'visible' });
          assert.equal((await appState(page)).workoutsStats.workoutsCount, 3);
          const kept = Object.entries(await storedEntries(page)).filter(([k]) =>
            k.startsWith('persist:root:set-aside:'),
          );
          assert.equal(kept.length, 1);
          assert.deepEqual(Object.keys(JSON.parse(kept[0][1])), [slice]);
          assert.deepEqual(errors, []);
          // Once fixed, the next start is quiet.
          await page.getByTestId('tab-settings').click();
          await page.getByTestId('settings-row-mute-switch').locator('input').click();
          await waitUntil(async () => (await storedState(page))?.settings?.mute === true);
          await page.reload();
          await waitForApp(page);
          await visitEveryTab(page);
          assert.equal(await page.getByTestId('storage-notice').count(), 0);
        },
        { storage: seeded },
      );
    });
  }

  test('an unreadable entry is kept aside byte for byte, the user is told once, later changes are saved', async () => {
    const damaged = '{"settings":"{broken';
    await withPage(
      app,
      'unreadable',
      async (page) => {
        await page.getByTestId('storage-notice-unreadable').waitFor({ state: 'visible' });
        await page.getByTestId('storage-notice-ok').click();
        await page.getByTestId('storage-notice').waitFor({ state: 'detached' });
        const entries = await storedEntries(page);
        const kept = Object.keys(entries).filter((k) => k.startsWith('persist:root:unreadable:'));
        assert.equal(kept.length, 1);
        assert.equal(entries[kept[0]], damaged);
        // The earlier store holds nothing any more: the entry was brought over once.
        assert.equal(await page.evaluate(() => localStorage.getItem('persist:root')), null);

        await openWeightDialog(page);
        await typeInto(page, 'weight-input-field', '68');
        await page.getByTestId('add-weight-dialog-add').click();
        await waitUntil(async () => (await storedState(page))?.weightData?.currentWeight === 68);
        await page.reload();
        await waitForApp(page);
        assert.equal((await appState(page)).weightData.currentWeight, 68);
        assert.equal(await page.getByTestId('storage-notice').count(), 0);
        assert.equal((await storedEntries(page))[kept[0]], damaged);
      },
      { storage: { 'persist:root': damaged } },
    );
  });

  test('a full store is told, nothing crashes, and the changes are stored once there is room', async () => {
    await withPage(app, 'full', async (page) => {
      const errors = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // Chromium's quota override does not reach IndexedDB here: the store refuses writes the
      // way a full disk makes it, by aborting the transaction with a QuotaExceededError.
      await page.addInitScript(() => {
        const put = IDBObjectStore.prototype.put;
        IDBObjectStore.prototype.put = function (...args) {
          if (!window.__storageFull) return put.apply(this, args);
          const tx = this.transaction;
          Object.defineProperty(tx, 'error', {
            get: () => new DOMException('The quota is used up', 'QuotaExceededError'),
          });
          tx.abort();
          return undefined;
        };
      });
      await page.reload();
      await waitForApp(page);
      await openWeightDialog(page);
      await page.getByTestId('add-weight-dialog-add').click();
      await waitUntil(async () => (await storedState(page))?.weightData?.currentWeight === 65);

      await page.evaluate(() => {
        window.__storageFull = true;
      });
      await page.getByTestId('tab-settings').click();
      await page.getByTestId('settings-row-mute-switch').locator('input').click();
      await page.getByTestId('storage-notice-full').waitFor({ state: 'visible', timeout: 15000 });
      assert.equal((await appState(page)).settings.mute, true);
      assert.equal((await storedState(page)).settings.mute, false);
      await visitEveryTab(page);
      await page.getByTestId('storage-notice-full').waitFor({ state: 'visible' });

      await page.evaluate(() => {
        window.__storageFull = false;
      });
      await page.getByTestId('storage-notice').waitFor({ state: 'detached', timeout: 30000 });
      assert.equal((await storedState(page)).settings.mute, true);
      assert.deepEqual(errors, []);
    });
  });

  test('leaving the page writes what is pending at once', async () => {
    await withPage(app, 'pagehide', async (page) => {
      await page.getByTestId('tab-settings').click();
      await page.getByTestId('settings-row-mute-switch').locator('input').click();
      // Well before the regular write, 2.5 s after the change.
      await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false })));
      await waitUntil(async () => (await storedState(page))?.settings?.mute === true, 1000, 'the write on pagehide');
    });
  });

  test('the page carries its security policy, and the app runs under it', async () => {
    await withPage(app, 'csp', async (page) => {
      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      assert.match(policy, /(^|; )script-src 'self'(;|$)/);
      assert.match(policy, /(^|; )frame-src https:\/\/\S+(;|$)/);
      // The app's own scripts run; a script from elsewhere is refused.
      const refused = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const s = document.createElement('script');
            s.src = 'https://scripts.example.net/x.js';
            s.onerror = () => resolve(true);
            s.onload = () => resolve(false);
            document.head.appendChild(s);
          }),
      );
      assert.equal(refused, true);
    });
  });

  test('a tour of every tab and a workout raise no policy violation', async () => {
    const context = await app.browser.newContext({ viewport: PHONE, hasTouch: true });
    try {
      const page = await context.newPage();
      const errors = await watchPage(page);
      await page.goto(app.url);
      await waitForApp(page);
      await prepare(page);
      await visitEveryTab(page);
      await workoutSaved(page, 'butt', 2);
      await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
      assert.deepEqual(await page.evaluate(() => window.__violations), []);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

/** A Chromium of our own, on a profile kept on disk, so that the test can kill its process. */
async function ownChromium(profile) {
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      // As root, Chromium runs only without its sandbox (playwright adds the same).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      '--no-first-run',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
      'about:blank',
    ],
    // Its own process group, so that its helpers can be ended with it.
    { env: testFontsEnv(), stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const endpoint = await new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start: ${text}`)), 20000);
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.on('exit', (code) => reject(new Error(`Chromium ended (${code}): ${text}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  const own = processInfo.find((p) => p.type === 'browser');
  return { child, browser, context: browser.contexts()[0], pid: own?.id ?? child.pid };
}

/** Ends what is left of a Chromium we started: its helper processes, by its process group. */
function endGroup(child) {
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
}

describe('a browser killed right after SAVE (butt)', () => {
  let server;
  let profile;
  before(async () => {
    server = await startStaticServer(join(process.env.E2E_DIST_ROOT ?? 'dist', 'butt'));
    profile = mkdtempSync(join(tmpdir(), 'app-profile-'));
  });
  after(async () => {
    await server?.close();
    // Chromium's helper processes may still be letting go of the profile; a temporary
    // folder left behind is no failure of the app.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 20, retryDelay: 250 });
    } catch (e) {
      console.error(`left ${profile}: ${e.message}`);
    }
  });

  test('keeps the workout and its seconds', async () => {
    const first = await ownChromium(profile);
    let today;
    let booked;
    try {
      const page = await first.context.newPage();
      await page.setViewportSize(PHONE);
      await page.goto(server.url);
      await waitForApp(page);
      await prepare(page);
      today = await workoutSaved(page, 'butt', 3);
      booked = daySeconds(await appState(page), today);
      // SAVE writes at once: the kill comes as soon as the write has landed, however long that took.
      await waitUntil(
        async () => {
          const stored = await storedState(page);
          return stored?.completedWorkouts[today]?.length === 1 && stored.exeStats.timeMap[today] >= booked;
        },
        DRAWN_MS,
        'the saved workout in storage',
      );
    } finally {
      // The browser's own process, not only a renderer: nothing of it gets to write after this.
      const ended = new Promise((r) => first.child.once('exit', r));
      process.kill(first.pid, 'SIGKILL');
      await ended;
      endGroup(first.child);
    }

    const second = await ownChromium(profile);
    try {
      const page = await second.context.newPage();
      await page.setViewportSize(PHONE);
      await page.goto(server.url);
      await waitForApp(page);
      const state = await appState(page);
      assert.equal(state.completedWorkouts[today]?.length, 1);
      const kept = daySeconds(state, today);
      assert.ok(kept >= booked, `${kept} of ${booked} s kept`);
    } finally {
      await second.browser.close().catch(() => undefined);
      const ended = new Promise((r) => second.child.once('exit', r));
      second.child.kill('SIGKILL');
      await ended;
      endGroup(second.child);
    }
  });
});
