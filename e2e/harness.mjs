// Browser-test harness: serves a built edition (dist/<edition>) on 127.0.0.1 and drives
// it with playwright-core in headless Chromium.
//
// Chromium is taken from CHROMIUM_PATH, else the first of chromium, chromium-browser,
// google-chrome on PATH. It draws with the tests' own fonts only (fonts.mjs).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { chromium } from 'playwright-core';

import { testFontsEnv } from './fonts.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

export const ARTIFACTS = 'e2e/artifacts';
export const PHONE = { width: 390, height: 844 };
/**
 * Longest wait for what an action draws. Generous, as a machine busy with other work draws
 * late: a wait ends as soon as what it waits for is there.
 */
export const DRAWN_MS = 15000;

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install one or set CHROMIUM_PATH.');
}

/** Starts the built app of an edition (from `dir`, else dist/<edition>) and one browser for it. */
export async function startApp(edition = 'butt', { dir } = {}) {
  // E2E_DIST_ROOT points the tests at builds made with --out-root.
  const root = process.env.E2E_DIST_ROOT ?? 'dist';
  dir ??= join(root, edition);
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`${dir} is not built: run "node scripts/build-web.mjs ${edition} --test-hooks --out-root ${root}"`);
  }
  const server = await startStaticServer(dir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    env: testFontsEnv(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
      // A sideways swipe with nothing left to scroll would otherwise navigate back.
      '--overscroll-history-navigation=0',
    ],
  });
  return {
    edition,
    url: server.url,
    browser,
    /**
     * A fresh phone-sized page (own storage) at `path`, with the app drawn; `timezoneId` and
     * a clock fixed at `now` (ms) when given; `watch` ([function, argument]) runs in the page
     * before the app's scripts.
     */
    async open(path = '/', { viewport = PHONE, storage, locale = 'en-US', timezoneId, now, watch } = {}) {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true, locale, timezoneId });
      const page = await context.newPage();
      page.on('pageerror', (e) => console.error(`[page error] ${e.message}`));
      if (now !== undefined) await page.clock.setFixedTime(new Date(now));
      if (storage) {
        await page.addInitScript((entries) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        }, storage);
      }
      if (watch) await page.addInitScript(...watch);
      await page.goto(server.url + path);
      await waitForApp(page);
      return page;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** Waits until the interface has been released (the tab bar is drawn). */
export async function waitForApp(page) {
  await page.getByTestId('fading-tab-bar').waitFor({ state: 'visible', timeout: 20000 });
}

/** Waits until the keyboard focus is inside the dialog holding `testId`: it moves in once the dialog has faded in. */
export async function waitForDialogFocus(page, testId) {
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.closest('[role="dialog"]')?.contains(document.activeElement),
    testId,
    { timeout: DRAWN_MS },
  );
}

/** Dispatches an action to the app's store (test builds only). */
export async function dispatch(page, action) {
  await page.waitForFunction(() => Boolean(window.__appStore));
  await page.evaluate((a) => window.__appStore.dispatch(a), action);
}

export async function appState(page) {
  return page.evaluate(() => window.__appStore.getState());
}

/**
 * Keys and texts of the app's browser store (IndexedDB): all of them, or the text under
 * `key` (null when there is none). Never creates the store when the app has not yet.
 */
export async function storedEntries(page, key) {
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const req = indexedDB.open('app-storage');
        req.onupgradeneeded = () => req.transaction.abort();
        req.onerror = () => resolve(k === undefined ? {} : null);
        req.onsuccess = () => {
          const db = req.result;
          const store = db.transaction('entries').objectStore('entries');
          const done = (value) => {
            db.close();
            resolve(value);
          };
          if (k !== undefined) {
            const get = store.get(k);
            get.onsuccess = () => done(get.result ?? null);
            get.onerror = () => reject(get.error);
            return;
          }
          const all = {};
          const cursor = store.openCursor();
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) return done(all);
            all[c.key] = c.value;
            c.continue();
          };
          cursor.onerror = () => reject(cursor.error);
        };
      }),
    key,
  );
}

