// Written by scripts/legacy/generate.mjs; edit the fixtures or the authored texts, not this file.
// Source-text table "zh-Hans": 487 rows.
import { tableFrom } from '../compact';
import { legacyTexts } from '../legacyTexts';
import type { SourceTextTable } from '../types';

const table: SourceTextTable = tableFrom(
  legacyTexts.keys.source,
  [0, 170, 171, 50, 565, 1, 222, 21, 245, 89, 335, 44, 380, 4, 385, 74, 460, 12, 473, 22],
  legacyTexts.texts['zh-Hans'].source,
);

export default table;
