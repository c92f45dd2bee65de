// Written by scripts/legacy/generate.mjs; edit the fixtures or the authored texts, not this file.
// Source-text table "en": 288 rows.
import { tableFrom } from '../compact';
import { legacyTexts } from '../legacyTexts';
import type { SourceTextTable } from '../types';

/**
 * The array holds pairs of a start index into the source keys and a run length: 99, 1 takes key
 * 99, then 495, 9 takes 495 to 503. The lengths add up to the 288 rows.
 */
const table: SourceTextTable = tableFrom(
  legacyTexts.keys.source,
  [
    99, 1, 495, 9, 23, 1, 504, 9, 57, 1, 513, 16, 78, 1, 529, 3, 79, 1, 81, 1, 532, 5, 101, 1, 537, 2, 109, 1, 539, 4,
    133, 1, 0, 1, 543, 4, 93, 1, 547, 3, 83, 1, 550, 3, 91, 1, 553, 1, 60, 1, 50, 1, 43, 2, 554, 3, 136, 35, 132, 1, 21,
    1, 104, 1, 259, 1, 183, 1, 42, 1, 92, 1, 126, 1, 62, 1, 75, 1, 97, 1, 119, 1, 71, 1, 82, 1, 88, 1, 31, 1, 54, 1, 24,
    1, 557, 1, 67, 1, 558, 1, 33, 1, 40, 1, 95, 1, 32, 1, 16, 1, 39, 1, 130, 1, 56, 1, 125, 1, 123, 1, 84, 1, 6, 1, 35,
    1, 18, 1, 118, 1, 55, 1, 12, 1, 69, 1, 116, 1, 559, 2, 268, 1, 282, 1, 356, 5, 367, 13, 382, 1, 384, 8, 393, 2, 561,
    1, 395, 100,
  ],
  legacyTexts.texts['en'].source,
);

/**
 * Must stay the default export: the map of source tables requires this module and reads its
 * default property.
 */
export default table;
