import assert from 'node:assert/strict';
import { test } from 'node:test';

import { contentSecurityPolicy, withPolicy } from '../web-csp.mjs';

const directives = (policy) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

test('scripts only from the own origin, frames only for the privacy page', () => {
  const d = directives(contentSecurityPolicy('https://policies.example.org/app/privacy?x=1'));
  assert.deepEqual(d['script-src'], ["'self'"]);
  assert.deepEqual(d['default-src'], ["'self'"]);
  assert.deepEqual(d['frame-src'], ['https://policies.example.org/app/privacy']);
  assert.deepEqual(d['object-src'], ["'none'"]);
});

test('a privacy page that is not https is refused', () => {
  assert.throws(() => contentSecurityPolicy('http://example.com/privacy'));
});

test('the policy is the first element of the head, and only one', () => {
  const html = '<!doctype html><html><head><meta charset="utf-8" /><script src="/a.js"></script></head></html>';
  const out = withPolicy(html, "script-src 'self'");
  assert.match(
    out,
    /<head>\n {4}<meta http-equiv="Content-Security-Policy" content="script-src 'self'" \/><meta charset/,
  );
  assert.throws(() => withPolicy(out, "script-src 'self'"));
});
