import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { runModules } from './moduleRegistry.mjs';
import { splitModuleLines, splitStartScript } from '../web-start-split.mjs';

// Definitions as a built start-up script writes them, one per line; the third carries a text
// over two lines whose second line looks like the start of a definition.
const script = [
  '__d(function(g,r,i,a,m,e,d){e.value=1},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.value=r(d[0]).value+1},2,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.value=`two',
  '__d(x) ${r(d[0]).value}`},3,[2]);',
  '__d(function(g,r,i,a,m,e,d){e.value=r(d[0]).value+"!"},4,[3]);',
  '__d(function(g,r,i,a,m,e,d){e.value=r(d[0]).value.length},5,[4]);',
  '__r(5);',
].join('\n');

const run = runModules;

test('the parts, run in order, do what the whole script did', () => {
  const whole = run([script]);
  assert.deepEqual(whole.at(-1), [5, 13]);
  for (const parts of [1, 2, 3, 4, 9]) {
    const texts = splitModuleLines(script, parts);
    assert.ok(texts.length <= parts && texts.length >= 1, `${parts}: ${texts.length} parts`);
    assert.equal(texts.join('\n'), script);
    assert.deepEqual(run(texts), whole, `${parts} parts`);
    // Only the last part starts anything.
    assert.ok(texts.slice(0, -1).every((t) => !t.includes('__r(')));
    // No part ends inside the text over two lines.
    assert.ok(!texts.some((t) => t.startsWith('__d(x)')));
  }
});

test('the parts are of about equal code, data texts left out of the weighing', () => {
  const big = (id) => `__d(function(g,r,i,a,m,e,d){e.value=${id};${'x=1;'.repeat(250)}},${id},[]);`;
  const data = `__d(function(g,r,i,a,m,e,d){e.value=JSON.parse('${'"ab",'.repeat(4000)}1')},9,[]);`;
  const text = [data, big(1), big(2), big(3), big(4), '__r(4);'].join('\n');
  const texts = splitModuleLines(text, 2);
  // The data line weighs nothing: the four code lines are split two and two.
  assert.deepEqual(
    texts.map((t) => t.split('\n').length),
    [3, 3],
  );
});

test('the page fetches the parts in order in place of the one script, named by their content', () => {
  const dir = mkdtempSync(join(tmpdir(), 'start-split-'));
  try {
    const scripts = join(dir, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-ab12.js" defer></script>';
    const start = '<script src="/_expo/static/js/web/index-0123456789abcdef.js" defer></script>';
    writeFileSync(join(dir, 'index.html'), `<html><body><div id="root"></div>${runtime}${start}</body></html>`);
    writeFileSync(join(scripts, 'index-0123456789abcdef.js'), script);
    const paths = splitStartScript(dir, 2);
    assert.equal(paths.length, 2);
    assert.match(paths[0], /^\/_expo\/static\/js\/web\/index-part1-[0-9a-f]{32}\.js$/);
    assert.match(paths[1], /^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.ok(html.includes(`${runtime}${paths.map((p) => `<script src="${p}" defer></script>`).join('')}</body>`));
    assert.deepEqual(readdirSync(scripts).sort(), paths.map((p) => p.split('/').pop()).sort());
    const texts = paths.map((p) => readFileSync(join(dir, p), 'utf8'));
    assert.deepEqual(run(texts), run([script]));
    writeFileSync(join(dir, 'index.html'), `<html><body>${runtime}</body></html>`);
    assert.throws(() => splitStartScript(dir, 2), /names no start-up script/);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
