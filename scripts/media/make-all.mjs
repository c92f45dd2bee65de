// Makes every media file the app ships, and the modules that require them:
//   node scripts/media/make-all.mjs
// Needs ffmpeg (with libx264 and libmp3lame), sox and espeak-ng on the PATH, and the
// project's node_modules (@resvg/resvg-js, the @expo-google-fonts packages). The output is
// the same on every run.
import { execFileSync } from 'node:child_process';

import { makeFonts } from './fonts.mjs';
import { makeLoops } from './loops.mjs';
import { makePictures } from './pictures.mjs';
import { makeSounds } from './sounds.mjs';

for (const [tool, arg] of [['ffmpeg', '-version'], ['sox', '--version'], ['espeak-ng', '--version']]) {
  try {
    execFileSync(tool, [arg], { stdio: 'ignore' });
  } catch {
    console.error(`${tool} is missing: apt-get install -y ffmpeg sox espeak-ng`);
    process.exit(1);
  }
}

await import('./tab-icons.mjs');
makePictures();
makeFonts();
makeSounds();
await makeLoops();
