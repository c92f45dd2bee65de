// Written by scripts/legacy/generate.mjs; edit the fixtures or the authored texts, not this file.
// Source-text table "ar": 494 rows.
import { tableFrom } from '../compact';
import { legacyTexts } from '../legacyTexts';
import type { SourceTextTable } from '../types';

const table: SourceTextTable = tableFrom(
  legacyTexts.keys.source,
  [0, 61, 562, 1, 62, 33, 96, 1, 95, 1, 97, 11, 563, 1, 109, 9, 564, 1, 119, 359, 479, 16],
  legacyTexts.texts['ar'].source,
);

export default table;
