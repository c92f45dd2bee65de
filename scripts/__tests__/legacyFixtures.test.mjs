// The fixtures that the legacy tables are generated from, and that their tests expect, are checked
// against the documents they were read from: a fixture changed by hand fails here.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

import { format, resolveConfig } from 'prettier';

const ROOT = resolve(import.meta.dirname, '../..');
const EXTRACT = join(ROOT, 'scripts/legacy/extract.mjs');
const FIXTURES = join(ROOT, 'scripts/legacy/fixtures');

/** The folder of the source documents, from LEGACY_SOURCE_DOCS. */
function documentsDir() {
  // An unset or empty variable gives null; a relative path is resolved against the working
  // directory.
  return process.env.LEGACY_SOURCE_DOCS ? resolve(process.env.LEGACY_SOURCE_DOCS) : null;
}

const docsDir = documentsDir();
const docs = docsDir
  ? readdirSync(docsDir)
      .filter((f) => f.endsWith('.md'))
      .map((f) => join(docsDir, f))
  : [];
/**
 * `false` lets the tests run, while a string skips them and is shown as the reason. A folder
 * without any .md file skips them too.
 */
const skip = docs.length ? false : 'no source documents here: set LEGACY_SOURCE_DOCS to their folder';

/**
 * Hands back the outcome instead of asserting it, because one test needs the check to pass and the
 * other needs it to fail.
 */
function check(fixtures) {
  const result = spawnSync(process.execPath, [EXTRACT, '--check', '--fixtures', fixtures, ...docs], {
    encoding: 'utf8',
  });
  return { ok: result.status === 0, stderr: result.stderr };
}

test('the checked-in fixtures are what the documents give, to the byte', { skip }, () => {
  const { ok, stderr } = check(FIXTURES);
  assert.ok(ok, stderr);
});

test('a fixture changed by hand fails the check, and names its file', { skip }, async (t) => {
  const edits = [
    ['ui_tables.json', (f) => ({ ...f, dayx: { ...f.dayx, de: '{0}. Tag' } })],
    ['resource_names.json', (f) => ({ ...f, members: { ...f.members, pt: { ...f.members.pt, rows: 334 } } })],
    ['key_map.json', (f) => ({ ...f, records: f.records.slice(1) })],
    ['source_text_catalogue.json', (f) => f.map((r, i) => (i === 0 ? { ...r, key: '%i seconds' } : r))],
  ];
  // Each edit gets its own subtest and its own copy of the fixtures, so one edit cannot show up in
  // another's result. The `await` matters: a parent test that ends first cancels subtests still
  // running.
  for (const [name, edit] of edits) {
    await t.test(name, async () => {
      const dir = mkdtempSync(join(tmpdir(), 'legacy-fixtures-'));
      try {
        cpSync(FIXTURES, dir, { recursive: true });
        const file = join(dir, name);
        // Written in the project's layout, so that only the value differs.
        const options = { ...(await resolveConfig(join(FIXTURES, name))), filepath: file };
        const original = readFileSync(file, 'utf8');
        // Proves that parsing and formatting alone give back the same bytes. Without this, a
        // difference in layout could make the check fail and the test would pass without the
        // edited value being noticed.
        assert.equal(await format(JSON.stringify(JSON.parse(original), null, 1), options), original);
        writeFileSync(file, await format(JSON.stringify(edit(JSON.parse(original)), null, 1), options));
        const { ok, stderr } = check(dir);
        assert.equal(ok, false);
        // Compares the whole of stderr, so the edited file must be named and no untouched fixture
        // may be reported beside it.
        assert.deepEqual(stderr.trim().split('\n'), [`${name} differs from what the documents give`]);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  }
});
