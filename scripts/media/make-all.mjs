// Makes every media file the app ships, and the modules that require them:
//   node scripts/media/make-all.mjs
// Needs ffmpeg (with libx264 and libmp3lame), sox, espeak-ng and Festival with four of
// Debian's Festival voices (the command below), and the
// project's node_modules (@resvg/resvg-js, the @expo-google-fonts packages). The output is
// the same on every run.
import { execFileSync } from 'node:child_process';

import { makeFonts } from './fonts.mjs';
import { makeLoops } from './loops.mjs';
import { makePictures } from './pictures.mjs';
import { makeSounds, missingVoicePackages } from './sounds.mjs';

const INSTALL =
  'apt-get install -y ffmpeg sox espeak-ng festival festvox-us-slt-hts festvox-italp16k festvox-ru festvox-hi-nsk';
for (const [tool, arg] of [
  ['ffmpeg', '-version'],
  ['sox', '--version'],
  ['espeak-ng', '--version'],
  ['festival', '--version'],
]) {
  try {
    execFileSync(tool, [arg], { stdio: 'ignore' });
  } catch {
    console.error(`${tool} is missing: ${INSTALL}`);
    process.exit(1);
  }
}
const voices = missingVoicePackages();
if (voices.length) {
  console.error(`voices are missing (${voices.join(', ')}): ${INSTALL}`);
  process.exit(1);
}

await import('./tab-icons.mjs');
makePictures();
makeFonts();
makeSounds();
await makeLoops();