/** Polls `check` (async) until it gives a truthy value; throws after `timeout` ms. */
export async function waitUntil(check, timeout = DRAWN_MS, what = 'the condition') {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Reads until the value deep-equals `expected` (up to `timeout`), then asserts it: what a
 * test dispatches or clicks reaches the screen at the app's next drawing, not at once.
 */
export async function assertSettled(read, expected, message, timeout = DRAWN_MS) {
  const end = Date.now() + timeout;
  let value = await read();
  while (!isDeepStrictEqual(value, expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  assert.deepEqual(value, expected, message);
}

/**
 * The boxes of the first elements with these test ids once they hold still (two reads 100 ms
 * apart agree): a layout read while a view still slides or turns is not the one drawn.
 */
export async function settledBoxes(page, testIds, timeout = DRAWN_MS) {
  const read = () => Promise.all(testIds.map((id) => page.getByTestId(id).first().boundingBox()));
  const end = Date.now() + timeout;
  let last = await read();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await read();
    if (now.every(Boolean) && isDeepStrictEqual(now, last)) return now;
    if (Date.now() > end) throw new Error(`the boxes of ${testIds.join(', ')} did not hold still`);
    last = now;
  }
}

/**
 * The stored entry of the persisted state, slice texts parsed, with the changes the app keeps
 * beside it laid over them; null when none is stored or it is unreadable.
 */
export async function storedState(page) {
  // Both in one read: the app writes them together.
  const all = await storedEntries(page);
  try {
    const state = Object.fromEntries(
      Object.entries(JSON.parse(all['persist:root'])).map(([k, v]) => [k, JSON.parse(v)]),
    );
    const changes = all['persist:root:changes'] ? JSON.parse(all['persist:root:changes']).slices : {};
    for (const [key, change] of Object.entries(changes)) {
      if ('whole' in change) state[key] = change.whole;
      else if (change.map === null) state[key] = { ...state[key], ...change.days };
      else
        state[key] = { ...state[key], ...change.fields, [change.map]: { ...state[key]?.[change.map], ...change.days } };
    }
    return state;
  } catch {
    // Nothing stored, or an entry the app could not read either.
    return null;
  }
}

/**
 * Types a whole text into a field as a user does: a tap, select all, the text, leave. The
 * keys go through the browser's input queue behind the tap; a script's selection (as
 * `fill` makes it) can come before the tap has placed its caret, and the text lands inside
 * the old one.
 */
export async function typeInto(page, id, text) {
  const field = page.getByTestId(id);
  await field.click();
  const element = await field.elementHandle();
  await page
    .waitForFunction((el) => document.activeElement === el, element, { timeout: DRAWN_MS })
    .catch(async () => {
      const where = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? 'nothing named');
      throw new Error(`${id} did not take the focus from a tap: it is on ${where}`);
    });
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.insertText(text);
  await field.blur();
}

/** The types of the actions dispatched so far, in order (test builds only). */
export async function actionLog(page) {
  await page.waitForFunction(() => Array.isArray(window.__actionLog));
  return page.evaluate(() => [...window.__actionLog]);
}

/** Runs `body` with a page; on failure keeps a screenshot in e2e/artifacts. */
export async function withPage(app, name, body, options) {
  const page = await app.open(options?.path ?? '/', options);
  try {
    await body(page);
  } catch (error) {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = join(ARTIFACTS, `${app.edition}-${name.replace(/[^a-z0-9]+/gi, '_')}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    console.error(`screenshot: ${file}`);
    throw error;
  } finally {
    await page.context().close();
  }
}

/** A text of an interface language's table, read from its source file. */
export function uiText(code, key) {
  const source = readFileSync(`localisation/strings/${code}.ts`, 'utf8');
  const match = new RegExp(`^\\s*${key}:\\s*'((?:[^'\\\\]|\\\\.)*)'`, 'm').exec(source);
  if (!match) throw new Error(`no text for ${key} in ${code}`);
  return match[1].replace(/\\'/g, "'").replace(/\\n/g, '\n');
}

/** The structure of a plan day of an edition's table. */
export function structureOf(edition, level, day) {
  const source = readFileSync(`app/domain/planTables/${edition}.ts`, 'utf8');
  const from = source.indexOf(`  level${level}: {`);
  if (from < 0) throw new Error(`no level ${level} in the ${edition} table`);
  const match = new RegExp(`\\n\\s+${day}: \\{ day: ${day}, structure: '([^']*)' \\}`).exec(source.slice(from));
  if (!match) throw new Error(`no day ${day} of level ${level} in the ${edition} table`);
  return match[1];
}

/** The blocks of a day's structure, as the details screen numbers them. */
export function parseBlocks(structure) {
  return structure.split('>').map((text, index) => {
    const block = {};
    for (const field of text.split('|')) {
      const [key, value] = field.split(':');
      if (value === undefined) continue;
      if (key === 'e') block.exeID = value;
      if (key === 'r') block.reps = value;
      if (key === 's') block.seconds = value;
    }
    return { ...block, id: String(index) };
  });
}

const catalogueCache = new Map();
/** Title and description of an exercise in a catalogue language ('' when missing). */
export function catalogueText(key, id) {
  if (!catalogueCache.has(key)) catalogueCache.set(key, readFileSync(`plans/catalogue/texts/${key}.ts`, 'utf8'));
  const source = catalogueCache.get(key);
  const literal = `('(?:[^'\\\\]|\\\\.)*'|"(?:[^"\\\\]|\\\\.)*")`;
  const match = new RegExp(`^  ${id}: \\{\\n    title: ${literal},\\n    description: ${literal},`, 'm').exec(source);
  if (!match) return { title: '', description: '' };
  // Our own source's string literals.
  const value = (text) => new Function(`return ${text};`)();
  return { title: value(match[1]), description: value(match[2]) };
}

/** Visible texts of elements with a test id. */
export async function textOf(page, testId) {
  return (await page.getByTestId(testId).first().innerText()).trim();
}

/** The interface language codes in list order, read from their source file. */
export function interfaceLanguages() {
  const source = readFileSync('localisation/languageCodes.ts', 'utf8');
  const list = /LANGUAGE_CODES = \[([^\]]*)\]/.exec(source);
  if (!list) throw new Error('no language list in localisation/languageCodes.ts');
  return [...list[1].matchAll(/'([a-z]+)'/g)].map((m) => m[1]);
}
