import assert from 'node:assert/strict';
import { test } from 'node:test';

import { scriptModules, sharedScriptPlan, withSharedScriptDeferred } from '../web-shared-script.mjs';

const DIR = '/_expo/static/js/web/';
const SHARED = `${DIR}__common-0a1b.js`;
const page = (...srcs) =>
  `<html><head><title>x</title></head><body><div id="root"></div>${srcs.map((s) => `<script src="${s}" defer></script>`).join('')}</body></html>`;
const define = (id, deps) => `__d(function(g,r,i,a,m,e,d){e.x=${id}},${id},${JSON.stringify(deps)});`;

// The start script defines 1 to 3, the shared one 10 and 11.
const scripts = new Map([
  [`${DIR}index-aa.js`, define(1, []) + define(2, [1]) + define(3, { 0: 2, paths: { 20: `${DIR}Screen-bb.js` } })],
  [SHARED, define(10, [1]) + define(11, [10])],
  // A screen that uses a shared module, one whose async paths name a shared id only as a path key.
  [`${DIR}Screen-bb.js`, define(20, [2, 11])],
  [`${DIR}fr-cc.js`, define(30, { 0: 1, 1: 31, paths: { 11: `${DIR}x.js` } }) + define(31, [])],
  [`${DIR}Other-dd.js`, define(40, { 0: 10, paths: {} })],
]);

test('a later script needs the shared one when it requires a module defined there', () => {
  const html = page(`${DIR}__expo-metro-runtime-ee.js`, SHARED, `${DIR}index-aa.js`);
  assert.deepEqual(sharedScriptPlan(html, scripts), {
    shared: SHARED,
    neededBy: [`${DIR}Other-dd.js`, `${DIR}Screen-bb.js`],
  });
});

test('what a script defines and requires, whichever form its dependencies take', () => {
  const { defined, required } = scriptModules(scripts.get(`${DIR}fr-cc.js`));
  assert.deepEqual([...defined], [30, 31]);
  assert.deepEqual([...required], [1, 31]);
});

test('the page loses the shared script and names it, with the scripts that need it, in its head', () => {
  const html = page(`${DIR}__expo-metro-runtime-ee.js`, SHARED, `${DIR}index-aa.js`);
  const out = withSharedScriptDeferred(html, { shared: SHARED, neededBy: [`${DIR}A.js`, `${DIR}B.js`] });
  assert.doesNotMatch(out, /<script src="[^"]*__common/);
  assert.match(out, /<script src="[^"]*__expo-metro-runtime-ee\.js" defer><\/script><script src="[^"]*index-aa\.js"/);
  const meta = out.match(
    /<head>.*<meta name="shared-script" content="([^"]+)" data-needed-by="([^"]*)" \/>\s*<\/head>/s,
  );
  assert.ok(meta, out);
  assert.equal(meta[1], SHARED);
  assert.deepEqual(meta[2].split(' '), [`${DIR}A.js`, `${DIR}B.js`]);
});

test('a page without a shared script stays as it is; one naming a missing script is refused', () => {
  assert.equal(sharedScriptPlan(page(`${DIR}index-aa.js`), scripts), null);
  assert.throws(() => sharedScriptPlan(page(`${DIR}__common-ffff.js`), scripts), /lacks/);
});
