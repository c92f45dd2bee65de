// The app's two font families, copied from the installed Google Fonts packages with their
// licences: "QMR" (titles) is Rubik Bold, "Numbers" (the countdown digits) Roboto Mono Bold.
// Also writes app/theme/fonts.ts.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ROOT = new URL('../../', import.meta.url);
const OUT = fileURLToPath(new URL('resources/fonts/', ROOT));

export const FONTS = [
  { family: 'QMR', pkg: 'rubik', file: '700Bold/Rubik_700Bold.ttf', licence: 'Rubik-OFL.txt' },
  { family: 'Numbers', pkg: 'roboto-mono', file: '700Bold/RobotoMono_700Bold.ttf', licence: 'RobotoMono-OFL.txt' },
];

export function makeFonts() {
  mkdirSync(OUT, { recursive: true });
  for (const f of FONTS) {
    const from = new URL(`node_modules/@expo-google-fonts/${f.pkg}/`, ROOT);
    copyFileSync(fileURLToPath(new URL(f.file, from)), OUT + f.file.split('/').pop());
    copyFileSync(fileURLToPath(new URL('LICENSE_FONT', from)), OUT + f.licence);
  }
  const entries = FONTS.map((f) => `  ${f.family}: require('../../resources/fonts/${f.file.split('/').pop()}'),`);
  writeFileSync(
    fileURLToPath(new URL('app/theme/fonts.ts', ROOT)),
    `// Font families of the app, for expo-font's useFonts. Written by scripts/media/fonts.mjs.
export const APP_FONTS: Record<'QMR' | 'Numbers', number> = {
${entries.join('\n')}
};
`,
  );
  console.log(`fonts: ${FONTS.map((f) => f.family).join(', ')}`);
}

if (import.meta.url === `file://${process.argv[1]}`) makeFonts();
