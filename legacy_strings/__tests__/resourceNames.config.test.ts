// The English resource-name table's cloud, sign-in, ad-network and crash-reporting rows: their
// values are build settings, and no credential-shaped text ships in the sources.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Builds the English table from invented build settings to see which rows follow them, then
 * searches the source files for text shaped like a real credential. The table is required only
 * after the variables are set, in a module registry of its own, so a copy loaded earlier is not
 * reused. This list is also compared with the rows that the build settings declare, so a row added
 * there must be added here.
 */
const ROWS = [
  'ad_altamob_app_key',
  'ad_baidu_app_license',
  'ad_baidu_authorities',
  'com.crashlytics.android.build_id',
  'default_web_client_id',
  'firebase_database_url',
  'gcm_defaultSenderId',
  'google_api_key',
  'google_app_id',
  'google_crash_reporting_api_key',
  'google_storage_bucket',
  'project_id',
];

/** The English table built with the build settings that these environment variables give. */
function englishWith(vars: Record<string, string>): Record<string, string> {
  // A copy is needed because the next line changes process.env in place; a mere reference would
  // change with it.
  const saved = { ...process.env };
  Object.assign(process.env, vars);
  try {
    // The assertion is for the type checker, which cannot tell that the callback has run by the
    // time the table is returned.
    let table!: Record<string, string>;
    jest.isolateModules(() => {
      table = require('../legacyResourceStrings').legacyResourceStrings.get('en');
    });
    return table;
  } finally {
    // Runs even when the require throws, so the invented settings do not reach later tests.
    process.env = saved;
  }
}

describe('the configuration rows', () => {
  it('take their values from the build settings, the derived rows with them', () => {
    const en = englishWith({
      LEGACY_PROJECT_ID: 'qmrtest-butt-vwxyz',
      LEGACY_SENDER_ID: '12345678901',
      LEGACY_GOOGLE_API_KEY: `AIza${'T'.repeat(35)}`,
    });
    // Derived rows carry the project name or sender number inside a longer value. Where the rest
    // of the value is not part of the rule, only its beginning is matched, such as
    // "1:12345678901:android:".
    expect(Object.fromEntries(ROWS.map((k) => [k, en[k]]))).toMatchObject({
      project_id: 'qmrtest-butt-vwxyz',
      firebase_database_url: 'https://qmrtest-butt-vwxyz.firebaseio.com',
      google_storage_bucket: 'qmrtest-butt-vwxyz.appspot.com',
      gcm_defaultSenderId: '12345678901',
      google_app_id: expect.stringMatching(/^1:12345678901:android:/),
      default_web_client_id: expect.stringMatching(/^12345678901-/),
      google_api_key: `AIza${'T'.repeat(35)}`,
      google_crash_reporting_api_key: `AIza${'T'.repeat(35)}`,
    });
  });

  it('are the only rows the build settings give, and stand in English only', () => {
    const { buildSettings } = require('@/app/domain/buildSettings');
    expect(Object.keys(buildSettings.legacyResourceRows).sort()).toEqual([...ROWS].sort());
    const tables = require('../legacyResourceStrings').legacyResourceStrings;
    for (const [code, table] of tables) if (code !== 'en') expect(ROWS.filter((k) => k in table)).toEqual([]);
  });
});

describe('the sources of the app and of its legacy data', () => {
  // What secret scanners take for live credentials: a Google API key, an OAuth client id and a
  // realtime-database address.
  const SHAPES = [
    /AIza[0-9A-Za-z_-]{35}/,
    /\d{6,}-[0-9a-z]{32}\.apps\.googleusercontent\.com/,
    /https:\/\/[a-z0-9-]+\.firebaseio\.com/,
  ];
  const root = join(__dirname, '../..');
  // Goes down into directories and keeps files with one of the four extensions; other files give
  // an empty list, which flatMap drops.
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? files(path) : /\.(ts|tsx|json|mjs)$/.test(name) ? [path] : [];
    });
  // Test folders are left out because they hold such shapes themselves: the database address
  // expected above would match the third pattern.
  const sources = [
    ...files(join(root, 'legacy_strings')).filter((f) => !f.includes('__tests__')),
    ...files(join(root, 'scripts/legacy')),
    join(root, 'app.config.ts'),
  ];

  it.each(SHAPES)('hold nothing of the shape %s', (shape) => {
    // The patterns have no g flag, so test keeps no position between files. The slice removes the
    // root and its separator, leaving a relative path in the failure.
    expect(sources.filter((f) => shape.test(readFileSync(f, 'utf8'))).map((f) => f.slice(root.length + 1))).toEqual([]);
  });
});
