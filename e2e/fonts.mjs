// The fonts the browser tests draw and measure with. Chromium finds fonts through
// fontconfig; a private configuration that names only the Noto fonts installed from npm
// (devDependencies) makes every machine draw the same glyphs with the same widths,
// whatever fonts it has or lacks, with no root and no change to the system.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const require = createRequire(import.meta.url);

// Latin, Greek and Cyrillic; Arabic; Devanagari (Hindi); Han and kana (SC), Hangul (KR).
const FAMILIES = [
  ['noto-sans', 'Noto Sans'],
  ['noto-sans-arabic', 'Noto Sans Arabic'],
  ['noto-sans-devanagari', 'Noto Sans Devanagari'],
  ['noto-sans-sc', 'Noto Sans SC'],
  ['noto-sans-kr', 'Noto Sans KR'],
];
// Regular and bold are enough: other weights snap to the nearest of the two.
const WEIGHTS = ['400Regular', '700Bold'];
// Chromium takes fontconfig's stand-ins for generic names only.
const ALIASES = ['sans-serif', 'serif', 'monospace', 'system-ui'];

const xml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function fontconfigText(cacheDir) {
  const dirs = FAMILIES.flatMap(([pkg]) => {
    const root = dirname(require.resolve(`@expo-google-fonts/${pkg}/package.json`));
    return WEIGHTS.map((weight) => join(root, weight));
  });
  const prefer = FAMILIES.map(([, family]) => `      <family>${family}</family>`).join('\n');
  const aliases = ALIASES.map(
    (name) =>
      `  <alias binding="same">\n    <family>${name}</family>\n    <prefer>\n${prefer}\n    </prefer>\n  </alias>`,
  );
  return [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">',
    '<fontconfig>',
    ...dirs.map((dir) => `  <dir>${xml(dir)}</dir>`),
    `  <cachedir>${xml(cacheDir)}</cachedir>`,
    ...aliases,
    '</fontconfig>',
    '',
  ].join('\n');
}

/** Writes the private fontconfig file and gives the environment that points Chromium at it. */
export function testFontsEnv(baseEnv = process.env) {
  const folder = resolve('node_modules/.cache/test-fonts');
  const file = join(folder, 'fonts.conf');
  mkdirSync(join(folder, 'cache'), { recursive: true });
  // Test files start browsers at once: each writes a whole file and renames it into place.
  const temp = `${file}.${process.pid}`;
  writeFileSync(temp, fontconfigText(join(folder, 'cache')));
  renameSync(temp, file);
  return { ...baseEnv, FONTCONFIG_FILE: file };
}
