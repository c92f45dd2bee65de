// Written by scripts/legacy/generate.mjs; edit the fixtures or the authored texts, not this file.
// Source-text table "ru": 494 rows.
import { tableFrom } from '../compact';
import { legacyTexts } from '../legacyTexts';
import type { SourceTextTable } from '../types';

const table: SourceTextTable = tableFrom(
  legacyTexts.keys.source,
  [0, 38, 39, 169, 209, 42, 208, 1, 251, 244],
  legacyTexts.texts['ru'].source,
);

export default table;
