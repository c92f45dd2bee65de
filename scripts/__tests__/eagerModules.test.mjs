import assert from 'node:assert/strict';
import { test } from 'node:test';

import { runModules } from './moduleRegistry.mjs';
import { withEagerModules } from '../web-eager-modules.mjs';

// The forms a built script's definitions take: dependencies as a list or as an object with
// paths, a body over several lines, a body that holds what looks like an ending.
const script = [
  '__d(function(g,r,i,a,m,e,d){e.value=1},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.value=r(d[0]).value+1},2,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.value=`two\nlines ${r(d[0]).value}`},3,{"0":2,"paths":{"9":"/_expo/static/js/web/X-ab.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.value="},7,[1]);"+r(d[1]).value},4,[1,3]);',
  '__r(4);',
].join('\n');

const run = (text) => runModules([text]);

test('every definition is wrapped, and the script does just what it did', () => {
  const { text, wrapped } = withEagerModules(script);
  assert.equal(wrapped, 4);
  assert.equal(text.match(/^__d\(\(function\(/gm).length, 4);
  assert.doesNotMatch(text, /^__d\(function\(/m);
  assert.deepEqual(run(text), run(script));
  assert.deepEqual(run(script), [
    [1, 1],
    [2, 2],
    [3, 'two\nlines 2'],
    [4, '},7,[1]);two\nlines 2'],
  ]);
});

test('what is not a definition it can read is left as it stands', () => {
  for (const other of ['__r(0);', 'var x=1;', '__d(function(){},x,[]);', '']) {
    assert.deepEqual(withEagerModules(other), { text: other, wrapped: 0 });
  }
});
