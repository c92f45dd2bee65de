// Written by scripts/legacy/generate.mjs; edit the fixtures or the authored texts, not this file.
// Source-text table "tr": 495 rows.
import { tableFrom } from '../compact';
import { legacyTexts } from '../legacyTexts';
import type { SourceTextTable } from '../types';

const table: SourceTextTable = tableFrom(
  legacyTexts.keys.source,
  [0, 132, 179, 1, 133, 46, 180, 42, 132, 1, 222, 273],
  legacyTexts.texts['tr'].source,
);

export default table;
