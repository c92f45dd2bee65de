// Which media tables a build of one edition keeps. Shared code requires every edition's
// video-loop table (video_loops/<edition>.ts) and picture tables (src/flavors/<edition>/);
// a build swaps those of the other editions for empty stand-ins (see metro.config.js).
const path = require('node:path');

const LOOP_TABLE = /[\\/]video_loops[\\/](abs|butt|chest)\.ts$/;
const PICTURE_TABLE = /[\\/]src[\\/]flavors[\\/](abs|butt|chest)[\\/](planCovers|bmiImages|otherApp)\.ts$/;

/** The edition whose media a FLAVOR value builds: unknown values build the glute edition's. */
function mediaEdition(flavor) {
  const value = (flavor ?? 'butt').trim();
  return value === 'abs' || value === 'chest' ? value : 'butt';
}

/**
 * The file to bundle in place of `filePath` for `flavor`, or null to bundle the file itself.
 * The abs edition keeps the chest edition's BMI pictures, which it shows.
 */
function standInFor(filePath, flavor, projectRoot) {
  const edition = mediaEdition(flavor);
  const loops = LOOP_TABLE.exec(filePath);
  if (loops) return loops[1] === edition ? null : path.join(projectRoot, 'video_loops', 'notShipped.ts');
  const pictures = PICTURE_TABLE.exec(filePath);
  if (pictures) {
    const owner = pictures[2] === 'bmiImages' ? (edition === 'butt' ? 'butt' : 'chest') : edition;
    return pictures[1] === owner ? null : path.join(projectRoot, 'src', 'flavors', 'notShipped.ts');
  }
  return null;
}

module.exports = { mediaEdition, standInFor };
